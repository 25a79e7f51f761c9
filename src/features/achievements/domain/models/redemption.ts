import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';

/** One past redemption of coins; `datetime` stays in the zone its text gives. */
export type Redemption = Readonly<{
  coins: number;
  datetime: DateTime;
  redemptionId: number;
  utid?: string;
  rewardName?: string;
  brandImageUrls?: Readonly<Record<string, string>>;
  enhancementS3KeyThumbnail?: string;
}>;

export const redemptionSchema: z.ZodMiniType<Redemption> = jsonRecord('Redemption', {
  coins: jsonIntFromNumber(),
  datetime: dateTimeJson(UtcDateTimeConverter),
  redemptionId: jsonIntFromNumber(),
  utid: optional(z.string()),
  rewardName: optional(z.string()),
  brandImageUrls: optional(z.readonly(z.record(z.string(), z.string()))),
  enhancementS3KeyThumbnail: optional(z.string()),
});
