/*
 * Sends mark-as-read requests for one notification or for a batch and publishes their progress and
 * failures in one shared state. Each event goes through a debounced handler that runs its use case
 * inside runTask, whose second callback copies the running flag and the exception into the state.
 * The two requests write separate fields, so the progress or failure of one does not overwrite the
 * other's.
 */
import { BaseController } from '@/core/controller/base-controller';
import { debounceEvents } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type {
  MarkNotificationAsReadUseCase,
  MarkNotificationsAsReadUseCase,
} from '../../domain/notification-repository';
import type { NotificationEvent } from './notification-event';
import { initialNotificationState, type NotificationState } from './notification-state';

/** The mark-read requests of the notifications screen. */
export class NotificationController extends BaseController<NotificationEvent, NotificationState> {
  constructor(
    private readonly markOne: Pick<MarkNotificationAsReadUseCase, 'call'>,
    private readonly markMany: Pick<MarkNotificationsAsReadUseCase, 'call'>,
  ) {
    super(initialNotificationState);
  }

  protected readonly handlers: Handlers<NotificationEvent, NotificationState> = {
    markNotificationAsRead: debounceEvents(350, (event) =>
      this.runTask(
        async () => {
          // Unwrapped so that a failed result throws inside the task and reaches the state as an
          // exception instead of passing as done.
          dataOrThrow(await this.markOne.call(event.id));
        },
        (isMarkingAsRead, exception) => this.emit(copyWith(this.state, { isMarkingAsRead, exception })),
      ),
    ),
    markNotificationsAsRead: debounceEvents(200, (event) =>
      this.runTask(
        async () => {
          // A failed result throws here, so the flag below is set only for a batch that was taken.
          // The progress callback puts the flag back to false when the next batch starts, so a
          // second success again shows as a change from false to true.
          dataOrThrow(await this.markMany.call(event.ids));
          this.emit(copyWith(this.state, { hasMarkedNotificationsAsRead: true }));
        },
        (isMarkingNotificationsAsRead, exceptionNotificationsAsRead) =>
          this.emit(
            copyWith(this.state, {
              isMarkingNotificationsAsRead,
              exceptionNotificationsAsRead,
              ...(isMarkingNotificationsAsRead ? { hasMarkedNotificationsAsRead: false } : {}),
            }),
          ),
      ),
    ),
  };
}
