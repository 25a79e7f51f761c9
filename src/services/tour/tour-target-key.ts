/** An opaque handle of one tour target: equal only to itself. */
export class TourTargetKey {
  private static made = 0;
  readonly id = ++TourTargetKey.made;

  toString(): string {
    return `TourTargetKey#${this.id}`;
  }
}
