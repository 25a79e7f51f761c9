/*
 * Turns achievement events into calls of three use cases and publishes their progress as flags in
 * one shared state. Each request runs in `runTask` with two callbacks: the work itself, which
 * stores the success, and a reporter for loading and failure. A successful registration queues a
 * fresh load, so the list follows the server and is not patched locally. State changes go through
 * `set`, except where the exception must survive or the whole state is replaced.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import type { BaseException } from '@/core/result/base-exception';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { GetUserAchievementsUseCase } from '../../domain/get-user-achievements-use-case';
import type { MarkAllAchievementsAsReadUseCase } from '../../domain/mark-all-achievements-as-read-use-case';
import type { RegisterAchievementUseCase } from '../../domain/register-achievement-use-case';
import { AchievementEvent } from './achievement-event';
import { type AchievementState, initialAchievementState } from './achievement-state';

/**
 * `Pick` of `call` alone lets a test pass plain objects in place of the use cases.
 */
export type AchievementUseCases = Readonly<{
  getUserAchievements: Pick<GetUserAchievementsUseCase, 'call'>;
  registerAchievement: Pick<RegisterAchievementUseCase, 'call'>;
  markAllAchievementsAsRead: Pick<MarkAllAchievementsAsReadUseCase, 'call'>;
}>;

/** The signed-in user's achievements, app-wide. Every event runs at once; nothing is debounced or serialised. */
export class AchievementController extends BaseController<AchievementEvent, AchievementState> {
  constructor(private readonly use: AchievementUseCases) {
    super(initialAchievementState);
  }

  protected readonly handlers: Handlers<AchievementEvent, AchievementState> = {
    // A failure is stored twice. The next `set` of any event clears `exception`, while
    // `achievementsException` stays until a load reports progress again or the state is reset, so
    // a registration in between does not wipe it.
    getUserAchievements: () =>
      this.runTask(
        async () => {
          const achievements = dataOrThrow(await this.use.getUserAchievements.call());
          this.set({ achievements, isLoadingAchievements: false, isLoadingAchievementsSuccess: true });
        },
        (isLoading, exception) =>
          this.set(
            exception === undefined
              ? {
                  isLoadingAchievements: isLoading,
                  isLoadingAchievementsSuccess: false,
                  achievementsException: undefined,
                }
              : {
                  isLoadingAchievements: false,
                  isLoadingAchievementsError: true,
                  exception,
                  achievementsException: exception,
                },
          ),
      ),
    registerAchievement: (event) => {
      // Uses `emit` directly because `set` would also clear the exception. Lowering the flag first
      // makes a second success in a row visible as a change from false to true.
      this.emit(copyWith(this.state, { isRegisteringAchievementSuccess: false }));
      return this.runTask(
        async () => {
          dataOrThrow(
            await this.use.registerAchievement.call({
              deduplicationKey: event.deduplicationKey,
              type: event.achievementType,
            }),
          );
          this.set({ isRegisteringAchievement: false, isRegisteringAchievementSuccess: true });
          // Queued after the success is stored and not awaited, so a failing reload is reported by
          // the load's own flags and does not undo this success.
          this.add(AchievementEvent.getUserAchievements());
        },
        (isLoading, exception) =>
          this.set(
            exception === undefined
              ? { isRegisteringAchievement: isLoading }
              : {
                  isRegisteringAchievement: false,
                  isRegisteringAchievementError: true,
                  isRegisteringAchievementSuccess: false,
                  exception,
                },
          ),
      );
    },
    markAllAchievementsAsRead: () =>
      this.runTask(
        async () => {
          dataOrThrow(await this.use.markAllAchievementsAsRead.call());
          // Only the flags change; the loaded achievements stay as they were, and no reload is
          // queued.
          this.set({ isMarkingAllAchievementsAsRead: false, isMarkingAllAchievementsAsReadSuccess: true });
        },
        (isLoading, exception) =>
          this.set(
            exception === undefined
              ? { isMarkingAllAchievementsAsRead: isLoading, isMarkingAllAchievementsAsReadSuccess: false }
              : {
                  isMarkingAllAchievementsAsRead: false,
                  isMarkingAllAchievementsAsReadError: true,
                  isMarkingAllAchievementsAsReadSuccess: false,
                  exception,
                },
          ),
      ),
    reset: () => this.emit(initialAchievementState),
  };

  /** Every step but a failure clears the exception. */
  private set(changes: Partial<AchievementState> & { exception?: BaseException }): void {
    // The order matters: `exception: undefined` comes first so that an exception in `changes`
    // overrides it. Building on the current `this.state` keeps fields that other running events
    // have set.
    this.emit(copyWith(this.state, { exception: undefined, ...changes }));
  }
}
