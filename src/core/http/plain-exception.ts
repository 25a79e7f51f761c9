import { textOf } from '@/core/record/to-text';

/** An exception that is only a text, such as a response body held as the cause of a failure. */
export class PlainException extends Error {
  override readonly name = 'PlainException';

  constructor(content: unknown) {
    super(textOf(content));
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
