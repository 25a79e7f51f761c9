/*
 * Checks the value behaviour of records and union variants: equality by content, frozen copies and
 * printed text. The three meet in the type name a record carries out of sight, which equality
 * compares, copying has to preserve and printing shows. `CartEvent` below is the sample union for
 * the equality and text tests.
 */
import { copyWith } from './copy-with';
import { defineUnion, type UnionOf } from './define-union';
import { isEqual } from './is-equal';
import { record } from './record';
import { textOf, toText } from './to-text';

const CartEvent = defineUnion('CartEvent', {
  addItem: (item: { id: number }, quantity: number) => ({ item, quantity }),
  clear: () => ({}),
});
type CartEvent = UnionOf<typeof CartEvent>;

describe('isEqual', () => {
  // For the sets, `{ x: 1 }` finds its match at index 1 of the other set and removes it, so no
  // element can be matched twice; `{ x: 2 }` then matches at index 0.
  it.each([
    ['equal lists in different list objects', [1, [2, 3]], [1, [2, 3]], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['nested objects', { a: { b: [1] } }, { a: { b: [1] } }, true],
    ['a key holding undefined and an absent key', { a: 1, b: undefined }, { a: 1 }, true],
    ['a key holding null and an absent key', { a: 1, b: null }, { a: 1 }, false],
    ['maps by entries', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['sets in any order', new Set([{ x: 1 }, { x: 2 }]), new Set([{ x: 2 }, { x: 1 }]), true],
    ['dates by instant', new Date(5), new Date(5), true],
    ['NaN', Number.NaN, Number.NaN, true],
    ['distinct functions', () => 1, () => 1, false],
    ['records of different types', record('A', { x: 1 }), record('B', { x: 1 }), false],
    ['a named record and a literal with its fields', record('A', { x: 1 }), { x: 1 }, true],
  ])('should compare %s', (_case, a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });

  it('should use an equals method where a value has one', () => {
    const always = { equals: () => true };
    // Only the left value's `equals` is consulted. With the arguments swapped, these would be
    // compared field by field and differ.
    expect(isEqual(always, { anything: 1 })).toBe(true);
  });

  it('should tell variants of a union apart by their type', () => {
    expect(isEqual(CartEvent.addItem({ id: 1 }, 2), CartEvent.addItem({ id: 1 }, 2))).toBe(true);
    expect(isEqual(CartEvent.addItem({ id: 1 }, 2), CartEvent.addItem({ id: 1 }, 3))).toBe(false);
    // The literal has no union name, and names are compared only when both sides have one, so the
    // fields decide.
    expect(isEqual(CartEvent.clear(), { type: 'clear' })).toBe(true);
  });
});

describe('copyWith', () => {
  it('should give a frozen copy that keeps the original and its type name', () => {
    const state = record('CoinState', { isLoading: true, coins: 3 });
    const next = copyWith(state, { isLoading: false });
    expect(next).toEqual({ isLoading: false, coins: 3 });
    expect(state.isLoading).toBe(true);
    expect(Object.isFrozen(next)).toBe(true);
    // Spreading leaves the non-enumerable name behind, so this text shows that `copyWith` put it
    // back through `retag`.
    expect(textOf(next)).toBe('CoinState(isLoading: false, coins: 3)');
  });
});

describe('text forms', () => {
  it('should print a record with its fields, absent values as null', () => {
    // Printing keeps a field that holds undefined, although `isEqual` treats the same field as
    // absent.
    expect(toText('CoinState', { isLoading: false, exception: undefined, coins: [1, 2] })).toBe(
      'CoinState(isLoading: false, exception: null, coins: [1, 2])',
    );
  });

  it('should print a variant as the union name, the variant and its fields', () => {
    const event: CartEvent = CartEvent.addItem({ id: 7 }, 2);
    // The item is a plain object without a type name, so it prints in braces.
    expect(textOf(event)).toBe('CartEvent.addItem(item: {id: 7}, quantity: 2)');
    expect(textOf(CartEvent.clear())).toBe('CartEvent.clear()');
  });

  it('should print nested records with their own names', () => {
    const outer = record('Outer', { inner: record('Inner', { x: 1 }), list: [record('Inner', { x: 2 })] });
    expect(textOf(outer)).toBe('Outer(inner: Inner(x: 1), list: [Inner(x: 2)])');
  });

  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['text', 'text'],
    [3.5, '3.5'],
    [new Map([['k', true]]), '{k: true}'],
    [new Error('boom'), 'Error: boom'],
    [() => 1, 'Closure'],
  ])('should print %p as %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
