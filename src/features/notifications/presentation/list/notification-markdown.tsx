import markdownIt from 'markdown-it';
import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { MarkdownText } from '@/ui/views/rich-text/markdown-text';

// Messages come from the service: links, pictures and <address> autolinks in them show as their text, never as
// something to open.
const reader = markdownIt({ html: false, linkify: false, typographer: false }).disable(['link', 'image', 'autolink']);

type NotificationMarkdownProps = Readonly<{ text: string; style: TextStyle }>;

/** A message as lightweight Markdown; text without Markdown syntax reads as it is. Parsed again only when it changes. */
export const NotificationMarkdown = memo(function NotificationMarkdown({ text, style }: NotificationMarkdownProps) {
  const styles = useMemo(() => ({ body: style, paragraph: { marginTop: 0, marginBottom: 0 } }), [style]);
  return <MarkdownText text={text} reader={reader} styles={styles} />;
});
