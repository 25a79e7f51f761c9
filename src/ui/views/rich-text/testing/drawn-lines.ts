import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;
type Node = ReactTestRendererJSON | string;

/** What a reader sees of drawn rich text: its lines (list items with their markers), links and pictures. */
export type Reading = { lines: string[]; links: string[]; pictures: string[] };

const roots = (tree: Tree) => (Array.isArray(tree) ? tree : tree === null ? [] : [tree]);

const textOf = (node: Node): string =>
  typeof node === 'string' ? node : (node.children ?? []).map((child) => textOf(child)).join('');

const findMarker = (node: Node): string | undefined => {
  if (typeof node === 'string') return undefined;
  if (node.props.testID === 'marker-box')
    return textOf(node)
      .replace(/\u00a0/g, ' ')
      .trim();
  for (const child of node.children ?? []) {
    const found = findMarker(child);
    if (found !== undefined) return found;
  }
  return undefined;
};

/**
 * Reads a drawn tree as a person does: each text outside a text starts a line, a line break ends one, white space
 * collapses; a list item's first line starts with its marker ("1." or "•"). Each link is pressed once, and the
 * addresses the test's link handler recorded in `pressed` are its links.
 */
export function reading(tree: Tree, pressed: readonly string[] = []): Reading {
  const out: Reading = { lines: [], links: [], pictures: [] };
  let marker: string | undefined;
  const addLines = (text: string) => {
    for (const part of text.split('\n')) {
      const line = part.replace(/[ \t\r\f]+/g, ' ').trim();
      if (line === '') continue;
      out.lines.push(marker === undefined ? line : `${marker} ${line}`);
      marker = undefined;
    }
  };
  const pressLinks = (node: Node): void => {
    if (typeof node === 'string') return;
    press(node);
    for (const child of node.children ?? []) pressLinks(child);
  };
  const press = (node: ReactTestRendererJSON) => {
    if (node.props.accessibilityRole === 'link' && typeof node.props.onPress === 'function') {
      (node.props.onPress as (event: object) => void)({ preventDefault: () => undefined });
    }
  };
  const walk = (node: Node) => {
    if (typeof node === 'string') return addLines(node);
    if (node.type !== 'Text') press(node);
    const source = [node.props.source].flat()[0] as { uri?: string } | undefined;
    if (typeof source?.uri === 'string') out.pictures.push(source.uri);
    if (node.type === 'Text') {
      pressLinks(node);
      return addLines(textOf(node));
    }
    if (node.props.testID === 'marked-list-item') {
      const [markerBox, content] = node.children ?? [];
      marker = markerBox === undefined ? undefined : (findMarker(markerBox) ?? '\u2022');
      if (content !== undefined) walk(content);
      marker = undefined;
      return;
    }
    for (const child of node.children ?? []) walk(child);
  };
  for (const root of roots(tree)) walk(root);
  // A link drawn in pieces (a paragraph each) is one target.
  out.links = pressed.filter((href, index) => href !== pressed[index - 1]);
  return out;
}

/** The lines of a drawn tree. */
export const lines = (tree: Tree): string[] => reading(tree).lines;
