/** What the Markdown reader hands over: a flat list of tokens, inline ones as the children of an "inline". */
export type MarkdownToken = Readonly<{
  type: string;
  tag: string;
  nesting: number;
  content: string;
  markup: string;
  block: boolean;
  attrs: readonly (readonly [string, string])[] | null;
  children: readonly MarkdownToken[] | null;
}>;

export type MarkdownNode = {
  readonly type: string;
  readonly content: string;
  readonly markup: string;
  readonly attributes: Readonly<Record<string, string>>;
  index: number;
  readonly children: MarkdownNode[];
};

type Flat = Readonly<{ type: string; token: MarkdownToken; block: boolean; nesting: number }>;

const typeOf = (token: MarkdownToken) => {
  const type = token.type.replace(/_open|_close/g, '');
  return type === 'heading' ? `heading${token.tag.slice(1)}` : type;
};

const flatten = (tokens: readonly MarkdownToken[]): MarkdownToken[] =>
  tokens.flatMap((token) =>
    token.type === 'inline' && token.children !== null && token.children.length > 0 ? flatten(token.children) : [token],
  );

const marker = (type: string, nesting: number): Flat => ({
  type,
  nesting,
  block: false,
  token: { type, tag: '', nesting, content: '', markup: '', block: false, attrs: null, children: null },
});

/** Past this many tokens the rest of a message is drawn as its plain words: no message needs more. */
export const MAX_MARKDOWN_NODES = 400;

// The words of tokens as plain text: an inline run as it is written, blocks ending lines.
function plainWords(tokens: readonly MarkdownToken[]): string {
  const words: string[] = [];
  for (const token of tokens) {
    if (token.content !== '') words.push(token.content);
    else if (token.type === 'softbreak') words.push(' ');
    else if (token.type === 'hardbreak' || (token.block && token.nesting === -1)) words.push('\n');
  }
  return words
    .join('')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

/**
 * The tokens that fit in the budget, an inline run cut where it runs out, and the plain words of the rest. Read
 * before anything else, so that a text of many tokens costs no more than the budget to lay out.
 */
function withinBudget(tokens: readonly MarkdownToken[], budget: number) {
  let left = budget;
  for (let at = 0; at < tokens.length; at += 1) {
    const token = tokens[at] as MarkdownToken;
    const size = 1 + (token.children?.length ?? 0);
    if (size <= left) {
      left -= size;
      continue;
    }
    const kept = tokens.slice(0, at);
    const rest: string[] = [];
    if (token.children !== null && left > 1) {
      kept.push({ ...token, children: token.children.slice(0, left - 1) });
      rest.push(plainWords(token.children.slice(left - 1)));
    } else {
      rest.push(plainWords([token]));
    }
    rest.push(plainWords(tokens.slice(at + 1)));
    return { tokens: kept, rest: rest.join('\n').trim() };
  }
  return { tokens, rest: '' };
}

const leafNode = (type: string, content: string, children: MarkdownNode[] = []): MarkdownNode => ({
  type,
  content,
  markup: '',
  attributes: {},
  index: 0,
  children,
});

/** A paragraph of plain words, drawn as they are written. */
export const plainParagraph = (text: string): MarkdownNode =>
  leafNode('paragraph', '', [leafNode('textgroup', '', [leafNode('text', text)])]);

/**
 * The tokens as a tree of blocks and texts: inline runs are grouped in one text group each, a line break closes
 * its group, and the paragraph that opens a list item gives way to the item itself. Past `budget` nodes the rest
 * is one paragraph of plain words.
 */
export function markdownTree(all: readonly MarkdownToken[], budget = MAX_MARKDOWN_NODES): MarkdownNode[] {
  const { tokens, rest } = withinBudget(all, budget);
  const flat: Flat[] = flatten(tokens).map((token) => ({
    type: typeOf(token),
    token,
    block: token.block || token.type === 'hardbreak',
    nesting: token.nesting,
  }));
  const grouped: Flat[] = [];
  let inGroup = false;
  for (const item of flat) {
    if (!item.block && !inGroup) {
      inGroup = true;
      grouped.push(marker('textgroup', 1));
    } else if (item.block && inGroup) {
      inGroup = false;
      grouped.push(marker('textgroup', -1));
    }
    grouped.push(item);
  }
  let depth: number | null = null;
  const kept = grouped.filter((item, index) => {
    if (depth !== null) depth += item.nesting;
    if (item.type === 'list_item' && item.nesting === 1 && depth === null) {
      const next = grouped[index + 1];
      if (next?.type === 'paragraph' && next.nesting === 1) depth = 0;
      return true;
    }
    if (item.type === 'paragraph') {
      if (item.nesting === 1 && depth === 1) return false;
      if (item.nesting === -1 && depth === 0) {
        depth = null;
        return false;
      }
    }
    return true;
  });
  const stack: MarkdownNode[][] = [];
  let children: MarkdownNode[] = [];
  const root = children;
  for (const { type, token } of kept) {
    if (type === 'text' && token.content === '' && (token.children?.length ?? 0) === 0) continue;
    const node: MarkdownNode = {
      type,
      content: token.content,
      markup: token.markup,
      attributes: Object.fromEntries(token.attrs ?? []),
      index: children.length,
      children: [],
    };
    if (token.nesting === 1) {
      children.push(node);
      stack.push(children);
      children = node.children;
    } else if (token.nesting === -1) {
      children = stack.pop() ?? [];
    } else {
      children.push(node);
    }
  }
  if (rest !== '') root.push(plainParagraph(rest));
  return root;
}
