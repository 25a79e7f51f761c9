/** The exception raised inside controllers; it ends in the controller state and on the error view. */
export class BaseException extends Error {
  override readonly name: string = 'BaseException';

  constructor(
    override readonly message: string,
    readonly originalException?: unknown,
    readonly stackTrace?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return (
      `BaseException: ${this.message} \n\noriginalException: ${textOf(this.originalException)}` +
      `\n\nstackTrace: ${textOf(this.stackTrace)}\n\n`
    );
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return String(value as { toString(): string });
}
