import type { CreateWorkerPool } from './create-worker-pool.types';
import { MainThreadWorkerPool } from './main-thread-worker-pool';
import { WebWorkerPool } from './web-worker-pool';
import type { WorkerPool } from './worker-pool.types';
import { workerPoolSize } from './worker-pool-size';

/** Web: a pool of Web Workers, or the calling thread where workers cannot be started. */
export const createWorkerPool: CreateWorkerPool = (): WorkerPool => {
  const processors = typeof navigator === 'undefined' ? 1 : (navigator.hardwareConcurrency ?? 1);
  if (typeof Worker !== 'function' || typeof Blob !== 'function') return new MainThreadWorkerPool();
  try {
    return new WebWorkerPool(workerPoolSize(processors));
  } catch {
    // A content policy may forbid workers from blob URLs.
    return new MainThreadWorkerPool();
  }
};
