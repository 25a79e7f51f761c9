/** A point on the circle of radius r around (cx, cy) at an angle in radians (0 at 3 o'clock, clockwise). */
export function pointOnCircle(cx: number, cy: number, r: number, radians: number): readonly [number, number] {
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
}

/** An SVG path of the arc from `start` sweeping `sweep` radians clockwise; a full turn or more is a whole circle. */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (sweep <= 0) return '';
  if (sweep >= 2 * Math.PI - 1e-9) {
    const [x, y] = pointOnCircle(cx, cy, r, start);
    const [ox, oy] = pointOnCircle(cx, cy, r, start + Math.PI);
    return `M ${x} ${y} A ${r} ${r} 0 1 1 ${ox} ${oy} A ${r} ${r} 0 1 1 ${x} ${y}`;
  }
  const [x0, y0] = pointOnCircle(cx, cy, r, start);
  const [x1, y1] = pointOnCircle(cx, cy, r, start + sweep);
  return `M ${x0} ${y0} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x1} ${y1}`;
}

/** The filled sector from `start` sweeping `sweep` radians clockwise. */
export function sectorPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (sweep <= 0) return '';
  if (sweep >= 2 * Math.PI - 1e-9) return `${arcPath(cx, cy, r, start, sweep)} Z`;
  return `M ${cx} ${cy} L ${arcPath(cx, cy, r, start, sweep).slice(2)} Z`;
}

export const degrees = (value: number): number => (value * Math.PI) / 180;
