/*
 * Defines the card reader's state, its starting value and the events that change it. Event makers
 * shape the payloads, and the terminal controller copies those into the matching state fields.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { StripeConnectionToken } from '../../domain/terminal/stripe-connection-token';
import type {
  TerminalConnectionStatus,
  TerminalPaymentStatus,
  TerminalReader,
} from '../../domain/terminal/terminal-sdk';

/** The card reader as the panel sees it. The token's secret prints as "***" here too. */
export type TerminalState = Readonly<{
  stripeConnectionToken?: StripeConnectionToken;
  isLoading: boolean;
  readers: readonly TerminalReader[];
  connectedReader?: TerminalReader;
  currentReaderLog?: string;
  /**
   * Connection and payment progress are separate fields with separate events, so moving one leaves
   * the other as it was.
   */
  terminalConnectionStatus: TerminalConnectionStatus;
  terminalPaymentStatus: TerminalPaymentStatus;
  exception?: BaseException;
}>;

/**
 * Optional fields are listed as undefined, so the record has its full set of keys from the start.
 */
export const initialTerminalState: TerminalState = record('TerminalState', {
  stripeConnectionToken: undefined,
  isLoading: false,
  readers: Object.freeze([]),
  connectedReader: undefined,
  currentReaderLog: undefined,
  terminalConnectionStatus: 'notConnected',
  terminalPaymentStatus: 'notReady',
  exception: undefined,
});

export const TerminalEvent = defineUnion('TerminalEvent', {
  // Copied before freezing, because Object.freeze works in place and would otherwise lock the
  // caller's own array. The copy also keeps later changes to that array out of the state. The
  // reader objects themselves are shared, not copied.
  setReaders: (readers: readonly TerminalReader[]) => ({ readers: Object.freeze([...readers]) }),
  setTerminalConnectionStatus: (status: TerminalConnectionStatus) => ({ status }),
  setTerminalPaymentStatus: (status: TerminalPaymentStatus) => ({ status }),
  setStripeConnectionToken: (stripeConnectionToken: StripeConnectionToken) => ({ stripeConnectionToken }),
  // What a connection brought, or none once the reader went away.
  setConnectedReader: (reader?: TerminalReader) => ({ reader }),
});
export type TerminalEvent = UnionOf<typeof TerminalEvent>;
