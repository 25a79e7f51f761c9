/*
 * Defines the creator studio's response models, the schemas that read them from JSON and the
 * functions that write them back. Each schema checks the fields, then passes them to
 * `identityRecord`, so two answers with equal figures are still different values. Larger models
 * are built from smaller ones: a page from records, an overview from stats, a graph from points.
 * The writers follow the same nesting, turn dates into ISO 8601 text and write an absent optional
 * field as null.
 */
import { DateTime } from '@/core/json/date-time';
import { dateTimeJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, optional } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { transform, z } from '@/core/json/zod';
import { type BlogPost, blogPostSchema, blogPostToJson } from '@/features/feed';

import { identityRecord } from './identity-record';

/**
 * The constant and the type share one name: the first gives the values at run time, the second is
 * the union of them.
 */
export const CreatorStudioGraphType = { VIEWS: 'VIEWS', LIKES: 'LIKES', COINS: 'COINS' } as const;
export type CreatorStudioGraphType = (typeof CreatorStudioGraphType)[keyof typeof CreatorStudioGraphType];
/**
 * A list with a fixed order. The compiler does not check that it is complete, so a member added to
 * the constant must be added here too.
 */
export const graphTypes: readonly CreatorStudioGraphType[] = ['VIEWS', 'LIKES', 'COINS'];

export const CreatorStudioTabType = { OVERVIEW: 'OVERVIEW', POSTS: 'POSTS', EARNINGS: 'EARNINGS' } as const;
export type CreatorStudioTabType = (typeof CreatorStudioTabType)[keyof typeof CreatorStudioTabType];
/**
 * Kept by hand like `graphTypes`: a new tab type has to be added in both places.
 */
export const tabTypes: readonly CreatorStudioTabType[] = ['OVERVIEW', 'POSTS', 'EARNINGS'];

const int = jsonIntFromNumber;
// Dates are read as written: a zone gives a UTC value, none a local one.
const date = () => dateTimeJson(UtcDateTimeConverter);
/**
 * The writing side of `date`, used for both cash-out records and graph points.
 */
const dateText = (value: DateTime) => DateTime.toIso8601(value);

export type CashOutSummary = Readonly<{ availableToCashOut: number; totalLifetimeEarned: number }>;
export const cashOutSummarySchema: z.ZodMiniType<CashOutSummary> = lazySchema(() =>
  transform(z.object({ availableToCashOut: int(), totalLifetimeEarned: int() }), (fields) =>
    identityRecord('CashOutSummary', fields),
  ),
);
export const cashOutSummaryToJson = (value: CashOutSummary) => ({
  availableToCashOut: value.availableToCashOut,
  totalLifetimeEarned: value.totalLifetimeEarned,
});

export type CashOutRecord = Readonly<{ id: number; coins: number; date: DateTime }>;
export const cashOutRecordSchema: z.ZodMiniType<CashOutRecord> = lazySchema(() =>
  transform(z.object({ id: int(), coins: int(), date: date() }), (fields) => identityRecord('CashOutRecord', fields)),
);
export const cashOutRecordToJson = (value: CashOutRecord) => ({
  id: value.id,
  coins: value.coins,
  date: dateText(value.date),
});

/**
 * `hasNext` comes from the service and is not worked out from the length of `data`, so an empty
 * page can be a valid answer.
 */
export type CashOutHistoryPage = Readonly<{ data: readonly CashOutRecord[]; hasNext: boolean }>;
export const cashOutHistoryPageSchema: z.ZodMiniType<CashOutHistoryPage> = lazySchema(() =>
  transform(z.object({ data: z.readonly(z.array(cashOutRecordSchema)), hasNext: z.boolean() }), (fields) =>
    identityRecord('CashOutHistoryPage', fields),
  ),
);
export const cashOutHistoryPageToJson = (value: CashOutHistoryPage) => ({
  data: value.data.map(cashOutRecordToJson),
  hasNext: value.hasNext,
});

/**
 * `percentChange` may be absent, which is not the same as 0. It is read as a plain number, so a
 * fraction such as 12.5 is kept.
 */
export type CreatorStudioStat = Readonly<{ count: number; percentChange?: number }>;
export const creatorStudioStatSchema: z.ZodMiniType<CreatorStudioStat> = lazySchema(() =>
  transform(z.object({ count: int(), percentChange: optional(z.number()) }), (fields) =>
    identityRecord('CreatorStudioStat', fields),
  ),
);
/**
 * A stat of 5 with no change figure is written as count 5 and percentChange null. `??` leaves a
 * real 0 in place.
 */
const statToJson = (value: CreatorStudioStat) => ({ count: value.count, percentChange: value.percentChange ?? null });

export type CreatorStudioOverview = Readonly<{
  impressions: CreatorStudioStat;
  likes: CreatorStudioStat;
  comments: CreatorStudioStat;
  shares: CreatorStudioStat;
}>;
/**
 * All four stats must be there for the overview to read; only the `percentChange` inside each may
 * be missing.
 */
export const creatorStudioOverviewSchema: z.ZodMiniType<CreatorStudioOverview> = lazySchema(() =>
  transform(
    z.object({
      impressions: creatorStudioStatSchema,
      likes: creatorStudioStatSchema,
      comments: creatorStudioStatSchema,
      shares: creatorStudioStatSchema,
    }),
    (fields) => identityRecord('CreatorStudioOverview', fields),
  ),
);
export const creatorStudioOverviewToJson = (value: CreatorStudioOverview) => ({
  impressions: statToJson(value.impressions),
  likes: statToJson(value.likes),
  comments: statToJson(value.comments),
  shares: statToJson(value.shares),
});

export type CreatorStudioGraphPoint = Readonly<{ date: DateTime; count: number }>;
/**
 * Not exported, as points are read only as part of a graph.
 */
const graphPointSchema: z.ZodMiniType<CreatorStudioGraphPoint> = lazySchema(() =>
  transform(z.object({ date: date(), count: int() }), (fields) => identityRecord('CreatorStudioGraphPoint', fields)),
);

export type CreatorStudioGraph = Readonly<{ data: readonly CreatorStudioGraphPoint[] }>;
export const creatorStudioGraphSchema: z.ZodMiniType<CreatorStudioGraph> = lazySchema(() =>
  transform(z.object({ data: z.readonly(z.array(graphPointSchema)) }), (fields) =>
    identityRecord('CreatorStudioGraph', fields),
  ),
);
export const creatorStudioGraphToJson = (value: CreatorStudioGraph) => ({
  data: value.data.map((point) => ({ date: dateText(point.date), count: point.count })),
});

/**
 * `post` and `percentAboveAverage` are optional independently of each other, so a reader has to
 * check each one; the average score is always present.
 */
export type CreatorStudioLatestPost = Readonly<{
  post?: BlogPost;
  avgEngagementScore: number;
  percentAboveAverage?: number;
}>;
export const creatorStudioLatestPostSchema: z.ZodMiniType<CreatorStudioLatestPost> = lazySchema(() =>
  transform(
    z.object({
      post: optional(blogPostSchema),
      avgEngagementScore: z.number(),
      percentAboveAverage: optional(z.number()),
    }),
    (fields) => identityRecord('CreatorStudioLatestPost', fields),
  ),
);
/**
 * The post is tested before `blogPostToJson` is called, since that function needs a real post.
 */
export const creatorStudioLatestPostToJson = (value: CreatorStudioLatestPost) => ({
  post: value.post === undefined ? null : blogPostToJson(value.post),
  avgEngagementScore: value.avgEngagementScore,
  percentAboveAverage: value.percentAboveAverage ?? null,
});
