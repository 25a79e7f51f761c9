/**
 * SVG paths of a monotone cubic curve in x (Steffen's method: the curve never overshoots its points), and of the
 * area between it and a base line; numbers are rounded to 3 decimals. Coincident points are skipped.
 */
type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 1000) / 1000;
const sign = (value: number) => (value < 0 ? -1 : 1);

class PathText {
  text = '';
  private started = false;

  move(x: number, y: number) {
    this.started = true;
    this.text += `M${round(x)},${round(y)}`;
  }

  line(x: number, y: number) {
    this.text += `L${round(x)},${round(y)}`;
  }

  cubic(x1: number, y1: number, x2: number, y2: number, x: number, y: number) {
    this.text += `C${round(x1)},${round(y1)},${round(x2)},${round(y2)},${round(x)},${round(y)}`;
  }

  close() {
    if (this.started) this.text += 'Z';
  }
}

/** Draws one run of points, continuing the path (`joined`) or starting it. */
function monotoneRun(path: PathText, points: readonly Point[], joined: boolean): number {
  let x0 = NaN;
  let y0 = NaN;
  let x1 = NaN;
  let y1 = NaN;
  let t0 = NaN;
  let drawn = 0;
  // The tangent's slope at the middle point of three.
  const slope3 = (x2: number, y2: number) => {
    const h0 = x1 - x0;
    const h1 = x2 - x1;
    const s0 = (y1 - y0) / (h0 || (h1 < 0 ? -0 : 0));
    const s1 = (y2 - y1) / (h1 || (h0 < 0 ? -0 : 0));
    const p = (s0 * h1 + s1 * h0) / (h0 + h1);
    return (sign(s0) + sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p)) || 0;
  };
  // A one-sided slope at an end.
  const slope2 = (t: number) => {
    const h = x1 - x0;
    return h ? ((3 * (y1 - y0)) / h - t) / 2 : t;
  };
  const segment = (ta: number, tb: number) => {
    const dx = (x1 - x0) / 3;
    path.cubic(x0 + dx, y0 + dx * ta, x1 - dx, y1 - dx * tb, x1, y1);
  };
  for (const [x, y] of points) {
    if (x === x1 && y === y1) continue;
    let t1 = NaN;
    if (drawn === 0) {
      if (joined) path.line(x, y);
      else path.move(x, y);
    } else if (drawn === 2) {
      t1 = slope3(x, y);
      segment(slope2(t1), t1);
    } else if (drawn > 2) {
      t1 = slope3(x, y);
      segment(t0, t1);
    }
    drawn = Math.min(drawn + 1, 3);
    x0 = x1;
    x1 = x;
    y0 = y1;
    y1 = y;
    t0 = t1;
  }
  if (drawn === 2) path.line(x1, y1);
  if (drawn === 3) segment(t0, slope2(t0));
  return drawn;
}

/** The curve through the points; '' without points. */
export function monotoneLinePath(points: readonly Point[]): string {
  const path = new PathText();
  // A lone point is a closed path of one point.
  if (monotoneRun(path, points, false) === 1) path.close();
  return path.text;
}

/** The area under the curve down to `baseY`, closed; '' without points. */
export function monotoneAreaPath(points: readonly Point[], baseY: number): string {
  if (points.length === 0) return '';
  const path = new PathText();
  monotoneRun(path, points, false);
  monotoneRun(path, points.map(([x]) => [x, baseY] as const).reverse(), true);
  path.close();
  return path.text;
}
