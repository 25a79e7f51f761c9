import { type Breakpoint } from './breakpoints';

/** The growth on "larger_mobile" that `adaptiveSize` uses unless its caller gives another. */
export const defaultAdaptiveFactor = 0.35;

/**
 * Grows a base length, padding or font size with the screen's breakpoint. Widths that no breakpoint holds
 * (391–399) keep the base.
 */
export function responsiveSize(base: number, breakpoint: Breakpoint | undefined): number {
  return adaptiveSize(base, breakpoint, 0.32);
}

/** As `responsiveSize`, with the growth on "larger_mobile" chosen by the caller (some sizes must grow less there). */
export function adaptiveSize(
  base: number,
  breakpoint: Breakpoint | undefined,
  factor: number = defaultAdaptiveFactor,
): number {
  switch (breakpoint) {
    case 'MOBILE':
      return base + 0.05 * base;
    case 'larger_mobile':
      return base + factor * base;
    case 'TABLET':
    case 'DESKTOP':
      return base + 0.5 * base;
    case undefined:
      return base;
  }
}
