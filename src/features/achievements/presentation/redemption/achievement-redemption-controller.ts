/*
 * Runs the three kinds of redemption (reward, enhancement, bundle) through one shared routine.
 * Each event handler picks a Kind, which names the state fields that belong to it, and the use
 * case to call; redeem then writes loading, success or failure into just those fields. The kinds
 * share one state record but no fields, so progress of one leaves the flags of the others alone.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';
import type { Result, Unit } from '@/core/result/result';

import type {
  RedeemBundleUseCase,
  RedeemEnhancementUseCase,
  RedeemRewardUseCase,
} from '../../domain/achievement-redemption-repository';
import type { AchievementRedemptionEvent } from './achievement-redemption-event';
import { type AchievementRedemptionState, initialAchievementRedemptionState } from './achievement-redemption-state';

/**
 * Only the call method of each use case is required, so a plain object with that method will do.
 */
export type AchievementRedemptionUseCases = Readonly<{
  redeemReward: Pick<RedeemRewardUseCase, 'call'>;
  redeemEnhancement: Pick<RedeemEnhancementUseCase, 'call'>;
  redeemBundle: Pick<RedeemBundleUseCase, 'call'>;
}>;

/**
 * Maps the steps of a redemption to field names of the state. The literal types let the compiler
 * reject a misspelt name, but the names in one constant must all belong to the same kind.
 */
type Kind = Readonly<{
  loading: 'isLoading' | 'isEnhancementLoading' | 'isBundleLoading';
  success: 'isSuccess' | 'isEnhancementSuccess' | 'isBundleSuccess';
  error: 'isError' | 'isEnhancementError' | 'isBundleError';
  message: 'successMessage' | 'enhancementSuccessMessage' | 'bundleSuccessMessage';
  exception: 'exception' | 'enhancementException' | 'bundleException';
  successText: string;
}>;

const REWARD: Kind = {
  loading: 'isLoading',
  success: 'isSuccess',
  error: 'isError',
  message: 'successMessage',
  exception: 'exception',
  successText: 'Achievement redeemed successfully',
};
const ENHANCEMENT: Kind = {
  loading: 'isEnhancementLoading',
  success: 'isEnhancementSuccess',
  error: 'isEnhancementError',
  message: 'enhancementSuccessMessage',
  exception: 'enhancementException',
  successText: 'Enhancement redeemed successfully',
};
const BUNDLE: Kind = {
  loading: 'isBundleLoading',
  success: 'isBundleSuccess',
  error: 'isBundleError',
  message: 'bundleSuccessMessage',
  exception: 'bundleException',
  successText: 'Bundle redeemed successfully',
};

/** Sends one redemption and reports it; the screens refresh the balance when they see the success flag. */
export class AchievementRedemptionController extends BaseController<
  AchievementRedemptionEvent,
  AchievementRedemptionState
> {
  constructor(private readonly use: AchievementRedemptionUseCases) {
    super(initialAchievementRedemptionState);
  }

  /**
   * The handlers are arrow functions, so the use cases are looked up when an event arrives and not
   * while the object is being built.
   */
  protected readonly handlers: Handlers<AchievementRedemptionEvent, AchievementRedemptionState> = {
    redeem: (event) => this.redeem(REWARD, () => this.use.redeemReward.call(event.rewardRedemptionRequest)),
    redeemEnhancement: (event) => this.redeem(ENHANCEMENT, () => this.use.redeemEnhancement.call(event.enhancementId)),
    redeemBundle: (event) => this.redeem(BUNDLE, () => this.use.redeemBundle.call(event.bundleId)),
  };

  /**
   * Shared by all kinds; the call is passed as a function so that the request starts inside the
   * task.
   */
  private redeem(kind: Kind, call: () => Promise<Result<Unit>>): Promise<void> {
    // Without an exception this writes the loading flag and passes undefined for the earlier
    // exception. With one it ends loading and raises the error flag. The success flag is left as
    // it was, so after a success and then a failure both flags are true.
    const callback: TaskCallback = (isLoading, exception) =>
      this.set(
        exception === undefined
          ? { [kind.loading]: isLoading, [kind.exception]: undefined }
          : { [kind.loading]: false, [kind.error]: true, [kind.exception]: exception },
      );
    return this.runTask(async () => {
      // A failed result throws here, so the success fields below are not written.
      dataOrThrow(await call());
      // One change for all three fields, so no listener sees success while loading is still set.
      this.set({ [kind.loading]: false, [kind.success]: true, [kind.message]: kind.successText });
    }, callback);
  }

  /**
   * Starts from the state at the time of each change, so a redemption that finishes late keeps
   * what another kind wrote meanwhile.
   */
  private set(changes: Partial<AchievementRedemptionState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
