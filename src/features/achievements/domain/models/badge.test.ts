/*
 * Checks reading and writing of badges, in particular that a missing type is accepted while an
 * unknown one fails.
 */
import { readJson } from '@/core/json/read-json';

import { type Badge, badgeSchema, badgeToJson } from './badge';

const read = (json: unknown): Badge => readJson(badgeSchema, json);

describe('Badge', () => {
  it('should cut ids to integers and write the five keys back in order', () => {
    const badge = read({ ccId: 12.7, id: 3, name: 'Gold', iconPath: null, type: 'supporter' });
    expect(badge).toMatchObject({ ccId: 12, id: 3, name: 'Gold', type: 'supporter' });
    // All five keys are written, so the icon path that was read as absent comes back as null.
    expect(badgeToJson(badge)).toEqual({ ccId: 12, id: 3, name: 'Gold', iconPath: null, type: 'supporter' });
  });

  it('should read a badge without a type, and write "type": null', () => {
    const badge = read({ name: 'Gold' });
    expect(badge.type).toBeUndefined();
    expect(badgeToJson(badge).type).toBeNull();
  });

  // An unknown name, a known name in another case and a number all fail, since names are compared
  // exactly.
  it.each([['gold'], ['Fan'], [1]])('should fail the type %p', (type) => {
    expect(() => read({ type })).toThrow('is not one of the supported values: fan, supporter, role');
  });

  it('should fail an id of another type', () => {
    expect(() => read({ id: '3' })).toThrow();
  });
});
