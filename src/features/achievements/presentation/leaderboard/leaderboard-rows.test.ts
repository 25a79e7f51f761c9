/*
 * Checks two pure helpers of the leaderboard, the naming of a row and the rounding of card
 * corners, without rendering anything.
 */
import { readJson } from '@/core/json/read-json';

import { coinLeaderboardRowSchema } from '../../domain/models/coin-leaderboard';
import { cardCorners } from './leaderboard-card-section';
import { leaderboardRowName } from './leaderboard-row-name';

const texts = { you: 'You', user: (id: number) => `User ${id}` };
/**
 * Fills in a rank and coins that these cases don't look at; the fields passed in come last and
 * win.
 */
const row = (json: Record<string, unknown>) => readJson(coinLeaderboardRowSchema, { rank: 1, coins: 5, ...json });

describe('leaderboardRowName', () => {
  // In the last case the ids can't match because nobody is signed in, so user 7 keeps the name
  // "sam".
  it.each([
    [{ userId: 7, name: 'Sam' }, 7, { name: 'You', initial: 'Y', isOwn: true }],
    [{ userId: 42 }, 7, { name: 'User 42', initial: 'U', isOwn: false }],
    [{ userId: 43, name: '' }, 7, { name: '', initial: '?', isOwn: false }],
    [{ userId: 7, name: 'sam' }, undefined, { name: 'sam', initial: 'S', isOwn: false }],
  ])('should name %j for the signed-in user %p', (json, signedIn, expected) => {
    expect(leaderboardRowName(row(json), signedIn, texts)).toEqual(expected);
  });
});

describe('cardCorners', () => {
  // `curveAllCorners` affects only a first piece: the middle piece in the last case stays square
  // although it is true.
  it.each([
    [true, true, true, [20, 20]],
    [true, true, false, [20, 0]],
    [false, true, false, [0, 20]],
    [false, false, true, [0, 0]],
  ])('should curve first %p last %p all %p as top/bottom %j', (isFirst, isLast, all, [top, bottom]) => {
    expect(cardCorners(isFirst, isLast, all)).toMatchObject({
      borderTopLeftRadius: top,
      borderBottomRightRadius: bottom,
    });
  });
});
