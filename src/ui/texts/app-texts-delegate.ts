import { type AppTexts, createAppTexts } from './app-texts';
import { canonicalLocaleName, languageOf, setCurrentLocale } from './current-locale';
import { en } from './en';
import { registerCatalogue } from './text-catalogue';

/** A platform locale: a language code with an optional region code, or its written form ("en", "en-US"). */
export type LocaleInput = string | Readonly<{ languageCode: string; regionCode?: string | null }>;

function languageCodeOf(locale: LocaleInput): string {
  return (typeof locale === 'string' ? languageOf(locale) : locale.languageCode).toLowerCase();
}

/** The language alone when the region is absent or empty, else language and region joined by "_". */
export function localeNameOf(locale: LocaleInput): string {
  if (typeof locale === 'string') return locale;
  const region = locale.regionCode;
  return region === undefined || region === null || region === ''
    ? locale.languageCode
    : `${locale.languageCode}_${region}`;
}

// The only catalogue there is: every English locale finds it through its language part.
const catalogueNames = new Set(['en']);

/**
 * Registers the English table under the name it is found by, makes the canonical name the current locale and
 * returns a text set. Done once at start-up, for "en"; a locale without a catalogue still gets the texts, which
 * then fall back to their own English words.
 */
export function loadAppTexts(locale: LocaleInput): AppTexts {
  const name = canonicalLocaleName(localeNameOf(locale));
  const found = [name, languageOf(name)].find((candidate) => catalogueNames.has(candidate));
  if (found !== undefined) registerCatalogue(found, en);
  setCurrentLocale(name);
  return createAppTexts();
}

/** What the root view installs for its texts: English only. */
export const AppTextsDelegate = {
  supportedLocales: ['en'] as const,
  isSupported: (locale: LocaleInput): boolean => languageCodeOf(locale) === 'en',
  load: (locale: LocaleInput): Promise<AppTexts> => Promise.resolve(loadAppTexts(locale)),
} as const;
