/** A text that does not have the format it must have (a date that is not ISO-8601); a recoverable failure. */
export class FormatException extends Error {
  override readonly name: string = 'FormatException';
}
