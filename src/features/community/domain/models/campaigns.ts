/*
 * Models group campaigns, fundraisers and the user's groups, with a schema to read each from JSON
 * and a function to write it back. Small helpers (text, int, date, topSupporters) keep the field
 * rules uniform, and larger schemas are assembled from smaller ones, as the writers are. The
 * schemas are constants built when the module loads, so each must stand below the ones it uses.
 * Absent optional values are undefined in the models and null in the written JSON.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, optionalDateTimeToJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';

/** Amounts are integer cents. */
export type TopSupporter = Readonly<{
  name: string;
  badgeName?: string;
  supporterBadgeIcon?: string;
  /**
   * In cents, so 1050 is 10.50; divide only for display to keep sums exact.
   */
  contributionAmount: number;
}>;

/** A campaign raised by the group's participants. */
export type ParticipantDrivenCampaign = Readonly<{
  fundraiserId: number;
  groupCoverImageUrl?: string;
  groupLogoImageUrl?: string;
  season?: string;
  year?: number;
  personalizedMessage?: string;
  totalRaised: number;
  /**
   * Never undefined: the schema fills in 0 when the goal is absent. Check for 0 before dividing by
   * it to get a progress ratio.
   */
  totalRaisedGoal: number;
  /**
   * Campaign dates stay as the text received and are not checked as dates, unlike the DateTime
   * fields of GroupFundraiserDetails.
   */
  startDate: string;
  endDate: string;
  status: string;
  numberOfSupporters: number;
  /**
   * Undefined means no list was given, which is kept apart from an empty list.
   */
  topSupporters?: readonly TopSupporter[];
  campaignLink: string;
}>;

/** A fund of the group, with its own title and pictures. */
export type ParticipantLessCampaign = Readonly<{
  fundraiserId: number;
  fundLogoImageUrl?: string;
  fundCoverPhotoUrl?: string;
  title?: string;
  personalizedMessage?: string;
  totalRaised: number;
  /**
   * Has no default in the schema, unlike the goal of a participant-driven campaign.
   */
  totalRaisedGoal: number;
  startDate: string;
  /**
   * May be absent here, while a participant-driven campaign must have one.
   */
  endDate?: string;
  status: string;
  numberOfSupporters: number;
  topSupporters?: readonly TopSupporter[];
  campaignLink: string;
}>;

/**
 * The two kinds stay in separate lists, since they carry different fields and no tag that tells
 * them apart.
 */
export type GroupRecentCampaigns = Readonly<{
  participantDrivenCampaigns: readonly ParticipantDrivenCampaign[];
  participantLessCampaigns: readonly ParticipantLessCampaign[];
}>;

export type GroupFundraiserDetails = Readonly<{
  fundraiserLink?: string;
  groupId: number;
  fundraiserState?: string;
  season?: string;
  year?: number;
  /**
   * Parsed through UtcDateTimeConverter, so it can be compared as a date, which the campaigns'
   * text dates cannot.
   */
  startDate?: DateTime;
  endDate?: DateTime;
  type?: string;
  title?: string;
}>;

export type GroupFundraiserSupporterDetails = Readonly<{ supporterCount: number; grossRevenue: number }>;

export type GroupFundraiserDetailsWithSupporterDetails = Readonly<{
  fundraiser: GroupFundraiserDetails;
  supporterDetail: GroupFundraiserSupporterDetails;
}>;

/** A group the signed-in user administers. */
export type UserGroup = Readonly<{
  groupId: number;
  groupName: string;
  /**
   * A media id rather than an address, so it can't be used directly as an image source.
   */
  groupAvatarMediaId?: number;
  orgName: string;
  hasActiveSubscription: boolean;
  /**
   * Absent when the group has no community center id to give; check it before calling anything
   * keyed by that id.
   */
  communityCenterId?: number;
}>;

const text = () => optional(z.string());
/**
 * An alias, not a call: each field calls int() to get its own schema.
 */
const int = jsonIntFromNumber;

/**
 * Defined ahead of the campaign schemas because both kinds embed it through topSupporters().
 */
export const topSupporterSchema: z.ZodMiniType<TopSupporter> = jsonRecord('TopSupporter', {
  name: z.string(),
  badgeName: text(),
  supporterBadgeIcon: text(),
  contributionAmount: int(),
});

/**
 * Only the list as a whole may be absent; each entry in it must still satisfy topSupporterSchema.
 */
const topSupporters = () => optional(z.readonly(z.array(topSupporterSchema)));

/**
 * The goal is the one field with a fallback: without it, totalRaisedGoal reads as 0. Writing that
 * campaign back gives an explicit 0, not null.
 */
export const participantDrivenCampaignSchema: z.ZodMiniType<ParticipantDrivenCampaign> = jsonRecord(
  'ParticipantDrivenCampaign',
  {
    fundraiserId: int(),
    groupCoverImageUrl: text(),
    groupLogoImageUrl: text(),
    season: text(),
    year: optional(int()),
    personalizedMessage: text(),
    totalRaised: int(),
    totalRaisedGoal: orDefault(int(), 0),
    startDate: z.string(),
    endDate: z.string(),
    status: z.string(),
    numberOfSupporters: int(),
    topSupporters: topSupporters(),
    campaignLink: z.string(),
  },
);

/**
 * Stricter than its sibling about the goal and looser about endDate, so the two schemas can't
 * simply be merged.
 */
export const participantLessCampaignSchema: z.ZodMiniType<ParticipantLessCampaign> = jsonRecord(
  'ParticipantLessCampaign',
  {
    fundraiserId: int(),
    fundLogoImageUrl: text(),
    fundCoverPhotoUrl: text(),
    title: text(),
    personalizedMessage: text(),
    totalRaised: int(),
    totalRaisedGoal: int(),
    startDate: z.string(),
    endDate: text(),
    status: z.string(),
    numberOfSupporters: int(),
    topSupporters: topSupporters(),
    campaignLink: z.string(),
  },
);

/**
 * Neither list has a fallback, so a group without campaigns of one kind is expected to give an
 * empty array for it.
 */
export const groupRecentCampaignsSchema: z.ZodMiniType<GroupRecentCampaigns> = jsonRecord('GroupRecentCampaigns', {
  participantDrivenCampaigns: z.readonly(z.array(participantDrivenCampaignSchema)),
  participantLessCampaigns: z.readonly(z.array(participantLessCampaignSchema)),
});

/**
 * Shared by the start and end dates, so both are read with the same converter that
 * groupFundraiserDetailsToJson writes with.
 */
const date = () => optional(dateTimeJson(UtcDateTimeConverter));

/**
 * The nested records are defined inline, each under its own type name, because nothing else in the
 * module reads them separately.
 */
export const groupFundraiserDetailsWithSupporterDetailsSchema: z.ZodMiniType<GroupFundraiserDetailsWithSupporterDetails> =
  jsonRecord('GroupFundraiserDetailsWithSupporterDetails', {
    fundraiser: jsonRecord('GroupFundraiserDetails', {
      fundraiserLink: text(),
      groupId: int(),
      fundraiserState: text(),
      season: text(),
      year: optional(int()),
      startDate: date(),
      endDate: date(),
      type: text(),
      title: text(),
    }),
    supporterDetail: jsonRecord('GroupFundraiserSupporterDetails', { supporterCount: int(), grossRevenue: int() }),
  });

/**
 * The subscription flag has no default, so it isn't quietly taken as false when absent; only the
 * two ids marked optional may be missing.
 */
export const userGroupSchema: z.ZodMiniType<UserGroup> = jsonRecord('UserGroup', {
  groupId: int(),
  groupName: z.string(),
  groupAvatarMediaId: optional(int()),
  orgName: z.string(),
  hasActiveSubscription: z.boolean(),
  communityCenterId: optional(int()),
});

export const topSupporterToJson = (supporter: TopSupporter) => ({
  name: supporter.name,
  badgeName: supporter.badgeName ?? null,
  supporterBadgeIcon: supporter.supporterBadgeIcon ?? null,
  contributionAmount: supporter.contributionAmount,
});

/**
 * Keeps absent and empty apart: undefined is written as null, while [] is written as []. A plain
 * `?? []` would lose that difference.
 */
const topSupportersToJson = (supporters: readonly TopSupporter[] | undefined) =>
  supporters === undefined ? null : supporters.map(topSupporterToJson);

/**
 * Dates and status go out as the same text that came in, since the reader didn't convert them.
 */
export const participantDrivenCampaignToJson = (campaign: ParticipantDrivenCampaign) => ({
  fundraiserId: campaign.fundraiserId,
  groupCoverImageUrl: campaign.groupCoverImageUrl ?? null,
  groupLogoImageUrl: campaign.groupLogoImageUrl ?? null,
  season: campaign.season ?? null,
  year: campaign.year ?? null,
  personalizedMessage: campaign.personalizedMessage ?? null,
  totalRaised: campaign.totalRaised,
  totalRaisedGoal: campaign.totalRaisedGoal,
  startDate: campaign.startDate,
  endDate: campaign.endDate,
  status: campaign.status,
  numberOfSupporters: campaign.numberOfSupporters,
  topSupporters: topSupportersToJson(campaign.topSupporters),
  campaignLink: campaign.campaignLink,
});

/**
 * endDate gets a null fallback here because a fund may have none.
 */
export const participantLessCampaignToJson = (campaign: ParticipantLessCampaign) => ({
  fundraiserId: campaign.fundraiserId,
  fundLogoImageUrl: campaign.fundLogoImageUrl ?? null,
  fundCoverPhotoUrl: campaign.fundCoverPhotoUrl ?? null,
  title: campaign.title ?? null,
  personalizedMessage: campaign.personalizedMessage ?? null,
  totalRaised: campaign.totalRaised,
  totalRaisedGoal: campaign.totalRaisedGoal,
  startDate: campaign.startDate,
  endDate: campaign.endDate ?? null,
  status: campaign.status,
  numberOfSupporters: campaign.numberOfSupporters,
  topSupporters: topSupportersToJson(campaign.topSupporters),
  campaignLink: campaign.campaignLink,
});

/**
 * Both arrays are required by the type, so they're mapped without a check; order is kept and empty
 * lists stay empty.
 */
export const groupRecentCampaignsToJson = (campaigns: GroupRecentCampaigns) => ({
  participantDrivenCampaigns: campaigns.participantDrivenCampaigns.map(participantDrivenCampaignToJson),
  participantLessCampaigns: campaigns.participantLessCampaigns.map(participantLessCampaignToJson),
});

/**
 * Dates go through the helper instead of `?? null`, since a DateTime must be turned back into its
 * JSON form.
 */
export const groupFundraiserDetailsToJson = (fundraiser: GroupFundraiserDetails) => ({
  fundraiserLink: fundraiser.fundraiserLink ?? null,
  groupId: fundraiser.groupId,
  fundraiserState: fundraiser.fundraiserState ?? null,
  season: fundraiser.season ?? null,
  year: fundraiser.year ?? null,
  startDate: optionalDateTimeToJson(UtcDateTimeConverter, fundraiser.startDate),
  endDate: optionalDateTimeToJson(UtcDateTimeConverter, fundraiser.endDate),
  type: fundraiser.type ?? null,
  title: fundraiser.title ?? null,
});

export const groupFundraiserSupporterDetailsToJson = (details: GroupFundraiserSupporterDetails) => ({
  supporterCount: details.supporterCount,
  grossRevenue: details.grossRevenue,
});

/**
 * Keeps the two-part nesting of the schema; flattening it would produce JSON that the schema
 * couldn't read back.
 */
export const groupFundraiserDetailsWithSupporterDetailsToJson = (
  details: GroupFundraiserDetailsWithSupporterDetails,
) => ({
  fundraiser: groupFundraiserDetailsToJson(details.fundraiser),
  supporterDetail: groupFundraiserSupporterDetailsToJson(details.supporterDetail),
});

/**
 * The `??` operator replaces only null and undefined, so an id of 0 would be written as 0.
 */
export const userGroupToJson = (group: UserGroup) => ({
  groupId: group.groupId,
  groupName: group.groupName,
  groupAvatarMediaId: group.groupAvatarMediaId ?? null,
  orgName: group.orgName,
  hasActiveSubscription: group.hasActiveSubscription,
  communityCenterId: group.communityCenterId ?? null,
});
