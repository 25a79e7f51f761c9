import { type ProductCategory, productCategory } from '../../domain/models/catalogue';

export type StoreTileKind = 'customMerch' | 'marketplace' | 'sports';

export type StoreTile = Readonly<{ kind: StoreTileKind; node: ProductCategory; isLocked: boolean }>;

const placeholderItems = Object.freeze([productCategory({ id: -999, name: 'dummy', items: [], bestSellers: [] })]);
const localNode = (id: number, name: string) => productCategory({ id, name, items: placeholderItems, bestSellers: [] });

export const CUSTOM_MERCH_ID = 0;
export const MARKETPLACE_ID = -2;
export const SPORTS_ID = -1;

const isUsable = (node: ProductCategory) => node.items.length > 0 || node.bestSellers.length > 0;

/**
 * The store tab's tiles: the community's Custom Merch, the maker's Marketplace and the community's Sports. A
 * store that is not premium shows both community tiles, locked, whether or not it has them.
 */
export function storeTiles(nodes: readonly ProductCategory[], isPremium: boolean): readonly StoreTile[] {
  const usable = nodes.filter(isUsable);
  const pick = (id: number, name: string) =>
    usable.find((node) => node.id === id) ?? (isPremium ? undefined : localNode(id, name));
  const customMerch = pick(CUSTOM_MERCH_ID, 'Custom Merch');
  const sports = pick(SPORTS_ID, 'Sports');
  const tiles: StoreTile[] = [];
  if (customMerch !== undefined) tiles.push({ kind: 'customMerch', node: customMerch, isLocked: !isPremium });
  tiles.push({ kind: 'marketplace', node: localNode(MARKETPLACE_ID, 'Marketplace'), isLocked: false });
  if (sports !== undefined) tiles.push({ kind: 'sports', node: sports, isLocked: !isPremium });
  return Object.freeze(tiles);
}
