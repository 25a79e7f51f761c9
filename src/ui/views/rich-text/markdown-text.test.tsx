/*
 * Draws MarkdownText with a real markdown-it reader and looks at the result through `screen`: list
 * numbers, inherited text styles, code blocks and line breaks. A second group feeds it very long
 * or deeply marked text and measures the drawn tree with `textDepth`, which counts only texts
 * around texts. Those cases check that the drawing stays shallow, that the first words survive and
 * that the node budget and the text bound both hold.
 */
import { render, screen } from '@testing-library/react-native';
import markdownIt from 'markdown-it';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { MarkdownText, MAX_TEXT_DEPTH } from './markdown-text';
import { MAX_MARKDOWN_NODES } from './markdown-tree';
import { MAX_RICH_TEXT as MAX_MARKDOWN_TEXT } from './text-bound';

const reader = markdownIt({ html: false, linkify: false, typographer: false }).disable(['link', 'image', 'autolink']);
const styles = { body: { fontSize: 12 }, paragraph: { marginTop: 0, marginBottom: 0 } };
const draw = (text: string) => render(<MarkdownText text={text} reader={reader} styles={styles} />);

describe('MarkdownText', () => {
  it('should number an ordered list from its first number and take no paragraph inside an item', () => {
    // The list starts at 5, so its items take 5 + 0 and 5 + 1; the dot comes from the item's own
    // markup.
    draw('5. five\n6. six\n\n- dot');
    expect(screen.getByText('5.')).toBeTruthy();
    expect(screen.getByText('6.')).toBeTruthy();
    expect(screen.getByText(/^[\u2022\u00b7]$/)).toBeTruthy();
    // An item's text sits in the item itself, not in a paragraph view with its margins.
    expect(screen.getByText('five').parent?.parent?.props.style).not.toMatchObject({ flexWrap: 'wrap' });
  });

  it('should give the body text style to every text, bold on top where the Markdown asks for it', () => {
    draw('Go **team** now');
    // The first entry is what the word inherits from `body` and `strong`, the second the `text`
    // style, empty here.
    expect(screen.getByText('team').props.style).toEqual([{ fontSize: 12, fontWeight: 'bold' }, {}]);
    expect(screen.getByText('Go').props.style).toEqual([{ fontSize: 12 }, {}]);
  });

  it('should end a code block without its last line end and break lines where the text does', () => {
    draw('```\nconst a = 1;\n```\n\none  \ntwo');
    expect(screen.getByText('const a = 1;')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });
});

// How many texts deep the drawn tree goes, read without recursion.
function textDepth(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): number {
  // Each entry's depth is the number of texts above that node, so a view hands its own depth on
  // unchanged.
  const pending: { node: ReactTestRendererJSON | string; depth: number }[] = [tree]
    .flat()
    .filter((node): node is ReactTestRendererJSON => node !== null)
    .map((node) => ({ node, depth: 0 }));
  let deepest = 0;
  while (pending.length > 0) {
    const { node, depth } = pending.pop() as (typeof pending)[number];
    if (typeof node === 'string') continue;
    const own = node.type === 'Text' ? depth + 1 : depth;
    deepest = Math.max(deepest, own);
    for (const child of node.children ?? []) pending.push({ node: child, depth: own });
  }
  return deepest;
}

const MB = 1024 * 1024;
const repeatTo = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length));

describe('MarkdownText with hostile text', () => {
  // "Top" stands in a paragraph of its own before the heavy part, so it has to be found whatever
  // is cut or flattened after it.
  it.each([
    ['5,000 emphasis marks a side', `Top\n\n${'*'.repeat(5000)}deep${'*'.repeat(5000)}`, 'Top'],
    ['1 MB of *a', `Top\n\n${repeatTo('*a', MB)}`, 'Top'],
    ['880 KB of **a**', `Top\n\n${repeatTo('**a** ', 880 * 1024)}`, 'Top'],
    ['900 KB of `a', `Top\n\n${repeatTo('`a', 900 * 1024)}`, 'Top'],
    ['20,000 table rows', `Top\n\n| a | b |\n|---|---|\n${'| 1 | 2 |\n'.repeat(20_000)}`, 'Top'],
    ['emphasis nested in turn', `Top\n\n${'*a **b '.repeat(3000)}`, 'Top'],
  ])(
    'should draw %s a few texts deep, with its first words',
    (_name, text, first) => {
      const view = draw(text);
      expect(screen.getByText(first)).toBeTruthy();
      // Up to 8 texts nest as usual, then a flat line adds two more: the line itself and its
      // pieces, 10 in all.
      expect(textDepth(view.toJSON())).toBeLessThanOrEqual(MAX_TEXT_DEPTH + 2);
    },
    20_000,
  );

  it('should draw the words past its node budget as plain text, and cut the text at its bound before reading', () => {
    // An item costs several tokens, so this many items run far past a budget counted in tokens.
    const items = Array.from({ length: MAX_MARKDOWN_NODES }, (_, index) => `- item **${index}**`).join('\n');
    draw(`${items}\n\nLast words`);
    expect(screen.getByText(/Last words$/)).toBeTruthy();
    // Drawn in bold, the last number would be a text of its own; among the plain words it is only
    // part of a longer one.
    expect(screen.queryByText(`${MAX_MARKDOWN_NODES - 1}`)).toBeNull();
    // Five characters a word make this five times as long as the bound.
    const long = draw(`${'word '.repeat(MAX_MARKDOWN_TEXT)}`);
    expect(long.toJSON()).toBeTruthy();
    expect(screen.getByText(/^word word.*\u2026$/s)).toBeTruthy();
  });
});
