/*
 * Renders sample messages with two Markdown views and requires equal output trees. One view is the
 * app's own NotificationMarkdown, the other is the react-native-markdown-display component with
 * the parser it exports. Both get the same text, body style and paragraph margins, and both
 * parsers have the same rules disabled, so a difference comes from reading or drawing and not from
 * the set-up.
 */
import { render } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import { NotificationMarkdown } from './notification-markdown';

// The renderer notifications were first drawn with, over the reader it carries.
type Parser = Readonly<{ disable(rules: readonly string[]): Parser }>;
/**
 * The cast describes the exported parser by the one method used here and lets it be called without
 * new, which markdown-it supports.
 */
const makeParser = MarkdownIt as unknown as (options: object) => Parser;
/**
 * These options and disabled rules must match those of the reader behind NotificationMarkdown. If
 * only one side changed, the samples with links and pictures would come out as different trees.
 */
const firstParser = makeParser({ html: false, linkify: false, typographer: false }).disable([
  'link',
  'image',
  'autolink',
]);
const style: TextStyle = { fontSize: 13, color: '#333333', lineHeight: 18 };

// Messages as the service writes them, and what Markdown syntax they may hold.
const TEXTS = [
  'Your order has shipped',
  'Go **team** now',
  'You earned *50 coins* today',
  '__Double__ and _single_ underscores',
  '~~Old price~~ New price',
  'Use code `SAVE10` at checkout',
  '# Big news\n\nThe season starts Friday',
  '## Schedule\n### Home games',
  '- Tickets\n- Parking\n- Food',
  '1. Sign in\n2. Open the store\n3. Buy',
  '5. five\n6. six',
  '- one\n  - nested\n    - deeper',
  '1. first\n   - inside\n2. second',
  '> A quote from the coach',
  '> quoted\n> twice\n\nafter',
  '```\nconst a = 1;\n```',
  '    indented code',
  '***',
  'one  \ntwo',
  'line\\\nbreak',
  'soft\nbreak',
  '| Team | Score |\n|---|---|\n| Eagles | 21 |',
  '| a | b |\n|:-:|--:|\n| 1 | 2 |',
  'See [terms](https://b.invalid)',
  '![picture](https://c.invalid/p.png) after',
  '<http://a.invalid/x> and <mailto:x@y.invalid>',
  '[ref]: https://example.com "title"\n\nSee [ref]',
  'Fish &amp; chips &copy; &#8212; &nbsp;end',
  '\\*not emphasis\\* and \\# not a heading',
  '<b>html</b> stays as text',
  'Emoji 🎉 and other scripts: 日本語 العربية',
  '**bold _and italic_ inside**',
  '*a **b** c*',
  'Heading\n===\n\nSub\n---',
  '- [ ] task\n- [x] done',
  '1) paren list\n2) second',
  'Trailing spaces   ',
  '\n\n\nLeading blank lines',
  'a\n\n\n\nb',
  '* star\n+ plus\n- dash',
];

describe('notification Markdown on the maintained reader', () => {
  it.each(TEXTS)('should draw %j as the first renderer did', (text) => {
    // The JSON form holds the host elements with their props, so nesting and styles are compared
    // as well as the words.
    const ours = render(<NotificationMarkdown text={text} style={style} />).toJSON();
    const first = render(
      <Markdown
        markdownit={firstParser}
        mergeStyle
        style={{ body: style, paragraph: { marginTop: 0, marginBottom: 0 } }}
      >
        {text}
      </Markdown>,
    ).toJSON();
    expect(ours).toEqual(first);
  });
});
