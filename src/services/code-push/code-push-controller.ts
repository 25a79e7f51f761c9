/*
 * Two debounced events drive one update state: the check turns the updater's status into flags,
 * and the install runs while isUpdateAvailable is set. The check has to come first, since that
 * flag starts false and is raised by the status 'outdated'. Both unwrap their result with
 * dataOrThrow inside runTask, so a failure leaves the task before the flags are emitted.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type { ApplyUpdateUseCase, CheckForUpdateUseCase } from './code-push-use-cases';
import type { ShorebirdEvent } from './shorebird-event';
import { initialShorebirdState, type ShorebirdState } from './shorebird-state';

/** Checks for a code update and installs it for the next start, without a prompt and without a reload. */
export class CodePushController extends BaseController<ShorebirdEvent, ShorebirdState> {
  constructor(
    private readonly checkForUpdate: Pick<CheckForUpdateUseCase, 'call'>,
    private readonly applyUpdate: Pick<ApplyUpdateUseCase, 'call'>,
  ) {
    super(initialShorebirdState);
  }

  protected readonly handlers: Handlers<ShorebirdEvent, ShorebirdState> = {
    checkForUpdate: debounceEvents(350, () =>
      this.runTask(async () => {
        const status = dataOrThrow(await this.checkForUpdate.call());
        // Both flags come from the same status, so a repeated check also lowers them: 'upToDate'
        // and 'unavailable' each give false and false.
        this.emit(
          copyWith(this.state, {
            isUpdateAvailable: status === 'outdated',
            restartRequired: status === 'restartRequired',
          }),
        );
      }),
    ),
    applyUpdate: debounceEvents(350, async () => {
      if (!this.state.isUpdateAvailable) return;
      await this.runTask(async () => {
        dataOrThrow(await this.applyUpdate.call());
        // Lowering isUpdateAvailable makes a repeated applyUpdate stop at the guard above until
        // another check reports 'outdated'.
        this.emit(copyWith(this.state, { isUpdateAvailable: false, isUpdateCompleted: true }));
      });
    }),
  };
}
