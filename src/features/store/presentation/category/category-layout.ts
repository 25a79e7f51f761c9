import type { ProductCategory } from '../../domain/models/catalogue';

const isSection = (node: ProductCategory) => node.type === 'CATEGORY' && node.items.length > 0;

export type MarketplaceEntry =
  Readonly<{ kind: 'product'; node: ProductCategory }> | Readonly<{ kind: 'section'; node: ProductCategory }>;

/** A marketplace category's list: products full width, categories with items as sections, nothing else. */
export function marketplaceEntries(nodes: readonly ProductCategory[]): readonly MarketplaceEntry[] {
  const entries: MarketplaceEntry[] = [];
  for (const node of nodes) {
    if (node.type === 'PRODUCT') entries.push({ kind: 'product', node });
    else if (isSection(node)) entries.push({ kind: 'section', node });
  }
  return entries;
}

export type ShopBlock =
  Readonly<{ kind: 'grid'; nodes: readonly ProductCategory[] }> | Readonly<{ kind: 'section'; node: ProductCategory }>;

export type ShopLayout =
  | Readonly<{ kind: 'flat'; nodes: readonly ProductCategory[] }>
  | Readonly<{ kind: 'sectioned'; blocks: readonly ShopBlock[] }>;

/**
 * A community category: sectioned when a category with items is among its nodes (the products between them as
 * grids), else one flat grid of every node whatever its type.
 */
export function shopLayout(nodes: readonly ProductCategory[]): ShopLayout {
  if (!nodes.some(isSection)) return { kind: 'flat', nodes };
  const blocks: ShopBlock[] = [];
  let collected: ProductCategory[] = [];
  const flush = () => {
    if (collected.length > 0) blocks.push({ kind: 'grid', nodes: collected });
    collected = [];
  };
  for (const node of nodes) {
    if (node.type === 'PRODUCT') collected.push(node);
    else if (isSection(node)) {
      flush();
      blocks.push({ kind: 'section', node });
    }
  }
  flush();
  return { kind: 'sectioned', blocks };
}

/** Whether another page may follow: the last page came full. */
export function mayHaveMorePages(state: Readonly<{ data: readonly unknown[]; page: number; size: number }>): boolean {
  return state.data.length >= (state.page + 1) * state.size;
}

/** A product shown on its own in the marketplace list: full width, as high as a tile of the two-column grid. */
export function singleProductHeight(pageWidth: number, margin: number, gap: number): number {
  return (pageWidth - margin * 2 - gap) / 2 / 0.7;
}
