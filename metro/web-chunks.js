// On the web, code fetched on first use travels in the app's own chunk (fetched after the first frame) and runs
// when it is first asked for. Only the chunks named below are fetched on their own: the app past its first frame,
// its pages, the heavy libraries and each feature's screens (`src/features/<name>/<name>-screens-chunk.ts`, one per
// feature so that the chunks stay few). The bundler puts every module two chunks share into the common chunk, which
// the page loads before its first frame; metro/nested-chunks.js keeps what a chunk fetched from the app's chunk
// shares with it in the app's chunk.
const OWN_CHUNKS = [
  /[\\/]src[\\/]app[\\/]started-root-chunk\.ts$/,
  /[\\/]src[\\/]app[\\/]app-pages-chunk\.ts$/,
  /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]\1-screens-chunk\.ts$/,
  /[\\/]src[\\/]ui[\\/]motion[\\/]motion-kit-chunk\.ts$/,
  /[\\/]src[\\/]ui[\\/]views[\\/]lottie-chunk\.ts$/,
  /[\\/]src[\\/]ui[\\/]views[\\/]html-renderer-chunk\.ts$/,
  /[\\/]src[\\/]ui[\\/]video[\\/]hls-chunk\.ts$/,
];
const APP_SOURCE = /[\\/]src[\\/]/;

function webChunks({ types: t }) {
  return {
    name: 'web-chunks',
    visitor: {
      CallExpression(path, state) {
        const file = state.filename ?? '';
        if (state.file.opts.caller?.platform !== 'web' || !APP_SOURCE.test(file)) return;
        if (file.includes('node_modules') || webChunks.isOwnChunk(file)) return;
        const [source] = path.node.arguments;
        if (path.node.callee.type !== 'Import' || path.node.arguments.length !== 1 || !t.isStringLiteral(source)) {
          return;
        }
        // import('x') → Promise.resolve().then(() => require('x')): the same promise, without a chunk of its own.
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

/** Whether a module's `import()` calls keep chunks of their own on the web. */
webChunks.isOwnChunk = (file) => OWN_CHUNKS.some((own) => own.test(file));

module.exports = webChunks;
