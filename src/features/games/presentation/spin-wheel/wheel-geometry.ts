const TURN = 2 * Math.PI;

/** Each slice's angle and where it begins, in radians clockwise from the pointer at the top. */
export type WheelGeometry = Readonly<{ sweeps: readonly number[]; starts: readonly number[] }>;

/** Slices sized by their portions; portions that sum to nothing (or are not numbers) give equal slices. */
export function wheelGeometry(portions: readonly number[]): WheelGeometry {
  const total = portions.reduce((sum, portion) => sum + portion, 0);
  const usable = Number.isFinite(total) && total > 0;
  const sweeps = portions.map((portion) => (usable ? (portion / total) * TURN : TURN / portions.length));
  const starts: number[] = [];
  sweeps.reduce((start, sweep) => {
    starts.push(start);
    return start + sweep;
  }, 0);
  return { sweeps, starts };
}

/** An angle in [0, 2π). */
export const normalised = (angle: number): number => ((angle % TURN) + TURN) % TURN;

const centreOf = (geometry: WheelGeometry, index: number): number =>
  (geometry.starts[index] ?? 0) + (geometry.sweeps[index] ?? 0) / 2;

/** The turn at which the first slice's middle sits under the pointer. */
export const restAngle = (geometry: WheelGeometry): number => -centreOf(geometry, 0);

export type StopPlan = Readonly<{
  centre: number;
  target: number;
  current: number;
  difference: number;
  turns: number;
  end: number;
}>;

/**
 * Where a stop on slice `index` ends, from the angle the loop was at: three to five extra turns plus the
 * shortest way to the slice's middle, so the wheel always goes on clockwise. `random` gives a value in [0, 1).
 */
export function stopPlan(geometry: WheelGeometry, index: number, from: number, random: () => number): StopPlan {
  const centre = centreOf(geometry, index);
  const target = normalised(-centre);
  const current = normalised(from);
  let difference = target - current;
  if (difference > Math.PI) difference -= TURN;
  else if (difference < -Math.PI) difference += TURN;
  const turns = 3 + Math.min(2, Math.floor(random() * 3));
  return { centre, target, current, difference, turns, end: from + TURN * turns + difference };
}
