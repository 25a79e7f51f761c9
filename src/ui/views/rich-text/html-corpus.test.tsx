/*
 * Draws the samples of CORPUS with HtmlRendererView and with react-native-render-html under the
 * same tag styles, and compares what a reader would meet. Each tree is reduced twice: reading
 * gives runs of words with their looks and the picture addresses, and linesOf gives the lines, for
 * which it also takes the array the link handler fills. A sample without keptDifference must come
 * out equal; one with it must differ and match the lines written in the sample.
 */
import { act, render } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle } from 'react-native';
import RenderHtml from 'react-native-render-html';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { IGNORED_HTML_TAGS } from '../html-description';
import { HtmlRendererView } from './html-renderer-view';
import type { TagStyles } from './html-styles';
import { type Reading, reading as linesOf } from './testing/drawn-lines';
import { CORPUS } from './testing/editor-corpus';

// The service's picture hosts, as a build lists them.
jest.mock('@/core/settings/picture-hosts', () => ({ pictureHosts: () => ['cdn.example.com'] }));

// What a reader sees of a description: its words in order, each run with the looks that tell it apart.
type Run = { text: string; looks: string };
/**
 * A difference in a style left out here, such as lineHeight or backgroundColor, does not show in
 * the runs.
 */
const LOOKS: readonly (keyof TextStyle)[] = [
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
  'fontFamily',
  'color',
  'fontSize',
  'textAlign',
];

function reading(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): { runs: Run[]; pictures: string[] } {
  const runs: Run[] = [];
  const pictures: string[] = [];
  const walk = (node: ReactTestRendererJSON | string, inherited: TextStyle, inText: boolean) => {
    if (typeof node === 'string') {
      // The keys keep their order and an unset one reads as empty, so equal looks make equal
      // strings. The key names are always in it, which leaves '' free to mark a block's end.
      const looks = LOOKS.map((key) => `${key}=${String(inherited[key] ?? '')}`).join(' ');
      const last = runs[runs.length - 1];
      if (last !== undefined && last.looks === looks) last.text += node;
      else runs.push({ text: node, looks });
      return;
    }
    const own = (StyleSheet.flatten(node.props.style as object) ?? {}) as TextStyle;
    const isText = node.type === 'Text';
    // Style passes from Text to Text, and through a view inside a text; a view outside any text
    // starts again from nothing.
    const style = isText ? { ...inherited, ...own } : inText ? inherited : {};
    const source = [node.props.source].flat()[0] as { uri?: string } | undefined;
    if (typeof source?.uri === 'string') pictures.push(source.uri);
    // A block ends a line: its words do not run into the next block's.
    if (!isText && !inText && runs.length > 0) runs.push({ text: '\n', looks: '' });
    for (const child of node.children ?? []) walk(child, style, inText || isText);
  };
  for (const root of Array.isArray(tree) ? tree : tree === null ? [] : [tree]) walk(root, {}, false);
  const merged: Run[] = [];
  for (const run of runs) {
    const text = run.text.replace(/[ \t\n\r\f]+/g, ' ');
    // Block ends in a row become one '|', and none leads the list. The mark keeps two paragraphs
    // of the same looks as two runs, and is filtered out at the end.
    if (text.trim() === '' && run.looks === '') {
      if (merged.length > 0 && merged[merged.length - 1]?.text !== '|') merged.push({ text: '|', looks: '' });
      continue;
    }
    const last = merged[merged.length - 1];
    if (last !== undefined && last.looks === run.looks) last.text += text;
    else merged.push({ text, looks: run.looks });
  }
  return {
    runs: merged.map((run) => ({ ...run, text: run.text.trim() })).filter((run) => run.text !== '' && run.text !== '|'),
    pictures,
  };
}

/**
 * The first setup has a line height, 1.2 times its font size, which inner scales when a tag sets
 * another font size; the second has none.
 */
const SETUPS: readonly (readonly [string, TagStyles])[] = [
  ['the product page', { body: { fontSize: 14, lineHeight: 16.8, margin: 0, padding: 0 }, p: { marginTop: 0 } }],
  [
    'the gift-card page',
    { body: { fontSize: 14, color: '#1d1b20' }, a: { color: '#2196f3', textDecorationLine: 'none' } },
  ],
];

type Drawn = Readonly<{ runs: Run[]; pictures: string[]; lines: Reading }>;

// The addresses its links send when pressed, in order.
const linkRecorder = () => {
  // A new array for each render, so the presses of one renderer never mix with the other's.
  const pressed: string[] = [];
  return { pressed, a: { onPress: (_event: unknown, href: string) => pressed.push(href) } };
};

function ours(html: string, tagsStyles: TagStyles): Drawn {
  const links = linkRecorder();
  const tree = render(
    <HtmlRendererView
      source={{ html }}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_HTML_TAGS}
      contentWidth={358}
      renderersProps={{ a: links.a }}
    />,
  ).toJSON();
  return { ...reading(tree), lines: linesOf(tree, links.pressed) };
}
// Its pictures settle their size after the first frame.
async function theirs(html: string, tagsStyles: TagStyles): Promise<Drawn> {
  const links = linkRecorder();
  const view = render(
    <RenderHtml
      source={{ html }}
      tagsStyles={tagsStyles as never}
      ignoredDomTags={[...IGNORED_HTML_TAGS]}
      contentWidth={358}
      renderersProps={{ a: links.a }}
    />,
  );
  // Lets pending state updates finish; toJSON must come after it, or the tree would be the first
  // frame's.
  await act(async () => undefined);
  const tree = view.toJSON();
  return { ...reading(tree), lines: linesOf(tree, links.pressed) };
}

// Lines, list markers, link targets and pictures as a reader meets them, and each run's looks.
describe('descriptions as editors write them, against the renderer they were first drawn with', () => {
  // The old renderer asks the platform for a picture's size even where the markup gives it.
  beforeEach(() => {
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, success) => success(600, 400) as never);
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  describe.each(SETUPS)('on %s', (_setup, tagsStyles) => {
    it.each(CORPUS.filter((sample) => sample.keptDifference === undefined))(
      'should draw $name the same',
      async ({ html }) => {
        expect(ours(html, tagsStyles)).toEqual(await theirs(html, tagsStyles));
      },
    );

    it.each(CORPUS.filter((sample) => sample.keptDifference !== undefined))(
      'should draw $name differently, as kept: $keptDifference',
      async ({ html, ours: expected }) => {
        const drawn = ours(html, tagsStyles);
        // Fails once both draw alike, so a sample cannot keep a keptDifference that is gone.
        expect(drawn).not.toEqual(await theirs(html, tagsStyles));
        expect(drawn.lines.lines).toEqual(expected);
      },
    );
  });
});
