import { type CancelableTask, TaskCancelledException, type WorkerPool } from './worker-pool.types';

/**
 * The pool where no worker thread can take the work: tasks run one by one on the calling thread, each
 * in its own macrotask, so the current event and any pending frame go first.
 */
export class MainThreadWorkerPool implements WorkerPool {
  readonly size = 1;

  decodeJson(text: string): Promise<unknown> {
    return this.run((body: string): unknown => JSON.parse(body), text);
  }

  run<A, R>(task: (argument: A) => R | Promise<R>, argument: A): CancelableTask<R> {
    let cancel = () => {};
    const promise = new Promise<R>((resolve, reject) => {
      const timer = setTimeout(() => {
        try {
          resolve(task(argument));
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
