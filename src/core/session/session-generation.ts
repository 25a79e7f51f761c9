/**
 * Numbers the signed-in sessions of this run: each sign-out (or forced log-out) ends the current one. Work
 * that started under an ended session must not land under the next: its results belong to another account.
 */
export class SessionGeneration {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  get current(): number {
    return this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }

  end(): void {
    this.value += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called once for each later end; returns the function that stops listening. */
  onEnd(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The process-wide count: the root shell ends a session, the HTTP clients and controller tasks check it. */
export const sessionGeneration = new SessionGeneration();

/** A request or task of a session that has ended since it started; it is dropped, not reported. */
export class SessionEndedException extends Error {
  override readonly name = 'SessionEndedException';

  constructor() {
    super('The session ended before this work finished');
  }
}

/** Whether an error, or one of the causes it wraps, is a `SessionEndedException`. */
export function isSessionEnded(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 8 && current !== undefined && current !== null; depth += 1) {
    if (current instanceof SessionEndedException) return true;
    if (typeof current !== 'object') return false;
    const fields = current as { error?: unknown; originalException?: unknown; exception?: unknown };
    current = fields.error ?? fields.originalException ?? fields.exception;
  }
  return false;
}
