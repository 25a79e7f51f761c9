import type { AppRouter } from '@/ui/navigation/app-router';
import { achievementRouteParams } from '@/ui/routes/params/achievement-route-params';
import { AchievementsRoute } from '@/ui/routes/table/reward-routes';

import type { Achievement } from '../../domain/models/achievement';

/** Opens the achievements screen on the list given, locked ones included. */
export function openAchievements(router: AppRouter, achievements: readonly Achievement[]): void {
  void AchievementsRoute.create({ extra: achievementRouteParams(achievements) }).push(router);
}
