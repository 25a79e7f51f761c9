import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { GetMyRedemptionsUseCase, ResendRedemptionUseCase } from '../../domain/my-redemption-repository';
import type { MyAchievementRedemptionEvent } from './my-achievement-redemption-event';
import {
  initialMyAchievementRedemptionState,
  type MyAchievementRedemptionState,
} from './my-achievement-redemption-state';

export type MyAchievementRedemptionUseCases = Readonly<{
  getMyRedemptions: Pick<GetMyRedemptionsUseCase, 'call'>;
  resendRedemption: Pick<ResendRedemptionUseCase, 'call'>;
}>;

/** The user's past redemptions for the my-redemptions screen, and the resend of one's e-mail. */
export class MyAchievementRedemptionController extends BaseController<
  MyAchievementRedemptionEvent,
  MyAchievementRedemptionState
> {
  constructor(private readonly use: MyAchievementRedemptionUseCases) {
    super(initialMyAchievementRedemptionState);
  }

  protected readonly handlers: Handlers<MyAchievementRedemptionEvent, MyAchievementRedemptionState> = {
    getMyAchievementRedemptions: () =>
      this.runTask(
        async () => {
          const myRedemptions = dataOrThrow(await this.use.getMyRedemptions.call());
          this.set({ isGetMyRedemptionsLoading: false, isGetMyRedemptionsSuccess: true, myRedemptions });
        },
        (isLoading, exception) =>
          this.set(
            exception === undefined
              ? { isGetMyRedemptionsLoading: isLoading, exception }
              : { isGetMyRedemptionsLoading: false, isGetMyRedemptionsError: true, exception },
          ),
      ),
    resendRedemption: (event) =>
      this.runTask(
        async () => {
          dataOrThrow(await this.use.resendRedemption.call(event.redemptionId));
          this.set({
            isResendRedemptionLoading: false,
            isResendRedemptionSuccess: true,
            resendRedemptionSuccessMessage: 'Redemption resent successfully',
          });
        },
        (isLoading, exception) =>
          this.set(
            exception === undefined
              ? { isResendRedemptionLoading: isLoading, exception }
              : { isResendRedemptionLoading: false, isResendRedemptionError: true, exception },
          ),
      ),
  };

  private set(changes: Partial<MyAchievementRedemptionState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
