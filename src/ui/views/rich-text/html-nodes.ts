import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';

/** Markup read into a tree; nothing in it runs. */
export type HtmlNode = HtmlText | HtmlElement;
export type HtmlText = Readonly<{ kind: 'text'; text: string }>;
export type HtmlElement = Readonly<{
  kind: 'element';
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}>;

/**
 * Deeper than this nothing can be drawn on a phone: further elements are left out and their content joins the
 * element they are in, so no text, however nested, costs more than this many levels to lay out.
 */
export const MAX_DEPTH = 100;
/**
 * Text past this many drawn characters is left out, its cut marked: a page of it already takes a while to lay out.
 * White space counts as a browser draws it, a run of it one character, so indentation costs nothing.
 */
export const MAX_TEXT = 100_000;
/** At this many elements the reading stops, its cut marked: a description never has that many, a hostile one would. */
export const MAX_ELEMENTS = 2000;
/** What marks a cut. */
export const CUT_MARK = '\u2026';

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Their content is text up to their own end tag, never markup.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'textarea', 'title', 'xmp']);
// Raw text that is never drawn, so it costs nothing of the text bound.
const UNSHOWN_RAW_TEXT_TAGS = new Set(['script', 'style', 'title']);
// Where a cut's mark would read as a row or an item of its own; it goes after them instead.
const STRUCTURE_TAGS = new Set(['ul', 'ol', 'dl', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);
const BLOCK_TAGS_CLOSING_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);
const P_CLOSE_STOPS = new Set(['li', 'ul', 'ol', 'div', 'td', 'th']);
const LI_CLOSE_STOPS = new Set(['ul', 'ol']);
// A cell ends at the next cell or row, a row at the next row, as in a browser: unclosed cells never nest.
const CELL_TAGS = new Set(['td', 'th']);
const CELL_CLOSE_STOPS = new Set(['tr', 'table', 'thead', 'tbody', 'tfoot']);
const ROW_CLOSE_STOPS = new Set(['table', 'thead', 'tbody', 'tfoot']);
const NO_STOPS = new Set<string>();

/** Character references in text written out as a browser does: every named one, with or without its ";". */
export const decodeEntities = (text: string): string => (text.includes('&') ? decodeHTML(text) : text);

// In an attribute a name without ";" followed by a letter, digit or "=" stays as written (`?a=1&copy=2`).
const decodeAttribute = (value: string): string => (value.includes('&') ? decodeHTMLAttribute(value) : value);

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
// Space, tab, line feed, form feed, carriage return.
const isSpace = (code: number) => code === 32 || code === 9 || code === 10 || code === 12 || code === 13;
const GT = 62;
const SLASH = 47;
const EQUALS = 61;

const endTagPatterns = new Map<string, RegExp>();
const endTagOf = (tag: string): RegExp => {
  let pattern = endTagPatterns.get(tag);
  if (pattern === undefined) {
    pattern = new RegExp(`</${tag}[\\s/>]`, 'gi');
    endTagPatterns.set(tag, pattern);
  }
  return pattern;
};

// Past these an element's attributes are read over, not kept.
const MAX_ATTRIBUTES = 32;

type Tag = { name: string; attributes: Record<string, string>; end: number };

/**
 * One tag read from just after its "<" (and "/"): its name, attributes and where it ends, or undefined when the
 * text ends inside it (a browser then drops it). Every character is looked at once.
 */
function readTag(html: string, from: number, withAttributes: boolean, lastClose: number): Tag | undefined {
  // With no ">" left the tag can never end.
  if (from > lastClose) return undefined;
  const { length } = html;
  let at = from;
  while (at < length && !isSpace(html.charCodeAt(at)) && html.charCodeAt(at) !== SLASH && html.charCodeAt(at) !== GT) {
    at += 1;
  }
  const name = html.slice(from, at).toLowerCase();
  const attributes: Record<string, string> = {};
  let kept = 0;
  for (;;) {
    while (at < length && (isSpace(html.charCodeAt(at)) || html.charCodeAt(at) === SLASH)) at += 1;
    if (at >= length) return undefined;
    if (html.charCodeAt(at) === GT) return { name, attributes, end: at + 1 };
    const nameStart = at;
    at += 1;
    for (; at < length; at += 1) {
      const code = html.charCodeAt(at);
      if (isSpace(code) || code === SLASH || code === GT || code === EQUALS) break;
    }
    const attribute = withAttributes && kept < MAX_ATTRIBUTES ? html.slice(nameStart, at).toLowerCase() : '';
    while (at < length && isSpace(html.charCodeAt(at))) at += 1;
    let value = '';
    if (html.charCodeAt(at) === EQUALS) {
      at += 1;
      while (at < length && isSpace(html.charCodeAt(at))) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close === -1) return undefined;
        if (kept < MAX_ATTRIBUTES) value = html.slice(at + 1, close);
        at = close + 1;
      } else {
        const valueStart = at;
        while (at < length && !isSpace(html.charCodeAt(at)) && html.charCodeAt(at) !== GT) at += 1;
        if (kept < MAX_ATTRIBUTES) value = html.slice(valueStart, at);
      }
    }
    if (withAttributes && kept < MAX_ATTRIBUTES && !(attribute in attributes)) {
      attributes[attribute] = decodeAttribute(value);
      kept += 1;
    }
  }
}

/**
 * Where text is cut so that `limit` characters of it are drawn, white space runs counted once; its whole length
 * when it draws no more than that. `drawn` is how many characters it draws up to the cut.
 */
function cutOf(text: string, limit: number): { at: number; drawn: number } {
  let drawn = 0;
  let inSpace = false;
  for (let at = 0; at < text.length; at += 1) {
    const space = isSpace(text.charCodeAt(at));
    if (!(space && inSpace)) {
      if (drawn === limit) return { at, drawn };
      drawn += 1;
    }
    inSpace = space;
  }
  return { at: text.length, drawn };
}

/** Where a comment-like part that begins at `from` ends: after its closing text, or at the end when it has none. */
function skipPast(html: string, from: number, closing: string): number {
  const close = html.indexOf(closing, from);
  return close === -1 ? html.length : close + closing.length;
}

/**
 * Reads markup as a browser would for the common cases: unclosed paragraphs and items, stray end tags, comments,
 * CDATA and declarations left out. Linear in the length of the text whatever it holds.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  let elements = 0;
  const current = () => stack[stack.length - 1] as HtmlElement;
  // The stack is never deeper than the depth limit, so each look down it is short.
  const closeUpTo = (tag: string | ReadonlySet<string>, stopAt: ReadonlySet<string>) => {
    for (let index = stack.length - 1; index > 0; index -= 1) {
      const name = (stack[index] as HtmlElement).tag;
      if (typeof tag === 'string' ? name === tag : tag.has(name)) {
        stack.length = index;
        return;
      }
      if (stopAt.has(name)) return;
    }
  };
  let textLeft = MAX_TEXT;
  // The words that fit in what is left of the text bound, the cut marked.
  const bounded = (decoded: string): string => {
    const cut = cutOf(decoded, textLeft);
    textLeft -= cut.drawn;
    if (cut.at === decoded.length) return decoded;
    textLeft = -1;
    return `${decoded.slice(0, cut.at)}${CUT_MARK}`;
  };
  const addText = (raw: string) => {
    if (raw === '' || textLeft < 0) return;
    const text = bounded(decodeEntities(raw));
    const { children } = current();
    const last = children[children.length - 1];
    if (last?.kind === 'text') children[children.length - 1] = { kind: 'text', text: last.text + text };
    else children.push({ kind: 'text', text });
  };
  // Elements left out and not yet closed: their end tags close nothing that was kept, and while one is open no
  // tag closes a kept paragraph or item by implication.
  let leftOpen = 0;
  // Past the element bound nothing more is read: the cut is marked where the reading stopped, after any list or
  // table it stopped in, and everything before it stands as it was.
  let full = false;
  const stopReading = () => {
    full = true;
    if (textLeft < 0) return;
    textLeft = -1;
    let index = stack.length - 1;
    while (index > 0 && STRUCTURE_TAGS.has((stack[index] as HtmlElement).tag)) index -= 1;
    (stack[index] as HtmlElement).children.push({ kind: 'text', text: CUT_MARK });
  };
  const addElement = (tag: string, attributes: Record<string, string>, leaf: boolean): HtmlElement | undefined => {
    if (elements >= MAX_ELEMENTS) {
      stopReading();
      return undefined;
    }
    if (!leaf && stack.length > MAX_DEPTH) {
      leftOpen += 1;
      return undefined;
    }
    elements += 1;
    const element: HtmlElement = { kind: 'element', tag, attributes, children: [] };
    current().children.push(element);
    if (!leaf) stack.push(element);
    return element;
  };
  const closeByEndTag = (tag: string) => {
    if (leftOpen > 0) leftOpen -= 1;
    else closeUpTo(tag, NO_STOPS);
  };

  const { length } = html;
  const lastClose = html.lastIndexOf('>');
  let textStart = 0;
  let at = 0;
  while (at < length) {
    const open = html.indexOf('<', at);
    if (open === -1) break;
    const next = html.charCodeAt(open + 1);
    at = open + 1;
    if (isLetter(next)) {
      const tag = readTag(html, open + 1, true, lastClose);
      addText(html.slice(textStart, open));
      if (tag === undefined) {
        textStart = at = length;
        break;
      }
      textStart = at = tag.end;
      const { name } = tag;
      if (leftOpen === 0 && BLOCK_TAGS_CLOSING_P.has(name)) closeUpTo('p', P_CLOSE_STOPS);
      if (leftOpen === 0 && name === 'li') closeUpTo('li', LI_CLOSE_STOPS);
      if (leftOpen === 0 && (CELL_TAGS.has(name) || name === 'tr')) closeUpTo(CELL_TAGS, CELL_CLOSE_STOPS);
      if (leftOpen === 0 && name === 'tr') closeUpTo('tr', ROW_CLOSE_STOPS);
      if (RAW_TEXT_TAGS.has(name)) {
        const pattern = endTagOf(name);
        pattern.lastIndex = at;
        const end = pattern.exec(html);
        const stop = end === null ? length : end.index;
        const raw = addElement(name, tag.attributes, true);
        if (raw !== undefined && stop > at) {
          const text = html.slice(at, stop);
          if (UNSHOWN_RAW_TEXT_TAGS.has(name)) raw.children.push({ kind: 'text', text });
          else if (textLeft >= 0) raw.children.push({ kind: 'text', text: bounded(text) });
        }
        const close = end === null ? -1 : html.indexOf('>', end.index);
        textStart = at = close === -1 ? length : close + 1;
        if (full) break;
        continue;
      }
      addElement(name, tag.attributes, VOID_TAGS.has(name));
      if (full) break;
      continue;
    }
    if (next === SLASH) {
      const after = html.charCodeAt(open + 2);
      addText(html.slice(textStart, open));
      if (isLetter(after)) {
        const tag = readTag(html, open + 2, false, lastClose);
        if (tag === undefined) {
          textStart = at = length;
          break;
        }
        textStart = at = tag.end;
        if (tag.name === 'br') addElement('br', {}, true);
        else closeByEndTag(tag.name);
        if (full) break;
      } else {
        // "</>" is nothing; "</" and anything else a comment up to the next ">".
        textStart = at = skipPast(html, open + 2, '>');
      }
      continue;
    }
    if (next === 33 /* ! */ || next === 63 /* ? */) {
      addText(html.slice(textStart, open));
      if (html.startsWith('<!--', open)) {
        const body = open + 4;
        // "<!-->" and "<!--->" are whole comments.
        const empty = html.startsWith('>', body) ? 1 : html.startsWith('->', body) ? 2 : 0;
        textStart = at = empty > 0 ? body + empty : skipPast(html, body, '-->');
      } else if (html.startsWith('<![CDATA[', open)) {
        textStart = at = skipPast(html, open + 9, ']]>');
      } else {
        textStart = at = skipPast(html, open + 2, '>');
      }
    }
    // Any other "<" is text.
  }
  if (!full) addText(html.slice(textStart));
  return root.children;
}
