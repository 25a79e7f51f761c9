import { MainThreadWorkerPool } from './main-thread-worker-pool';
import type { CancelableTask, WorkerPool } from './worker-pool.types';

type Pending = { resolve(value: unknown): void; reject(error: Error): void; parts: Map<string, unknown[]> };
type Reply =
  | { id: number; part: unknown[]; key: string }
  | { id: number; ok: true; value: unknown; parted?: string[] }
  | { id: number; ok: false; message: string };

/** A decoded text longer than this goes back in parts of about this many characters. */
export const PART_CHARS = 65_536;

/** The key of a part that belongs to the decoded value itself (a top-level list), not to one of its fields. */
const ROOT = '';

// A fixed script: the bundler cannot emit worker files, so each worker is started from this text.
// A large page comes back in parts: the page copies each message in a task of its own, so no single copy of a
// megabyte-sized value holds the screen still. Lists (the value itself, or its top-level fields) are cut up;
// the last message carries the rest of the value with those lists emptied.
const DECODER_SCRIPT = `var PART_CHARS = ${PART_CHARS};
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
  var lists = [];
  if (Array.isArray(value)) lists.push(['${ROOT}', value]);
  else for (var key in value) if (key !== '__proto__' && Array.isArray(value[key]) && value[key].length > 1) lists.push([key, value[key]]);
  var parted = [];
  for (var i = 0; i < lists.length; i++) {
    var name = lists[i][0], list = lists[i][1];
    var per = Math.max(1, Math.floor((list.length * PART_CHARS) / text.length));
    for (var start = 0; start < list.length; start += per) {
      self.postMessage({ id: id, key: name, part: list.slice(start, start + per) });
    }
    parted.push(name);
    if (name === '${ROOT}') value = [];
    else value[name] = [];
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
        const parts = pending?.parts.get(reply.key);
        if (parts === undefined) pending?.parts.set(reply.key, [...reply.part]);
        else for (const item of reply.part) parts.push(item);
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
