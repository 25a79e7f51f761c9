/*
 * Checks clamping, the accepted colour forms and the unchanged fallback through one table.
 */
import { withOpacityClamped } from './with-opacity-clamped';

describe('withOpacityClamped', () => {
  // In the eight-digit case the leading FF is alpha and is dropped for 0.5.
  it.each([
    ['#1FAD65', 1.3, 'rgba(31, 173, 101, 1)'],
    ['#1FAD65', -0.2, 'rgba(31, 173, 101, 0)'],
    ['#FF1FAD65', 0.5, 'rgba(31, 173, 101, 0.5)'],
    ['#fff', 0.4, 'rgba(255, 255, 255, 0.4)'],
    ['rgba(10, 20, 30, 0.9)', 0.1, 'rgba(10, 20, 30, 0.1)'],
    ['transparent', 0.5, 'transparent'],
  ])('should give %s at opacity %s as %s', (color, opacity, expected) => {
    expect(withOpacityClamped(color, opacity)).toBe(expected);
  });
});
