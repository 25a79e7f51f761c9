/*
 * Tables of cases for the sheet's arithmetic: sharing a finger's move between sheet and content,
 * choosing the size a released sheet goes to, and bringing a range into order. Extents are
 * fractions of the available height, while moves and speeds are in pixels and positive downward.
 */
import { isAtMin, moveDrag, normalizedRange, settleExtent } from './sheet-drag';

// A sheet between 0.3 and 0.9 of 800 px whose content can scroll 500 px.
const bounds = { min: 0.3, max: 0.9, maxScroll: 500, height: 800 };

describe('moveDrag', () => {
  // At 0.85 the sheet has 0.05 × 800 = 40 px left to grow, so 60 of 100 px scroll the content.
  // Downward, 110 px first undo 30 px of scroll and the other 80 take 0.1 off the sheet.
  it.each([
    ['up, below the top: the sheet grows', { extent: 0.5, scroll: 0 }, -80, { extent: 0.6, scroll: 0 }],
    ['up past the top: the rest scrolls the content', { extent: 0.85, scroll: 0 }, -100, { extent: 0.9, scroll: 60 }],
    ['up at the top: the content scrolls', { extent: 0.9, scroll: 100 }, -50, { extent: 0.9, scroll: 150 }],
    ['up at the end of the content: nothing more', { extent: 0.9, scroll: 480 }, -50, { extent: 0.9, scroll: 500 }],
    ['down, content scrolled: it scrolls back first', { extent: 0.9, scroll: 30 }, 20, { extent: 0.9, scroll: 10 }],
    ['down past the content start: the sheet shrinks', { extent: 0.9, scroll: 30 }, 110, { extent: 0.8, scroll: 0 }],
    ['down far: the sheet stops at its smallest', { extent: 0.5, scroll: 0 }, 400, { extent: 0.3, scroll: 0 }],
  ])('%s', (_case, place, delta, expected) => {
    const next = moveDrag(place, delta, bounds);
    expect(next.extent).toBeCloseTo(expected.extent, 6);
    expect(next.scroll).toBeCloseTo(expected.scroll, 6);
  });

  it('should only move the sheet when the content cannot scroll', () => {
    const next = moveDrag({ extent: 0.9, scroll: 0 }, -100, { ...bounds, maxScroll: 0 });
    expect(next).toEqual({ extent: 0.9, scroll: 0 });
  });
});

describe('settleExtent', () => {
  const snapping = { min: 0.3, max: 0.9, snap: true, snapSizes: [] };
  // The midpoint of 0.3 and 0.9 is 0.6, so 0.65 goes up and 0.55 down. A speed of 1200 is above
  // the fling limit of 700 and overrides the distance.
  it.each([
    ['nearer the top', 0.65, 0, 0.9],
    ['nearer the bottom', 0.55, 0, 0.3],
    ['flung down from near the top', 0.85, 1200, 0.3],
    ['flung up from near the bottom', 0.35, -1200, 0.9],
  ])('with snapping, let go %s (%p at %p px/s) → %p', (_case, extent, velocity, expected) => {
    expect(settleExtent(extent, velocity, snapping)).toBe(expected);
  });

  // A fling looks for a size beyond the present one by more than the tolerance: going down from
  // 0.6, the size 0.6 does not count, so the answer is 0.3.
  it.each([
    ['nearest size', 0.62, 0, 0.6],
    ['next size up on a fling', 0.62, -1200, 0.9],
    ['next size down on a fling', 0.62, 1200, 0.6],
    ['next size down from the middle size', 0.6, 1200, 0.3],
  ])('with a middle size, the %s', (_case, extent, velocity, expected) => {
    expect(settleExtent(extent, velocity, { ...snapping, snapSizes: [0.6] })).toBe(expected);
  });

  it.each([
    ['stays where let go', 0.62, 100, 0.62],
    ['a fling down goes to the smallest', 0.62, 1200, 0.3],
    ['a fling up goes to the top', 0.62, -1200, 0.9],
  ])('without snapping it %s', (_case, extent, velocity, expected) => {
    expect(settleExtent(extent, velocity, { ...snapping, snap: false })).toBe(expected);
  });
});

describe('normalizedRange', () => {
  it('should open at the top size unless told and keep every size within the range', () => {
    expect(normalizedRange({ min: 0.5, max: 0.85, snap: true })).toEqual({
      min: 0.5,
      max: 0.85,
      initial: 0.85,
      snap: true,
      snapSizes: [],
    });
    // 1.4 is cut to 1, and the initial 0.2 and the snap size 0.1 both rise to the minimum 0.95.
    expect(normalizedRange({ min: 0.95, max: 1.4, initial: 0.2, snapSizes: [0.1] })).toEqual({
      min: 0.95,
      max: 1,
      initial: 0.95,
      snap: false,
      snapSizes: [0.95],
    });
  });

  it('should count a sheet within rounding of its smallest size as there', () => {
    // The tolerance is 0.001, so 1e-9 above the minimum counts as there and 0.01 above does not.
    expect(isAtMin(0.3 + 1e-9, 0.3)).toBe(true);
    expect(isAtMin(0.31, 0.3)).toBe(false);
  });
});
