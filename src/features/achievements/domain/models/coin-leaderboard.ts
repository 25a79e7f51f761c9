/*
 * Models the coin leaderboard and reads it from JSON. A row needs its rank, user id and coins,
 * while the name and avatar may be missing. A missing list becomes an empty one, so consumers can
 * iterate both without a check.
 */
import { jsonIntFromNumber, jsonRecord, optional, orDefault } from '@/core/json/json-fields';
import { z } from '@/core/json/zod';

/** One line of the coin leaderboard. */
export type CoinLeaderboardRow = Readonly<{
  rank: number;
  userId: number;
  coins: number;
  name?: string;
  avatarMediaId?: number;
}>;

export const coinLeaderboardRowSchema: z.ZodMiniType<CoinLeaderboardRow> = jsonRecord('CoinLeaderboardRow', {
  rank: jsonIntFromNumber(),
  userId: jsonIntFromNumber(),
  coins: jsonIntFromNumber(),
  name: optional(z.string()),
  avatarMediaId: optional(jsonIntFromNumber()),
});

/** The leading rows and the signed-in user's own rows, each in the order received. */
export type CoinLeaderboard = Readonly<{
  top100: readonly CoinLeaderboardRow[];
  userRows: readonly CoinLeaderboardRow[];
}>;

export const coinLeaderboardSchema: z.ZodMiniType<CoinLeaderboard> = jsonRecord('CoinLeaderboard', {
  top100: orDefault(z.readonly(z.array(coinLeaderboardRowSchema)), []),
  userRows: orDefault(z.readonly(z.array(coinLeaderboardRowSchema)), []),
});

/**
 * Parsed while the module loads, so it must stay below the schema; the empty object yields two
 * empty lists through the defaults.
 */
export const emptyCoinLeaderboard: CoinLeaderboard = coinLeaderboardSchema.parse({});
