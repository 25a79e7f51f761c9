/*
 * Checks how `mergePage` tells new items from held ones when they carry no id, so that equality of
 * value decides. The table covers single cases by the merged length; the last test covers order
 * across two large overlapping pages.
 */
import { mergePage } from './merge-page';

// Items without an id, as GIFs come: compared by value, whatever the order of their fields.
const gif = (slug: string, url = `https://media.test/${slug}.gif`, extra: object = {}) => ({
  slug,
  title: `gif ${slug}`,
  file: { md: { gif: { url, width: 200 } } },
  ...extra,
});

/**
 * `equals` looks at `cents` alone, so a plain `{ cents: 5 }` counts as equal to `new Money(5)`
 * although their shapes differ.
 */
class Money {
  constructor(readonly cents: number) {}
  equals(other: unknown): boolean {
    return typeof other === 'object' && other !== null && (other as { cents?: unknown }).cents === this.cents;
  }
}

describe('mergePage of items without an id', () => {
  it.each([
    [
      'an equal item with its fields in another order',
      [gif('a')],
      [{ file: gif('a').file, title: 'gif a', slug: 'a' }],
      1,
    ],
    [
      'an equal item with a field that holds undefined',
      [gif('a')],
      [gif('a', undefined, { blurPreview: undefined })],
      1,
    ],
    ['an item equal to one earlier in the same page', [], [gif('a'), gif('a'), gif('b')], 2],
    ['an item that differs only deep inside', [gif('a')], [gif('a', 'https://media.test/other.gif')], 2],
    [
      'an item whose field equals another shape',
      [{ slug: 'a', price: new Money(5) }],
      [{ slug: 'a', price: { cents: 5 } }],
      1,
    ],
    ['an item with its own equality', [{ slug: 'a', price: 5 }], [new Money(5), new Money(5)], 2],
  ])('should add only what is new for %s', (_, held, page, length) => {
    // The length counts held items plus those added: 1 means the page's item was recognised, 2
    // that one was appended.
    expect(mergePage<unknown>(held, page)).toHaveLength(length);
  });

  it('should keep the order held and append the unseen items of 250 in their order', () => {
    const held = Array.from({ length: 200 }, (_, i) => gif(`g${i}`));
    // The page runs from g150 to g249, so its first 50 items are already held and the other 50
    // bring 200 to 250.
    const page = Array.from({ length: 100 }, (_, i) => gif(`g${150 + i}`));
    const merged = mergePage(held, page);
    expect(merged.map((item) => item.slug)).toEqual(Array.from({ length: 250 }, (_, i) => `g${i}`));
    expect(merged.slice(0, 200)).toEqual(held);
  });
});
