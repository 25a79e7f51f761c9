/** A refresh asked for while nobody is signed in. */
export class UnauthorizedAccessException extends Error {
  override readonly name = 'UnauthorizedAccessException';

  constructor() {
    super('Unauthorized access. No user credentials found');
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
