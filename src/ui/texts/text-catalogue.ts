import { getCurrentLocale, languageOf } from './current-locale';

// `never[]` admits every message function whatever its own parameters; callers pass the arguments of its key.
export type MessageEntry = string | ((...args: never[]) => string);
export type MessageTable = Readonly<Record<string, MessageEntry>>;

/** Locale name → message table; made at the first load of the texts and only ever holds the English table. */
let catalogues: Map<string, MessageTable> | undefined;

export function registerCatalogue(name: string, table: MessageTable): void {
  catalogues ??= new Map();
  catalogues.set(name, table);
}

/** The table for a locale name: the name itself first, then its language part. */
export function findCatalogue(name: string): MessageTable | undefined {
  return catalogues?.get(name) ?? catalogues?.get(languageOf(name));
}

/**
 * The lookup behind every text operation: the current locale's table entry when there is one, else the
 * operation's own English text. Either way a message function is applied to the arguments.
 */
export function resolveText(ownText: MessageEntry, key: string, args: readonly unknown[]): string {
  const table = findCatalogue(getCurrentLocale());
  const entry = table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const text = entry ?? ownText;
  return typeof text === 'string' ? text : (text as (...values: readonly unknown[]) => string)(...args);
}
