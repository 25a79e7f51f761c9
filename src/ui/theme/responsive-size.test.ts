/*
 * Follows a screen width through its breakpoint to the sizes grown from it, and separately to the
 * width a page is laid out at. The cases sit on both sides of each breakpoint edge and in the gaps
 * where no breakpoint holds.
 */
import { activeBreakpoint, breakpointsAt } from './breakpoints';
import { designWidthFor } from './design-width';
import { adaptiveSize, responsiveSize } from './responsive-size';

describe('breakpoints', () => {
  it.each([
    [0, 'MOBILE'],
    [375, 'MOBILE'],
    [390, 'MOBILE'],
    [391, undefined],
    [395, undefined],
    [399, undefined],
    [400, 'larger_mobile'],
    [450, 'larger_mobile'],
    [451, 'larger_mobile'],
    [490, 'larger_mobile'],
    [491, 'TABLET'],
    [800, 'TABLET'],
    [801, 'DESKTOP'],
    [1920, 'DESKTOP'],
    [1921, undefined],
  ])('should make a %p-wide screen %p', (width, expected) => {
    // From 451 to 490 two breakpoints hold, and the active one must be larger_mobile; TABLET takes
    // over at 491.
    expect(activeBreakpoint(width)).toBe(expected);
  });

  it('should keep 451 to 490 in both larger_mobile and TABLET', () => {
    expect(breakpointsAt(470)).toEqual(['larger_mobile', 'TABLET']);
    expect(breakpointsAt(395)).toEqual([]);
  });
});

describe('responsiveSize and adaptiveSize', () => {
  it.each([
    ['MOBILE', 14.7, 21],
    ['larger_mobile', 18.48, 27],
    ['TABLET', 21, 30],
    ['DESKTOP', 21, 30],
    [undefined, 14, 20],
  ] as const)('should grow sizes on %p', (breakpoint, responsive14, adaptive20) => {
    // On larger_mobile the two functions differ by their factor: 14 + 0.32 × 14 = 18.48, while 20
    // + 0.35 × 20 = 27.
    expect(responsiveSize(14, breakpoint)).toBeCloseTo(responsive14, 10);
    expect(adaptiveSize(20, breakpoint)).toBeCloseTo(adaptive20, 10);
  });

  it.each([375, 395, 430, 600, 1200])('should keep a base of 0 at 0 on a %p-wide screen', (width) => {
    expect(responsiveSize(0, activeBreakpoint(width))).toBe(0);
    expect(adaptiveSize(0, activeBreakpoint(width))).toBe(0);
  });

  it('should return the base in the gap between MOBILE and larger_mobile', () => {
    expect(responsiveSize(14, activeBreakpoint(395))).toBe(14);
    expect(adaptiveSize(14, activeBreakpoint(395), 0.26)).toBe(14);
  });

  it('should let callers grow less on larger_mobile only', () => {
    expect(adaptiveSize(56, 'larger_mobile', 0.26)).toBeCloseTo(70.56, 10);
    expect(adaptiveSize(56, 'MOBILE', 0.26)).toBeCloseTo(58.8, 10);
    // The factor is ignored outside larger_mobile: TABLET still adds half, 56 + 28 = 84.
    expect(adaptiveSize(56, 'TABLET', 0.26)).toBe(84);
  });
});

describe('designWidthFor', () => {
  it.each([
    [375, 390],
    [390, 390],
    [395, undefined],
    [430, 460],
    [470, 460],
    [600, undefined],
    [900, 800],
    [1050, 800],
    [1150, 1920],
    [1300, undefined],
  ])('should lay a %p-wide screen out at %p', (width, expected) => {
    // 1050 lies in both the 800–1100 and the 1000–1200 range and must take the earlier one, 800;
    // 1150 is past the first range and gets 1920.
    expect(designWidthFor(width)).toBe(expected);
  });
});
