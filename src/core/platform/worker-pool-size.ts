/**
 * A third of the processors, at least one, while that stays below P − 1; otherwise P − 1. Never zero:
 * a single-processor device still gets one background worker.
 */
export function workerPoolSize(processors: number): number {
  const count = Number.isFinite(processors) ? Math.max(Math.floor(processors), 1) : 1;
  const requested = Math.max(Math.floor(count / 3), 1);
  return requested < count - 1 ? requested : Math.max(count - 1, 1);
}
