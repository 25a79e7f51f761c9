// The Markdown reader; the package ships no types.
declare module 'markdown-it' {
  import type { MarkdownToken } from '@/ui/views/rich-text/markdown-tree';

  type MarkdownIt = {
    disable(rules: readonly string[]): MarkdownIt;
    parse(source: string, env: object): MarkdownToken[];
  };
  export default function markdownIt(options: { html: boolean; linkify: boolean; typographer: boolean }): MarkdownIt;
}
