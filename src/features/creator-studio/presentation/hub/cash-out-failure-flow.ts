import { failureWords } from '@/core/result/shown-failure-text';
import { ScreenFlow } from '@/ui/controllers/screen-flow';

import type { CreatorStudioController } from '../controller/creator-studio-controller';

type Studio = Pick<CreatorStudioController, 'subscribe'>;

/**
 * Tells a refused cash-out once, whichever tab pressed it: the hub holds it, since a tab's page is made only when it
 * first shows and the earnings tab may be the only one there.
 */
export class CashOutFailureFlow extends ScreenFlow {
  constructor(
    private readonly studio: Studio,
    /** Its words for people, or undefined for the page's own text. */
    private readonly onCashOutFailed: (text: string | undefined) => void,
  ) {
    super();
  }

  protected override registerReactions(): void {
    this.react(this.studio, (next, previous) => {
      const failed = next.cashOutActionException;
      if (failed !== undefined && failed !== previous.cashOutActionException)
        this.onCashOutFailed(failureWords(failed));
    });
  }
}
