export type ScreenSize = Readonly<{ width: number; height: number }>;

/**
 * A media size scaled to fill the screen in one direction, keeping its aspect ratio; small media are enlarged.
 * Without both a width and a height there is nothing to fit.
 */
export function fitSizeToScreen(
  screen: ScreenSize,
  width: number | null | undefined,
  height: number | null | undefined,
): readonly [number, number] | readonly [undefined, undefined] {
  if (width === null || width === undefined || height === null || height === undefined) return [undefined, undefined];
  const scale = Math.min(screen.width / width, screen.height / height);
  return [width * scale, height * scale];
}
