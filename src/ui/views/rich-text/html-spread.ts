import { type Context, isHidden } from './html-context';
import { holdsBlock, isInline, UNDRAWN_TAGS } from './html-inline';
import { inlineContext } from './html-line';
import type { HtmlElement, HtmlNode } from './html-nodes';

export type Part = Readonly<{ inline: HtmlNode } | { block: HtmlElement; context: Context }>;

/**
 * An inline element that holds blocks, as a browser draws it: its inline content in lines wrapped in it, each
 * block a block of its own with the inline's look (and link) carried to its text.
 */
export function spreadInline(
  element: HtmlElement,
  context: Context,
  wrap: (node: HtmlElement) => HtmlNode,
  out: Part[],
) {
  const inside = inlineContext(element, context);
  let group: HtmlNode[] = [];
  const endGroup = () => {
    if (group.length > 0) out.push({ inline: wrap({ ...element, children: group }) });
    group = [];
  };
  for (const child of element.children) {
    if (child.kind === 'element' && isHidden(child, context, UNDRAWN_TAGS)) continue;
    if (child.kind === 'element' && isInline(child) && holdsBlock(child, context.ignored)) {
      endGroup();
      spreadInline(child, inside, (node) => wrap({ ...element, children: [node] }), out);
    } else if (child.kind === 'element' && !isInline(child) && child.tag !== 'img') {
      endGroup();
      out.push({ block: child, context: inside });
    } else {
      group.push(child);
    }
  }
  endGroup();
}
