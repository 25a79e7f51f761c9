/*
 * Applies terminal events to the card reader's state by emitting a changed copy for each one.
 * Handlers do not check one field against another, so keeping readers, statuses and the connected
 * reader consistent is up to whoever sends the events.
 */
import { BaseController } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import { initialTerminalState, type TerminalEvent, type TerminalState } from './terminal-state';

/** The card reader's state for one panel: every event replaces one field, in arrival order. */
export class TerminalController extends BaseController<TerminalEvent, TerminalState> {
  constructor() {
    super(initialTerminalState);
  }

  protected readonly handlers: Handlers<TerminalEvent, TerminalState> = {
    setReaders: ({ readers }) => this.emit(copyWith(this.state, { readers })),
    setTerminalConnectionStatus: ({ status }) => this.emit(copyWith(this.state, { terminalConnectionStatus: status })),
    setTerminalPaymentStatus: ({ status }) => this.emit(copyWith(this.state, { terminalPaymentStatus: status })),
    setStripeConnectionToken: ({ stripeConnectionToken }) => this.emit(copyWith(this.state, { stripeConnectionToken })),
    // An event made without a reader still carries the key, set to undefined; clearing the field
    // relies on copyWith taking that as a new value.
    setConnectedReader: ({ reader }) => this.emit(copyWith(this.state, { connectedReader: reader })),
  };
}
