/*
 * Checks that maps under chosen names keep their written order through parsing, while the rest of
 * the text reads as `JSON.parse` reads it. The parser rewrites such a map as a list of pairs, and
 * `pairsOf` unwraps it with the matching schema.
 */
import { orderedEntriesSchema, parseJsonKeepingOrderOf } from './ordered-json';
import { z } from './zod';

/**
 * The schema also accepts a plain object and gives its own key order, so a map the parser failed
 * to rewrite shows up as wrongly ordered pairs, not as an error.
 */
const pairsOf = (map: unknown) => orderedEntriesSchema(z.unknown()).parse(map);

describe('parseJsonKeepingOrderOf', () => {
  // Integer-like names are the telling cases. `{"b": 1, "1": 2, "a": 3}` is rewritten to the pairs
  // b, 1, a; a plain parse would list "1" first.
  it.each([
    [
      'integer-like names after others',
      '{"m": {"b": 1, "1": 2, "a": 3}}',
      [
        ['b', 1],
        ['1', 2],
        ['a', 3],
      ],
    ],
    [
      'a larger number before a smaller',
      '{"m":{"12":"x","7":"y"}}',
      [
        ['12', 'x'],
        ['7', 'y'],
      ],
    ],
    [
      'spaces and line breaks around every part',
      '{ "m" :\n {\n "2" : [1, {"z": 0}] ,\t"1" : null }\n}',
      [
        ['2', [1, { z: 0 }]],
        ['1', null],
      ],
    ],
    [
      'escaped quotes in names and values',
      String.raw`{"m": {"a\"1": "x\\", "9": "\"}"}}`,
      [
        ['a"1', 'x\\'],
        ['9', '"}'],
      ],
    ],
    ['an empty map', '{"m": {}}', []],
  ])('should keep the written order: %s', (_, text, pairs) => {
    expect(pairsOf((parseJsonKeepingOrderOf(text, 'm') as { m: unknown }).m)).toEqual(pairs);
  });

  it('should leave every other part of the text as JSON.parse reads it', () => {
    // The name as a value, inside another text, after an escaped backslash and as an array item is no map.
    const text = String.raw`{"a": "m", "b": "say \"m\": {}", "c": "\\", "d": ["m", {"m": 5}], "e": {"m": [1]}, "f": "\u00e9"}`;
    expect(parseJsonKeepingOrderOf(text, 'm')).toEqual(JSON.parse(text));
  });

  it('should rewrite every map under any of the names, each in its own order, at any depth', () => {
    const text = '{"data": [{"m": {"2": 1, "1": 2}, "n": {"y": 0, "0": 1}}, {"deep": {"m": {"3": 0, "x": 1}}}]}';
    const read = parseJsonKeepingOrderOf(text, 'm', 'n') as {
      data: [{ m: unknown; n: unknown }, { deep: { m: unknown } }];
    };
    expect(pairsOf(read.data[0].m)).toEqual([
      ['2', 1],
      ['1', 2],
    ]);
    expect(pairsOf(read.data[0].n)).toEqual([
      ['y', 0],
      ['0', 1],
    ]);
    expect(pairsOf(read.data[1].deep.m)).toEqual([
      ['3', 0],
      ['x', 1],
    ]);
  });

  it('should copy a long text whole around the maps it rewrites', () => {
    // About 104,000 characters, full of quotes and backslashes, so that the scan has to step over
    // many escaped quotes. Each note starts one character later than the one before, which makes a
    // shifted or swapped run visible.
    const filler = 'a "quoted" word\\ and more '.repeat(4000);
    const items = Array.from({ length: 300 }, (_, index) => ({ note: filler.slice(index), m: 'MAP' }));
    // The map is put in as text because an object literal would already list "9" before "10" when
    // written by `JSON.stringify`.
    const text = JSON.stringify({ items }).replaceAll('"MAP"', '{"10": true, "9": false}');
    const read = parseJsonKeepingOrderOf(text, 'm') as { items: { note: string; m: unknown }[] };
    expect(read.items.map((item) => item.note)).toEqual(items.map((item) => item.note));
    expect(read.items.every((item) => JSON.stringify(pairsOf(item.m)) === '[["10",true],["9",false]]')).toBe(true);
  });

  // The three fail at different points: the first map converts but the joined text lacks a brace,
  // the second is refused by the converter, and the third holds no complete `"m"`, so it goes
  // straight to `JSON.parse`.
  it.each([
    ['a text that is not JSON', '{"m": {"1": 1}'],
    ['a map whose names are not texts', '{"m": {1: 2}}'],
    ['an unterminated text', '{"x": "m'],
  ])('should refuse %s', (_, text) => {
    expect(() => parseJsonKeepingOrderOf(text, 'm')).toThrow(SyntaxError);
  });
});
