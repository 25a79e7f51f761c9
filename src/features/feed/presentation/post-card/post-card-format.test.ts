/*
 * Checks the pure helpers behind the post card against tables of input and expected output: short
 * counts, post age, text pieces, reply-target marking and the rules of the media grid. Nothing is
 * rendered, and the age cases pass in their own current time, so the results do not hang on the
 * clock. The piece objects are flattened to pairs to keep the tables short.
 */
import { DateTime } from '@/core/json/date-time';
import type { Media } from '@/shared/media/media';

import { gridLayoutOf, mosaicOverflow, singleItemLook, tileFlags } from './media-grid-layout';
import { formatCompactCount, mentionPieces, postAgeText, postTextPieces } from './post-card-format';

describe('the post card texts', () => {
  // 999_999 is still below the million check, so it is divided by 1_000, and 999.999 rounds to
  // "1000.0" with the K kept.
  it.each([
    [0, '0'],
    [999, '999'],
    [1_000, '1.0K'],
    [12_345, '12.3K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_000_000, '2.0M'],
  ])('should write the count %i as %p', (n, text) => {
    expect(formatCompactCount(n)).toBe(text);
  });

  const now = new Date('2026-12-26T12:00:00Z');
  // 44 * 60 + 59 is 2699 s, which floors to 44 whole minutes; one second more makes 45 and moves
  // to the hour wording. The -90 case lies in the future and reads like 90 s in the past.
  it.each([
    [59, 'a moment ago'],
    [90, 'a minute ago'],
    [44 * 60 + 59, '44 minutes ago'],
    [45 * 60, 'about an hour ago'],
    [-90, 'a minute ago'],
  ])('should tell a post %i s old as %p', (seconds, text) => {
    const createdAt = DateTime.fromDate(new Date(now.getTime() - seconds * 1000));
    expect(postAgeText(createdAt, now)).toBe(text);
  });

  // A mention needs exactly one white-space character between its two words, so two spaces, a
  // comma or a hyphen leave the text plain, and an http address is no link.
  it.each([
    [
      '@Anna Lee thanks (https://x.io/a)',
      [
        ['mention', '@Anna Lee'],
        ['plain', ' thanks ('],
        ['link', 'https://x.io/a'],
        ['plain', ')'],
      ],
    ],
    ['http://x.io', [['plain', 'http://x.io']]],
    ['https://x.io/only', [['link', 'https://x.io/only']]],
    [
      "@Anna Lee's",
      [
        ['mention', '@Anna Lee'],
        ['plain', "'s"],
      ],
    ],
    ['@Anna  Lee, @Anna, @Anna-Lee', [['plain', '@Anna  Lee, @Anna, @Anna-Lee']]],
    ['', []],
  ])('should split %p into its pieces', (text, pieces) => {
    expect(postTextPieces(text).map((p) => [p.kind, p.text])).toEqual(pieces);
  });

  it.each([
    [
      '@anna lee, see',
      'Anna Lee',
      [
        ['@anna lee', true],
        [', see', false],
      ],
    ],
    ['@Anna Leeds', 'Anna Lee', [['@Anna Leeds', false]]],
    [
      'hi @J.R. (x) and @JaR',
      'J.R. (x)',
      [
        ['hi ', false],
        ['@J.R. (x)', true],
        [' and @JaR', false],
      ],
    ],
    [
      '@a @',
      '',
      [
        ['@', true],
        ['a ', false],
        ['@', true],
      ],
    ],
  ])('should mark the reply target in %p for %p', (text, name, pieces) => {
    expect(mentionPieces(text, name).map((p) => [p.text, p.highlighted])).toEqual(pieces);
  });
});

describe('the media grid', () => {
  // Five items fill the five mosaic tiles exactly, so overflow starts at six: 12 - 5 = 7.
  it.each([
    [0, 'none', 0],
    [1, 'single', 0],
    [4, 'quad', 0],
    [5, 'mosaic', 0],
    [6, 'mosaic', 1],
    [12, 'mosaic', 7],
  ])('should lay %i media out as %p with overflow %i', (n, layout, overflow) => {
    expect([gridLayoutOf(n), mosaicOverflow(n)]).toEqual([layout, overflow]);
  });

  it('should let only tile 0 play by itself, and show posters elsewhere only when read-only', () => {
    expect([0, 1, 3].map((i) => tileFlags(i, false))).toEqual([
      { autoplay: true, thumbnailOnly: false },
      { autoplay: false, thumbnailOnly: true },
      { autoplay: false, thumbnailOnly: true },
    ]);
    expect(tileFlags(2, true)).toEqual({ autoplay: false, thumbnailOnly: false });
  });

  // Both width and height are needed for "contain". The ending is compared with case, so ".GIF" is
  // not boxed.
  it.each<[string, Partial<Media>, { fit: string; boxed: boolean }]>([
    ['a sized picture', { url: 'https://x.io/a.jpg', width: 10, height: 20 }, { fit: 'contain', boxed: false }],
    ['an unsized picture', { url: 'https://x.io/a.jpg' }, { fit: 'cover', boxed: false }],
    ['a GIF', { url: 'https://x.io/a.gif' }, { fit: 'cover', boxed: true }],
    ['a GIF in capitals', { url: 'https://x.io/a.GIF' }, { fit: 'cover', boxed: false }],
  ])('should show %s alone as %j', (_name, fields, look) => {
    expect(singleItemLook({ id: 1, filename: 'a', ...fields })).toEqual(look);
  });
});
