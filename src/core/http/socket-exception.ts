/** The connection itself failed: refused, reset, no route, no name. Carries no request data. */
export class SocketException extends Error {
  override readonly name = 'SocketException';

  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `SocketException: ${this.message}${this.code === undefined ? '' : ` (${this.code})`}`;
  }
}
