/*
 * Turns Markdown into React Native views and texts. The text is cut to its bound, parsed and made
 * into a tree, which `renderNode` walks from a `body` root, passing each node the list of its
 * parents, nearest first. A view does not hand text styles down to the texts in it, so a leaf
 * gathers them from that list through `inherited`. For the same reason each style is kept twice,
 * whole for texts and without text properties for views. Parse errors end in a plain paragraph,
 * and the whole drawing sits in a RichTextBoundary that holds the plain text as its fallback.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
// The message's texts take only the styles the Markdown and the caller give them.
// eslint-disable-next-line no-restricted-imports
import { Platform, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { markdownLooks } from '@/ui/theme/markdown-looks';

import { flatLine, TEXT_NODES } from './markdown-flat-line';
import { type MarkdownNode, type MarkdownToken, markdownTree, plainParagraph } from './markdown-tree';
import { RichTextBoundary } from './rich-text-boundary';
import { boundedText } from './text-bound';

/** The reader: the caller's Markdown-it instance, with the rules it keeps. */
export type MarkdownReader = Readonly<{ parse(source: string, env: object): readonly MarkdownToken[] }>;

type Styles = Readonly<Record<string, TextStyle & ViewStyle>>;

/**
 * This set decides both ways: what is in it reaches the leaves, what is not stays on the views. A
 * text property left out would land on a view and never reach the words.
 */
const TEXT_PROPERTIES: ReadonlySet<string> = new Set([
  'textShadowOffset',
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textShadowColor',
  'fontFamily',
  'textShadowRadius',
  'includeFontPadding',
  'textAlignVertical',
  'fontVariant',
  'letterSpacing',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

/**
 * With `text` true it keeps the text properties, with false the others: { fontSize: 12, marginTop:
 * 0 } gives { fontSize: 12 } or { marginTop: 0 }. No style gives an empty object.
 */
const split = (style: object | undefined, text: boolean) =>
  Object.fromEntries(Object.entries(style ?? {}).filter(([key]) => TEXT_PROPERTIES.has(key) === text));

/** Each node type's style, the caller's over the defaults, and the same without text properties for views. */
function buildStyles(overrides: Readonly<Record<string, TextStyle | ViewStyle>>) {
  const merged: Record<string, object> = {};
  for (const [type, style] of Object.entries({ ...markdownLooks.nodes, ...overrides })) {
    // Merged property by property, so a caller who sets only the body's colour keeps its other
    // defaults. A type without defaults takes the caller's style alone.
    merged[type] = { ...(markdownLooks.nodes as Record<string, object>)[type], ...StyleSheet.flatten(style) };
  }
  const withViews: Record<string, object> = { ...merged };
  for (const [type, style] of Object.entries(merged)) withViews[`_VIEW_SAFE_${type}`] = split(style, false);
  return StyleSheet.create(withViews) as Styles;
}

// A table column's alignment, the one style the reader writes into its tokens.
const alignmentOf = (style: string | undefined): TextStyle | undefined => {
  // Only a lone alignment matches: "text-align:center" gives { textAlign: 'center' }, a second
  // declaration gives nothing.
  const align = style === undefined ? undefined : /^text-align:(left|right|center)$/.exec(style.trim())?.[1];
  return align === undefined ? undefined : { textAlign: align as TextStyle['textAlign'] };
};

// The text properties a leaf takes from the nodes above it, the nearest winning.
function inherited(parents: readonly MarkdownNode[], styles: Styles): TextStyle {
  const out: Record<string, unknown> = {};
  // Goes from the outermost parent to the nearest, so later assignments win: a body of size 12 and
  // then a bold `strong` give both properties.
  for (let at = parents.length - 1; at >= 0; at -= 1) {
    const parent = parents[at] as MarkdownNode;
    const own = styles[parent.type];
    const aligned = alignmentOf(parent.attributes.style);
    if (own === undefined && aligned === undefined) continue;
    // The node type's own style comes last, so a `textAlign` set there beats the column's
    // alignment.
    let style: object = { ...aligned, ...StyleSheet.flatten(own) };
    if (parent.type === 'list_item') {
      // The next entry is the node right above the item, the list it belongs to.
      const list = parents[at + 1]?.type;
      const content =
        list === 'bullet_list'
          ? styles.bullet_list_content
          : list === 'ordered_list'
            ? styles.ordered_list_content
            : {};
      style = { ...style, ...StyleSheet.flatten(content) };
    }
    Object.assign(out, split(style, true));
  }
  return out;
}

/**
 * Takes off one line end at most, so a blank line that closes the code stays.
 */
const trimLastLineEnd = (content: string) => (content.endsWith('\n') ? content.slice(0, -1) : content);

/** Past this many texts inside texts a line is drawn flat: its pieces each with their whole style, one level down. */
export const MAX_TEXT_DEPTH = 8;

function renderNode(
  node: MarkdownNode,
  parents: readonly MarkdownNode[],
  styles: Styles,
  key: string,
  textDepth = 0,
): ReactNode {
  const inText = TEXT_NODES.has(node.type);
  // Checked before the children are rendered, so the recursion stops here. A text group starts at
  // depth 0, so the eighth mark nested in it is the first to be drawn flat.
  if (inText && textDepth >= MAX_TEXT_DEPTH) return flatLine(node, styles, key);
  const below = [node, ...parents];
  const depth = inText ? textDepth + 1 : textDepth;
  const children = node.children.map((child, index) => renderNode(child, below, styles, `${key}.${index}`, depth));
  const view = (style: string) => (
    <View key={key} style={styles[`_VIEW_SAFE_${style}`]}>
      {children}
    </View>
  );
  // Only leaves and list items need the gathered style; an item needs it for its marker, a text
  // that sits straight in a view.
  const leaf = children.length === 0 || node.type === 'list_item' ? inherited(parents, styles) : {};
  switch (node.type) {
    case 'body':
    case 'blockquote':
    case 'bullet_list':
    case 'ordered_list':
    case 'table':
    case 'thead':
    case 'tbody':
    case 'th':
    case 'tr':
    case 'td':
    case 'paragraph':
    case 'pre':
      return view(node.type);
    case 'hr':
      return <View key={key} style={styles._VIEW_SAFE_hr} />;
    case 'strong':
    case 'em':
    case 's':
    case 'textgroup':
    case 'inline':
    case 'span':
      return (
        <Text key={key} style={styles[node.type]}>
          {children}
        </Text>
      );
    case 'code_inline':
      // The node's own style stands after the inherited one and so wins over it.
      return (
        <Text key={key} style={[leaf, styles.code_inline]}>
          {node.content}
        </Text>
      );
    case 'code_block':
    case 'fence':
      return (
        <Text key={key} style={[leaf, styles[node.type]]}>
          {trimLastLineEnd(node.content)}
        </Text>
      );
    case 'text':
      return (
        <Text key={key} style={[leaf, styles.text]}>
          {node.content}
        </Text>
      );
    case 'hardbreak':
    case 'softbreak':
      return (
        <Text key={key} style={styles[node.type]}>
          {'\n'}
        </Text>
      );
    case 'list_item':
      return renderListItem(node, parents, styles, key, leaf, children);
    default:
      // Any other type draws nothing, and its children go with it.
      return /^heading[1-6]$/.test(node.type) ? view(node.type) : null;
  }
}

function renderListItem(
  node: MarkdownNode,
  parents: readonly MarkdownNode[],
  styles: Styles,
  key: string,
  leaf: TextStyle,
  children: ReactNode[],
) {
  // `leaf` covers the parents only, so the item's own text properties are added here.
  const markerText = { ...leaf, ...split(StyleSheet.flatten(styles.list_item), true) };
  const list = parents.find((parent) => parent.type === 'bullet_list' || parent.type === 'ordered_list');
  // An item with no list above it is drawn without a marker.
  if (list === undefined) return view(key, styles._VIEW_SAFE_list_item, children);
  if (parents.some((parent) => parent.type === 'bullet_list')) {
    return (
      <View key={key} style={styles._VIEW_SAFE_list_item}>
        <Text style={[markerText, styles.bullet_list_icon]} accessible={false}>
          {Platform.select({ android: '\u2022', ios: '\u00B7', default: '\u2022' })}
        </Text>
        <View style={styles._VIEW_SAFE_bullet_list_content}>{children}</View>
      </View>
    );
  }
  const ordered = parents.find((parent) => parent.type === 'ordered_list') as MarkdownNode;
  const start = Number(ordered.attributes.start);
  // With a start of 5 the item at index 1 shows 6; without a usable start it shows 2. A start of 0
  // counts, as only a missing one is passed over.
  const number = ordered.attributes.start !== undefined && !Number.isNaN(start) ? start + node.index : node.index + 1;
  return (
    <View key={key} style={styles._VIEW_SAFE_list_item}>
      <Text style={[markerText, styles.ordered_list_icon]}>
        {number}
        {node.markup}
      </Text>
      <View style={styles._VIEW_SAFE_ordered_list_content}>{children}</View>
    </View>
  );
}

/**
 * For `renderListItem`; inside `renderNode` a local `view` with other parameters hides this one.
 */
const view = (key: string, style: ViewStyle | undefined, children: ReactNode[]) => (
  <View key={key} style={style}>
    {children}
  </View>
);

type MarkdownTextProps = Readonly<{
  text: string;
  reader: MarkdownReader;
  /** Styles by node type ("body", "paragraph", "strong", …) over the defaults. */
  styles: Readonly<Record<string, TextStyle | ViewStyle>>;
}>;

function MarkdownBody({ text, reader, styles: overrides }: MarkdownTextProps) {
  // Keyed on the object itself, so a caller that builds its styles anew on each render has them
  // merged anew each time.
  const styles = useMemo(() => buildStyles(overrides), [overrides]);
  const tree = useMemo(() => {
    // Cut before parsing, so the reader never sees more than the bound.
    const bounded = boundedText(text);
    try {
      // The reader may store link definitions in the env, so each parse gets a fresh one and no
      // message sees another's.
      return markdownTree(reader.parse(bounded, {}));
    } catch {
      return [plainParagraph(bounded)];
    }
  }, [reader, text]);
  // A root made here, so that the `body` style is the outermost one every leaf inherits.
  const body: MarkdownNode = { type: 'body', content: '', markup: '', attributes: {}, index: 0, children: tree };
  return renderNode(body, [], styles, 'body');
}

/** Markdown drawn as views and texts; nothing in it opens or loads anything. What cannot be drawn shows as written. */
export function MarkdownText(props: MarkdownTextProps) {
  const { text, styles } = props;
  const fallback = useCallback(() => boundedText(text), [text]);
  // The fallback is a text, so it takes only the text properties of the caller's `body`, without
  // the defaults.
  const style = useMemo(() => split(StyleSheet.flatten(styles.body), true), [styles]);
  return (
    <RichTextBoundary plainText={fallback} style={style}>
      <MarkdownBody {...props} />
    </RichTextBoundary>
  );
}
