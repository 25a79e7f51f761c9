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
  th: { ...bold, padding: 2 },
  td: { padding: 2 },
  pre: { ...mono, ...bigMargins },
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
  center: { textAlign: 'center' },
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

// A colour as a style sheet writes it: a name, #rgb(a)/#rrggbb(aa), or rgb()/rgba()/hsl()/hsla() with plain numbers.
const COLOUR = /^(?:[a-z]{3,20}|#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(?:rgba?|hsla?)\(\s*[\d.%\s,/]{1,60}\))$/i;
const WEIGHTS = new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
const DECORATIONS = new Set(['none', 'underline', 'line-through', 'underline line-through', 'line-through underline']);
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify']);
// The keywords' sizes against the text size a browser starts from.
const SIZE_KEYWORDS: Readonly<Record<string, number>> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
};

function fontSizeOf(value: string): number | undefined {
  const keyword = SIZE_KEYWORDS[value];
  if (keyword !== undefined) return keyword;
  const length = /^(\d*\.?\d+)(px|pt|em|rem)$/.exec(value);
  if (length === null) return undefined;
  const size = Number(length[1]) * (length[2] === 'pt' ? 4 / 3 : length[2] === 'px' ? 1 : EM_SIZE);
  // A size no phone can show is left out.
  return size > 0 && size <= 200 ? size : undefined;
}

/**
 * The part of an element's `style` attribute a description may set: its colour, weight, italics, decoration,
 * size and alignment. Anything else, and any value that is not plainly one of these, is left out.
 */
export function inlineStyle(attribute: string | undefined): TagStyle | undefined {
  if (attribute === undefined || attribute.trim() === '') return undefined;
  const style: Record<string, string | number> = {};
  for (const declaration of attribute.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    if (name === 'color' && COLOUR.test(value)) style.color = value;
    else if (name === 'font-weight' && WEIGHTS.has(value)) style.fontWeight = value;
    else if (name === 'font-style' && (value === 'italic' || value === 'normal' || value === 'oblique')) {
      style.fontStyle = value === 'normal' ? 'normal' : 'italic';
    } else if (name === 'text-decoration' || name === 'text-decoration-line') {
      const line = value.split(/\s+/).filter((word) => DECORATIONS.has(word) || word === 'line-through');
      if (line.length > 0) style.textDecorationLine = line.join(' ');
    } else if (name === 'font-size') {
      const size = fontSizeOf(value);
      if (size !== undefined) style.fontSize = size;
    } else if (name === 'text-align' && ALIGNMENTS.has(value)) style.textAlign = value;
  }
  return Object.keys(style).length === 0 ? undefined : style;
}

// A zero size in any unit: the text takes no room at all.
const ZERO_SIZE = /^0*\.?0+(px|pt|em|rem|%)?$/;

/** Whether an element's `style` attribute hides it: not displayed, not visible, or of no size. */
export function hidesByStyle(attribute: string | undefined): boolean {
  if (attribute === undefined || !/none|hidden|0/.test(attribute)) return false;
  return attribute.split(';').some((declaration) => {
    const colon = declaration.indexOf(':');
    if (colon < 0) return false;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    return (
      (name === 'display' && value === 'none') ||
      (name === 'visibility' && (value === 'hidden' || value === 'collapse')) ||
      (name === 'font-size' && ZERO_SIZE.test(value))
    );
  });
}

// A <font size>'s sizes, 1 to 7, as a browser draws them.
const FONT_SIZES = [10, 13, 16, 18, 24, 32, 48] as const;

/** The look a <font> gives its text: its colour and its size (1 to 7, or steps from 3 with "+" or "-"). */
export function fontTagStyle(attributes: Readonly<Record<string, string>>): TagStyle | undefined {
  const style: Record<string, string | number> = {};
  const color = attributes.color?.trim().toLowerCase();
  if (color !== undefined && COLOUR.test(color)) style.color = color;
  const size = /^([+-]?)([1-7])$/.exec(attributes.size?.trim() ?? '');
  if (size !== null) {
    const step = Number(size[2]) * (size[1] === '-' ? -1 : 1) + (size[1] === '' ? 0 : 3);
    style.fontSize = FONT_SIZES[Math.min(7, Math.max(1, step)) - 1] as number;
  }
  return Object.keys(style).length === 0 ? undefined : style;
}
