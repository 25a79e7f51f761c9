import { MainThreadWorkerPool } from './main-thread-worker-pool';
import type { CancelableTask, WorkerPool } from './worker-pool.types';

type Pending = { resolve(value: unknown): void; reject(error: Error): void };
type Reply = { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };

// A fixed script: the bundler cannot emit worker files, so each worker is started from this text.
const DECODER_SCRIPT = `self.onmessage = function (event) {
  var id = event.data.id;
  try { self.postMessage({ id: id, ok: true, value: JSON.parse(event.data.text) }); }
  catch (error) { self.postMessage({ id: id, ok: false, message: String((error && error.message) || error) }); }
};`;

type Slot = { worker: Worker; pending: Map<number, Pending> };

/**
 * Web Workers that decode JSON texts. Functions cannot be posted to a worker (closures and the readers
 * they use stay behind), so `run` falls back to the calling thread.
 */
export class WebWorkerPool implements WorkerPool {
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
    const slot = this.slots.reduce((least, next) => (next.pending.size < least.pending.size ? next : least));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      slot.pending.set(id, { resolve, reject });
      slot.worker.postMessage({ id, text });
    });
  }

  run<A, R>(task: (argument: A) => R | Promise<R>, argument: A): CancelableTask<R> {
    return this.fallback.run(task, argument);
  }

  private startSlot(): Slot {
    const slot: Slot = { worker: new Worker(this.scriptUrl), pending: new Map() };
    slot.worker.onmessage = (event: MessageEvent<Reply>) => {
      const reply = event.data;
      const pending = slot.pending.get(reply.id);
      slot.pending.delete(reply.id);
      if (reply.ok) pending?.resolve(reply.value);
      else pending?.reject(new SyntaxError(reply.message));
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
