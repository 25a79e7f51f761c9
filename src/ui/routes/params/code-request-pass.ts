/**
 * Handed to a code page that the app opens itself, so that the page asks for one code while it shows. A code
 * page from a location (typed, linked, brought back by the browser's history) has none, or one that is spent,
 * and asks for nothing: a link must not be able to have a code sent.
 */
export class CodeRequestPass {
  private isTaken = false;
  private isReleased = false;

  /** True once, for the page that first shows with it. */
  take(): boolean {
    if (this.isTaken) return false;
    this.isTaken = true;
    return true;
  }

  /** The page that took it has gone; a page brought back with it asks for nothing. */
  release(): void {
    if (this.isTaken) this.isReleased = true;
  }

  get isSpent(): boolean {
    return this.isReleased;
  }
}

export const isCodeRequestPass = (value: unknown): value is CodeRequestPass => value instanceof CodeRequestPass;
