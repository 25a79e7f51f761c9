/**
 * The picker's row choice: the first tap shows at once and is reported once after `delayMs`; later taps in that
 * wait are dropped, so the page closes exactly once.
 */
export class OnePick {
  private chosen: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onPicked: (index: number) => void,
    private readonly delayMs = 500,
  ) {}

  get selected(): number | undefined {
    return this.chosen;
  }

  /** True when this tap is the one taken. */
  select(index: number): boolean {
    if (this.chosen !== undefined) return false;
    this.chosen = index;
    this.timer = setTimeout(() => this.onPicked(index), this.delayMs);
    return true;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
