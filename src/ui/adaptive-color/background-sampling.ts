import type { Rgb } from './foreground-for-background';

/** A rendered area as raw bytes, four per pixel (red, green, blue, alpha), row after row. */
export type RgbaImage = Readonly<{ width: number; height: number; data: ArrayLike<number> }>;

/** Large areas are rendered shrunk, so that one evaluation stays cheap. */
export function samplingPixelRatio(width: number, height: number): number {
  const area = width * height;
  if (area > 50_000) return 0.5;
  if (area > 10_000) return 0.75;
  return 1.0;
}

/** Every how many pixels, in both directions, the rendered image is read. */
export function samplingStep(pixelCount: number): number {
  if (pixelCount > 40_000) return 16;
  if (pixelCount > 10_000) return 8;
  if (pixelCount < 2_501) return 2;
  return 4;
}

/** The mean colour of the sampled pixels (alpha ignored), or undefined when no pixel could be read. */
export function averageColor({ width, height, data }: RgbaImage): Rgb | undefined {
  const step = samplingStep(width * height);
  let red = 0;
  let green = 0;
  let blue = 0;
  let count = 0;
  for (let y = 0; y < height; y += step) {
    for (let x = 0; x < width; x += step) {
      const offset = 4 * (y * width + x);
      // A short buffer (a render cut off at the edge) is read as far as it goes.
      if (offset + 3 >= data.length) continue;
      red += data[offset] ?? 0;
      green += data[offset + 1] ?? 0;
      blue += data[offset + 2] ?? 0;
      count += 1;
    }
  }
  if (count === 0) return undefined;
  return { red: Math.floor(red / count), green: Math.floor(green / count), blue: Math.floor(blue / count) };
}
