import { createToken } from '@/core/container/token';

/** The card reader's test cards, in the order the picker lists them. */
export const simulatedCardTypes = [
  'visa',
  'visaDebit',
  'mastercard',
  'amex',
  'discover',
  'interac',
  'chargeDeclined',
  'chargeDeclinedInsufficientFunds',
  'chargeDeclinedLostCard',
  'chargeDeclinedStolenCard',
  'chargeDeclinedExpiredCard',
  'chargeDeclinedProcessingError',
] as const;
export type SimulatedCardType = (typeof simulatedCardTypes)[number];

/** The reader SDK's connection states; the app itself only sets notConnected, discovering and connecting. */
export type TerminalConnectionStatus = 'notConnected' | 'discovering' | 'connecting' | 'connected' | 'reconnecting';

export type TerminalPaymentStatus = 'notReady' | 'ready' | 'processing' | 'waitingForInput';

/** A reader as the SDK reports it; the app keeps it as it came and reads nothing inside but its names. */
export type TerminalReader = Readonly<{ serialNumber?: string; label?: string; [field: string]: unknown }>;

/** Called by the SDK whenever it needs a connection token; a rejection is a failed token request. */
export type ConnectionTokenProvider = () => Promise<string>;

export type Unsubscribe = () => void;

/** A running reader discovery: cancelling it stops the search and no further list arrives. */
export type ReaderDiscovery = Readonly<{ cancel: () => void }>;

export type DiscoveryOptions = Readonly<{ simulated: boolean }>;

export type ConnectReaderOutcome =
  Readonly<{ kind: 'connected'; reader: TerminalReader }> | Readonly<{ kind: 'failed'; message: string }>;

/** A payment intent as the SDK hands it from one payment step to the next; the app never looks inside. */
export type TerminalPaymentIntent = Readonly<{ id?: string; status?: string; [field: string]: unknown }>;

/** One payment step: the intent it leaves, or the SDK's error (its code tells a cancel from a decline). */
export type PaymentStepOutcome =
  | Readonly<{ kind: 'done'; intent: TerminalPaymentIntent }>
  | Readonly<{ kind: 'error'; code: string; message: string; declineCode?: string }>;

/** How a card payment on the reader ended. Only `succeeded` means the card was charged. */
export type CardPaymentOutcome =
  | Readonly<{ kind: 'succeeded' }>
  | Readonly<{ kind: 'declined'; message: string }>
  | Readonly<{ kind: 'canceled' }>
  | Readonly<{ kind: 'failed'; message: string }>;

/** The card-reader SDK. It keeps one instance per process, absent until `initialise` has run. */
export interface TerminalSdk {
  /** Whether the SDK has its instance on this device. */
  readonly isInitialised: boolean;
  /** Starts the SDK once; it asks `tokenProvider` for a token straight away and whenever it needs a new one. */
  initialise(tokenProvider: ConnectionTokenProvider): Promise<void>;
  connectedReader(): Promise<TerminalReader | undefined>;
  /** Starts a discovery; every list of readers found goes to `onReaders`, a search that cannot go on to `onFailed`. */
  discoverReaders(
    options: DiscoveryOptions,
    onReaders: (readers: readonly TerminalReader[]) => void,
    onFailed?: (message: string) => void,
  ): ReaderDiscovery;
  /** Connects to a reader, registered at the location the connection token came with. */
  connectReader(reader: TerminalReader, locationId: string): Promise<ConnectReaderOutcome>;
  onConnectionStatus(listener: (status: TerminalConnectionStatus) => void): Unsubscribe;
  onPaymentStatus(listener: (status: TerminalPaymentStatus) => void): Unsubscribe;
  /** A connected reader went away. */
  onDisconnect(listener: () => void): Unsubscribe;
  /** The simulated reader's switch and the card it presents. */
  setSimulated(simulated: boolean, cardType: SimulatedCardType): Promise<void>;
  retrievePaymentIntent(clientSecret: string): Promise<PaymentStepOutcome>;
  collectPaymentMethod(intent: TerminalPaymentIntent): Promise<PaymentStepOutcome>;
  confirmPaymentIntent(intent: TerminalPaymentIntent): Promise<PaymentStepOutcome>;
}

export const TerminalSdkToken = createToken<TerminalSdk>('TerminalSdk');
