/*
 * Loads the redemption history and resends single e-mails, writing both into one state. Each task
 * reports its start and any failure through its own callback, which touches only that task's
 * flags. Resends also notify listeners by redemption id, because the shared flags can't say which
 * one ended.
 */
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

/**
 * `isSent` is false when the resend failed.
 */
export type ResendListener = (redemptionId: number, isSent: boolean) => void;

export type MyAchievementRedemptionUseCases = Readonly<{
  getMyRedemptions: Pick<GetMyRedemptionsUseCase, 'call'>;
  resendRedemption: Pick<ResendRedemptionUseCase, 'call'>;
}>;

/** The user's past redemptions for the my-redemptions screen, and the resend of one's e-mail. */
export class MyAchievementRedemptionController extends BaseController<
  MyAchievementRedemptionEvent,
  MyAchievementRedemptionState
> {
  /**
   * A set, so a function registered twice is called once per resend, and a single unsubscribe
   * removes it.
   */
  private readonly resendListeners = new Set<ResendListener>();

  constructor(private readonly use: MyAchievementRedemptionUseCases) {
    super(initialMyAchievementRedemptionState);
  }

  /**
   * The end of each resend, by redemption: resends run side by side and share the state's flags, so these
   * tell which one went through. Not called for a resend whose outcome a sign-out dropped.
   */
  onResendSettled(listener: ResendListener): () => void {
    this.resendListeners.add(listener);
    return () => this.resendListeners.delete(listener);
  }

  protected readonly handlers: Handlers<MyAchievementRedemptionEvent, MyAchievementRedemptionState> = {
    getMyAchievementRedemptions: () =>
      this.runTask(
        async () => {
          // A failed result throws here, before the list is written.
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
    resendRedemption: ({ redemptionId }) =>
      this.runTask(
        async () => {
          // The returned data is not needed; unwrapping serves only to turn a failed result into
          // an exception.
          dataOrThrow(await this.use.resendRedemption.call(redemptionId));
          this.set({
            isResendRedemptionLoading: false,
            isResendRedemptionSuccess: true,
            resendRedemptionSuccessMessage: 'Redemption resent successfully',
          });
          // Comes after the state change, so a listener that reads the state finds the success
          // already in it.
          this.settled(redemptionId, true);
        },
        (isLoading, exception) => {
          this.set(
            exception === undefined
              ? { isResendRedemptionLoading: isLoading, exception }
              : { isResendRedemptionLoading: false, isResendRedemptionError: true, exception },
          );
          // The callback also runs without an exception to report loading, which is not an end;
          // only a failure is settled here, as success is settled above.
          if (exception !== undefined) this.settled(redemptionId, false);
        },
      ),
  };

  private settled(redemptionId: number, isSent: boolean): void {
    // Loops over a copy, so a listener may unsubscribe or add another during the call without
    // changing who is told this time.
    for (const listener of [...this.resendListeners]) listener(redemptionId, isSent);
  }

  private set(changes: Partial<MyAchievementRedemptionState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
