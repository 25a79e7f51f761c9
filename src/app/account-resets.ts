import { AchievementEvent } from '@/features/achievements/presentation/achievements/achievement-event';
import { CoinEvent } from '@/features/achievements/presentation/coins/coin-event';
import { GroupEvent } from '@/features/community/presentation/group/group-event';
import { ImpressionTrackerEvent } from '@/features/feed/presentation/impressions/impression-tracker';

type Takes<E> = Readonly<{ add(event: E): void }>;

export type AccountStates = Readonly<{
  achievements: Takes<AchievementEvent>;
  coins: Takes<CoinEvent>;
  groups: Takes<GroupEvent>;
  impressions?: Takes<ImpressionTrackerEvent>;
}>;

/**
 * Right after a session ends: the next user must never see this one's achievements, balance or groups, nor
 * send the posts this one saw.
 */
export function resetAccountStates({ achievements, coins, groups, impressions }: AccountStates): void {
  achievements.add(AchievementEvent.reset());
  coins.add(CoinEvent.reset());
  groups.add(GroupEvent.reset());
  impressions?.add(ImpressionTrackerEvent.reset());
}
