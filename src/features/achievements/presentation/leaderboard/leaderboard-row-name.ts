import type { CoinLeaderboardRow } from '../../domain/models/coin-leaderboard';

export type RowNameTexts = Readonly<{ you: string; user: (userId: number) => string }>;

/** The name a row shows ("You" for the signed-in user's own) and its initial, "?" for an empty name. */
export function leaderboardRowName(
  row: CoinLeaderboardRow,
  signedInUserId: number | undefined,
  texts: RowNameTexts,
): Readonly<{ name: string; initial: string; isOwn: boolean }> {
  const isOwn = signedInUserId !== undefined && signedInUserId === row.userId;
  const name = isOwn ? texts.you : (row.name ?? texts.user(row.userId));
  const first = [...name][0];
  return { name, initial: first === undefined ? '?' : first.toUpperCase(), isOwn };
}
