/*
 * Defines the state of the point of sale's reader view, its starting value and the two reports
 * that change it.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import { record } from '@/core/record/record';

/** The card reader as the point of sale sees it; only `isReaderConnected` decides anything on the screen. */
export type AdminTicketsViewState = Readonly<{
  isProcessing: boolean;
  isSecretKeyReady: boolean;
  isTerminalReady: boolean;
  isTapToPayConnecting: boolean;
  isReaderConnected: boolean;
}>;

/**
 * With no reader connected at the start, orders stay blocked until the panel reports one.
 */
export const initialAdminTicketsViewState: AdminTicketsViewState = record('AdminTicketsViewState', {
  isProcessing: false,
  isSecretKeyReady: false,
  isTerminalReady: false,
  isTapToPayConnecting: false,
  isReaderConnected: false,
});

/**
 * Each payload key equals the state field it sets, so the controller's handlers can put it
 * straight into the copy.
 */
export const AdminTicketsViewEvent = defineUnion('AdminTicketsViewEvent', {
  setTerminalReady: (isTerminalReady: boolean) => ({ isTerminalReady }),
  setReaderConnected: (isReaderConnected: boolean) => ({ isReaderConnected }),
});
export type AdminTicketsViewEvent = UnionOf<typeof AdminTicketsViewEvent>;
