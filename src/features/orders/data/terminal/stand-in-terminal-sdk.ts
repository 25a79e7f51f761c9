/*
 * Plays a card reader in memory, with timers in place of hardware. A caller initialises it with a
 * token provider, discovers and connects a reader, then retrieves, collects and confirms a
 * payment, passing the intent along. The instance holds the provider, the connected reader and the
 * simulated card, and the later steps read them: connecting needs the provider, collecting needs
 * the reader, confirming looks at the card. Progress goes out through listener sets, while
 * failures of connecting and paying come back as outcome values and not as rejections.
 */
import { serverUserMessage } from '@/core/http/server-user-message';

import type {
  ConnectionTokenProvider,
  ConnectReaderOutcome,
  DiscoveryOptions,
  PaymentStepOutcome,
  ReaderDiscovery,
  SimulatedCardType,
  TerminalConnectionStatus,
  TerminalPaymentIntent,
  TerminalPaymentStatus,
  TerminalReader,
  TerminalSdk,
  Unsubscribe,
} from '../../domain/terminal/terminal-sdk';
import type { TerminalSdkDeps } from './terminal-sdk-platform.types';

/**
 * Spent once on discovery and once on connecting, so by default a search followed by a connection
 * takes about 800 ms.
 */
const DEFAULT_DELAY_MS = 400;

/** The vendor's texts for its declining test cards. */
const declines: Partial<Record<SimulatedCardType, Readonly<{ message: string; declineCode: string }>>> = {
  chargeDeclined: { message: 'Your card was declined.', declineCode: 'generic_decline' },
  chargeDeclinedInsufficientFunds: { message: 'Your card has insufficient funds.', declineCode: 'insufficient_funds' },
  chargeDeclinedLostCard: { message: 'Your card was declined.', declineCode: 'lost_card' },
  chargeDeclinedStolenCard: { message: 'Your card was declined.', declineCode: 'stolen_card' },
  chargeDeclinedExpiredCard: { message: 'Your card has expired.', declineCode: 'expired_card' },
  chargeDeclinedProcessingError: {
    message: 'An error occurred while processing your card. Try again in a little bit.',
    declineCode: 'processing_error',
  },
};

/**
 * Frozen because every search hands out this same object.
 */
const standInReader: TerminalReader = Object.freeze({
  serialNumber: 'STAND-IN-TAP-TO-PAY',
  label: 'This device',
  deviceType: 'tapToPay',
});

/**
 * One set of listeners per kind of event. A function added twice is held once, and either of its
 * unsubscribe calls removes it.
 */
class Listeners<T> {
  private readonly all = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.all.add(listener);
    return () => {
      this.all.delete(listener);
    };
  }

  tell(value: T): void {
    // The copy fixes who hears this value: a listener that adds or removes others while being told
    // does not change the current round.
    for (const listener of [...this.all]) listener(value);
  }
}

/**
 * The card reader of the web build and the tests: it asks the token provider like the vendor's SDK (so the
 * service sees the token request), finds one reader after a short while, connects to it and takes payments
 * that the stand-in service marks paid; a declining simulated card declines.
 */
export class StandInTerminalSdk implements TerminalSdk {
  /**
   * Doubles as the initialised flag, so it is set only once a first token has arrived.
   */
  private tokenProvider: ConnectionTokenProvider | undefined;
  private starting: Promise<void> | undefined;
  private reader: TerminalReader | undefined;
  private simulated = false;
  private cardType: SimulatedCardType = 'visa';
  private readonly connection = new Listeners<TerminalConnectionStatus>();
  private readonly payment = new Listeners<TerminalPaymentStatus>();
  private readonly disconnects = new Listeners<void>();
  private readonly delayMs: number;

  constructor(private readonly deps: TerminalSdkDeps) {
    // Only an absent delay takes the default; a delay of 0 is kept.
    this.delayMs = deps.standInDelayMs ?? DEFAULT_DELAY_MS;
  }

  get isInitialised(): boolean {
    return this.tokenProvider !== undefined;
  }

  initialise(tokenProvider: ConnectionTokenProvider): Promise<void> {
    if (this.tokenProvider !== undefined) return Promise.reject(new Error('The card reader is already initialised'));
    // A second start while the first waits for its token joins the first.
    this.starting ??= (async () => {
      try {
        // Like the vendor's SDK, the first token is asked for before the instance exists; a failed one leaves none.
        await tokenProvider();
        this.tokenProvider = tokenProvider;
      } finally {
        // Cleared after success and failure alike, so that a start whose token failed can be tried
        // again.
        this.starting = undefined;
      }
    })();
    return this.starting;
  }

  connectedReader(): Promise<TerminalReader | undefined> {
    return Promise.resolve(this.reader);
  }

  discoverReaders(
    _options: DiscoveryOptions,
    onReaders: (readers: readonly TerminalReader[]) => void,
    _onFailed?: (message: string) => void,
  ): ReaderDiscovery {
    // Told at once, before the timer runs, so a status listener hears of the search ahead of its
    // result.
    this.connection.tell('discovering');
    const timer = setTimeout(() => onReaders([standInReader]), this.delayMs);
    // Cancelling before the delay is over means onReaders is not called; afterwards it has no
    // effect.
    return { cancel: () => clearTimeout(timer) };
  }

  /**
   * Resolves to a failed outcome without a provider or when the token request rejects. The
   * location id is not used.
   */
  async connectReader(reader: TerminalReader, _locationId: string): Promise<ConnectReaderOutcome> {
    const provider = this.tokenProvider;
    if (provider === undefined) return { kind: 'failed', message: 'The card reader is not initialised.' };
    this.connection.tell('connecting');
    try {
      // A connection takes a fresh token, as the vendor's does.
      await provider();
    } catch {
      this.connection.tell('notConnected');
      return { kind: 'failed', message: 'Could not fetch a connection token.' };
    }
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    // Stored before the listeners are told, so one that asks for the connected reader on hearing
    // the status already gets it.
    this.reader = reader;
    this.connection.tell('connected');
    this.payment.tell('ready');
    return { kind: 'connected', reader };
  }

  onConnectionStatus(listener: (status: TerminalConnectionStatus) => void): Unsubscribe {
    return this.connection.add(listener);
  }

  onPaymentStatus(listener: (status: TerminalPaymentStatus) => void): Unsubscribe {
    return this.payment.add(listener);
  }

  onDisconnect(listener: () => void): Unsubscribe {
    return this.disconnects.add(listener);
  }

  /**
   * Only remembers the choice; confirmPaymentIntent applies it, so it can change up to that step.
   */
  setSimulated(simulated: boolean, cardType: SimulatedCardType): Promise<void> {
    this.simulated = simulated;
    this.cardType = cardType;
    return Promise.resolve();
  }

  retrievePaymentIntent(clientSecret: string): Promise<PaymentStepOutcome> {
    // No lookup takes place: any secret yields the same id. The secret travels in the intent
    // because confirming reads it from there.
    return Promise.resolve({
      kind: 'done',
      intent: Object.freeze({ id: 'pi_stand_in', status: 'requiresPaymentMethod', clientSecret }),
    });
  }

  /**
   * Needs a connected reader, and returns a frozen copy of the intent with a new status, leaving
   * the one passed in unchanged.
   */
  collectPaymentMethod(intent: TerminalPaymentIntent): Promise<PaymentStepOutcome> {
    if (this.reader === undefined) {
      return Promise.resolve({ kind: 'error', code: 'NOT_CONNECTED_TO_READER', message: 'No reader is connected.' });
    }
    this.payment.tell('waitingForInput');
    if (this.deps.cancelsNextPayment?.() === true) {
      // Back to ready, since a cancelled presentation ends here and the confirming step, which
      // would otherwise report it, is not reached.
      this.payment.tell('ready');
      return Promise.resolve({ kind: 'error', code: 'CANCELED', message: 'The payment was cancelled.' });
    }
    this.payment.tell('processing');
    return Promise.resolve({ kind: 'done', intent: Object.freeze({ ...intent, status: 'requiresConfirmation' }) });
  }

  async confirmPaymentIntent(intent: TerminalPaymentIntent): Promise<PaymentStepOutcome> {
    try {
      // With simulation on, chargeDeclinedLostCard finds an entry and ends as an error with
      // decline code lost_card; visa has no entry and goes on to the service. With simulation off
      // the card type is ignored.
      const decline = this.simulated ? declines[this.cardType] : undefined;
      if (decline !== undefined) return { kind: 'error', code: 'DECLINED_BY_STRIPE_API', ...decline };
      const clientSecret = intent.clientSecret;
      // The secret is what identifies the payment to confirmStandInPayment, so an intent without
      // one stops before the call.
      if (typeof clientSecret !== 'string') {
        return { kind: 'error', code: 'INVALID_REQUIRED_PARAMETER', message: 'The payment has no client secret.' };
      }
      try {
        await this.deps.confirmStandInPayment(clientSecret);
      } catch (error) {
        // The service's refusal (the order's tickets no longer held) is said in its own words.
        const message = serverUserMessage(error) ?? 'The payment could not be confirmed.';
        return { kind: 'error', code: 'STRIPE_API_ERROR', message };
      }
      return { kind: 'done', intent: Object.freeze({ ...intent, status: 'succeeded' }) };
    } finally {
      // Runs on every way out, including the early returns, so payment listeners are not left at
      // processing.
      this.payment.tell('ready');
    }
  }

  /** The stand-in reader went away (tests only). */
  dropReader(): void {
    // Cleared first, so a listener told of the loss finds no connected reader, and a collection
    // started from it is refused.
    this.reader = undefined;
    this.connection.tell('notConnected');
    this.disconnects.tell();
  }
}
