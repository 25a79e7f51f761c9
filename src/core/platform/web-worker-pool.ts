import { MainThreadWorkerPool } from './main-thread-worker-pool';
import type { CancelableTask, WorkerPool } from './worker-pool.types';

type Pending = { resolve(value: unknown): void; reject(error: Error): void; parts: Map<string, unknown[]> };
type Reply =
  | { id: number; part: string; key: string }
  | { id: number; ok: true; value: unknown; parted?: string[] }
  | { id: number; ok: false; message: string };

/** A decoded text longer than this goes back in parts of about this many characters. */
export const PART_CHARS = 131_072;

/** The key of a part that belongs to the decoded value itself (a top-level list), not to one of its fields. */
const ROOT = '';

// A fixed script: the bundler cannot emit worker files, so each worker is started from this text.
// A large page comes back in parts, each taken in on the page in a task of its own, so no single read of a
// megabyte-sized value holds the screen still. Lists (the value itself, or its top-level fields) are cut up;
// the last message carries the rest of the value with those lists emptied.
// A part is the body's own text of a run of items, as a list: the page parses it, which gives exactly what
// parsing the whole body gives, and a text of 100 K characters or more is parsed by V8 straight into the old
// generation, so the page's objects, which live on until the page is read, are not copied over and over by the
// young generation's collections (what taking in cloned parts of 64 K cost).
const DECODER_SCRIPT = `var PART_CHARS = ${PART_CHARS};
function isSpace(c) { return c === 32 || c === 10 || c === 13 || c === 9; }
function skipSpace(text, at) { while (isSpace(text.charCodeAt(at))) at++; return at; }
// Where the value that starts at \`at\` ends; the text is JSON that parsed.
function endOf(text, at) {
  var c = text.charCodeAt(at), i;
  if (c === 34) {
    for (i = at + 1; ; i++) { c = text.charCodeAt(i); if (c === 92) i++; else if (c === 34) return i + 1; }
  }
  if (c === 123 || c === 91) {
    var depth = 0;
    for (i = at; ; i++) {
      c = text.charCodeAt(i);
      if (c === 34) i = endOf(text, i) - 1;
      else if (c === 123 || c === 91) depth++;
      else if ((c === 125 || c === 93) && --depth === 0) return i + 1;
    }
  }
  for (i = at; i < text.length; i++) { c = text.charCodeAt(i); if (c === 44 || c === 93 || c === 125 || isSpace(c)) return i; }
  return i;
}
// The start and end of each item of the list at \`at\`.
function itemsOf(text, at) {
  var spans = [], i = skipSpace(text, at + 1);
  if (text.charCodeAt(i) === 93) return spans;
  for (;;) {
    var end = endOf(text, i);
    spans.push(i, end);
    i = skipSpace(text, end);
    if (text.charCodeAt(i) === 93) return spans;
    i = skipSpace(text, i + 1);
  }
}
// Where each member's value of the object at \`at\` starts; of a repeated name the last, as JSON.parse keeps.
function membersOf(text, at) {
  var starts = Object.create(null), i = skipSpace(text, at + 1);
  if (text.charCodeAt(i) === 125) return starts;
  for (;;) {
    var nameEnd = endOf(text, i), name = text.slice(i + 1, nameEnd - 1);
    if (name.indexOf('\\\\') >= 0) name = JSON.parse(text.slice(i, nameEnd));
    i = skipSpace(text, skipSpace(text, nameEnd) + 1);
    starts[name] = i;
    i = skipSpace(text, endOf(text, i));
    if (text.charCodeAt(i) === 125) return starts;
    i = skipSpace(text, i + 1);
  }
}
function sendParts(id, key, text, spans) {
  for (var k = 0; k < spans.length; ) {
    var first = spans[k], last;
    do { last = spans[k + 1]; k += 2; } while (k < spans.length && last - first < PART_CHARS);
    self.postMessage({ id: id, key: key, part: '[' + text.slice(first, last) + ']' });
  }
}
self.onmessage = function (event) {
  var id = event.data.id;
  var text = event.data.text;
  var value;
  try {
    if (text === undefined) {
      text = new TextDecoder(event.data.encoding).decode(event.data.bytes);
      value = text.trim() === '' ? null : JSON.parse(text);
    } else value = JSON.parse(text);
  }
  catch (error) { self.postMessage({ id: id, ok: false, message: String((error && error.message) || error) }); return; }
  if (text.length <= PART_CHARS || value === null || typeof value !== 'object') {
    self.postMessage({ id: id, ok: true, value: value });
    return;
  }
  var at = skipSpace(text, 0), parted = [];
  if (Array.isArray(value)) {
    sendParts(id, '${ROOT}', text, itemsOf(text, at));
    parted.push('${ROOT}');
    value = [];
  } else {
    var starts = membersOf(text, at);
    for (var key in value) {
      if (key === '__proto__' || !Array.isArray(value[key]) || value[key].length <= 1) continue;
      sendParts(id, key, text, itemsOf(text, starts[key]));
      parted.push(key);
      value[key] = [];
    }
  }
  self.postMessage({ id: id, ok: true, value: value, parted: parted });
};`;

type Slot = { worker: Worker; pending: Map<number, Pending> };

/**
 * Web Workers that decode JSON texts, or a body's bytes moved to them. Functions cannot be posted to a worker (closures and the readers
 * they use stay behind), so `run` falls back to the calling thread.
 */
export class WebWorkerPool implements WorkerPool {
  readonly takesBytes = true;
  private readonly slots: Slot[] = [];
  private readonly fallback = new MainThreadWorkerPool();
  private nextId = 1;

  constructor(
    readonly size: number,
    private readonly scriptUrl: string = URL.createObjectURL(new Blob([DECODER_SCRIPT], { type: 'text/javascript' })),
  ) {
    for (let index = 0; index < size; index += 1) this.slots.push(this.startSlot());
  }

  decodeJson(text: string): Promise<unknown> {
    return this.post((id) => ({ id, text }), []);
  }

  decodeJsonBytes(bytes: ArrayBuffer, encoding: string): Promise<unknown> {
    // Moved, not copied: the page keeps no second megabyte and spends no task copying it.
    return this.post((id) => ({ id, bytes, encoding }), [bytes]);
  }

  run<A, R>(task: (argument: A) => R | Promise<R>, argument: A): CancelableTask<R> {
    return this.fallback.run(task, argument);
  }

  private post(message: (id: number) => object, transfer: Transferable[]): Promise<unknown> {
    const slot = this.slots.reduce((least, next) => (next.pending.size < least.pending.size ? next : least));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      slot.pending.set(id, { resolve, reject, parts: new Map() });
      slot.worker.postMessage(message(id), transfer);
    });
  }

  private startSlot(): Slot {
    const slot: Slot = { worker: new Worker(this.scriptUrl), pending: new Map() };
    slot.worker.onmessage = (event: MessageEvent<Reply>) => {
      const reply = event.data;
      const pending = slot.pending.get(reply.id);
      if ('part' in reply) {
        if (pending === undefined) return;
        const items = JSON.parse(reply.part) as unknown[];
        const parts = pending.parts.get(reply.key);
        if (parts === undefined) pending.parts.set(reply.key, items);
        else for (const item of items) parts.push(item);
        return;
      }
      slot.pending.delete(reply.id);
      if (!reply.ok) pending?.reject(new SyntaxError(reply.message));
      else pending?.resolve(joinParts(reply.value, reply.parted ?? [], pending.parts));
    };
    slot.worker.onerror = () => {
      // A dead worker fails what it held and is replaced, so no later task waits on it.
      slot.pending.forEach((pending) => pending.reject(new Error('The JSON worker stopped')));
      slot.pending.clear();
      slot.worker.terminate();
      const index = this.slots.indexOf(slot);
      if (index >= 0) this.slots[index] = this.startSlot();
    };
    return slot;
  }
}

function joinParts(value: unknown, parted: readonly string[], parts: ReadonlyMap<string, unknown[]>): unknown {
  let joined = value;
  for (const key of parted) {
    const list = parts.get(key) ?? [];
    if (key === ROOT) joined = list;
    else (joined as Record<string, unknown>)[key] = list;
  }
  return joined;
}
