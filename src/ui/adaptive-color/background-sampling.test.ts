/*
 * Fixes the limits and the arithmetic of background sampling: how far an area is shrunk for
 * rendering, how many pixels are skipped when reading, and how the pixels read become one colour.
 * The small painted images give grid pixels and skipped pixels different colours, so a wrong step
 * changes the mean.
 */
import { averageColor, samplingPixelRatio, samplingStep } from './background-sampling';

/** An image of `width` × `height` whose pixel (x, y) has the colour `paint` gives, fully opaque. */
function image(width: number, height: number, paint: (x: number, y: number) => readonly [number, number, number]) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Pixels lie row by row, four bytes each: in an image 4 wide, pixel (1, 2) starts at byte 4
      // × (2 × 4 + 1) = 36.
      data.set([...paint(x, y), 255], 4 * (y * width + x));
    }
  }
  return { width, height, data };
}

describe('samplingPixelRatio', () => {
  it.each([
    [40, 40, 1.0],
    [100, 100, 1.0], // exactly 10,000 is not above it
    [101, 100, 0.75],
    [250, 200, 0.75], // exactly 50,000
    [251, 200, 0.5],
  ])('should render %i × %i at %p', (width, height, ratio) => {
    // The limits apply to width × height: 101 × 100 is 10,100 and drops to 0.75, 251 × 200 is
    // 50,200 and drops to 0.5.
    expect(samplingPixelRatio(width, height)).toBe(ratio);
  });
});

describe('samplingStep', () => {
  it.each([
    [1_600, 2],
    [2_500, 2],
    [2_501, 4],
    [5_625, 4], // a 100 × 100 area rendered at 0.75
    [10_000, 4],
    [10_001, 8],
    [40_000, 8],
    [40_001, 16],
  ])('should read every pixel step for %i pixels: %i', (pixels, step) => {
    // A limit itself still belongs to the smaller step: 2,500 pixels give 2, and 2,501 give 4.
    expect(samplingStep(pixels)).toBe(step);
  });
});

describe('averageColor', () => {
  it('should read only the pixels on the sampling grid', () => {
    // 4 × 4 has step 2: the grid pixels are white, every other pixel black.
    const grid = image(4, 4, (x, y) => (x % 2 === 0 && y % 2 === 0 ? [255, 255, 255] : [0, 0, 0]));
    expect(averageColor(grid)).toEqual({ red: 255, green: 255, blue: 255 });
  });

  it('should round each channel of the mean down', () => {
    // 3 × 1 has step 2: pixels 0 and 2 are read.
    const strip = image(3, 1, (x) => (x === 0 ? [10, 0, 1] : x === 2 ? [15, 3, 2] : [200, 200, 200]));
    // Red is (10 + 15) / 2 = 12.5, cut to 12; green and blue are both 1.5, cut to 1. Pixel 1 with
    // its 200s is skipped.
    expect(averageColor(strip)).toEqual({ red: 12, green: 1, blue: 1 });
  });

  it('should read a short buffer as far as it goes, and give nothing when no pixel fits', () => {
    const full = image(4, 4, (_x, y) => (y === 0 ? [100, 100, 100] : [0, 0, 0]));
    // 16 bytes hold only row 0. The grid also covers row 2, and counting its missing pixels as
    // black would give 50 instead of 100.
    const firstRowOnly = { ...full, data: full.data.slice(0, 16) };
    expect(averageColor(firstRowOnly)).toEqual({ red: 100, green: 100, blue: 100 });
    // Three bytes are less than one pixel, so there is nothing to average and the result is
    // undefined, not black.
    expect(averageColor({ width: 4, height: 4, data: new Uint8Array(3) })).toBeUndefined();
    expect(averageColor({ width: 0, height: 0, data: new Uint8Array(0) })).toBeUndefined();
  });
});
