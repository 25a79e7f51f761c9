/*
 * Pins the limits of the system text factor: 14 points stay between 12.6 and 15.12, and a factor
 * that is missing, NaN or not positive leaves sizes unchanged.
 */
import { clampTextScale, scaledFontSize } from './text-scale';

describe('scaledFontSize', () => {
  it.each([
    [0.8, 12.6],
    [0.85, 12.6],
    [0.9, 12.6],
    [1.0, 14],
    [1.05, 14.7],
    [1.08, 15.12],
    [1.3, 15.12],
    [2.0, 15.12],
  ])('should render 14-point text at system factor %s as %s points', (factor, expected) => {
    expect(scaledFontSize(14, factor)).toBeCloseTo(expected, 10);
  });

  it.each([undefined, Number.NaN, 0, -1])('should count an unreadable factor (%s) as 1', (factor) => {
    expect(clampTextScale(factor)).toBe(1);
  });
});
