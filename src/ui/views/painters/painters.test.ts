/*
 * Checks the pure geometry helpers behind the painters with plain numbers, so nothing is rendered.
 * Computed floats are compared to ten decimals, while values picked by a branch are compared
 * exactly.
 */
import { dashStarts } from './dashed-line-painter';
import { pieSweep } from './pie-progress-painter';
import { progressCheckPhases } from './progress-check-painter';
import { spinnerArcStart } from './spinner-arc-painter';
import { wheelLabelLayout } from './wheel-painter';

describe('painters', () => {
  it.each([
    [0, -Math.PI / 2],
    [90, 0],
  ])('should start the spinner arc for angle %s at %s radians (12 and 3 o’clock)', (angle, start) => {
    expect(spinnerArcStart(angle)).toBeCloseTo(start, 10);
  });

  // The rows sit on the phase boundaries: 0.35 is half of 0.7, hence half a turn, and at 0.85 the
  // first leg is complete while the second has not begun.
  it.each([
    [0.35, Math.PI, 0, 0],
    [0.7, 2 * Math.PI, 0, 0],
    [0.85, 2 * Math.PI, 1, 0],
    [1, 2 * Math.PI, 1, 1],
  ])('should draw the progress check at %s with sweep %s and legs %s, %s', (progress, sweep, first, second) => {
    const phases = progressCheckPhases(progress);
    expect(phases.sweep).toBeCloseTo(sweep, 10);
    expect(phases.first).toBeCloseTo(first, 10);
    expect(phases.second).toBeCloseTo(second, 10);
  });

  // With radius 100 the hub is 20 and the label centre 60, leaving room for 64, so a width of 1000
  // scales to 0.064.
  it('should scale down a wheel label wider than its room and keep one that fits', () => {
    expect(wheelLabelLayout(0, 100, 1000).scale).toBeLessThan(1);
    expect(wheelLabelLayout(0, 100, 10).scale).toBe(1);
  });

  it('should turn the label of a slice centred at 180 degrees by half a turn', () => {
    expect(wheelLabelLayout(Math.PI, 100, 10).flip).toBe(Math.PI);
    expect(wheelLabelLayout(0, 100, 10).flip).toBe(0);
  });

  // One step is 4 + 4 = 8: width 7 holds none, and 17 holds two whole steps, starting at 0 and 8.
  it('should draw no dash on a box narrower than one dash and gap', () => {
    expect(dashStarts(7, 4, 4)).toEqual([]);
    expect(dashStarts(17, 4, 4)).toEqual([0, 8]);
  });

  it('should draw only the faint disc at value 0', () => {
    expect(pieSweep(0)).toBe(0);
    expect(pieSweep(1)).toBeCloseTo(6.28318, 10);
  });
});
