/** Descriptions as store and brand editors write them; a kept difference names why ours is drawn otherwise. */
export type CorpusSample = Readonly<{ name: string; html: string; keptDifference?: string; ours?: string }>;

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
    ours: 'Buy today',
  },
  {
    name: 'font and center',
    html: '<center><font color="red">Big sale</font></center>',
    keptDifference: 'font and center keep their text, which the old renderer dropped',
    ours: 'Big sale',
  },
  {
    name: 'preformatted text in a monospace face',
    html: '<pre>S   36\nM   38</pre>',
    keptDifference: "the monospace face is the theme's own, named once for every platform",
    ours: 'S 36 M 38',
  },
];
