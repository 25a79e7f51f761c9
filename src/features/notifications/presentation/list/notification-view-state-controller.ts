/*
 * Holds a view state with an optional selected group, which starts undefined; the only event has a
 * handler that does nothing, so no event changes the state.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { record } from '@/core/record/record';

/** A group filter of the list that this version never sets. */
export type NotificationViewState = Readonly<{ selectedGroup?: number }>;

type NoEvent = { readonly type: 'none' };

export class NotificationViewStateController extends BaseController<NoEvent, NotificationViewState> {
  constructor() {
    super(record('NotificationViewState', { selectedGroup: undefined }));
  }

  protected readonly handlers: Handlers<NoEvent, NotificationViewState> = { none: () => undefined };
}
