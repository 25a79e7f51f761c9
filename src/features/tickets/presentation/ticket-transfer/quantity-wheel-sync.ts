/**
 * Who sets the quantity: the keys, the buttons and a tap on a number set it at once, and the wheel then turns to
 * it; the wheel's own report of where it came to rest counts only when it was not on its way to such a value. A
 * turn that comes to rest elsewhere first (two quick arrow presses, or a turn towards an older value that passes
 * the new one) would otherwise report the number it stopped on and undo the press.
 */
export class QuantityWheelSync {
  private wheelIndex: number;
  private isTurning = false;
  private target: number | undefined;

  constructor(initial: number) {
    this.wheelIndex = initial;
  }

  /** A value set by a control: the wheel will turn to it unless it stands there already. */
  setByControl(value: number): void {
    this.target = !this.isTurning && value === this.wheelIndex ? undefined : value;
  }

  wheelStarted(): void {
    this.isTurning = true;
  }

  /** The wheel passed a number while turning. */
  wheelPassed(value: number): void {
    this.wheelIndex = value;
  }

  /** The wheel came to rest on the number it last passed. */
  wheelStopped(): void {
    this.isTurning = false;
    if (this.wheelIndex === this.target) this.target = undefined;
  }

  /** Whether the number the wheel came to rest on, other than the value, is the user's choice. */
  isWheelChoice(): boolean {
    return this.target === undefined;
  }
}
