/*
 * Turns an HTML string into views. The string is parsed into a tree, and two functions then call
 * each other down it: one gathers inline content into runs, each drawn as one text, and hands
 * blocks to the other, which wraps them in a view and goes on with their children. A context
 * carries text style, list depths and link handling downwards. Lists take a path of their own
 * through their items. The whole sits in a boundary that is also given a way to get the plain
 * words of the same markup.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type Context, EMPTY_TAKES_NO_ROOM, fontSizeFirst, inner, isHidden, ownStyle } from './html-context';
import { HtmlImage } from './html-image';
import { collapseWhiteSpace, holdsBlock, isInline, plainText, showsSomething, UNDRAWN_TAGS } from './html-inline';
import { drawLine } from './html-line';
import { HtmlListItem, listMarker, markerTextStyle } from './html-list';
import { decodeEntities, type HtmlElement, type HtmlNode, parseHtml } from './html-nodes';
import { type Part, spreadInline } from './html-spread';
import { DEFAULT_TAG_STYLES, splitTagStyle, type TagStyle, type TagStyles } from './html-styles';
import { RichTextBoundary } from './rich-text-boundary';
import { sharedStyle } from './shared-style';

export type HtmlRendererProps = Readonly<{
  source: Readonly<{ html: string }>;
  /** The width the markup lays out in; blocks take it from their parent here. */
  contentWidth?: number;
  tagsStyles?: TagStyles;
  /**
   * Its view part goes on the outermost view; its text part is what the context starts from,
   * before the body's own style.
   */
  baseStyle?: TagStyle;
  /** Dropped with everything inside them. */
  ignoredDomTags?: readonly string[];
  renderersProps?: Readonly<{ a?: Readonly<{ onPress?: (event: GestureResponderEvent, href: string) => void }> }>;
}>;

/** A block's children: each run of inline content one text, each block a view of its own. */
function renderChildren(children: readonly HtmlNode[], context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // The run is emptied even when it shows nothing, so white space between two blocks is dropped
  // instead of leading the next line. Preformatted text skips the collapsing and keeps its spaces
  // and line ends.
  const endRun = () => {
    const collapsed = context.preformatted ? run : collapseWhiteSpace(run);
    run = [];
    if (!showsSomething(collapsed)) return;
    out.push(drawLine(collapsed, context, out.length));
  };
  const drawBlock = (block: HtmlElement, blockContext: Context) => {
    // An empty paragraph or box takes no room in a browser, whose margins collapse through it.
    if (block.children.length === 0 && EMPTY_TAKES_NO_ROOM.has(block.tag)) return;
    // The pending text has to be drawn before the block to keep the document's order, and before
    // `out.length` is read, since that length is the block's key.
    endRun();
    const drawn = renderBlock(block, blockContext, out.length);
    if (drawn !== null) out.push(drawn);
  };
  for (const child of children) {
    // What is not drawn is not there: the text on either side of it stays one line.
    if (child.kind === 'element' && isHidden(child, context, UNDRAWN_TAGS)) continue;
    // An inline element with a block inside cannot be one text, so it is spread into parts. Inline
    // parts join the run already open: "a ", then a bold element holding "b", a box "c" and "d",
    // gives the lines "a b", "c" and "d". A block part brings its own context, which carries the
    // inline's look.
    if (child.kind === 'element' && isInline(child) && holdsBlock(child, context.ignored)) {
      const parts: Part[] = [];
      spreadInline(child, context, (node) => node, parts);
      for (const part of parts) {
        if ('inline' in part) run.push(part.inline);
        else drawBlock(part.block, part.context);
      }
      continue;
    }
    if (child.kind === 'text' || isInline(child)) {
      run.push(child);
      continue;
    }
    if (child.tag !== 'img') {
      drawBlock(child, context);
      continue;
    }
    endRun();
    out.push(
      <HtmlImage
        key={out.length}
        attributes={child.attributes}
        contentWidth={context.contentWidth}
        altStyle={context.text}
      />,
    );
  }
  endRun();
  return out;
}

function renderBlock(element: HtmlElement, context: Context, key: number, nested?: NestedList): ReactNode {
  const { tag } = element;
  // Checked again here because list items and nested lists arrive without passing the check in
  // `renderChildren`.
  if (isHidden(element, context, UNDRAWN_TAGS)) return null;
  if (tag === 'html' || tag === 'body') return renderChildren(element.children, context);
  const own = ownStyle(tag, context, element);
  // Once inside `pre`, everything below stays preformatted, whatever its tag.
  const innerContext = { ...inner(context, own.text), preformatted: context.preformatted || tag === 'pre' };
  if (tag !== 'ul' && tag !== 'ol') {
    const heading = /^h[1-6]$/.test(tag)
      ? { accessibilityRole: 'header' as const, accessibilityLabel: plainText(element.children) }
      : null;
    return (
      <View key={key} testID={tag} style={sharedStyle(own.view)} {...heading}>
        {renderChildren(tag === 'pre' ? withoutFirstLineEnd(element.children) : element.children, innerContext)}
      </View>
    );
  }
  const ordered = tag === 'ol';
  const marker = listMarker(ordered, ordered ? context.olDepth : context.ulDepth);
  // Only the depth of the list's own kind grows: a bulleted list inside a numbered one still gets
  // the first bullet shape, one inside another bulleted list the second depth.
  const listContext = {
    ...innerContext,
    [ordered ? 'olDepth' : 'ulDepth']: (ordered ? context.olDepth : context.ulDepth) + 1,
  };
  const markerText = markerTextStyle(innerContext.text);
  const start = Number(element.attributes.start);
  // A start of "3" numbers from 3; a missing one, or one that is no number such as "x", from 1.
  const first = Number.isNaN(start) || element.attributes.start === undefined ? 1 : start;
  // White space between items would otherwise get a marker and shift the numbers. Other loose text
  // stays and counts as an item. A no-break space is not in the pattern, so it is content.
  const items = element.children.filter(
    (child) => child.kind === 'element' || child.text.replace(/[ \t\n\r\f]/g, '') !== '',
  );
  // Later styles win, so the zero margins and zero padding must follow the list's own style. The
  // left padding is not lost: each item receives it as the width of its marker.
  return (
    <View
      key={key}
      testID={tag}
      style={[
        sharedStyle(own.view),
        nested?.first === true ? styles.zeroMarginTop : null,
        nested?.last === true ? styles.zeroMarginBottom : null,
        { position: 'relative', paddingLeft: 0 },
      ]}
    >
      {items.map((item, index) => (
        <HtmlListItem
          key={index}
          marker={marker}
          index={first + index}
          markerWidth={own.view.paddingLeft}
          markerText={markerText}
        >
          {item.kind === 'element' && !isInline(item)
            ? renderItem(item, listContext, index)
            : renderChildren([item], listContext)}
        </HtmlListItem>
      ))}
    </View>
  );
}

/**
 * Both are true for a list that is its item's sole content, which then loses its top and bottom
 * margins.
 */
type NestedList = Readonly<{ first: boolean; last: boolean }>;

/** A list item; a list directly inside it loses the margin it would have at the item's top or bottom. */
function renderItem(item: HtmlElement, context: Context, key: number): ReactNode {
  if (item.tag !== 'li') return renderBlock(item, context, key);
  const own = ownStyle('li', context);
  const innerContext = inner(context, own.text);
  // White space has to go before the positions are taken, or a line end after a nested list would
  // keep it from counting as the last child.
  const children = item.children.filter(
    (child) => child.kind === 'element' || child.text.replace(/[ \t\n\r\f]/g, '') !== '',
  );
  // Runs parallel to `children`. For "four" followed by a list it holds undefined and then first
  // false, last true, so that list loses just its bottom margin.
  const lists = children.map((child, index) =>
    child.kind === 'element' && (child.tag === 'ul' || child.tag === 'ol')
      ? { first: index === 0, last: index === children.length - 1 }
      : undefined,
  );
  if (lists.every((list) => list === undefined)) return renderBlock(item, context, key);
  const parts: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) parts.push(...renderChildren(run, innerContext));
    run = [];
  };
  children.forEach((child, index) => {
    const list = lists[index];
    if (list === undefined) run.push(child);
    else {
      // What stands before the list is drawn first, as one group, so that neighbouring inline
      // pieces still share a line.
      flush();
      parts.push(renderBlock(child as HtmlElement, innerContext, parts.length, list));
    }
  });
  flush();
  return (
    <View key={key} testID="li" style={sharedStyle(own.view)}>
      {parts}
    </View>
  );
}

// A line end just after <pre> is not part of its text.
const withoutFirstLineEnd = (children: readonly HtmlNode[]): readonly HtmlNode[] => {
  // One line end goes, so a text starting with two keeps the second. A new node is made instead of
  // changing the old one: the parsed tree is reused between renders, and a change in place would
  // eat another line end each time.
  const first = children[0];
  if (first?.kind !== 'text' || !/^\r?\n/.test(first.text)) return children;
  return [{ kind: 'text', text: first.text.replace(/^\r?\n/, '') }, ...children.slice(1)];
};

function HtmlBody({ source, contentWidth, tagsStyles, baseStyle, ignoredDomTags, renderersProps }: HtmlRendererProps) {
  const window = useWindowDimensions();
  // Parsed again only when the string changes, not for a new width or style, so drawing must leave
  // the nodes as they are.
  const nodes = useMemo(() => parseHtml(source.html), [source.html]);
  // Inside this component `styles` means the caller's tag styles and hides the style sheet at the
  // end of the module.
  const styles = tagsStyles ?? {};
  const base = splitTagStyle([baseStyle]);
  const context: Context = {
    text: fontSizeFirst(base.text),
    ulDepth: 0,
    olDepth: 0,
    tagsStyles: styles,
    ignored: new Set(ignoredDomTags),
    contentWidth: contentWidth ?? window.width,
    preformatted: false,
    onLinkPress: renderersProps?.a?.onPress,
  };
  const body: HtmlElement = { kind: 'element', tag: 'body', attributes: {}, children: nodes };
  const bodyStyle = ownStyle('body', context);
  return (
    <View testID="html" style={base.view}>
      <View testID="body" style={bodyStyle.view}>
        {renderChildren(body.children, inner(context, bodyStyle.text))}
      </View>
    </View>
  );
}

/** The words of markup that could not be drawn: read again as a tree, or with its tags cut out if even that fails. */
export function markupFallbackText(html: string): string {
  try {
    return plainText(parseHtml(html));
  } catch {
    // Each tag becomes a space so that the words on either side stay apart, and the optional end
    // of the pattern also takes a tag that never closes. References are decoded after the cutting:
    // `&lt;` then shows as a sign instead of starting a tag to be cut.
    return decodeEntities(html.replace(/<[^>]*>?/g, ' '))
      .replace(/[ \t\n\r\f]+/g, ' ')
      .trim();
  }
}

/** Server markup drawn as views: blocks as views, lines as texts, lists with their markers; nothing in it runs. */
export function HtmlRendererView(props: HtmlRendererProps) {
  const { html } = props.source;
  // Passed as a function, so the words are worked out when it is called and not on each render.
  const fallback = useCallback(() => markupFallbackText(html), [html]);
  const style = useMemo(() => {
    // Only the text part is kept, since the fallback is plain words without boxes of their own.
    const { text } = splitTagStyle([props.baseStyle, DEFAULT_TAG_STYLES.body, props.tagsStyles?.body]);
    return text;
  }, [props.baseStyle, props.tagsStyles]);
  return (
    <RichTextBoundary plainText={fallback} style={style}>
      <HtmlBody {...props} />
    </RichTextBoundary>
  );
}

const styles = StyleSheet.create({ zeroMarginTop: { marginTop: 0 }, zeroMarginBottom: { marginBottom: 0 } });
