import { en } from './en';
import { resolveText } from './text-catalogue';

type EnglishTexts = typeof en;

/** Every key of the text table; an unknown key fails the type check. */
export type TextKey = keyof EnglishTexts;

/** A key whose text takes no arguments. */
export type FixedTextKey = { [K in TextKey]: EnglishTexts[K] extends string ? K : never }[TextKey];

/** The arguments of one key: none for a fixed text, the message function's parameters otherwise. */
export type TextArgs<K extends TextKey> = EnglishTexts[K] extends (...args: infer A) => string ? A : [];

/** The text set handed to views: a read-only text per fixed key and a function per parameterised key. */
export type AppTexts = {
  readonly [K in TextKey]: EnglishTexts[K] extends string ? string : EnglishTexts[K];
};

/** `t(key, ...args)`, the call form of the same lookup. */
export type TextLookup = <K extends TextKey>(key: K, ...args: TextArgs<K>) => string;

/** A stateless text set whose every operation resolves through the catalogue of the current locale. */
export function createAppTexts(): AppTexts {
  const texts: Record<string, unknown> = {};
  for (const key of Object.keys(en) as TextKey[]) {
    const ownText = en[key];
    if (typeof ownText === 'string') {
      Object.defineProperty(texts, key, { enumerable: true, get: () => resolveText(ownText, key, []) });
    } else {
      Object.defineProperty(texts, key, {
        enumerable: true,
        value: (...args: unknown[]) => resolveText(ownText, key, args),
      });
    }
  }
  return Object.freeze(texts) as AppTexts;
}

export function textLookupOf(texts: AppTexts): TextLookup {
  return (key, ...args) => {
    const entry: unknown = texts[key];
    return typeof entry === 'function' ? (entry as (...values: unknown[]) => string)(...args) : String(entry);
  };
}
