import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { orderedEntriesSchema } from '@/core/json/ordered-json';
import { transform, z } from '@/core/json/zod';

/** One past redemption of coins; `datetime` stays in the zone its text gives. */
export type Redemption = Readonly<{
  coins: number;
  datetime: DateTime;
  redemptionId: number;
  utid?: string;
  rewardName?: string;
  /** In the server's order: the first picture is the one shown. */
  brandImageUrls?: ReadonlyMap<string, string>;
  enhancementS3KeyThumbnail?: string;
}>;

export const redemptionSchema: z.ZodMiniType<Redemption> = lazySchema(() =>
  jsonRecord('Redemption', {
    coins: jsonIntFromNumber(),
    datetime: dateTimeJson(UtcDateTimeConverter),
    redemptionId: jsonIntFromNumber(),
    utid: optional(z.string()),
    rewardName: optional(z.string()),
    brandImageUrls: optional(
      transform(orderedEntriesSchema(z.string()), (urls): ReadonlyMap<string, string> => new Map(urls)),
    ),
    enhancementS3KeyThumbnail: optional(z.string()),
  }),
);
