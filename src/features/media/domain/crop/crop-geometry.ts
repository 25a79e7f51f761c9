/**
 * The cropper's arithmetic, shared by the page (whose gestures run these as worklets on the UI thread) and the
 * crop itself. Rectangles are in the coordinates of whatever they lie in: the shown picture's box on the page,
 * the picture's pixels for the crop.
 */
export type Size = Readonly<{ width: number; height: number }>;
export type Rect = Readonly<{ x: number; y: number; width: number; height: number }>;

/** The side no cropped picture goes beyond, either way. */
export const MAX_OUTPUT_SIDE = 512;

/** The ratio presets, in the order the cropper offers them. */
export const CROP_RATIO_PRESETS = ['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'] as const;
export type CropRatioPreset = (typeof CROP_RATIO_PRESETS)[number];

const FIXED_RATIOS: Readonly<Record<Exclude<CropRatioPreset, 'original'>, readonly [number, number]>> = {
  square: [1, 1],
  ratio3x2: [3, 2],
  ratio4x3: [4, 3],
  ratio16x9: [16, 9],
};

/** Width and height of the preset's ratio; "original" is the picture's own. */
export function presetRatioParts(preset: CropRatioPreset, picture: Size): readonly [number, number] {
  return preset === 'original' ? [picture.width, picture.height] : FIXED_RATIOS[preset];
}

/** Width over height of the preset's frame. */
export function presetRatio(preset: CropRatioPreset, picture: Size): number {
  const [width, height] = presetRatioParts(preset, picture);
  return width / height;
}

/** The largest rectangle of the ratio (width over height) centred in the area. */
export function centredRect(area: Size, ratio: number): Rect {
  'worklet';
  const width = Math.min(area.width, area.height * ratio);
  const height = width / ratio;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/** The rectangle moved by the finger's travel, kept inside the area. */
export function movedRect(start: Rect, dx: number, dy: number, area: Size): Rect {
  'worklet';
  return {
    ...start,
    x: clamp(start.x + dx, 0, area.width - start.width),
    y: clamp(start.y + dy, 0, area.height - start.height),
  };
}

/**
 * The rectangle scaled about its centre with its ratio kept, no smaller than `minSide` on its shorter side and
 * no larger than the area; shifted back inside the area when the grown rectangle would leave it.
 */
export function scaledRect(start: Rect, scale: number, area: Size, minSide: number): Rect {
  'worklet';
  const ratio = start.width / start.height;
  const largest = Math.min(area.width, area.height * ratio);
  const smallest = Math.min(largest, ratio >= 1 ? minSide * ratio : minSide);
  const width = clamp(start.width * scale, smallest, largest);
  const height = width / ratio;
  const centreX = start.x + start.width / 2;
  const centreY = start.y + start.height / 2;
  return {
    x: clamp(centreX - width / 2, 0, area.width - width),
    y: clamp(centreY - height / 2, 0, area.height - height),
    width,
    height,
  };
}

/** The rectangle grown or shrunk from its bottom-right corner, its top-left corner and ratio kept. */
export function resizedFromCorner(start: Rect, dx: number, dy: number, area: Size, minSide: number): Rect {
  'worklet';
  const ratio = start.width / start.height;
  // The corner follows whichever way the finger went further, in the frame's own proportions.
  const grow = Math.abs(dx) >= Math.abs(dy * ratio) ? dx : dy * ratio;
  const largest = Math.min(area.width - start.x, (area.height - start.y) * ratio);
  const smallest = Math.min(largest, ratio >= 1 ? minSide * ratio : minSide);
  const width = clamp(start.width + grow, smallest, largest);
  return { x: start.x, y: start.y, width, height: width / ratio };
}

/** A rectangle of one coordinate space in another that is `scale` times as large. */
export function scaledBy(rect: Rect, scale: number): Rect {
  return { x: rect.x * scale, y: rect.y * scale, width: rect.width * scale, height: rect.height * scale };
}

/** The size the crop is written at: scaled down (never up) to fit within MAX_OUTPUT_SIDE both ways. */
export function outputSize(crop: Size, maxSide = MAX_OUTPUT_SIDE): Size {
  const scale = Math.min(1, maxSide / crop.width, maxSide / crop.height);
  return {
    width: clamp(Math.round(crop.width * scale), 1, maxSide),
    height: clamp(Math.round(crop.height * scale), 1, maxSide),
  };
}

/** What to cut from the picture (whole pixels inside it) and the size to write the cut at. */
export type CropPlan = Readonly<{ crop: Rect; output: Size }>;

export function cropPlan(picture: Size, rect: Rect): CropPlan {
  const x = clamp(Math.round(rect.x), 0, picture.width - 1);
  const y = clamp(Math.round(rect.y), 0, picture.height - 1);
  const width = clamp(Math.round(rect.width), 1, picture.width - x);
  const height = clamp(Math.round(rect.height), 1, picture.height - y);
  return { crop: { x, y, width, height }, output: outputSize({ width, height }) };
}

const greatestCommonDivisor = (a: number, b: number): number => (b === 0 ? a : greatestCommonDivisor(b, a % b));

/**
 * A ratio as the presets bar shows it, "16:9"; a picture's own ratio that reduces to no small pair (1179 × 2556)
 * is shown against 1, "0.46:1".
 */
export function ratioLabel([width, height]: readonly [number, number]): string {
  const divisor = greatestCommonDivisor(Math.round(width), Math.round(height)) || 1;
  const [x, y] = [Math.round(width) / divisor, Math.round(height) / divisor];
  return x <= 32 && y <= 32 ? `${x}:${y}` : `${(width / height).toFixed(2)}:1`;
}
