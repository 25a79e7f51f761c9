import { createElement, useEffect, useRef } from 'react';

import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useOverlay } from '@/ui/views/overlay-host';

import { AchievementController } from '../achievements/achievement-controller';
import { AchievementEvent } from '../achievements/achievement-event';
import { CoinController } from '../coins/coin-controller';
import { CoinEvent } from '../coins/coin-event';
import { useInAppReview } from './in-app-review';
import { NewAchievementDialog } from './new-achievement-dialog';
import { decideAchievementPopup } from './new-achievements';

export const ACHIEVEMENT_POPUP_REVIEW_TAG = 'ACHIEVEMENT_POPUP';

/**
 * The dashboard's watch on the app-wide achievements: newly earned ones are shown in a dialog, then all are
 * marked read and a review is asked for, while the dashboard is still there. A change during an open dialog
 * opens another one.
 */
export function useAchievementPopup(): void {
  const achievements = useOptionalProvidedController(AchievementController);
  const coins = useOptionalProvidedController(CoinController);
  const overlay = useOverlay();
  const review = useInAppReview();
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    if (achievements === undefined) return;
    let previous = achievements.getSnapshot().achievements;
    const unsubscribe = achievements.subscribe(() => {
      const next = achievements.getSnapshot().achievements;
      const decision = decideAchievementPopup(previous, next);
      previous = next;
      if (decision === undefined) return;
      coins?.add(CoinEvent.getAvailableCoins());
      void overlay.showDialog(createElement(NewAchievementDialog, { achievements: decision.fresh })).then(() => {
        if (!isMounted.current) return;
        achievements.add(AchievementEvent.markAllAchievementsAsRead());
        if (decision.requestReview) review.requestInAppReview(ACHIEVEMENT_POPUP_REVIEW_TAG);
      });
    });
    return () => {
      isMounted.current = false;
      unsubscribe();
    };
  }, [achievements, coins, overlay, review]);
}
