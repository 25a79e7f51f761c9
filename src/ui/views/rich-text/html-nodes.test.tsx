/*
 * Checks the reading of HTML in stages: the parser, whose trees are printed as a short text of
 * tags and strings, then character references, then the white-space step on a parsed line, and
 * last the drawn view. The printed form leaves attributes out, so the attribute cases compare the
 * element itself. Cases at a bound take their sizes from the parser's constants and still go past
 * it when those change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { collapseWhiteSpace } from './html-inline';
import { decodeEntities, type HtmlNode, MAX_DEPTH, MAX_TEXT, parseHtml } from './html-nodes';
import { HtmlRendererView } from './html-renderer-view';

// The tree with only tags and texts, as a short text to compare.
const outline = (nodes: readonly HtmlNode[]): string =>
  nodes
    .map((node) => (node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${outline(node.children)})`))
    .join(' ');

describe('parseHtml', () => {
  // Neighbouring pieces of text end up in one node: around the stray end tag "a" and "b" are read
  // separately, yet print as "ab". A tag that the text ends inside is dropped with what follows
  // it, while an element merely left open keeps its content.
  it.each([
    ['<p>a<p>b', 'p("a") p("b")'],
    ['<ul><li>a<li>b</ul>', 'ul(li("a") li("b"))'],
    ['<p>a<ul><li>b</li></ul>', 'p("a") ul(li("b"))'],
    ['<b>a</i>b</b>', 'b("ab")'],
    ['a<br>b</br>', '"a" br() "b" br()'],
    [
      '<script>if (a < b) document.write("<p>x</p>")</script>y',
      'script("if (a < b) document.write(\\"<p>x</p>\\")") "y"',
    ],
    ['<!-- <p>hidden</p> -->shown<!doctype html>', '"shown"'],
    ['1 < 2 & 3 > 2', '"1 < 2 & 3 > 2"'],
    ['<style>p { color: red }', 'style("p { color: red }")'],
    ['<XMP>a <b></XmP >b', 'xmp("a <b>") "b"'],
    ['a<![CDATA[ x > y ]]>b<?php echo 1 ?>c</ >d<!-->e<!--->f', '"abcdef"'],
    ['a <3 b<1 c< d', '"a <3 b<1 c< d"'],
    ['<p>kept</p><b title="never closed>lost', 'p("kept")'],
    ['<p>kept</p><i class=x', 'p("kept")'],
    ['<b>bold <i>both</b> after', 'b("bold " i("both")) " after"'],
  ])('should read %s', (html, tree) => {
    expect(outline(parseHtml(html))).toBe(tree);
  });

  it('should let content past the depth limit join the element it is in, and close only what was kept', () => {
    // Of the 150 boxes the first 100 are kept. The other 50 and the paragraph are left out, so
    // "deep" and "para" meet in one text. Their end tags use up the count of left-out elements
    // before a kept box closes, which puts "after" beside the outermost box.
    const html = `${'<div>'.repeat(MAX_DEPTH + 50)}deep<p>para</p>${'</div>'.repeat(MAX_DEPTH + 50)}after`;
    let nodes = parseHtml(html);
    let depth = 0;
    for (; nodes[0]?.kind === 'element' && nodes[0].tag === 'div'; depth += 1) nodes = nodes[0].children;
    expect([depth, outline(nodes)]).toEqual([MAX_DEPTH, '"deeppara"']);
    expect(outline(parseHtml(html).slice(1))).toBe('"after"');
  });

  it('should cut text past its limit and mark the cut', () => {
    // 25,000 times five characters is 125,000, over the bound of 100,000; the expected length is
    // one more than the bound, for the mark.
    const [bold] = parseHtml(`<b>${'word '.repeat(MAX_TEXT / 4)}</b>after`);
    const words = bold?.kind === 'element' ? bold.children[0] : undefined;
    expect(words?.kind === 'text' && words.text.length).toBe(MAX_TEXT + 1);
    expect(words?.kind === 'text' && words.text.endsWith('\u2026')).toBe(true);
  });

  it('should read attributes quoted either way or bare, with their references written out', () => {
    const [link] = parseHtml(`<a HREF="https://a.invalid/?x=1&amp;y=2" title='it&#39;s' data-n=3 hidden>x</a>`);
    expect(link).toMatchObject({
      attributes: { href: 'https://a.invalid/?x=1&y=2', title: "it's", 'data-n': '3', hidden: '' },
    });
  });

  it('should leave a name without ";" as written inside an attribute where a letter, digit or "=" follows', () => {
    // The same name goes both ways here: `&copy=3` stays because "=" follows, `&copy 4` is decoded
    // because a space does.
    const [link] = parseHtml('<a href="https://a.invalid/?a=1&para=2&copy=3&amp;b=&lt;&copy 4">x</a>');
    expect(link).toMatchObject({ attributes: { href: 'https://a.invalid/?a=1&para=2&copy=3&b=<\u00a9 4' } });
  });

  // Text is laxer than an attribute: `&copy2024` is decoded although a digit follows. `&notit;`
  // matches the shorter name `not` and leaves "it;" behind, and zero or a lone surrogate becomes
  // U+FFFD.
  it.each([
    ['Fish &amp; chips &lt;b&gt;', 'Fish & chips <b>'],
    ['&#8212; &#x2014; &mdash;', '\u2014 \u2014 \u2014'],
    ['&nbsp;&copy;&unknown; &#0; &#xD800;', '\u00a0\u00a9&unknown; \ufffd \ufffd'],
    [
      'Pok&eacute;mon caf&eacute; jalape&ntilde;o &rarr; &hearts;',
      'Pok\u00e9mon caf\u00e9 jalape\u00f1o \u2192 \u2665',
    ],
    ['&copy2024 &AMP &amp &notin; &notit;', '\u00a92024 & & \u2209 \u00acit;'],
    ['&#128512;&#x1F600; &#x80; &#65 &#x41x', '\u{1F600}\u{1F600} \u20ac A Ax'],
    ['&NotNestedGreaterGreater; &bigtriangledown; &ThickSpace;', '\u2aa2\u0338 \u25bd \u205f\u200a'],
  ])('should decode %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('collapseWhiteSpace', () => {
  it('should keep one space between words, none at a line start or at the end, and a no-break space as it is', () => {
    // The bold text loses its leading space because "fleece " already ends in one. The gap before
    // the italic text goes because "warm " does, and its node vanishes with it.
    const run = parseHtml('  Soft \n\t fleece <b> warm </b> <i>hood</i>\u00a0 <br>  next  ');
    expect(outline(collapseWhiteSpace(run))).toBe('"Soft fleece " b("warm ") i("hood") "\u00a0" br() "next"');
  });
});

describe('HtmlRendererView', () => {
  it('should number an ordered list from its start and give nested bullets their own shape', () => {
    const html = '<ol start="3"><li>three</li><li>four<ul><li>inner</li></ul></li></ol>';
    render(<HtmlRendererView source={{ html }} tagsStyles={{ body: { fontSize: 14 } }} />);
    // Exactly two markers are expected, so the nested list's bullet must not carry this test id.
    expect(screen.getAllByTestId('marker-box').map((marker) => marker.props.children)).toEqual([
      '3.\u00a0',
      '4.\u00a0',
    ]);
    expect(screen.getByText('inner')).toBeTruthy();
    // The nested list is the item's last child: no margin under it.
    expect(StyleSheet.flatten(screen.getAllByTestId('ul')[0]?.props.style)).toMatchObject({ marginBottom: 0 });
  });

  it('should give a heading its role and its words as one label', () => {
    render(<HtmlRendererView source={{ html: '<h2>Sizes \n &amp; <b>fit</b></h2>' }} />);
    expect(screen.getByTestId('h2').props).toMatchObject({
      accessibilityRole: 'header',
      accessibilityLabel: 'Sizes & fit',
    });
  });

  it('should join the text around media and dropped tags into one line', () => {
    // Neither the video nor the script may end the line, or the words would be two texts. The
    // spaces left around them then fold into one.
    const html = '<div> <img src="https://a.invalid/x.png"> Hello <video></video><script>x</script> world </div>';
    render(<HtmlRendererView source={{ html }} ignoredDomTags={['script']} />);
    expect(screen.getByText('Hello world')).toBeTruthy();
  });
});
