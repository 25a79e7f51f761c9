/*
 * Checks how category nodes become list entries for the marketplace and blocks for a community
 * store, and the height of a full-width product. The layouts are flattened into short strings of
 * kinds and ids, so that order and grouping are compared in one go.
 */
import { type ProductCategory, productCategory, type ProductCategoryItemType } from '../../domain/models/catalogue';
import { marketplaceEntries, shopLayout, singleProductHeight } from './category-layout';

/**
 * The item ids become nested PRODUCT nodes; without them the node has no items, which decides
 * whether a category is a section.
 */
const node = (id: number, type: ProductCategoryItemType, items: number[] = []): ProductCategory =>
  productCategory({ id, name: `#${id}`, type, items: items.map((i) => node(i, 'PRODUCT')), bestSellers: [] });

describe('the category layouts', () => {
  it('should list a marketplace category as products and sections with items, nothing else', () => {
    // Node 3 is a category without items and node 4 has an unknown type, so both are left out.
    const entries = marketplaceEntries([
      node(1, 'PRODUCT'),
      node(2, 'CATEGORY', [5, 6, 7]),
      node(3, 'CATEGORY'),
      node(4, 'UNKNOWN'),
    ]);
    expect(entries.map((e) => `${e.kind}:${e.node.id}`)).toEqual(['product:1', 'section:2']);
  });

  // In the last row products 1 and 2 are closed into a grid before section 3, and product 4 is
  // closed into its own after the loop.
  it.each([
    ['all products', [node(1, 'PRODUCT'), node(2, 'PRODUCT')], 'flat 1,2'],
    ['categories without items', [node(1, 'CATEGORY'), node(2, 'PRODUCT')], 'flat 1,2'],
    [
      'a category between products',
      [node(1, 'PRODUCT'), node(2, 'PRODUCT'), node(3, 'CATEGORY', [9]), node(4, 'PRODUCT')],
      'grid 1,2 | section 3 | grid 4',
    ],
  ])('should lay out a community category of %s as %s', (_, nodes, expected) => {
    const layout = shopLayout(nodes);
    const text =
      layout.kind === 'flat'
        ? `flat ${layout.nodes.map((n) => n.id).join(',')}`
        : layout.blocks
            .map((b) => (b.kind === 'grid' ? `grid ${b.nodes.map((n) => n.id).join(',')}` : `section ${b.node.id}`))
            .join(' | ');
    expect(text).toBe(expected);
  });

  it('should make a top-level product full width and as high as a grid tile', () => {
    // 390 wide, 16 on each side, 8 between the columns: tiles 175 wide and 175 / 0.7 high.
    expect(singleProductHeight(390, 16, 8)).toBeCloseTo(250, 6);
  });
});
