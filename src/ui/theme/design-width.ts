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

/** Pages are never wider than this; a wider screen centres them. */
export const maxPageWidth = 1200;

export type PageLayout = Readonly<{
  /** The size the page is laid out at, in its own logical pixels. */
  width: number;
  height: number;
  /** The factor from the page's pixels to the screen's. */
  scale: number;
}>;

/**
 * How a page fits a screen: laid out at the design width and scaled to the screen's width where one applies
 * (375 wide: laid out 390 wide at 375/390), otherwise at the screen's own width; capped at 1200 either way.
 */
export function pageLayoutFor(screenWidth: number, screenHeight: number): PageLayout {
  const designWidth = designWidthFor(screenWidth);
  if (designWidth === undefined || screenWidth <= 0) {
    return { width: Math.min(screenWidth, maxPageWidth), height: screenHeight, scale: 1 };
  }
  const scale = Math.min(screenWidth, maxPageWidth) / designWidth;
  return { width: designWidth, height: screenHeight / scale, scale };
}
