import { activeBreakpoint } from './breakpoints';

/**
 * The width a page is laid out at before it is scaled to the screen, or undefined when it is laid out at the
 * screen's own width. The conditions are tried in this order, so a width two of them hold takes the first.
 */
export function designWidthFor(screenWidth: number): number | undefined {
  if (activeBreakpoint(screenWidth) === 'MOBILE') return 390;
  if (screenWidth >= 400 && screenWidth <= 490) return 460;
  if (screenWidth >= 800 && screenWidth <= 1100) return 800;
  if (screenWidth >= 1000 && screenWidth <= 1200) return 1920;
  return undefined;
}
