import { memo } from 'react';
import type { TextStyle } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

// Messages come from the service: links, pictures and <address> autolinks in them show as their text, never as
// something to open.
type Parser = Readonly<{ disable(rules: readonly string[]): Parser }>;
// The library ships no types of its parser.
const makeParser = MarkdownIt as unknown as (options: object) => Parser;
const parser = makeParser({ html: false, linkify: false, typographer: false }).disable(['link', 'image', 'autolink']);

type NotificationMarkdownProps = Readonly<{ text: string; style: TextStyle }>;

/** A message as lightweight Markdown; text without Markdown syntax reads as it is. Parsed again only when it changes. */
export const NotificationMarkdown = memo(function NotificationMarkdown({ text, style }: NotificationMarkdownProps) {
  return (
    <Markdown markdownit={parser} mergeStyle style={{ body: style, paragraph: { marginTop: 0, marginBottom: 0 } }}>
      {text}
    </Markdown>
  );
});
