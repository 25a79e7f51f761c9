/**
 * Descriptions as store and brand editors write them, and as word processors and site builders paste them; a kept
 * difference names why ours is drawn otherwise, and `ours` is the lines ours draws.
 */
export type CorpusSample = Readonly<{ name: string; html: string; keptDifference?: string; ours?: readonly string[] }>;

/**
 * Put first in each pasted span's style. It ends with a semicolon so that a sample can add a
 * declaration straight after it: the "Bold paragraph." span appends `font-weight:700;`, while the
 * item spans use it as it is. Without that last semicolon the added weight would run into
 * `background-color:transparent` and both declarations would be lost.
 */
const WORD_PROCESSOR_SPAN = 'font-size:11pt;font-family:Arial;color:#000000;background-color:transparent;';

export const CORPUS: readonly CorpusSample[] = [
  { name: 'paragraphs', html: '<p>Soft fleece hoodie in team colours.</p><p>Machine washable.</p>' },
  {
    name: 'lists nested three deep',
    html: '<ul><li>Sizes<ul><li>Adult<ul><li>S</li><li>M</li></ul></li><li>Kids</li></ul></li><li>Colours</li></ul><ol><li>Order</li><li>Wear</li></ol>',
  },
  {
    name: 'a table with headings',
    html: '<table><thead><tr><th>Size</th><th>Chest</th></tr></thead><tbody><tr><td>S</td><td>36</td></tr><tr><td>M</td><td>38</td></tr></tbody></table>',
  },
  {
    name: 'bold, italic and underline',
    html: '<p><strong>Bold</strong> and <em>italic</em> and <u>under</u> and <s>gone</s></p>',
  },
  {
    name: 'inline styles',
    html: '<p style="text-align: center"><span style="color: #d32f2f; font-weight: bold">Sale</span> <span style="font-style: italic; font-size: 18px">today</span> <span style="text-decoration: underline">only</span></p>',
  },
  {
    name: 'entities of every kind',
    html: '<p>Pok&eacute;mon caf&eacute; jalape&ntilde;o &rarr; &hearts; &copy; 2024 &#8212; &#x2019;s &amp; &lt;3</p>',
  },
  { name: 'headings', html: '<h2>Details</h2><p>Cotton.</p><h3>Care</h3><p>Cold wash.</p>' },
  { name: 'line breaks', html: '<p>Line one<br>Line two<br/>Line three</p>' },
  { name: 'a link with an address', html: '<p>See the <a href="https://example.com/size-guide">size guide</a>.</p>' },
  { name: 'comments', html: '<p>Before<!-- editor note: check stock --> after</p>' },
  {
    name: 'scripts and styles between blocks',
    html: '<p>Shown</p><script>track()</script><style>p { color: red }</style><p>Also shown</p>',
  },
  { name: 'malformed: unclosed paragraphs and items', html: '<p>One<p>Two<ul><li>A<li>B</ul>' },
  { name: 'malformed: stray end tags', html: '<p>Kept</i> text</b></p></div>' },
  { name: 'white space as editors leave it', html: '\n  <p>\n    Spaced   out\n    words  </p>\n\n  <p>Next</p>  ' },
  { name: 'CDATA', html: '<p>Before<![CDATA[ if (a > b) ]]>after</p>' },
  { name: 'sub- and superscripts', html: '<p>H<sub>2</sub>O and m<sup>2</sup></p>' },
  {
    name: 'a picture with its size',
    html: '<p>Front</p><img src="https://cdn.example.com/front.png" width="600" height="400" alt="Front view"><p>Back</p>',
  },
  { name: 'an anchor without an address', html: '<p><a name="top">Top</a> of the page</p>' },
  {
    name: 'a script inside a line',
    html: '<p>Buy <script>document.write("now")</script>today</p>',
    keptDifference: 'the script is dropped with its text, never shown as words',
    ours: ['Buy today'],
  },
  {
    name: 'font and center',
    html: '<center><font color="red">Big sale</font></center>',
    keptDifference: 'font and center keep their text, which the old renderer dropped',
    ours: ['Big sale'],
  },
  {
    name: 'preformatted text in a monospace face',
    html: '<pre>S   36\nM   38</pre>',
    keptDifference: "the monospace face is the theme's own, named once for every platform",
    ours: ['S 36', 'M 38'],
  },
  {
    name: 'a word-processor paste in a bold tag made normal',
    html:
      '<meta charset="utf-8"><b style="font-weight:normal;" id="docs-internal-guid-5f1e2a3b-7fff-1c2d">' +
      `<p dir="ltr" style="line-height:1.38;margin-top:0pt;margin-bottom:0pt;"><span style="${WORD_PROCESSOR_SPAN}font-weight:700;">Bold paragraph.</span></p>` +
      '<ul style="margin-top:0;margin-bottom:0;padding-inline-start:48px;">' +
      `<li dir="ltr" style="list-style-type:disc;" aria-level="1"><p dir="ltr" role="presentation"><span style="${WORD_PROCESSOR_SPAN}">Item one</span></p></li>` +
      `<li dir="ltr" style="list-style-type:disc;" aria-level="1"><p dir="ltr" role="presentation"><span style="${WORD_PROCESSOR_SPAN}">Item two</span></p></li></ul>` +
      `<p dir="ltr"><span style="${WORD_PROCESSOR_SPAN}">See the </span><a href="https://example.com/care" style="text-decoration:none;"><span style="color:#1155cc;text-decoration:underline;">care guide</span></a></p></b>`,
    keptDifference: "the pasted font family is left out: the text keeps the app's own face, which the phone has",
    ours: ['Bold paragraph.', '\u2022 Item one', '\u2022 Item two', 'See the care guide'],
  },
  {
    name: 'a site-builder paste of nested boxes',
    html:
      '<div class="sqs-block html-block"><div class="sqs-block-content"><h3 style="white-space:pre-wrap;">Features</h3>' +
      '<p class="" style="white-space:pre-wrap;"><strong>Fast</strong> charging</p>' +
      '<ol data-rte-list="default"><li><p class="">Two ports</p></li><li><p class="">USB-C</p></li></ol>' +
      '<p><img src="https://cdn.example.com/front.png" alt="Front" width="600" height="400"></p></div></div>',
  },
  {
    name: 'a shop editor paste with paragraphs in a span',
    html: '<div><span data-mce-fragment="1"><p>Limited <em>edition</em>.</p><p>Ships in May.</p></span></div>',
  },
  {
    name: 'two paragraphs in a link',
    html: '<a href="https://example.com/a"><p>First</p><p>Second</p></a>',
    keptDifference:
      'each paragraph is a link a screen reader names as one, where the old renderer drew a box with no role',
    ours: ['First', 'Second'],
  },
  { name: 'a heading and a paragraph in strong', html: '<strong><h2>Care</h2><p>Cold wash.</p></strong>' },
  { name: 'a list in a span', html: '<span>Sizes:<ul><li>S</li><li>M</li></ul></span>' },
  { name: 'a table in em', html: '<em><table><tr><td>S</td><td>36</td></tr></table></em>' },
  {
    name: 'a description past the element bound',
    html: Array.from({ length: 2100 }, (_, index) => `<p>Para ${index + 1}.</p>`).join(''),
    keptDifference: 'past the element bound the reading stops with a mark, where the old renderer drew on',
    ours: [...Array.from({ length: 2000 }, (_, index) => `Para ${index + 1}.`), '\u2026'],
  },
];
