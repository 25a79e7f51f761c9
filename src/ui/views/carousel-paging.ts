import { Easing } from 'react-native';

/** The banner carousel loops over three copies of its five slides; the middle copy (pages 5–9) is home. */
export const slideCount = 5;
export const firstHomePage = 5;

/** The page a step of the auto-advance goes to, and whether it animates there or jumps. */
export function carouselTick(page: number): Readonly<{ page: number; animate: boolean }> {
  const next = page + 1;
  return next > 10 ? { page: firstHomePage, animate: false } : { page: next, animate: true };
}

/** Brings a page back into the middle copy, where the same slide shows. */
export function foldCarouselPage(page: number): number {
  let folded = page;
  if (folded > 9) folded -= 10;
  if (folded < 5) folded += 5;
  return folded;
}

/** An auto-advance step glides to its page in 500 ms on the ease-in-out cubic (0.42, 0, 0.58, 1). */
export const autoAdvanceGlide = { duration: 500, easing: Easing.bezier(0.42, 0, 0.58, 1) } as const;
