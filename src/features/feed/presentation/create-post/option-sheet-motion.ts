/** Heights of the option sheet as base sizes: the low bar and the tall panel, each with room below without a keyboard. */
export function optionSheetHeights(keyboardVisible: boolean): Readonly<{ bar: number; panel: number }> {
  const bottomPad = keyboardVisible ? 0 : 40;
  return { bar: 80 + bottomPad, panel: 400 + bottomPad };
}

const flickSpeed = 500;

/** A drag up on the low bar ends by opening the panel when flicked (px/s, y down) or pulled past half. */
export function barDragOpens(velocityY: number, value: number): boolean {
  'worklet';
  return -velocityY > flickSpeed || value > 0.5;
}

/** A drag down on the tall panel ends by collapsing it when flicked or let go below half. */
export function panelDragCollapses(velocityY: number, value: number): boolean {
  'worklet';
  return velocityY > flickSpeed || value < 0.5;
}

/** The panel's shown fraction after a vertical move of `dy` px, within 0 and 1. */
export function draggedValue(value: number, dy: number, panelHeight: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value - dy / panelHeight));
}
