/*
 * Checks the crop arithmetic on plain numbers, with no picture decoded. The first cases chain
 * preset ratio, centred frame, crop plan and output size as one path; the later ones take single
 * steps: rounding, clamping at the edges, moving, pinching, dragging a corner and labelling a
 * ratio. The functions are pure, so the cases share only constant rectangles and may run in any
 * order.
 */
import {
  centredRect,
  CROP_RATIO_PRESETS,
  cropPlan,
  movedRect,
  outputSize,
  presetRatio,
  presetRatioParts,
  ratioLabel,
  resizedFromCorner,
  scaledRect,
} from './crop-geometry';

const photo = { width: 4000, height: 3000 };

describe('the crop of a 4000 × 3000 picture', () => {
  it.each([
    ['square', 1, { width: 512, height: 512 }],
    ['ratio3x2', 3 / 2, { width: 512, height: 341 }],
    ['original', 4 / 3, { width: 512, height: 384 }],
    ['ratio4x3', 4 / 3, { width: 512, height: 384 }],
    ['ratio16x9', 16 / 9, { width: 512, height: 288 }],
  ] as const)('should cut the %s frame at its ratio and write it within 512 × 512', (preset, ratio, output) => {
    // For 3:2 the frame is 4000 × 2666.67 at y 166.67, which rounds to a 4000 × 2667 cut; scaled
    // by 512 / 4000 its height is 341.4, written as 341.
    const plan = cropPlan(photo, centredRect(photo, presetRatio(preset, photo)));
    // Rounding to whole pixels shifts the ratio slightly (4000 / 2667 is 1.4998), hence two
    // decimals rather than equality.
    expect(plan.crop.width / plan.crop.height).toBeCloseTo(ratio, 2);
    expect(plan.output).toEqual(output);
    expect(plan.crop.x + plan.crop.width).toBeLessThanOrEqual(photo.width);
    expect(plan.crop.y + plan.crop.height).toBeLessThanOrEqual(photo.height);
  });

  it('should offer the presets in the order square, 3:2, the picture, 4:3, 16:9', () => {
    expect(CROP_RATIO_PRESETS).toEqual(['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9']);
  });

  it('should take the largest centred square of a tall picture', () => {
    expect(centredRect({ width: 1080, height: 1920 }, 1)).toEqual({ x: 0, y: 420, width: 1080, height: 1080 });
  });
});

describe('outputSize', () => {
  // The sliver scales by 512 / 3000, so its height of 2 becomes 0.34 and would round to 0; the
  // lower clamp keeps it at 1.
  it.each([
    ['a small crop, kept at its size', { width: 300, height: 200 }, { width: 300, height: 200 }],
    ['a tall crop, limited by its height', { width: 900, height: 1600 }, { width: 288, height: 512 }],
    ['a crop one pixel over', { width: 513, height: 513 }, { width: 512, height: 512 }],
    ['a sliver', { width: 3000, height: 2 }, { width: 512, height: 1 }],
  ])('should give %s', (_case, crop, expected) => {
    expect(outputSize(crop)).toEqual(expected);
  });
});

describe('cropPlan', () => {
  it('should cut whole pixels inside the picture when the frame, converted from the page, overshoots', () => {
    // The width is held to 4000 - 1000 = 3000, and the height, rounded to 3001, to the picture's
    // 3000.
    const plan = cropPlan(photo, { x: 1000.4, y: -0.3, width: 3000.2, height: 3000.9 });
    expect(plan.crop).toEqual({ x: 1000, y: 0, width: 3000, height: 3000 });
  });
});

describe('the frame under the finger', () => {
  const area = { width: 300, height: 200 };
  const frame = { x: 100, y: 50, width: 100, height: 100 };

  it.each([
    ['within the picture', 20, -10, { x: 120, y: 40 }],
    ['past the right and bottom edges', 500, 500, { x: 200, y: 100 }],
    ['past the left and top edges', -500, -500, { x: 0, y: 0 }],
  ])('should move %s', (_case, dx, dy, corner) => {
    expect(movedRect(frame, dx, dy, area)).toEqual({ ...frame, ...corner });
  });

  it('should pinch about its centre, never past the picture nor below the least side', () => {
    expect(scaledRect(frame, 1.5, area, 40)).toEqual({ x: 75, y: 25, width: 150, height: 150 });
    // Ten times would be 1000 wide; the area's height allows a square of 200, which about the
    // centre (150, 100) starts at x 50.
    expect(scaledRect(frame, 10, area, 40)).toEqual({ x: 50, y: 0, width: 200, height: 200 });
    expect(scaledRect(frame, 0.01, area, 40)).toEqual({ x: 130, y: 80, width: 40, height: 40 });
  });

  it('should keep the ratio of a wide frame when its corner is dragged, up to the picture edge', () => {
    const wide = { x: 0, y: 0, width: 160, height: 90 };
    // The width stops at 300 because the height it needs, 168.75, still fits in 200.
    const grown = resizedFromCorner(wide, 1000, 0, area, 40);
    expect([grown.width, grown.height]).toEqual([area.width, area.width / (16 / 9)]);
    // The least side applies to the shorter side: a height of 40 means a width of about 71.1.
    const shrunk = resizedFromCorner(wide, 0, -1000, area, 40);
    expect(shrunk.height).toBeCloseTo(40);
    expect(shrunk.width / shrunk.height).toBeCloseTo(16 / 9);
  });
});

describe('ratioLabel', () => {
  it.each([
    ['a preset', presetRatioParts('ratio16x9', photo), '16:9'],
    ["a phone photo's own ratio", presetRatioParts('original', { width: 4032, height: 3024 }), '4:3'],
    ['a ratio of no small pair', presetRatioParts('original', { width: 1179, height: 2556 }), '0.46:1'],
  ])('should label %s', (_case, parts, label) => {
    expect(ratioLabel(parts)).toBe(label);
  });
});
