/*
 * Pins down how an achievement is read from JSON and written back: which inputs are tolerated,
 * which fail the read, and that writing then reading gives an equal value. Every case goes through
 * the real schema.
 */
import { readJson } from '@/core/json/read-json';

import { type Achievement, achievementSchema, achievementToJson } from './achievement';

const read = (json: unknown): Achievement => readJson(achievementSchema, json);

describe('Achievement', () => {
  // Fractions are cut toward zero, not rounded down: -2.5 gives -2, where a floor would give -3.
  it.each([
    [5.9, 5],
    [-2.5, -2],
    [3, 3],
  ])('should cut coins %p to %p', (coins, expected) => {
    expect(read({ coins }).coins).toBe(expected);
  });

  it.each([
    ['no type', undefined, 'UNKNOWN'],
    ['a null type', null, 'UNKNOWN'],
    ['a known name', 'SHARE_SOCIAL', 'SHARE_SOCIAL'],
    ['the service spelling', 'MULTI_GROUP_CONTRIBUTER', 'MULTI_GROUP_CONTRIBUTER'],
  ])('should read %s', (_case, type, expected) => {
    expect(read({ coins: 1, type }).type).toBe(expected);
  });

  // Only an absent or null type falls back to UNKNOWN. Another case, an unknown name or a number
  // fails the whole achievement.
  it.each([['share_social'], ['NOT_A_TYPE'], [7]])('should refuse the type %p, naming the supported values', (type) => {
    expect(() => read({ coins: 1, type })).toThrow(
      `\`${String(type)}\` is not one of the supported values: LOGIN_STREAK, JOIN_COMMUNITY, ORDER_PURCHASE,`,
    );
  });

  // Coins are the one required field, so the first case fails for lacking them and the others for
  // a wrong value.
  it.each([
    ['without coins', { name: 'A' }],
    ['with text coins', { coins: '5' }],
    ['with a date that does not parse', { coins: 1, achievedAt: 'yesterday' }],
    ['with a number name', { coins: 1, name: 4 }],
  ])('should fail %s', (_case, json) => {
    expect(() => read(json)).toThrow();
  });

  it('should write all nine keys in order, null where absent, and read its own output back equal', () => {
    const achievement = read({ coins: 10, name: 'First Post', achievedAt: '2024-03-05T23:30:00Z' });
    const json = achievementToJson(achievement);
    expect(Object.keys(json)).toEqual([
      'name',
      'description',
      'type',
      'achievedAt',
      'coins',
      'category',
      'greyIconPath',
      'colorIconPath',
      'readAt',
    ]);
    expect(json).toMatchObject({ type: 'UNKNOWN', achievedAt: '2024-03-05T23:30:00.000Z', readAt: null });
    // The nulls written for absent fields read back as absent, which is what makes the two values
    // equal.
    expect(read(json)).toEqual(achievement);
  });

  it('should keep the wall-clock reading of the text, with its zone', () => {
    const { achievedAt } = read({ coins: 1, achievedAt: '2024-03-05T23:30:00Z' });
    expect(achievedAt?.isUtc).toBe(true);
  });
});
