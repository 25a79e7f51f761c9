/** Markup a hostile or broken description could hold, with a text each must still show. */
export type HostileMarkup = Readonly<{ name: string; html: string; shows: string | RegExp }>;

/**
 * The units here are plain ASCII, so a count of bytes is also a count of characters: 100 * 1024
 * gives 102,400, already past the 100,000 of `MAX_RICH_TEXT`.
 */
const KB = 1024;
const SIZES = [
  ['100 KB', 100 * KB],
  ['1 MB', KB * KB],
] as const;

/**
 * Rounds up to whole units, so the result is never shorter than `size` and no unit is cut: `<a `
 * to 102,400 takes 34,134 repeats, 102,402 characters.
 */
const repeatTo = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length));

/**
 * Every opened level is closed again, so depth alone is the strain: depth 2 with `<div>` gives
 * `<p>Top</p><div><div>text</div></div>`.
 */
const nested = (open: string, close: string, depth: number, text: string) =>
  `<p>Top</p>${open.repeat(depth)}${text}${close.repeat(depth)}`;

/**
 * Three depths by three kinds of tag, nine samples. Each expects the innermost text, not `Top`, so
 * stopping partway down does not pass. A list level opens two elements, so depth 10000 there nests
 * 20,000.
 */
const DEPTHS: readonly HostileMarkup[] = [1000, 3000, 10000].flatMap((depth) => [
  { name: `${depth} nested div`, html: nested('<div>', '</div>', depth, 'Deep div text'), shows: 'Deep div text' },
  { name: `${depth} nested b`, html: nested('<b>', '</b>', depth, 'Deep bold text'), shows: 'Deep bold text' },
  {
    name: `${depth} nested ul/li`,
    html: nested('<ul><li>', '</li></ul>', depth, 'Deep item text'),
    shows: 'Deep item text',
  },
]);

// Each runs to the end of the text unclosed, or repeats what a parser could read again from every "<".
const UNCLOSED: readonly HostileMarkup[] = SIZES.flatMap(([size, bytes]) => [
  { name: `${size} of unclosed <a `, html: `<p>Before</p>${repeatTo('<a ', bytes)}`, shows: 'Before' },
  { name: `${size} of <a  closed at the end`, html: `${repeatTo('<a ', bytes)}><p>After</p>`, shows: 'After' },
  // Past the element bound the reading stops, its cut marked.
  { name: `${size} of <xmp></xmp>`, html: `${repeatTo('<xmp></xmp>', bytes)}<p>After</p>`, shows: '\u2026' },
  {
    name: `${size} of size ranges in angle brackets`,
    html: `<p>Sizes</p>${repeatTo('Kids<Adult sizing: S<M<L<XL ', bytes)}`,
    shows: 'Sizes',
  },
  { name: `${size} of one unclosed quote`, html: `<p>Quoted</p><span title="${'x'.repeat(bytes)}`, shows: 'Quoted' },
  {
    name: `${size} of quotes that pair across tags`,
    html: `${repeatTo('<p title="a>', bytes)}<p>Paired</p>`,
    shows: '\u2026',
  },
  { name: `${size} of unclosed cells`, html: `<p>Cells</p>${repeatTo('<td>x', bytes)}`, shows: 'Cells' },
  { name: `${size} of one <xmp>`, html: `<p>Raw</p><xmp>${'x'.repeat(bytes)}`, shows: 'Raw' },
  { name: `${size} of unclosed items`, html: `<ul>${repeatTo('<li>item', bytes)}`, shows: '\u2026' },
  { name: `${size} of an unclosed comment`, html: `<p>Commented</p><!--${'-'.repeat(bytes)}`, shows: 'Commented' },
  {
    name: `${size} of unclosed bold words`,
    html: repeatTo('<b>word ', bytes),
    shows: /^word word word/,
  },
]);

/**
 * Nine depth samples and eleven unclosed ones at two sizes make 31. Their strings, the 1 MB ones
 * too, are built as soon as this module is imported.
 */
export const HOSTILE_MARKUP: readonly HostileMarkup[] = [...DEPTHS, ...UNCLOSED];
