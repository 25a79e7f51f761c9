/**
 * A token or secret held inside a record: its text form and JSON form are "***", so a record printed in a
 * log line or a crash report never shows it. Equal to another holding the same text.
 */
export class SecretText {
  readonly #value: string;

  constructor(value: string) {
    this.#value = value;
    Object.freeze(this);
  }

  /** The text itself, for the one place that sends or stores it. */
  get value(): string {
    return this.#value;
  }

  equals(other: unknown): boolean {
    return other instanceof SecretText && other.#value === this.#value;
  }

  toString(): string {
    return '***';
  }

  toJSON(): string {
    return '***';
  }
}
