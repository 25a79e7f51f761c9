/*
 * Turns the card reader panel's reports into state that the point of sale can watch. Each handler
 * emits a copy of the current state with its own flag replaced.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import {
  type AdminTicketsViewEvent,
  type AdminTicketsViewState,
  initialAdminTicketsViewState,
} from './admin-tickets-view-state';

/** What the card-reader panel has reported to the point of sale; every report ends any processing. */
export class AdminTicketsViewController extends BaseController<AdminTicketsViewEvent, AdminTicketsViewState> {
  constructor() {
    super(initialAdminTicketsViewState);
  }

  /**
   * The reports are independent: after a ready terminal, a report of a disconnected reader leaves
   * isTerminalReady true.
   */
  protected readonly handlers: Handlers<AdminTicketsViewEvent, AdminTicketsViewState> = {
    setTerminalReady: ({ isTerminalReady }) =>
      this.emit(copyWith(this.state, { isTerminalReady, isProcessing: false })),
    setReaderConnected: ({ isReaderConnected }) =>
      this.emit(copyWith(this.state, { isReaderConnected, isProcessing: false })),
  };
}
