export type Breakpoint = 'MOBILE' | 'larger_mobile' | 'TABLET' | 'DESKTOP';

export type BreakpointRange = Readonly<{ name: Breakpoint; start: number; end: number }>;

/**
 * Named screen-width ranges in logical pixels, both ends inclusive, in the order the layout facility is given them.
 * They are kept exactly as designed: 391–399 lie in no range (sizes stay at their base there) and 451–490 lie in two.
 */
export const appBreakpoints: readonly BreakpointRange[] = [
  { name: 'MOBILE', start: 0, end: 390 },
  { name: 'larger_mobile', start: 400, end: 490 },
  { name: 'TABLET', start: 451, end: 800 },
  { name: 'DESKTOP', start: 801, end: 1920 },
];

/** Every range that holds the width, in stored order. */
export function breakpointsAt(width: number): readonly Breakpoint[] {
  return appBreakpoints.filter((range) => width >= range.start && width <= range.end).map((range) => range.name);
}

/**
 * The active breakpoint of a screen width, or undefined where no range holds it.
 * Where two ranges overlap (451–490) the first in stored order wins, so those phones count as "larger_mobile",
 * which is also the range whose design width (460) the root view applies there.
 */
export function activeBreakpoint(width: number): Breakpoint | undefined {
  return breakpointsAt(width)[0];
}
