import type { WorkerPool } from './worker-pool.types';

/** Both builds' pool maker: the web's workers and the phone's own thread answer to one contract. */
export type CreateWorkerPool = () => WorkerPool;
