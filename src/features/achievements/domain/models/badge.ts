/*
 * Models a badge and converts it from and to JSON. Every field may be missing, and absent values
 * are written back as null so the output has the same five keys each time.
 */
import { jsonIntFromNumber, jsonRecord, optional } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import { enumValueSchema } from './enum-reader';

/**
 * The schema checks against this list and the type below is derived from it, so a new badge type
 * is added here alone.
 */
export const BadgeType = ['fan', 'supporter', 'role'] as const;
export type BadgeType = (typeof BadgeType)[number];

/** A fan, supporter or role badge shown beside a member. */
export type Badge = Readonly<{
  ccId?: number;
  id?: number;
  name?: string;
  iconPath?: string;
  type?: BadgeType;
}>;

export const badgeSchema: z.ZodMiniType<Badge> = lazySchema(() =>
  jsonRecord('Badge', {
    ccId: optional(jsonIntFromNumber()),
    id: optional(jsonIntFromNumber()),
    name: optional(z.string()),
    iconPath: optional(z.string()),
    type: z.optional(enumValueSchema(BadgeType, undefined)),
  }),
);

export const badgeToJson = (badge: Badge) => ({
  ccId: badge.ccId ?? null,
  id: badge.id ?? null,
  name: badge.name ?? null,
  iconPath: badge.iconPath ?? null,
  type: badge.type ?? null,
});
