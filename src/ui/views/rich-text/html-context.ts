import type { GestureResponderEvent, TextStyle } from 'react-native';

import type { HtmlElement } from './html-nodes';
import { DEFAULT_TAG_STYLES, inlineStyle, splitTagStyle, type TagStyles } from './html-styles';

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
}>;

export const textProps = { selectable: false, allowFontScaling: true } as const;

export const ownStyle = (tag: string, context: Context, element?: HtmlElement) =>
  splitTagStyle([DEFAULT_TAG_STYLES[tag], context.tagsStyles[tag], inlineStyle(element?.attributes.style)]);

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

export const inner = (context: Context, text: TextStyle): Context => ({
  ...context,
  text: fontSizeFirst({ ...context.text, ...text }),
});
