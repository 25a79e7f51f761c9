/**
 * What a browser test worker keeps from one test file to the next (set by the test environment, which lives as
 * long as the worker): its Chromium, to connect to, and the stored sign-ins, as JSON.
 */
export type WorkerResources = Readonly<{
  browserEndpoint: string;
  signedIn: Readonly<{ get(key: string): string | undefined; set(key: string, value: string): void }>;
}>;

export const WORKER_RESOURCES = '__browserTestWorker';

/** The worker's resources; none where the tests run outside the browser test environment. */
export const workerResources = (): WorkerResources | undefined =>
  (globalThis as { [WORKER_RESOURCES]?: WorkerResources })[WORKER_RESOURCES];
