import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { loadAsync } from 'expo-font';

/**
 * The faces the first frame draws. It is the splash page, which shows only the logo, so there are none; a face
 * added here is loaded before the first frame instead of after it.
 */
export const firstFrameFontSources = {} as const;

/**
 * The faces every later screen may draw, loaded right after the first frame. They are required from the packages,
 * so they ship as assets of the build and are never fetched from a font service at run time. Only the weights the
 * theme and the screens name are shipped; no text of the app is set in italics.
 */
export const laterFontSources = {
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_600SemiBold,
  Rubik_700Bold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
} as const;

/** Every face the app ships, keyed by the face names that `fontFace` gives. */
export const appFontSources = { ...firstFrameFontSources, ...laterFontSources } as const;

let laterFontsSettled: () => void = () => undefined;
const laterFontsDone = new Promise<void>((resolve) => {
  laterFontsSettled = resolve;
});

export function loadFirstFrameFonts(): Promise<void> {
  return loadAsync(firstFrameFontSources);
}

/** Start-up calls this after the first frame. */
export function loadLaterFonts(): Promise<void> {
  return loadAsync(laterFontSources).finally(laterFontsSettled);
}

/**
 * Settles when the later faces have loaded (or failed to): screens past the splash wait for it, so none of them
 * draws its first frame in a fallback face.
 */
export function whenLaterFontsLoaded(): Promise<void> {
  return laterFontsDone;
}
