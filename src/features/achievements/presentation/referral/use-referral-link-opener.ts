/*
 * Links the controller's states to the opening of a URL, with `referralLinkToOpen` deciding
 * whether a state has a link to open.
 */
import { useEffect } from 'react';

import { openUrlIfPossible } from '@/ui/links/app-links';

import type { CelloController } from './cello-controller';
import { referralLinkToOpen } from './referral-link-to-open';

/** Opens the referral dashboard outside the app once per successful request: on each change of `isLoading`. */
export function useReferralLinkOpener(
  controller: Pick<CelloController, 'subscribe' | 'getSnapshot'>,
  open: (url: string) => Promise<void> = openUrlIfPossible,
): void {
  useEffect(() => {
    // Taken when subscribing, so a success that was already there is not opened on mount.
    let previous = controller.getSnapshot();
    return controller.subscribe(() => {
      const next = controller.getSnapshot();
      const changed = next.isLoading !== previous.isLoading;
      // Stored before the early return, so that each state is compared with the one just before
      // it.
      previous = next;
      if (!changed) return;
      const url = referralLinkToOpen(next);
      if (url !== undefined) void open(url);
    });
  }, [controller, open]);
}
