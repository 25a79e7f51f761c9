import type { CreateWorkerPool } from './create-worker-pool.types';
import { MainThreadWorkerPool } from './main-thread-worker-pool';
import type { WorkerPool } from './worker-pool.types';

/**
 * Phone: the JavaScript thread. A second runtime (react-native-worklets) cannot share objects with this
 * one: a decoded body would be copied back value by value on this thread, which costs about what the
 * parse saves, and the readers run on the result (zod schemas, closures) cannot be moved there at all.
 */
export const createWorkerPool: CreateWorkerPool = (): WorkerPool => {
  return new MainThreadWorkerPool();
};
