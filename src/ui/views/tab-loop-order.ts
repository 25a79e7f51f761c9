/** The page's stops in the order Tab walks them: as drawn, with those of the trailing part moved after the rest. */
export function tabLoopOrder<T>(stops: readonly T[], isTrailing: (stop: T) => boolean): readonly T[] {
  return [...stops.filter((stop) => !isTrailing(stop)), ...stops.filter(isTrailing)];
}

/**
 * The stop Tab (or Shift+Tab, `backwards`) moves to from `current`, round the ends; from outside the stops, the
 * first (or the last). Undefined when there is no stop.
 */
export function nextTabStop<T>(order: readonly T[], current: T | undefined, backwards: boolean): T | undefined {
  if (order.length === 0) return undefined;
  const index = current === undefined ? -1 : order.indexOf(current);
  if (index < 0) return backwards ? order.at(-1) : order[0];
  return order[(index + (backwards ? -1 : 1) + order.length) % order.length];
}
