/*
 * Pins the order of the list items and the rounding flags that leaderboardItems builds from the
 * top rows and the user's own rows. The table compares items as short strings, and a second case
 * reads the flags those strings leave out.
 */
import { leaderboardItems } from './leaderboard-items';

const row = (rank: number, userId: number) => ({ rank, userId, coins: 1000 - rank });
const kinds = (items: ReturnType<typeof leaderboardItems>) =>
  items.map((item) => (item.kind === 'top' || item.kind === 'own' ? `${item.kind}:${item.row.userId}` : item.kind));

describe('leaderboardItems', () => {
  // A rank must pass 100 to count as an own row, so row(99, 8) falls away while row(150, 7) stays.
  it.each([
    [
      'the user below the top',
      [row(1, 1), row(2, 2)],
      [row(150, 7), row(99, 8)],
      7,
      ['header', 'top:1', 'top:2', 'separator', 'own:7'],
    ],
    ['the user among the top', [row(1, 7), row(2, 2)], [row(150, 7)], 7, ['header', 'top:7', 'top:2']],
    ['only rows of the top in userRows', [], [row(99, 8)], 7, ['header']],
    ['no top rows', [], [row(150, 7), row(151, 9)], 7, ['header', 'own:7', 'own:9']],
    ['nobody signed in', [row(1, 1)], [row(150, 7)], undefined, ['header', 'top:1', 'separator', 'own:7']],
  ])('should list %s', (_case, top100, userRows, userId, expected) => {
    expect(kinds(leaderboardItems(top100, userRows, userId))).toEqual(expected);
  });

  it('should leave the last top row open above the separator and round a single own row all round', () => {
    const items = leaderboardItems([row(1, 1), row(2, 2)], [row(150, 7)], 7);
    // The header takes index 0 and the separator 3, so index 2 is the last top row; the own row
    // after them makes isSingle false.
    expect(items[2]).toMatchObject({ kind: 'top', isLast: true, isSingle: false });
    expect(items[4]).toMatchObject({ kind: 'own', isFirst: true, isLast: true });
  });
});
