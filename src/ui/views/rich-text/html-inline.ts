import type { HtmlElement, HtmlNode } from './html-nodes';

/** Tags that flow inside a line of text; every other tag stands as a block of its own. */
export const INLINE_TAGS: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'acronym',
  'b',
  'bdi',
  'bdo',
  'big',
  'br',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'label',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'tt',
  'u',
  'var',
  'wbr',
]);

/** What draws nothing here: pictures and media, and the document's head. */
export const UNDRAWN_TAGS: ReadonlySet<string> = new Set([
  'audio',
  'canvas',
  'head',
  'link',
  'map',
  'meta',
  'picture',
  'svg',
  'template',
  'title',
  'video',
]);

export const isInline = (node: HtmlNode) => node.kind === 'text' || INLINE_TAGS.has(node.tag);

// Tags a line can hold whatever they are: a picture stands in the line at its own size.
const IN_LINE_ANYWAY: ReadonlySet<string> = new Set(['img']);
const holdsBlockOf = new WeakMap<HtmlElement, boolean>();

/** Whether an inline element holds a block anywhere inside it (through other inlines); read once an element. */
export function holdsBlock(element: HtmlElement, ignored: ReadonlySet<string>): boolean {
  let holds = holdsBlockOf.get(element);
  if (holds === undefined) {
    holds = element.children.some(
      (child) =>
        child.kind === 'element' &&
        !ignored.has(child.tag) &&
        !UNDRAWN_TAGS.has(child.tag) &&
        (INLINE_TAGS.has(child.tag) ? holdsBlock(child, ignored) : !IN_LINE_ANYWAY.has(child.tag)),
    );
    holdsBlockOf.set(element, holds);
  }
  return holds;
}

const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/**
 * A run of inline content with its white space collapsed as a browser does: runs of spaces and line ends become
 * one space, none at the start of a line or at the end of the run. Texts left empty are dropped.
 */
export function collapseWhiteSpace(run: readonly HtmlNode[]): HtmlNode[] {
  let lineStart = true;
  const walk = (nodes: readonly HtmlNode[]): HtmlNode[] => {
    const out: HtmlNode[] = [];
    for (const node of nodes) {
      if (node.kind === 'text') {
        let text = node.text.replace(COLLAPSIBLE, ' ');
        if (lineStart && text.startsWith(' ')) text = text.slice(1);
        if (text === '') continue;
        lineStart = text.endsWith(' ');
        out.push({ kind: 'text', text });
      } else if (node.tag === 'br') {
        trimEnd(out);
        out.push(node);
        lineStart = true;
      } else {
        out.push({ ...node, children: walk(node.children) });
      }
    }
    return out;
  };
  const collapsed = walk(run);
  trimEnd(collapsed);
  return collapsed;
}

/** Takes the space off the last text of the nodes, however deep it is. */
function trimEnd(nodes: HtmlNode[]): void {
  for (let index = nodes.length - 1; index >= 0; index -= 1) {
    const node = nodes[index] as HtmlNode;
    if (node.kind === 'text') {
      const text = node.text.replace(/ $/, '');
      if (text === '') nodes.splice(index, 1);
      else {
        nodes[index] = { kind: 'text', text };
        return;
      }
    } else if (node.tag === 'br') {
      return;
    } else if (hasText(node)) {
      trimEnd(node.children);
      return;
    }
  }
}

const hasText = (element: HtmlElement): boolean =>
  element.children.some((child) => (child.kind === 'text' ? child.text !== '' : hasText(child)));

/** Whether a collapsed run shows anything at all. */
export const showsSomething = (run: readonly HtmlNode[]) =>
  run.some((node) => node.kind === 'text' || node.tag === 'br' || hasText(node) || node.children.length > 0);

// Their text is never shown.
const TEXTLESS_TAGS: ReadonlySet<string> = new Set(['script', 'style', 'template', 'noscript', 'head', 'title']);

/**
 * The words of nodes as a screen reader reads them out (a heading's), and as a description shows when it cannot be
 * drawn: blocks apart, lines joined, white space collapsed. Walks without recursion, so no depth can stop it.
 */
export function plainText(nodes: readonly HtmlNode[]): string {
  const words: string[] = [];
  const pending: { nodes: readonly HtmlNode[]; at: number; block: boolean }[] = [{ nodes, at: 0, block: false }];
  while (pending.length > 0) {
    const top = pending[pending.length - 1] as (typeof pending)[number];
    const node = top.nodes[top.at];
    if (node === undefined) {
      pending.pop();
      if (top.block) words.push(' ');
      continue;
    }
    top.at += 1;
    if (node.kind === 'text') words.push(node.text);
    else if (node.tag === 'br') words.push(' ');
    else if (!TEXTLESS_TAGS.has(node.tag)) {
      const block = !INLINE_TAGS.has(node.tag);
      if (block) words.push(' ');
      pending.push({ nodes: node.children, at: 0, block });
    }
  }
  return words
    .join('')
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim();
}
