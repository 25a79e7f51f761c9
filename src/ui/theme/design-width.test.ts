import { pageLayoutFor } from './design-width';

describe('pageLayoutFor', () => {
  it.each([
    // screen width, laid out at, scale
    [390, 390, 1],
    [375, 390, 375 / 390],
    [430, 460, 430 / 460],
    [395, 395, 1],
    [600, 600, 1],
    [900, 800, 900 / 800],
    [1300, 1200, 1],
  ])('should lay a %p-wide screen out %p wide at the scale %p', (screenWidth, width, scale) => {
    const layout = pageLayoutFor(screenWidth, 800);
    expect(layout.width).toBe(width);
    expect(layout.scale).toBeCloseTo(scale, 10);
    // Scaled back to the screen, the page fills its height.
    expect(layout.height * layout.scale).toBeCloseTo(800, 10);
  });
});
