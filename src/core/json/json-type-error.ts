/** JSON whose shape or types differ from what the reader declares; a programming error, not a failure. */
export class JsonTypeError extends TypeError {
  override readonly name: string = 'JsonTypeError';
}
