import { MainThreadWorkerPool } from './main-thread-worker-pool';
import type { CancelableTask, WorkerPool } from './worker-pool.types';

let started: WorkerPool | undefined;

/** Start-up calls this once; a pool that is already running is kept. */
export function startWorkerPool(create: () => WorkerPool): WorkerPool {
  started ??= create();
  return started;
}

/** The pool started at start-up, or a one-off stand-in on the calling thread before that. */
export function currentWorkerPool(): WorkerPool {
  return started ?? new MainThreadWorkerPool();
}

export function computeInWorkerPool<A, R>(task: (argument: A) => R | Promise<R>, argument: A): CancelableTask<R> {
  return currentWorkerPool().run(task, argument);
}
