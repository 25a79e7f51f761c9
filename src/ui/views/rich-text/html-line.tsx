import type { ReactNode } from 'react';
// The markup's texts take only the styles its tags and the tag styles give them.
// eslint-disable-next-line no-restricted-imports
import { type GestureResponderEvent, Text, type TextStyle, type ViewStyle } from 'react-native';

import {
  type Context,
  encodedHref,
  inner,
  isHidden,
  type Link,
  ownInlineStyle,
  SMALLER,
  textProps,
} from './html-context';
import { HtmlImage } from './html-image';
import { UNDRAWN_TAGS } from './html-inline';
import type { HtmlElement, HtmlNode } from './html-nodes';
import { sharedStyle } from './shared-style';
type Piece =
  | { kind: 'text'; text: string; style: TextStyle; link?: Link }
  | { kind: 'br'; link?: Link }
  | { kind: 'img'; attributes: Readonly<Record<string, string>>; style: TextStyle; link?: Link };

const pickBackground = ({ backgroundColor }: ViewStyle): TextStyle =>
  backgroundColor === undefined ? {} : { backgroundColor };

// A step larger, as a browser's "larger".
const LARGER = 1.2;

function relativeSize(tag: string, fontSize: number): TextStyle | null {
  if (tag === 'sub' || tag === 'sup') {
    return { fontSize: fontSize * SMALLER, textAlignVertical: tag === 'sub' ? 'bottom' : 'top' };
  }
  if (tag === 'small') return { fontSize: fontSize * SMALLER };
  return tag === 'big' ? { fontSize: fontSize * LARGER } : null;
}

/**
 * The context inside an inline element: its text's look and the link it makes. Its lines take it, and so do the
 * blocks inside it, as a browser carries an inline's style into the blocks it holds.
 */
export function inlineContext(element: HtmlElement, context: Context): Context {
  const own = ownInlineStyle(element, context);
  const href = element.tag === 'a' ? element.attributes.href : undefined;
  // A marked text's background is its text's, however the tags nest.
  const inside = inner(context, {
    ...relativeSize(element.tag, context.text.fontSize ?? 14),
    ...own.text,
    ...pickBackground(own.view),
  });
  return href === undefined ? inside : { ...inside, link: { href: encodedHref(href) } };
}

/**
 * A line's content as pieces of text each with its whole style: the tags' nesting is read once here, so the line
 * is drawn two levels deep whatever its markup's depth, and a browser lays out each wrapped line's few pieces
 * rather than one box a tag for every line.
 */
function pieces(nodes: readonly HtmlNode[], context: Context, out: Piece[]): Piece[] {
  const { link } = context;
  for (const node of nodes) {
    if (node.kind === 'text') {
      const last = out[out.length - 1];
      if (last?.kind === 'text' && last.style === context.text && last.link === link) last.text += node.text;
      else out.push({ kind: 'text', text: node.text, style: context.text, link });
    } else if (isHidden(node, context, UNDRAWN_TAGS)) {
      continue;
    } else if (node.tag === 'br') {
      out.push({ kind: 'br', link });
    } else if (node.tag === 'img') {
      // A picture inside a line (a linked one) stands in the line at its own size.
      out.push({ kind: 'img', attributes: node.attributes, style: context.text, link });
    } else if (node.tag !== 'wbr') {
      pieces(node.children, inlineContext(node, context), out);
    }
  }
  return out;
}

function drawPiece(piece: Piece, context: Context, key: number): ReactNode {
  if (piece.kind === 'br') {
    return (
      <Text key={key} testID="br">
        {'\n'}
      </Text>
    );
  }
  if (piece.kind === 'img') {
    return (
      <HtmlImage key={key} attributes={piece.attributes} contentWidth={context.contentWidth} altStyle={piece.style} />
    );
  }
  return (
    <Text key={key} style={sharedStyle(piece.style)} {...textProps}>
      {piece.text}
    </Text>
  );
}

/**
 * One line of inline content (collapsed already) as one text: its pieces, those of one link together in one
 * pressable text. A line of one plain piece (a paragraph of one styled span, as pasted) is that one text alone.
 */
export function drawLine(nodes: readonly HtmlNode[], context: Context, key: number): ReactNode {
  const all = pieces(nodes, context, []);
  const only = all.length === 1 ? all[0] : undefined;
  if (only?.kind === 'text' && only.link === undefined) {
    return (
      <Text key={key} style={sharedStyle(only.style)} {...textProps}>
        {only.text}
      </Text>
    );
  }
  return (
    <Text key={key} style={sharedStyle(context.text)} {...textProps}>
      {drawPieces(all, context)}
    </Text>
  );
}

function drawPieces(all: readonly Piece[], context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  for (let at = 0; at < all.length;) {
    const { link } = all[at] as Piece;
    if (link === undefined) {
      out.push(drawPiece(all[at] as Piece, context, out.length));
      at += 1;
      continue;
    }
    const inLink: ReactNode[] = [];
    for (; at < all.length && (all[at] as Piece).link === link; at += 1) {
      inLink.push(drawPiece(all[at] as Piece, context, inLink.length));
    }
    const { onLinkPress } = context;
    out.push(
      <Text
        key={out.length}
        testID="a"
        accessibilityRole="link"
        accessible
        onPress={(event: GestureResponderEvent) => onLinkPress?.(event, link.href)}
        {...textProps}
      >
        {inLink}
      </Text>,
    );
  }
  return out;
}
