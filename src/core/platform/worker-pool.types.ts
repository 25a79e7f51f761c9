/** A task handed to the pool; cancelling one that has not started rejects it and it never runs. */
export type CancelableTask<R> = Promise<R> & { cancel(): void };

/** Background work: large JSON texts and conversions that should not hold up the UI thread. */
export interface WorkerPool {
  /** How many tasks run side by side. */
  readonly size: number;
  /** `JSON.parse` off the calling thread; a text that is not JSON rejects with the parse error. */
  decodeJson(text: string): Promise<unknown>;
  /** Whether `decodeJsonBytes` moves the bytes to another thread, so that reading a body as bytes pays. */
  readonly takesBytes: boolean;
  /**
   * A body's bytes decoded as text in `encoding` (a label `TextDecoder` knows), then as `decodeJson`; a blank
   * body is null. The bytes are moved, not copied, where they go to another thread: the buffer is empty after.
   */
  decodeJsonBytes(bytes: ArrayBuffer, encoding: string): Promise<unknown>;
  /** Runs a function of one argument; its error reaches the caller. */
  run<A, R>(task: (argument: A) => R | Promise<R>, argument: A): CancelableTask<R>;
}

export class TaskCancelledException extends Error {
  override readonly name = 'TaskCancelledException';
  constructor() {
    super('The task was cancelled before it ran');
  }
}
