/**
 * The one process-wide locale name ("en", "en_US", …) that every date, number and money text is formatted in.
 * Loading the texts sets it; until then it is "en_US".
 */
let currentLocale = 'en_US';

export function getCurrentLocale(): string {
  return currentLocale;
}

export function setCurrentLocale(name: string): void {
  currentLocale = name;
}

/**
 * The canonical form of a locale name: a two-letter language joined to its region by "-" or "_" gets "_" and,
 * for a region of at most three characters, the region in upper case ("en-us" → "en_US"). Names shorter than
 * five characters, and names whose third character is no separator, stay as they are.
 */
export function canonicalLocaleName(name: string): string {
  if (name.length < 5) return name;
  const separator = name.charAt(2);
  if (separator !== '-' && separator !== '_') return name;
  const region = name.slice(3);
  return `${name.slice(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name ("en_GB" → "en"). */
export function languageOf(name: string): string {
  return name.split(/[-_]/)[0] ?? name;
}

const intlTags = new Map<string, string>();

/** The current locale as a BCP 47 tag for Intl; a name that Intl rejects falls back to English. */
export function currentIntlLocale(): string {
  const name = currentLocale;
  const known = intlTags.get(name);
  if (known !== undefined) return known;
  const tag = name.replace(/_/g, '-');
  let resolved = 'en';
  try {
    resolved = new Intl.NumberFormat(tag).resolvedOptions().locale;
  } catch {
    // an unknown tag keeps English, the app's only language
  }
  intlTags.set(name, resolved);
  return resolved;
}
