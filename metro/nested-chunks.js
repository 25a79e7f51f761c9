// Expo's web splitting puts every module that two split chunks share into the common chunk, which the page loads
// before its first frame. A chunk fetched only by code of another split chunk (a feature's screens, fetched from the
// app's chunk) can count on that chunk being there: a module it shares only with that chunk, or with chunks fetched
// from it, goes to that chunk instead, so the first frame does not wait for the screens' code.

const isAsyncEdge = (dependency) => dependency.absolutePath != null && Boolean(dependency.data.data.asyncType);

/** Every module a chunk runs without fetching another: its entries and their plain imports. */
function closureOf(chunk) {
  const modules = new Set();
  const visit = (module) => {
    if (module === undefined || modules.has(module)) return;
    modules.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || isAsyncEdge(dependency)) continue;
      visit(chunk.graph.dependencies.get(dependency.absolutePath));
    }
  };
  chunk.entries.forEach(visit);
  return modules;
}

/**
 * The split chunk whose code is the only one that fetches `chunk`, or undefined: fetched from the page's own
 * scripts, from the common chunk or from two chunks, it may arrive first.
 */
function parentOf(chunk, splitChunks, chunksByPath) {
  const entryPaths = new Set([...chunk.entries].map((module) => module.path));
  let parent;
  for (const module of chunk.graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (!isAsyncEdge(dependency) || dependency.data.data.asyncType === 'weak') continue;
      if (!entryPaths.has(dependency.absolutePath)) continue;
      const owner = chunksByPath.get(module.path);
      if (owner === chunk) continue;
      if (owner === undefined || !splitChunks.includes(owner) || (parent !== undefined && parent !== owner)) {
        return undefined;
      }
      parent = owner;
    }
  }
  return parent;
}

/**
 * Moves each module of the common chunk that only split chunks of one line share (a chunk and the chunks fetched
 * from it, at any depth) into the highest of them. Changes `chunks` and `chunksByPath` in place; returns the moved
 * modules' paths. A chunk fetched from a module that a pass moved has a parent only after that pass, so the passes
 * repeat until one moves nothing.
 */
function nestChunks(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => !chunk.isAsync && chunk.isVendor && chunk.name === '/__common.js');
  if (common === undefined) return [];
  const splitChunks = all.filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.isEntry);
  const closures = new Map(splitChunks.map((chunk) => [chunk, closureOf(chunk)]));
  // The common chunk's entries are all of its modules.
  const entries = new Set(all.flatMap((chunk) => (chunk.isVendor ? [] : [...chunk.entries])));
  const moved = [];
  for (let pass = nestPass(common, splitChunks, closures, entries, chunksByPath); pass.length > 0;) {
    moved.push(...pass);
    pass = nestPass(common, splitChunks, closures, entries, chunksByPath);
  }
  if (common.deps.size === 0) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
  return moved;
}

function nestPass(common, splitChunks, closures, entries, chunksByPath) {
  const parents = new Map(splitChunks.map((chunk) => [chunk, parentOf(chunk, splitChunks, chunksByPath)]));
  const lineOf = (chunk) => {
    const line = [];
    for (let at = chunk; at !== undefined && !line.includes(at); at = parents.get(at)) line.push(at);
    return line;
  };
  const moved = [];
  for (const module of [...common.deps]) {
    if (entries.has(module)) continue;
    const holders = splitChunks.filter((chunk) => closures.get(chunk).has(module));
    if (holders.length === 0) continue;
    const [first, ...others] = holders.map(lineOf);
    const owner = first.find((candidate) => others.every((line) => line.includes(candidate)));
    if (owner === undefined) continue;
    common.deps.delete(module);
    owner.deps.add(module);
    chunksByPath.set(module.path, owner);
    moved.push(module.path);
  }
  return moved;
}

/** Runs `nestChunks` in Expo's serializer, after it has laid the chunks out and before it names and writes them. */
function installNestedChunks() {
  const expoConfig = require.resolve('@expo/metro-config', { paths: [require.resolve('expo/metro-config')] });
  const filenames = require(
    require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', { paths: [expoConfig] }),
  );
  const precompute = filenames.precomputeChunkFilenames;
  if (typeof precompute !== 'function') {
    throw new Error('metro/nested-chunks.js: the serializer step it hooks into is gone; see the file.');
  }
  if (precompute.nestsChunks) return;
  filenames.precomputeChunkFilenames = Object.assign(
    (input) => {
      nestChunks(input.chunks, input.chunksByPath);
      return precompute(input);
    },
    { nestsChunks: true },
  );
}

module.exports = { nestChunks, installNestedChunks };
