import type { ReactNode } from 'react';
// A line's pieces take only the styles the Markdown and the caller give them.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { MarkdownNode } from './markdown-tree';

type Styles = Readonly<Record<string, TextStyle & ViewStyle>>;

export const TEXT_NODES: ReadonlySet<string> = new Set(['strong', 'em', 's', 'textgroup', 'inline', 'span']);

/** A line's nodes as pieces with their whole style, read without recursion, so no nesting costs a level. */
export function flatLine(node: MarkdownNode, styles: Styles, key: string): ReactNode {
  const pieces: ReactNode[] = [];
  const pending: { node: MarkdownNode; style: readonly object[] }[] = [{ node, style: [] }];
  while (pending.length > 0) {
    const { node: next, style } = pending.pop() as (typeof pending)[number];
    if (TEXT_NODES.has(next.type)) {
      const own = [...style, styles[next.type] ?? {}];
      for (let at = next.children.length - 1; at >= 0; at -= 1) {
        pending.push({ node: next.children[at] as MarkdownNode, style: own });
      }
      continue;
    }
    const leaf =
      next.type === 'softbreak' || next.type === 'hardbreak'
        ? '\n'
        : next.type === 'text' || next.type === 'code_inline'
          ? next.content
          : '';
    if (leaf === '') continue;
    const own = next.type === 'code_inline' ? styles.code_inline : styles.text;
    pieces.push(
      <Text key={pieces.length} style={StyleSheet.flatten([...style, own])}>
        {leaf}
      </Text>,
    );
  }
  return (
    <Text key={key} style={styles[node.type]}>
      {pieces}
    </Text>
  );
}
