/** The cause of every failure to read stored credentials. */
export class CorruptedCredentialsException extends Error {
  override readonly name = 'CorruptedCredentialsException';

  constructor() {
    super('Unable to parse user credentials. Possible data is malformed or corrupted');
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
