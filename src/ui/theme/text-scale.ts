import { PixelRatio, useWindowDimensions } from 'react-native';

/** The system text size is taken between these factors: smaller settings read at 0.9, larger at 1.08. */
export const MIN_TEXT_SCALE = 0.9;
export const MAX_TEXT_SCALE = 1.08;

/** The system factor within the app's range; a missing or unreadable factor counts as 1. */
export function clampTextScale(systemScale: number | undefined): number {
  const factor = systemScale === undefined || !Number.isFinite(systemScale) || systemScale <= 0 ? 1 : systemScale;
  return Math.min(Math.max(factor, MIN_TEXT_SCALE), MAX_TEXT_SCALE);
}

/** min(max(system × size, 0.9 × size), 1.08 × size): 14 points read 12.6 at 0.8, 14 at 1.0 and 15.12 at 1.3. */
export function scaledFontSize(size: number, systemScale: number | undefined): number {
  return size * clampTextScale(systemScale);
}

/**
 * The clamped factor of the system text size. The platform's own scaling is switched off in the shared text
 * views (it knows no minimum), so they size their text with this; a change of the setting re-renders them.
 */
export function useTextScale(): number {
  useWindowDimensions();
  return clampTextScale(PixelRatio.getFontScale());
}
