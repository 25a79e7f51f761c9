/*
 * Runs role texts through the classification, the naming and the list schema. The first two tables
 * go text by text, the round trip reads, writes and reads again, and the last case wraps the list
 * in an object to show that a null element makes the whole read throw.
 */
import { readJson } from '@/core/json/read-json';
import { z } from '@/core/json/zod';

import {
  communityCenterRoleListSchema,
  communityCenterRoleListToJson,
  communityCenterRoleOf,
  roleTypeFromName,
} from './community-center-role';

describe('the community roles', () => {
  // Case is ignored but blanks are not: the leading blank of " ADMINISTRATOR" is enough to make it
  // CUSTOM.
  it.each([
    ['member', 'MEMBER'],
    ['Member', 'MEMBER'],
    ['kestrelbay', 'KESTRELBAY'],
    [' ADMINISTRATOR', 'CUSTOM'],
    ['Head Coach', 'CUSTOM'],
    ['', 'CUSTOM'],
    [null, 'CUSTOM'],
    [7, 'CUSTOM'],
  ])('should classify %p as %s', (text, type) => {
    expect(roleTypeFromName(text)).toBe(type);
  });

  // The doubled blank survives because "board  member" splits into "board", an empty part and
  // "member" before being joined again.
  it.each([
    ['LEADER', 'Leader', 'LEADER'],
    ['head COACH', 'Head Coach', 'CUSTOM'],
    ['board  member', 'Board  Member', 'CUSTOM'],
    ['', '', 'CUSTOM'],
  ])('should read %p as the role %p of kind %s', (text, name, type) => {
    expect(communityCenterRoleOf(text)).toEqual({ name, type });
  });

  it('should keep a custom role name through a JSON round trip, and fixed roles by their kind', () => {
    const roles = readJson(communityCenterRoleListSchema, ['ADMINISTRATOR', 'Head Coach']);
    const written = communityCenterRoleListToJson(roles);
    expect(written).toEqual(['ADMINISTRATOR', 'Head Coach']);
    expect(readJson(communityCenterRoleListSchema, written)).toEqual(roles);
  });

  it('should refuse a list element that is not a text', () => {
    expect(() => readJson(z.object({ roles: communityCenterRoleListSchema }), { roles: ['MEMBER', null] })).toThrow();
  });
});
