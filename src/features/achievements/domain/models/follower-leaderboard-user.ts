/*
 * Models a follower on a community center's board and reads it from JSON, nesting the badge
 * schema.
 */
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { lazySchema } from '@/core/json/lazy-schema';
import { z } from '@/core/json/zod';

import { type Badge, badgeSchema } from './badge';

/** One follower of a community center with the coins they hold and their badges. */
export type FollowerLeaderboardUser = Readonly<{
  userId: number;
  firstName: string;
  lastName: string;
  avatarMediaId?: number;
  totalCoins: number;
  badges: readonly Badge[];
}>;

/**
 * Both names are required, while missing badges become an empty list. A badge of unknown type
 * fails its own read and with it the whole follower.
 */
export const followerLeaderboardUserSchema: z.ZodMiniType<FollowerLeaderboardUser> = lazySchema(() =>
  jsonRecord('FollowerLeaderboardUser', {
    userId: jsonIntFromNumber(),
    firstName: z.string(),
    lastName: z.string(),
    avatarMediaId: optional(jsonIntFromNumber()),
    totalCoins: jsonIntFromNumber(),
    badges: orDefault(z.readonly(z.array(badgeSchema)), []),
  }),
);
