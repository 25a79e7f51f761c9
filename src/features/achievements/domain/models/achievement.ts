import { type DateTime } from '@/core/json/date-time';
import { dateTimeJson, optionalDateTimeToJson, UtcDateTimeConverter } from '@/core/json/date-time-converters';
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import { AchievementType } from './achievement-type';
import { enumValueSchema } from './enum-reader';

/** One achievement of the user, earned (`achievedAt`) or not yet; it has no id of its own. */
export type Achievement = Readonly<{
  name?: string;
  description?: string;
  type: AchievementType;
  achievedAt?: DateTime;
  coins: number;
  category?: string;
  greyIconPath?: string;
  colorIconPath?: string;
  readAt?: DateTime;
}>;

const text = () => optional(z.string());
// The server's wall-clock reading is what the views show, so dates keep the zone their text gives.
const date = () => optional(dateTimeJson(UtcDateTimeConverter));

export const achievementSchema: z.ZodMiniType<Achievement> = lazySchema(() =>
  jsonRecord('Achievement', {
    name: text(),
    description: text(),
    type: orDefault(enumValueSchema(AchievementType, 'UNKNOWN'), 'UNKNOWN'),
    achievedAt: date(),
    coins: jsonIntFromNumber(),
    category: text(),
    greyIconPath: text(),
    colorIconPath: text(),
    readAt: date(),
  }),
);

export const achievementToJson = (value: Achievement) => ({
  name: value.name ?? null,
  description: value.description ?? null,
  type: value.type,
  achievedAt: optionalDateTimeToJson(UtcDateTimeConverter, value.achievedAt),
  coins: value.coins,
  category: value.category ?? null,
  greyIconPath: value.greyIconPath ?? null,
  colorIconPath: value.colorIconPath ?? null,
  readAt: optionalDateTimeToJson(UtcDateTimeConverter, value.readAt),
});

export const isUnlocked = (achievement: Achievement): boolean => achievement.achievedAt !== undefined;
export const isUnread = (achievement: Achievement): boolean => achievement.readAt === undefined;
/** Earned and not yet shown to the user. */
export const isFresh = (achievement: Achievement): boolean => isUnlocked(achievement) && isUnread(achievement);
