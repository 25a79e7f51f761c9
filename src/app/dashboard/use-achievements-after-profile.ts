import { useEffect } from 'react';

import { AchievementController } from '@/features/achievements/presentation/achievements/achievement-controller';
import { AchievementEvent } from '@/features/achievements/presentation/achievements/achievement-event';
import { UserController } from '@/features/profile/presentation/user/user-controller';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';

/**
 * Loads the achievements once the signed-in user's profile has first arrived, as the home feed's onboarding host
 * does; it stands in for that host until the feed is built.
 */
export function useAchievementsAfterProfile(): void {
  const user = useOptionalProvidedController(UserController);
  const achievements = useOptionalProvidedController(AchievementController);
  useEffect(() => {
    if (user === undefined || achievements === undefined) return;
    let done = false;
    const check = () => {
      if (done || user.getSnapshot().userProfile === undefined) return;
      done = true;
      achievements.add(AchievementEvent.getUserAchievements());
    };
    const unsubscribe = user.subscribe(check);
    check();
    return unsubscribe;
  }, [user, achievements]);
}
