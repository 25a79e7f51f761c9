import { createElement, useEffect, useRef } from 'react';

import { sessionGeneration } from '@/core/session/session-generation';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { palette } from '@/ui/theme/palette';
import { useOverlay } from '@/ui/views/overlay-host';

import { AchievementController } from '../achievements/achievement-controller';
import { AchievementEvent } from '../achievements/achievement-event';
import { CoinController } from '../coins/coin-controller';
import { CoinEvent } from '../coins/coin-event';
import { useInAppReview } from './in-app-review';
import type { NewAchievementDialog as Dialog } from './new-achievement-dialog';
import { importNewAchievementDialog } from './new-achievement-dialog-chunk';
import { decideAchievementPopup } from './new-achievements';

export const ACHIEVEMENT_POPUP_REVIEW_TAG = 'ACHIEVEMENT_POPUP';

// The dialog animates with Reanimated, which the dashboard's own code leaves out; it is fetched at the first popup.
let loadedDialog: typeof Dialog | undefined;
const loadDialog = async (): Promise<typeof Dialog> =>
  (loadedDialog ??= (await importNewAchievementDialog()).NewAchievementDialog);

/** Fetches the dialog's code now, so that the next popup opens at once. */
export const preloadNewAchievementDialog = async (): Promise<void> => {
  await loadDialog();
};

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
      const generation = sessionGeneration.current;
      const isLive = () => isMounted.current && sessionGeneration.isCurrent(generation);
      const show = (NewAchievementDialog: typeof Dialog) => {
        const dialog = createElement(NewAchievementDialog, { achievements: decision.fresh });
        void overlay
          .showDialog(dialog, {
            name: (t) => t('newAchievementBadgeUnlocked', decision.fresh.length),
            barrierColor: palette.blackAt70,
          })
          .then(() => {
            // A sign-out closes the dialog too: nothing is marked for the account that has gone.
            if (!isLive()) return;
            achievements.add(AchievementEvent.markAllAchievementsAsRead());
            if (decision.requestReview) review.requestInAppReview(ACHIEVEMENT_POPUP_REVIEW_TAG);
          });
      };
      if (loadedDialog !== undefined) {
        show(loadedDialog);
      } else {
        // When the code cannot be fetched nothing is marked: the achievements stay unread.
        loadDialog().then(
          (loaded) => {
            if (isLive()) show(loaded);
          },
          () => undefined,
        );
      }
    });
    return () => {
      isMounted.current = false;
      unsubscribe();
    };
  }, [achievements, coins, overlay, review]);
}
