/*
 * Checks the pure helpers behind the winner profile: the group's initial and line, the choice of
 * badges, the social links, the about card and the banner colour. Groups and details are read
 * through the real schema, so the helpers see values as parsing leaves them, with nulls and
 * left-out fields already dealt with.
 */
import { readJson } from '@/core/json/read-json';

import { jackpotWinnerDetailsSchema } from '../../domain/models/jackpot';
import { groupBadges, groupInitial, groupLine, hasAboutCard, socialLinksOf } from './winner-profile-values';
import { bannerColor } from './winner-profile-view';

/**
 * The given fields are spread last, so a case can also replace the center or group id. The
 * non-null assertion holds because exactly one group is passed in.
 */
const group = (fields: Record<string, unknown>) =>
  readJson(jackpotWinnerDetailsSchema, { userId: 1, groupsFollowing: [{ ccId: 301, groupId: 11, ...fields }] })
    .groupsFollowing[0]!;

describe('the winner profile values', () => {
  it.each([
    ['lions', 'L'],
    ['', 'G'],
    [undefined, 'G'],
    ['élan', 'É'],
  ])('should mark a group named %p with %p', (name, initial) => {
    expect(groupInitial(name)).toBe(initial);
  });

  it.each([
    [{ groupName: 'Lions', orgName: 'City FC' }, 'Lions - City FC'],
    [{ groupName: 'Lions' }, 'Lions'],
    [{ orgName: 'City FC' }, 'City FC'],
    [{ groupName: '', orgName: 'City FC' }, 'City FC'],
  ])('should write the group line of %j as %p', (fields, line) => {
    expect(groupLine(group(fields))).toBe(line);
  });

  it("should show the group's fan badge and neither its role badge nor another group's badge", () => {
    // The first badge shares the group's center 301 and falls out by its type; the third is a fan
    // badge and falls out by its center, 302.
    const badges = [
      { ccId: 301, name: 'Moderator', type: 'role' as const },
      { ccId: 301, name: 'Rising fan', type: 'fan' as const },
      { ccId: 302, name: 'Super fan', type: 'fan' as const },
    ];
    expect(groupBadges(badges, group({})).map((badge) => badge.name)).toEqual(['Rising fan']);
  });

  it('should hold the about card for a text or a link, and none without either', () => {
    const details = (fields: Record<string, unknown>) => readJson(jackpotWinnerDetailsSchema, { userId: 1, ...fields });
    expect(hasAboutCard(details({}))).toBe(false);
    // An address of blanks counts as none, just like null.
    expect(hasAboutCard(details({ xUrl: ' ', youtubeUrl: null }))).toBe(false);
    expect(hasAboutCard(details({ aboutMe: 'Hi' }))).toBe(true);
    expect(socialLinksOf(details({ instagramUrl: 'https://instagram.invalid/a' }))).toEqual([
      { platformName: 'INSTAGRAM', displayName: 'Instagram', url: 'https://instagram.invalid/a' },
    ]);
  });

  it.each([
    ['#1FAD65', '#1FAD65'],
    ['not a colour', 'primary'],
    [undefined, 'primary'],
  ])('should colour the banner %p as %p', (hex, css) => {
    // Spaces are taken out of both sides, so the check does not depend on how the CSS colour is
    // spaced.
    expect(bannerColor(hex, 'primary').replaceAll(' ', '')).toBe(css.replaceAll(' ', ''));
  });
});
