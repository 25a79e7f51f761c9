/*
 * Checks which tiles storeTiles returns, in which order and with which lock, for free and premium
 * stores. The table compares each tile as a short string of kind and lock; the last test looks at
 * the nodes the tiles carry.
 */
import { productCategory } from '../../domain/models/catalogue';
import { storeTiles } from './store-tiles';

const item = productCategory({ id: 9, name: 'Tee', items: [], bestSellers: [] });
/**
 * One item is enough to make a node usable; the helper below has neither items nor best sellers,
 * so a premium store drops its tile.
 */
const usable = (id: number) => productCategory({ id, name: `#${id}`, items: [item], bestSellers: [] });
const empty = (id: number) => productCategory({ id, name: `#${id}`, items: [], bestSellers: [] });
const shown = (tiles: ReturnType<typeof storeTiles>) => tiles.map((t) => `${t.kind}${t.isLocked ? ' (locked)' : ''}`);

describe('storeTiles', () => {
  it.each([
    ['a free store whose load failed', [], false, ['customMerch (locked)', 'marketplace', 'sports (locked)']],
    ['a premium store with Sports only', [usable(-1)], true, ['marketplace', 'sports']],
    ['a premium store without usable nodes', [empty(0), empty(-1)], true, ['marketplace']],
    [
      'a free store with an empty Custom Merch',
      [empty(0), usable(-1)],
      false,
      ['customMerch (locked)', 'marketplace', 'sports (locked)'],
    ],
    ['a premium store with both', [usable(-1), usable(0)], true, ['customMerch', 'marketplace', 'sports']],
  ])('%s shows %j', (_, nodes, isPremium, expected) => {
    expect(shown(storeTiles(nodes, isPremium))).toEqual(expected);
  });

  it('should hand the server node, or a placeholder with one item, to the category page', () => {
    // Only Sports is sent here, so Custom Merch comes from the local placeholder.
    const [merch, , sports] = storeTiles([usable(-1)], false);
    expect(sports?.node.name).toBe('#-1');
    expect(merch?.node).toMatchObject({ id: 0, name: 'Custom Merch', items: [{ id: -999, name: 'dummy' }] });
  });
});
