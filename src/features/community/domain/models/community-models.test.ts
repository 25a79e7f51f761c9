/*
 * Reads minimal JSON through the schemas of the community models and checks where each one fills a
 * default, leaves undefined or refuses. The fixtures hold little more than the required keys, so a
 * test adds or removes a single key to reach its case. The writer is used once, to show that a
 * center survives a full round trip.
 */
import { readJson } from '@/core/json/read-json';

import { allAccessPassSchema } from './all-access-pass';
import { participantDrivenCampaignSchema, participantLessCampaignSchema } from './campaigns';
import { communityCenterSchema, communityCenterToJson } from './community-center';
import { communityCenterFollowedGroupSchema } from './community-center-followed-group';
import { supporterLeaderboardSchema } from './supporter-leaderboard';

/**
 * The null flag tests the default for null, while isCommunityCenterActive is left out to test the
 * default for absence.
 */
const center = {
  id: 12,
  groupId: 7,
  groupName: 'Robotics',
  organizationId: 3,
  organizationName: 'Round Rock',
  isDonationsEnabled: null,
};
/**
 * Leaves out totalRaisedGoal, the field that one campaign kind defaults and the other requires.
 */
const campaign = {
  fundraiserId: 1,
  totalRaised: 1999.9,
  startDate: '2026-01-01T00:00:00Z',
  endDate: '2026-02-01T00:00:00Z',
  status: 'LIVE',
  numberOfSupporters: 3,
  campaignLink: 'https://example.com/c',
};
const pass = { price: 100, unitsSold: 1, status: 'PUBLISHED', totalSales: 100, productId: 9 };

describe('the community models', () => {
  it('should read a sparse community with its defaults and write every key back', () => {
    const read = readJson(communityCenterSchema, { ...center, id: 12.9, sponsors: [{ name: 'Dental' }] });
    expect(read).toMatchObject({
      id: 12,
      communityMessage: '',
      isDonationsEnabled: false,
      isCommunityCenterActive: false,
    });
    // The sponsor came without communitySponsorId, hence the 0.
    expect(read.sponsors?.[0]).toMatchObject({ id: 0, name: 'Dental' });
    const json = communityCenterToJson(read);
    // One key for each field of CommunityCenter; a new field raises this number.
    expect(Object.keys(json)).toHaveLength(32);
    expect(json).toMatchObject({ communityMessage: '', sponsors: [{ communitySponsorId: 0 }], cheerlyTier: null });
    // Reading the writer's own output proves that its nulls turn back into absent values and its
    // defaults stay as they were.
    expect(readJson(communityCenterSchema, json)).toEqual(read);
  });

  it.each([
    ['an id given as text', { ...center, id: '12' }],
    ['an unknown tier', { ...center, cheerlyTier: 'gold' }],
  ])('should refuse a community with %s', (_case, json) => {
    expect(() => readJson(communityCenterSchema, json)).toThrow();
  });

  it('should name the supported statuses when a pass has none, and read a pass without events', () => {
    // toThrow with a text looks for it inside the message, so words around it would not break the
    // test.
    expect(() => readJson(allAccessPassSchema, { ...pass, status: null })).toThrow(
      'A value must be provided. Supported values: PUBLISHED, UNPUBLISHED',
    );
    expect(readJson(allAccessPassSchema, pass).events).toEqual([]);
  });

  it('should read a leaderboard entry without participants, and refuse one without placement', () => {
    expect(readJson(supporterLeaderboardSchema, { placement: 1 })).toMatchObject({
      participants: [],
      isEmptySpot: false,
    });
    // Placement is the single field an entry cannot do without.
    expect(() => readJson(supporterLeaderboardSchema, {})).toThrow();
  });

  it('should default the goal of a participant campaign only, and cut amounts to integers', () => {
    expect(readJson(participantDrivenCampaignSchema, campaign)).toMatchObject({
      totalRaised: 1999,
      totalRaisedGoal: 0,
    });
    // Refused for the missing goal, which the participant-driven reader above set to 0.
    expect(() => readJson(participantLessCampaignSchema, campaign)).toThrow();
    // Takes endDate out by destructuring, which leaves the shared campaign untouched.
    const { endDate: _unused, ...withoutEnd } = campaign;
    // The end date is optional for this kind, so with a goal of 5 the campaign reads; the line
    // below shows that the participant-driven kind refuses the same gap.
    expect(readJson(participantLessCampaignSchema, { ...withoutEnd, totalRaisedGoal: 5 }).endDate).toBeUndefined();
    expect(() => readJson(participantDrivenCampaignSchema, withoutEnd)).toThrow();
  });

  it('should refuse a followed group without "isAdmin" and keep no follower count when it is absent', () => {
    const group = {
      id: 1,
      communityCenterId: 2,
      groupId: 3,
      groupName: 'G',
      organizationId: 4,
      organizationName: 'O',
      isAdmin: false,
      isRep: false,
    };
    expect(readJson(communityCenterFollowedGroupSchema, group)).toMatchObject({ badges: [] });
    expect(readJson(communityCenterFollowedGroupSchema, group).followerCount).toBeUndefined();
    // A key that is present but undefined counts as missing, and isAdmin has no default.
    expect(() => readJson(communityCenterFollowedGroupSchema, { ...group, isAdmin: undefined })).toThrow();
  });
});
