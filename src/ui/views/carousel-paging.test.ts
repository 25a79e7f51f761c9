/*
 * Checks the carousel's page arithmetic and glide timing as plain functions, without rendering or
 * timers.
 */
import { autoAdvanceGlide, carouselTick, foldCarouselPage } from './carousel-paging';

describe('carousel paging', () => {
  it('should animate one page on at rest and jump home after the last home page', () => {
    expect(carouselTick(5)).toEqual({ page: 6, animate: true });
    expect(carouselTick(9)).toEqual({ page: 10, animate: true });
    expect(carouselTick(10)).toEqual({ page: 5, animate: false });
  });

  // Page 14 takes both corrections: 14 − 10 = 4, which is below 5, so 4 + 5 = 9.
  it.each([
    [10, 5],
    [4, 9],
    [7, 7],
    [14, 9],
  ])('should fold page %s to page %s, which shows the same slide', (page, folded) => {
    expect(foldCarouselPage(page)).toBe(folded);
    // Equal remainders by five mean the same slide, so the jump goes unnoticed.
    expect(folded % 5).toBe(page % 5);
  });

  it.each([
    [0, 0],
    [0.25, 0.1291],
    [0.5, 0.5],
    [0.75, 0.8709],
    [1, 1],
  ])('should glide a step in 500 ms on the ease-in-out cubic: at %s of the time, %s of the way', (t, share) => {
    expect(autoAdvanceGlide.duration).toBe(500);
    expect(autoAdvanceGlide.easing(t)).toBeCloseTo(share, 3);
  });
});
