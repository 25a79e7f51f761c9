import { nextTask } from './next-task';
import { type CancelableTask, TaskCancelledException, type WorkerPool } from './worker-pool.types';

/**
 * The pool where no worker thread can take the work: tasks run one by one on the calling thread, each
 * in its own macrotask, so the current event and any pending frame go first.
 */
export class MainThreadWorkerPool implements WorkerPool {
  readonly size = 1;
  readonly takesBytes: boolean = false;

  decodeJson(text: string): Promise<unknown> {
    return this.run((body: string): unknown => JSON.parse(body), text);
  }

  decodeJsonBytes(bytes: ArrayBuffer, encoding: string): Promise<unknown> {
    return this.run((body: ArrayBuffer): unknown => {
      const text = new TextDecoder(encoding).decode(body);
      return text.trim() === '' ? null : JSON.parse(text);
    }, bytes);
  }

  run<A, R>(task: (argument: A) => R | Promise<R>, argument: A): CancelableTask<R> {
    let cancel = () => {};
    const promise = new Promise<R>((resolve, reject) => {
      const timer = setTimeout(() => {
        try {
          const result = task(argument);
          // The result is handed over in a task of its own, after the last slice of one that takes slices:
          // the caller's work (a state update and its render) does not run on in the task that read it.
          if (!isPromiseLike(result)) nextTask(() => resolve(result));
          else result.then((value) => nextTask(() => resolve(value)), reject);
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, 0);
      cancel = () => {
        clearTimeout(timer);
        reject(new TaskCancelledException());
      };
    });
    return Object.assign(promise, { cancel: () => cancel() });
  }
}

function isPromiseLike<R>(value: R | Promise<R>): value is Promise<R> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}
