/*
 * Reads and writes the page data of a group, its sponsors and its tier, and reads the variant that
 * comes with a follower count. Small field builders decide what absence means: undefined for texts
 * and ids, false for flags, an empty message for communityMessage. Two shapes differ between JSON
 * and memory, the sponsor's id and the center under "response", and transforms rename them. The
 * writer emits what the schema accepts, so a written center reads back equal.
 */
import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, optionalDateTimeToJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { transform, z } from '@/core/json/zod';
import { record } from '@/core/record/record';
import { ArgumentError } from '@/core/result/programming-errors';

/**
 * One list serves as the runtime table for enumText and as the source of the union type below, so
 * a tier added here is at once accepted and typed.
 */
export const CheerlyTierType = ['free', 'premium'] as const;
export type CheerlyTierType = (typeof CheerlyTierType)[number];

/** One sponsor of a group; the id travels as "communitySponsorId". */
export type CommunitySponsor = Readonly<{
  /**
   * 0 when the JSON gave no id, so several sponsors can share it and it is no unique key.
   */
  id: number;
  name?: string;
  logoMediaId?: number;
  websiteUrl?: string;
  logoUrl?: string;
}>;

/** The page of one group; the feed, store, orders and tickets read the same JSON. */
export type CommunityCenter = Readonly<{
  id: number;
  groupId: number;
  groupName: string;
  organizationId: number;
  organizationName: string;
  groupAvatarMediaId?: number;
  communityMessage: string;
  bannerMediaId?: number;
  isDonationsEnabled: boolean;
  domainName?: string;
  /**
   * Kept in UTC, unlike the dates of events and followed groups, which become local; reader and
   * writer both name the UTC converter.
   */
  demoUntil?: DateTime;
  isCommunityCenterActive: boolean;
  facebookUrl?: string;
  twitterUrl?: string;
  instagramUrl?: string;
  tiktokUrl?: string;
  youtubeUrl?: string;
  linkedinUrl?: string;
  primaryWebUrl?: string;
  ticketsUrl?: string;
  scoresUrl?: string;
  highlightsUrl?: string;
  storeUrl?: string;
  primaryColor?: string;
  secondaryColor?: string;
  /**
   * Undefined and an empty list stay apart: the first is written as null, the second as [].
   */
  sponsors?: readonly CommunitySponsor[];
  cheerlyPageLink?: string;
  city?: string;
  state?: string;
  organizationType?: string;
  cheerlyTier?: CheerlyTierType;
  companyId?: number;
}>;

/**
 * In the JSON the count stands beside the center, not among its fields.
 */
export type CommunityCenterWithFollowerCount = Readonly<{ communityCenter: CommunityCenter; followerCount: number }>;

const text = () => optional(z.string());
/**
 * Used for media and company ids too. Absence stays undefined and is not turned into 0, unlike a
 * sponsor's own id.
 */
const id = () => optional(jsonIntFromNumber());
/**
 * Null and absent both mean false, but another type, such as the text "true", is refused.
 */
const flag = () => orDefault(z.boolean(), false);

/** A value of a fixed table of JSON texts; any other text is refused with the value and the table. */
export const enumText = <const V extends readonly string[]>(values: V) =>
  transform(z.string(), (value): V[number] => {
    // The match is exact, including case: "premium" passes and "Premium" does not.
    if (values.includes(value)) return value;
    // For "gold" in cheerlyTier the message is "Invalid value: gold. Supported values: free,
    // premium".
    throw new ArgumentError(`Invalid value: ${value}. Supported values: ${values.join(', ')}`);
  });

/**
 * Written as an object plus a transform because the id changes its name on the way in. z.object
 * drops keys it does not list, so a stray "id" in the JSON cannot reach the spread and replace the
 * id taken from communitySponsorId.
 */
export const communitySponsorSchema: z.ZodMiniType<CommunitySponsor> = transform(
  z.object({
    communitySponsorId: orDefault(jsonIntFromNumber(), 0),
    name: text(),
    logoMediaId: id(),
    websiteUrl: text(),
    logoUrl: text(),
  }),
  ({ communitySponsorId, ...rest }) => record('CommunitySponsor', { id: communitySponsorId, ...rest }),
);

/**
 * Five fields are required: the two ids of center and group, the organization's id, and both
 * names. The keys follow the writer's order, which makes the two easy to compare when a field is
 * added.
 */
export const communityCenterSchema: z.ZodMiniType<CommunityCenter> = jsonRecord('CommunityCenter', {
  id: jsonIntFromNumber(),
  groupId: jsonIntFromNumber(),
  groupName: z.string(),
  organizationId: jsonIntFromNumber(),
  organizationName: z.string(),
  groupAvatarMediaId: id(),
  communityMessage: orDefault(z.string(), ''),
  bannerMediaId: id(),
  isDonationsEnabled: flag(),
  domainName: text(),
  demoUntil: optional(dateTimeJson(UtcDateTimeConverter)),
  isCommunityCenterActive: flag(),
  facebookUrl: text(),
  twitterUrl: text(),
  instagramUrl: text(),
  tiktokUrl: text(),
  youtubeUrl: text(),
  linkedinUrl: text(),
  primaryWebUrl: text(),
  ticketsUrl: text(),
  scoresUrl: text(),
  highlightsUrl: text(),
  storeUrl: text(),
  primaryColor: text(),
  secondaryColor: text(),
  sponsors: optional(z.readonly(z.array(communitySponsorSchema))),
  cheerlyPageLink: text(),
  city: text(),
  state: text(),
  organizationType: text(),
  cheerlyTier: optional(enumText(CheerlyTierType)),
  companyId: id(),
});

/**
 * Moves the center from "response" to communityCenter. The count has no default, so JSON without
 * it is refused.
 */
export const communityCenterWithFollowerCountSchema: z.ZodMiniType<CommunityCenterWithFollowerCount> = transform(
  z.object({ response: communityCenterSchema, followerCount: jsonIntFromNumber() }),
  ({ response, followerCount }) =>
    record('CommunityCenterWithFollowerCount', { communityCenter: response, followerCount }),
);

/**
 * Replaces undefined alone among the typed values; 0, false and the empty text pass through
 * unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/**
 * Restores the JSON name of the id. A sponsor read without one is written with 0, not null, and
 * reads back the same.
 */
export const communitySponsorToJson = (sponsor: CommunitySponsor) => ({
  communitySponsorId: sponsor.id,
  name: orNull(sponsor.name),
  logoMediaId: orNull(sponsor.logoMediaId),
  websiteUrl: orNull(sponsor.websiteUrl),
  logoUrl: orNull(sponsor.logoUrl),
});

/** Every key in the reader's order, absent values as null. */
export const communityCenterToJson = (center: CommunityCenter): Record<string, unknown> => ({
  id: center.id,
  groupId: center.groupId,
  groupName: center.groupName,
  organizationId: center.organizationId,
  organizationName: center.organizationName,
  groupAvatarMediaId: orNull(center.groupAvatarMediaId),
  communityMessage: center.communityMessage,
  bannerMediaId: orNull(center.bannerMediaId),
  isDonationsEnabled: center.isDonationsEnabled,
  domainName: orNull(center.domainName),
  demoUntil: optionalDateTimeToJson(UtcDateTimeConverter, center.demoUntil),
  isCommunityCenterActive: center.isCommunityCenterActive,
  facebookUrl: orNull(center.facebookUrl),
  twitterUrl: orNull(center.twitterUrl),
  instagramUrl: orNull(center.instagramUrl),
  tiktokUrl: orNull(center.tiktokUrl),
  youtubeUrl: orNull(center.youtubeUrl),
  linkedinUrl: orNull(center.linkedinUrl),
  primaryWebUrl: orNull(center.primaryWebUrl),
  ticketsUrl: orNull(center.ticketsUrl),
  scoresUrl: orNull(center.scoresUrl),
  highlightsUrl: orNull(center.highlightsUrl),
  storeUrl: orNull(center.storeUrl),
  primaryColor: orNull(center.primaryColor),
  secondaryColor: orNull(center.secondaryColor),
  sponsors: center.sponsors === undefined ? null : center.sponsors.map(communitySponsorToJson),
  cheerlyPageLink: orNull(center.cheerlyPageLink),
  city: orNull(center.city),
  state: orNull(center.state),
  organizationType: orNull(center.organizationType),
  cheerlyTier: orNull(center.cheerlyTier),
  companyId: orNull(center.companyId),
});
