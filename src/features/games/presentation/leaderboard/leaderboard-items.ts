import type { CoinLeaderboardRow } from '@/features/achievements';

const TOP_RANKS = 100;

/** One item of the leaderboard list, in order. */
export type LeaderboardItem =
  | Readonly<{ kind: 'header' }>
  | Readonly<{ kind: 'top'; row: CoinLeaderboardRow; isFirst: boolean; isLast: boolean; isSingle: boolean }>
  | Readonly<{ kind: 'separator' }>
  | Readonly<{ kind: 'own'; row: CoinLeaderboardRow; isFirst: boolean; isLast: boolean }>;

/**
 * The header, the top rows, and, when the signed-in user is not among them, the user's own rows ranked past the
 * top hundred below a dashed line.
 */
export function leaderboardItems(
  top100: readonly CoinLeaderboardRow[],
  userRows: readonly CoinLeaderboardRow[],
  signedInUserId: number | undefined,
): readonly LeaderboardItem[] {
  const isAmongTop = signedInUserId !== undefined && top100.some((row) => row.userId === signedInUserId);
  const own = isAmongTop ? [] : userRows.filter((row) => row.rank > TOP_RANKS);
  const n = top100.length;
  return [
    { kind: 'header' },
    ...top100.map((row, index) => ({
      kind: 'top' as const,
      row,
      isFirst: index === 0,
      isLast: index === n - 1,
      isSingle: index === n - 1 && own.length === 0,
    })),
    ...(n > 0 && own.length > 0 ? [{ kind: 'separator' as const }] : []),
    ...own.map((row, index) => ({
      kind: 'own' as const,
      row,
      isFirst: index === 0,
      isLast: index === own.length - 1,
    })),
  ];
}
