/*
 * Proves that each writer is the inverse of its reader. A table pairs schema, writer and JSON, and
 * a single test reads, writes and reads again for every row. The later tests cover what such a
 * comparison can hide: null against an empty list, and the exact text of a time. To cover another
 * model, add a fixture with its keys in the writer's order and a row.
 */
import { readJson } from '@/core/json/read-json';
import { type z } from '@/core/json/zod';

import { allAccessPassSchema, allAccessPassToJson } from './all-access-pass';
import {
  groupFundraiserDetailsWithSupporterDetailsSchema,
  groupFundraiserDetailsWithSupporterDetailsToJson,
  groupRecentCampaignsSchema,
  groupRecentCampaignsToJson,
  participantDrivenCampaignSchema,
  participantDrivenCampaignToJson,
  participantLessCampaignSchema,
  participantLessCampaignToJson,
  userGroupSchema,
  userGroupToJson,
} from './campaigns';
import {
  communityCenterFollowedGroupSchema,
  communityCenterFollowedGroupToJson,
} from './community-center-followed-group';
import { supporterLeaderboardSchema, supporterLeaderboardToJson } from './supporter-leaderboard';

// Full fixtures list their keys in the writer's order, so the written keys can be compared as they stand.
const pass = {
  name: 'Season pass',
  description: 'Every home game',
  price: 4999,
  quantity: 100,
  unitsSold: 3,
  mediaUrl: 'https://example.com/pass.png',
  status: 'PUBLISHED',
  events: [
    { eventId: 5, eventName: 'Opener', time: '2026-09-01T18:30:00.000Z' },
    { eventId: 6, eventName: null, time: null },
  ],
  productUrl: 'https://example.com/buy',
  totalSales: 14997,
  productId: 9,
};
/**
 * The second participant has no display name, so the nested writer has to put null inside the
 * list.
 */
const leaderboard = {
  placement: 1,
  name: 'Gold',
  allOrderSubtotal: 12000,
  leaderboardBadgeUrl: 'https://example.com/gold.png',
  isEmptySpot: false,
  participants: [
    { participantUserId: 42, participantDisplayName: 'Ana' },
    { participantUserId: 43, participantDisplayName: null },
  ],
  displayName: 'The Smiths',
};
/**
 * Shared by the driven campaign and, through it, by the recent campaigns.
 */
const topSupporters = [{ name: 'Ana', badgeName: 'gold', supporterBadgeIcon: null, contributionAmount: 2500 }];
/**
 * These dates have no milliseconds. That is fine, because values are compared after a second read
 * and not as text.
 */
const driven = {
  fundraiserId: 1,
  groupCoverImageUrl: 'https://example.com/cover.png',
  groupLogoImageUrl: null,
  season: 'fall',
  year: 2026,
  personalizedMessage: 'Help us',
  totalRaised: 1999,
  totalRaisedGoal: 5000,
  startDate: '2026-01-01T00:00:00Z',
  endDate: '2026-02-01T00:00:00Z',
  status: 'LIVE',
  numberOfSupporters: 3,
  topSupporters,
  campaignLink: 'https://example.com/c/1',
};
/**
 * The counterpart of the one above with its gaps filled by null: no end date, no message and no
 * supporter list, while a total and a supporter count of 0 must survive as 0.
 */
const less = {
  fundraiserId: 2,
  fundLogoImageUrl: null,
  fundCoverPhotoUrl: 'https://example.com/fund.png',
  title: 'New jerseys',
  personalizedMessage: null,
  totalRaised: 0,
  totalRaisedGoal: 800,
  startDate: '2026-03-01T00:00:00Z',
  endDate: null,
  status: 'UPCOMING',
  numberOfSupporters: 0,
  topSupporters: null,
  campaignLink: 'https://example.com/c/2',
};
/**
 * A nested record: its two outer keys are checked for order, and the inner ones through the
 * equality of the two reads.
 */
const fundraiser = {
  fundraiser: {
    fundraiserLink: 'https://example.com/f',
    groupId: 7,
    fundraiserState: 'CONCLUDED',
    season: 'spring',
    year: 2025,
    startDate: '2025-03-01T00:00:00.000Z',
    endDate: null,
    type: 'PARTICIPANT',
    title: null,
  },
  supporterDetail: { supporterCount: 12, grossRevenue: 34000 },
};
const userGroup = {
  groupId: 7,
  groupName: 'Robotics',
  groupAvatarMediaId: null,
  orgName: 'Round Rock',
  hasActiveSubscription: true,
  communityCenterId: 12,
};
/**
 * Mixes null texts, a null count and one badge, so the badge reader and writer of the achievements
 * feature take part in the round trip.
 */
const followed = {
  id: 1,
  communityCenterId: 12,
  groupId: 7,
  groupName: 'Robotics',
  groupDescription: null,
  groupType: 'club',
  organizationId: 3,
  organizationName: 'Round Rock',
  isAdmin: true,
  isRep: false,
  followedAt: '2026-05-04T10:00:00.000Z',
  avatarUrl: 'https://example.com/a.png',
  badges: [{ ccId: 12, id: 3, name: 'super fan', iconPath: null, type: 'fan' }],
  followerCount: null,
};

/**
 * A parameter of type never lets writers for different models share one table, since each of them
 * can be assigned to it. The compiler then no longer ties a schema to its writer, so each row has
 * to pair them correctly.
 */
type Row = [string, z.ZodMiniType, (value: never) => Record<string, unknown>, Record<string, unknown>];
/**
 * Some rows repeat a fixture with its list set to null or emptied, because a list can be lost or
 * invented in either direction.
 */
const rows: Row[] = [
  ['an all-access pass', allAccessPassSchema, allAccessPassToJson, pass],
  ['a pass without events', allAccessPassSchema, allAccessPassToJson, { ...pass, events: null }],
  ['a leaderboard entry', supporterLeaderboardSchema, supporterLeaderboardToJson, leaderboard],
  ['a participant-driven campaign', participantDrivenCampaignSchema, participantDrivenCampaignToJson, driven],
  ['a participant-less campaign', participantLessCampaignSchema, participantLessCampaignToJson, less],
  [
    'the recent campaigns',
    groupRecentCampaignsSchema,
    groupRecentCampaignsToJson,
    { participantDrivenCampaigns: [driven], participantLessCampaigns: [less, { ...less, topSupporters: [] }] },
  ],
  [
    'a latest fundraiser',
    groupFundraiserDetailsWithSupporterDetailsSchema,
    groupFundraiserDetailsWithSupporterDetailsToJson,
    fundraiser,
  ],
  ['a user group', userGroupSchema, userGroupToJson, userGroup],
  ['a followed group', communityCenterFollowedGroupSchema, communityCenterFollowedGroupToJson, followed],
  [
    'a followed group without badges',
    communityCenterFollowedGroupSchema,
    communityCenterFollowedGroupToJson,
    { ...followed, badges: null },
  ],
];

describe('the community writers', () => {
  it.each(rows)('should write %s so that it reads back equal, every key in order', (_case, schema, toJson, json) => {
    // Typed unknown because the rows read different models; the cast to never below hands the
    // value to the row's writer.
    const read: unknown = readJson(schema, json);
    const written = toJson(read as never);
    // Arrays are compared by position, so a key that is missing, added or out of order fails here.
    // Just the top level is looked at.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // Going through JSON text gives the second read what a receiver would get: plain texts,
    // numbers, lists and nulls, with no objects from memory.
    expect(readJson(schema, JSON.parse(JSON.stringify(written)))).toEqual(read);
  });

  it('should write absent values as null and keep an absent supporter list apart from an empty one', () => {
    const sparse = participantLessCampaignToJson(
      readJson(participantLessCampaignSchema, { ...less, title: undefined }),
    );
    // The title was undefined and the other two null in the input; all three are written as null.
    expect(sparse).toMatchObject({ title: null, endDate: null, topSupporters: null });
    const empty = participantLessCampaignToJson(
      readJson(participantLessCampaignSchema, { ...less, topSupporters: [] }),
    );
    // An empty supporter list is kept, so "none yet" does not turn into "not given".
    expect(empty.topSupporters).toEqual([]);
    // Events behave differently from supporters: null is read as an empty list, and the null is
    // not restored.
    expect(allAccessPassToJson(readJson(allAccessPassSchema, { ...pass, events: null })).events).toEqual([]);
  });

  it('should write a local time back as the same instant in UTC', () => {
    const read = readJson(allAccessPassSchema, {
      ...pass,
      events: [{ eventId: 5, time: '2026-09-01T20:30:00+02:00' }],
    });
    // The reader gives local time even though the input names its own offset.
    expect(read.events[0]?.time?.isUtc).toBe(false);
    // 20:30 at +02:00 is 18:30 UTC. The expected text holds in whatever zone the test runs.
    expect(allAccessPassToJson(read).events[0]?.time).toBe('2026-09-01T18:30:00.000Z');
    const group = readJson(communityCenterFollowedGroupSchema, followed);
    expect(communityCenterFollowedGroupToJson(group).followedAt).toBe('2026-05-04T10:00:00.000Z');
  });
});
