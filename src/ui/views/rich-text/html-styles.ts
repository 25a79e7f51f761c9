import type { TextStyle, ViewStyle } from 'react-native';

import { htmlLooks } from '@/ui/theme/html-looks';

/** A tag's style as the descriptions give it: view and text properties, lengths in pixels or "em". */
export type TagStyle = Readonly<Record<string, string | number | undefined>>;
export type TagStyles = Readonly<Record<string, TagStyle | undefined>>;

// What a text passes on to the text inside it.
const TEXT_PROPERTIES = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);
// Read but never drawn: the views lay out as blocks and rows whatever these say.
const DROPPED_PROPERTIES = new Set(['display', 'whiteSpace', 'listStyleType']);

const bigMargins = { marginTop: '1em', marginBottom: '1em' };
const heading = (fontSize: string, margin: string): TagStyle => ({
  fontSize,
  marginTop: margin,
  marginBottom: margin,
  fontWeight: 'bold',
});
const bold: TagStyle = { fontWeight: 'bold' };
const italic: TagStyle = { fontStyle: 'italic' };
const lineThrough: TagStyle = { textDecorationLine: 'line-through' };
const underline: TagStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const mono: TagStyle = htmlLooks.monospaceText;
const list: TagStyle = { ...bigMargins, paddingLeft: 30 };
const spacedBlock: TagStyle = { ...bigMargins, marginLeft: 30, marginRight: 30 };

/** The tags' own looks, before the caller's tag styles. */
export const DEFAULT_TAG_STYLES: TagStyles = {
  a: { color: htmlLooks.link, textDecorationLine: 'underline', textDecorationColor: htmlLooks.link },
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  cite: italic,
  var: italic,
  dfn: italic,
  u: underline,
  ins: underline,
  s: lineThrough,
  strike: lineThrough,
  del: lineThrough,
  abbr: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  code: mono,
  tt: mono,
  samp: mono,
  kbd: mono,
  mark: { backgroundColor: htmlLooks.markBackground, color: htmlLooks.markText },
  p: bigMargins,
  dl: bigMargins,
  dt: bold,
  dd: { marginLeft: 30 },
  address: italic,
  blockquote: spacedBlock,
  figure: spacedBlock,
  figcaption: { ...italic, textAlign: 'center' },
  hr: {
    marginLeft: 'auto',
    marginRight: 'auto',
    height: 1,
    width: '100%',
    backgroundColor: htmlLooks.rule,
    marginTop: '.5em',
    marginBottom: '.5em',
  },
  ul: list,
  ol: list,
  h1: heading('2em', '.67em'),
  h2: heading('1.5em', '.83em'),
  h3: heading('1.17em', '1em'),
  h4: heading('1em', '1.33em'),
  h5: heading('.83em', '1.67em'),
  h6: heading('.67em', '2.33em'),
};

const EXPANDED: Readonly<Record<string, readonly string[]>> = {
  margin: ['marginTop', 'marginRight', 'marginBottom', 'marginLeft'],
  padding: ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

// An "em" is of this size whatever the text's own font size, as the descriptions have always been drawn.
const EM_SIZE = 14;

const resolve = (value: string | number): string | number => {
  if (typeof value === 'number') return value;
  const em = /^(-?\d*\.?\d+)em$/.exec(value.trim());
  if (em !== null) return Number(em[1]) * EM_SIZE;
  const px = /^(-?\d*\.?\d+)px$/.exec(value.trim());
  return px === null ? value : Number(px[1]);
};

export type SplitStyle = Readonly<{ view: ViewStyle; text: TextStyle }>;

/** One tag's style split into what its own view takes and what its text passes on. */
export function splitTagStyle(styles: readonly (TagStyle | undefined)[]): SplitStyle {
  const merged: Record<string, string | number> = {};
  for (const style of styles) {
    for (const [key, value] of Object.entries(style ?? {})) {
      if (value === undefined || DROPPED_PROPERTIES.has(key)) continue;
      for (const name of EXPANDED[key] ?? [key]) merged[name] = value;
    }
  }
  const view: Record<string, string | number> = {};
  const text: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(merged)) {
    const resolved = resolve(value);
    if (TEXT_PROPERTIES.has(key)) text[key] = resolved;
    else view[key] = resolved;
  }
  return { view, text };
}
