import type { GestureResponderEvent, TextStyle } from 'react-native';

import type { HtmlElement } from './html-nodes';
import {
  DEFAULT_TAG_STYLES,
  fontTagStyle,
  hidesByStyle,
  inlineStyle,
  splitTagStyle,
  type TagStyles,
} from './html-styles';

export type Link = Readonly<{ href: string }>;

export type Context = Readonly<{
  text: TextStyle;
  ulDepth: number;
  olDepth: number;
  tagsStyles: TagStyles;
  ignored: ReadonlySet<string>;
  contentWidth: number;
  /** Inside a <pre>: white space kept as written. */
  preformatted: boolean;
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  /** The link a block inside an <a> is part of: its lines press as the link does. */
  link?: Link;
}>;

export const textProps = { selectable: false, allowFontScaling: true } as const;

export const ownStyle = (tag: string, context: Context, element?: HtmlElement) =>
  splitTagStyle([
    DEFAULT_TAG_STYLES[tag],
    context.tagsStyles[tag],
    tag === 'font' && element !== undefined ? fontTagStyle(element.attributes) : undefined,
    inlineStyle(element?.attributes.style),
  ]);

// An <a> without an address is no link: it takes the caller's own link style, not a browser's link colour.
export const ownInlineStyle = (element: HtmlElement, context: Context) =>
  element.tag === 'a' && element.attributes.href === undefined
    ? splitTagStyle([context.tagsStyles.a, inlineStyle(element.attributes.style)])
    : ownStyle(element.tag, context, element);

export const EMPTY_TAKES_NO_ROOM: ReadonlySet<string> = new Set([
  'p',
  'div',
  'xmp',
  'pre',
  'section',
  'article',
  'blockquote',
]);

// Smaller by the step a browser takes for "smaller".
export const SMALLER = 0.83;

/** An address as a browser sends it: spaces, quotes and angle brackets written as their codes. */
export const encodedHref = (href: string) =>
  href
    .trim()
    .replace(
      /[\s"'<>`{}|\\^]/g,
      (character) => `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
    );

// The font size leads the text's style, the rest in the order the tags gave it.
export const fontSizeFirst = (text: TextStyle): TextStyle =>
  text.fontSize === undefined ? text : { fontSize: text.fontSize, ...text };

const BASE_FONT_SIZE = 14;

/**
 * The context inside a tag of the given text style. A new font size without a line height of its own takes the
 * line height in the same proportion, as a browser's does, so a larger text never overlaps the lines above.
 */
export const inner = (context: Context, text: TextStyle): Context => {
  const outer = context.text;
  const scaled =
    text.fontSize !== undefined && text.lineHeight === undefined && outer.lineHeight !== undefined
      ? { lineHeight: (outer.lineHeight * text.fontSize) / (outer.fontSize ?? BASE_FONT_SIZE) }
      : null;
  return { ...context, text: fontSizeFirst({ ...outer, ...text, ...scaled }) };
};

/** What draws nothing: a dropped or undrawn tag, and an element its style hides (as the caller's tag style may). */
export const isHidden = (element: HtmlElement, context: Context, undrawn: ReadonlySet<string>) =>
  context.ignored.has(element.tag) ||
  undrawn.has(element.tag) ||
  context.tagsStyles[element.tag]?.display === 'none' ||
  hidesByStyle(element.attributes.style);
