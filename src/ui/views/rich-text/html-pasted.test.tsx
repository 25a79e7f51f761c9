/*
 * Draws pasted and editor-made markup through the whole renderer and compares what a reader would
 * see: the text line by line, or the style on one piece of it. The helpers rely on the testing
 * library's `screen`, which holds the latest render, so a style is looked up after its markup has
 * been drawn in the same test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { MAX_ELEMENTS, MAX_TEXT } from './html-nodes';
import { HtmlRendererView } from './html-renderer-view';
import { lines } from './testing/drawn-lines';

/**
 * The line height is 1.2 times the font size; the 200px case below expects that ratio to be kept,
 * giving 240.
 */
const body = { body: { fontSize: 14, lineHeight: 16.8 } };
const drawn = (html: string, tagsStyles = body) =>
  lines(render(<HtmlRendererView source={{ html }} tagsStyles={tagsStyles} contentWidth={356} />).toJSON());
/**
 * Fails unless exactly one text matches, so the words looked up must be unique in the markup. It
 * reads the style set on that text itself, not one inherited from a text around it.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlRendererView with blocks inside inline elements, as word processors and site builders paste them', () => {
  it.each([
    [
      'a word-processor paste wrapped in a bold tag made normal',
      '<b style="font-weight:normal" id="docs-internal-guid-1"><p>Bold paragraph.</p><ul><li>Item one</li><li>Item two</li></ul></b>',
      ['Bold paragraph.', '• Item one', '• Item two'],
    ],
    ['paragraphs in a font tag', '<font color="red"><p>One</p><p>Two</p></font>', ['One', 'Two']],
    ['a list in a span', '<span>Sizes:<ol><li>S</li><li>M</li></ol>end</span>', ['Sizes:', '1. S', '2. M', 'end']],
    ['a heading and a paragraph in strong', '<strong><h2>Care</h2><p>Cold wash.</p></strong>', ['Care', 'Cold wash.']],
    ['a table in em', '<em><table><tr><td>S</td><td>36</td></tr></table></em>', ['S', '36']],
    ['blocks two inlines deep', '<i><b>lead <div>in a box</div> tail</b></i>', ['lead', 'in a box', 'tail']],
  ])('should draw %s as blocks', (_name, html, expected) => {
    expect(drawn(html)).toEqual(expected);
  });

  it("should carry the inline's look to the blocks' text", () => {
    // The inline style undoes the bold tag's own weight, size 5 comes out as 24, and the heading
    // stays bold while taking the italic from around it.
    drawn(
      '<b style="font-weight:normal"><p>Plain</p></b><font color="red" size="5"><p>Red</p></font><em><h3>Lean</h3></em>',
    );
    expect(styleOf('Plain').fontWeight).toBe('normal');
    expect(styleOf('Red')).toMatchObject({ color: 'red', fontSize: 24 });
    expect(styleOf('Lean')).toMatchObject({ fontStyle: 'italic', fontWeight: 'bold' });
  });

  it('should make every paragraph in a link press as the link', () => {
    const press = jest.fn();
    render(
      <HtmlRendererView
        source={{ html: '<a href="https://a.invalid/guide"><p>First</p><p>Second</p></a>' }}
        renderersProps={{ a: { onPress: press } }}
      />,
    );
    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByText('Second'));
    expect(press.mock.calls.map((call) => call[1])).toEqual(['https://a.invalid/guide', 'https://a.invalid/guide']);
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });
});

describe('HtmlRendererView at its bounds', () => {
  it('should stop at the element bound with a mark, every paragraph before it on a line of its own', () => {
    // Each paragraph is one element, so 2,000 of the 2,200 are kept. The next one stops the
    // reading and the mark lands at the top level: 2,001 lines in all.
    const paragraphs = Array.from({ length: MAX_ELEMENTS + 200 }, (_, index) => `<p>Para ${index + 1}.</p>`);
    const shown = drawn(paragraphs.join(''));
    expect(shown.slice(-3)).toEqual([`Para ${MAX_ELEMENTS - 1}.`, `Para ${MAX_ELEMENTS}.`, '\u2026']);
    expect(shown).toHaveLength(MAX_ELEMENTS + 1);
  });

  it('should mark the cut after a list it stopped in, not as an item', () => {
    // The list itself counts as an element, which leaves room for 1,999 items. The reading stops
    // inside the list, and the mark climbs out of it so that it gets no bullet.
    const shown = drawn(`<ul>${'<li>item</li>'.repeat(MAX_ELEMENTS + 5)}</ul>`);
    expect(shown.slice(-2)).toEqual(['• item', '\u2026']);
  });

  it('should count only drawn text against the text bound: indentation costs nothing', () => {
    // 300 indents of 400 spaces make 120,000 characters, over the bound of 100,000, yet each run
    // of white space counts as one.
    const html = Array.from({ length: 300 }, (_, index) => `${' '.repeat(400)}<p>Paragraph ${index}</p>`).join('\n');
    expect(drawn(html).at(-1)).toBe('Paragraph 299');
  });

  it('should cut the text of a raw-text tag at the text bound', () => {
    const shown = drawn(`<xmp>${'x'.repeat(MAX_TEXT * 10)}</xmp>`);
    expect(shown.join('')).toHaveLength(MAX_TEXT + 1);
  });
});

describe('HtmlRendererView with the styles editors use', () => {
  it.each([
    ['display:none', '<p>Shown</p><p style="display: none">Editor note</p>'],
    ['visibility:hidden', '<p>Shown <span style="visibility:hidden">Editor note</span></p>'],
    ['font-size:0', '<p>Shown<span style="font-size:0px">Editor note</span></p>'],
  ])('should hide what %s hides', (_name, html) => {
    expect(drawn(html)).toEqual(['Shown']);
  });

  it('should hide what a tag style says is not displayed, as the product page says of line breaks', () => {
    // The cast is needed because `drawn` takes its parameter type from `body`, which has no `br`
    // key. The hidden break leaves no space behind, so the halves touch.
    expect(drawn('<p>Line one<br>Line two</p>', { ...body, br: { display: 'none' } } as never)).toEqual([
      'Line oneLine two',
    ]);
  });

  // The products are written out unrounded because numbers are matched exactly. "+2" counts from
  // the normal size 3, so it gives the same 24 as size 5 above.
  it.each([
    ['<font color="#0a0" size="2">small green</font>', 'small green', { color: '#0a0', fontSize: 13 }],
    ['<font size="+2">bigger</font>', 'bigger', { fontSize: 24 }],
    ['<center>middle</center>', 'middle', { textAlign: 'center' }],
    ['<p>a <small>fine print</small></p>', 'fine print', { fontSize: 14 * 0.83 }],
    ['<p>a <big>loud</big></p>', 'loud', { fontSize: 14 * 1.2 }],
    // The line height grows with the font size, so big text never overlaps the line above.
    ['<p>a <span style="font-size: 200px">huge</span></p>', 'huge', { fontSize: 200, lineHeight: 240 }],
  ])('should draw %s', (html, text, style) => {
    drawn(html);
    expect(styleOf(text)).toMatchObject(style);
  });
});
