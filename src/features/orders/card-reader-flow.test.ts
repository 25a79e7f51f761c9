import { textOf } from '@/core/record/to-text';
import { failure, success } from '@/core/result/result';
import { deferred } from '@/test/deferred';

import { ApiStripeTerminalRepository } from './data/terminal/api-stripe-terminal-repository';
import { StandInTerminalSdk } from './data/terminal/stand-in-terminal-sdk';
import { StripeTerminalRemoteDataSource } from './data/terminal/stripe-terminal-remote-data-source';
import type { ReaderPermissions } from './domain/terminal/reader-permissions';
import { stripeConnectionTokenSchema } from './domain/terminal/stripe-connection-token';
import { GetStripeConnectionTokenUseCase } from './domain/terminal/stripe-terminal-repository';
import { TakeCardPaymentUseCase } from './domain/terminal/take-card-payment';
import { type CardReaderDeps, CardReaderFlow } from './presentation/terminal/card-reader-flow';
import { CardReaderViewStateController } from './presentation/terminal/card-reader-view-state';
import { TerminalController } from './presentation/terminal/terminal-controller';

const SECRET = 'pst_test_flow_secret';
const DELAY = 400;
const token = () => stripeConnectionTokenSchema.parse({ secret: SECRET, location: 'tml_5' });

type PanelOptions = Readonly<{
  sdk?: StandInTerminalSdk;
  answer?: () => Promise<unknown>;
  permissions?: ReaderPermissions;
  getConnectionToken?: CardReaderDeps['getConnectionToken'];
}>;

/** The token chain over a client whose every GET answers `body`, keeping the paths and queries asked. */
function chainAnswering(body: unknown) {
  const asked: unknown[] = [];
  const http = {
    get: (path: string, config?: unknown) => {
      asked.push({ path, config });
      return Promise.resolve(body);
    },
  };
  // The repository and data source are the real ones, so `body` goes through the same handling as
  // a service answer.
  const repository = new ApiStripeTerminalRepository(new StripeTerminalRemoteDataSource(http));
  return { asked, useCase: new GetStripeConnectionTokenUseCase(repository) };
}

/** One panel over a stand-in reader: its controllers, its callbacks and what its views were asked to do. */
function panel({
  sdk = new StandInTerminalSdk({ confirmStandInPayment: jest.fn() }),
  answer,
  permissions = { request: () => Promise.resolve() },
  getConnectionToken,
}: PanelOptions = {}) {
  const terminal = new TerminalController();
  const viewState = new CardReaderViewStateController();
  // Stands for the open reader sheet: pending while it is open, resolved once it closes. A test
  // resolves it directly to act as the user dismissing the sheet.
  const sheet = deferred<unknown>();
  const seen = {
    tokenRequests: [] as number[],
    ready: [] as boolean[],
    connected: [] as boolean[],
    errors: [] as string[],
    log: [] as string[],
    sheetClosed: 0,
  };
  const flow = new CardReaderFlow(
    terminal,
    viewState,
    {
      eventId: 42,
      sdk,
      permissions,
      getConnectionToken: getConnectionToken ?? {
        call: (eventId) => {
          seen.tokenRequests.push(eventId);
          // Without `answer` the request succeeds with a valid token. The cast lets a test supply
          // answers of other shapes, including rejections and promises that never settle.
          return (answer?.() ?? Promise.resolve(success(token()))) as never;
        },
      },
      onTerminalReady: (ready) => seen.ready.push(ready),
      onReaderConnected: (connected) => seen.connected.push(connected),
      log: (line) => seen.log.push(line),
    },
    {
      openReaderSheet: () => sheet.promise,
      closeReaderSheet: () => {
        seen.sheetClosed += 1;
        // Settles the promise `openReaderSheet` gave out, so a close made by the flow ends the
        // sheet just as a dismissal does; only this route raises `sheetClosed`.
        sheet.resolve(undefined);
      },
      openCardTypePicker: () => Promise.resolve(),
      showError: (message) => seen.errors.push(message),
    },
  );
  // Attaching sets off the token request, so a panel is already starting when `panel()` returns.
  // Calling `detach` plays the part of the panel leaving the screen.
  const detach = flow.attach();
  return { sdk, terminal, viewState, flow, seen, sheet, detach };
}

const status = (p: ReturnType<typeof panel>) => p.terminal.state.terminalConnectionStatus;

describe('the card-reader panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should start the reader with a token for its event and report the terminal ready', async () => {
    const p = panel();
    // Advancing by zero moves no time but lets the pending promises of the token request and the
    // reader's start run through.
    await jest.advanceTimersByTimeAsync(0);
    expect(p.seen.tokenRequests).toEqual([42]);
    expect(p.seen.ready).toEqual([true]);
    expect(p.sdk.isInitialised).toBe(true);
    expect(p.terminal.state.stripeConnectionToken?.location).toBe('tml_5');
    expect(p.viewState.state).toMatchObject({ isSimulatedReader: false, simulatedCardType: 'visa' });
  });

  // Covers both ways a request can go wrong: a resolved `failure` result and a rejected promise.
  // Neither may start the reader or escape as an unhandled rejection.
  it.each([
    ['a failed request', () => Promise.resolve(failure('HttpClientException: 500'))],
    ['an answer without data', () => Promise.reject(new Error('The connection token answer has no data'))],
  ])('should leave the reader unstarted on %s, never calling the terminal ready', async (_, answer) => {
    const p = panel({ answer });
    await jest.advanceTimersByTimeAsync(0);
    expect(p.seen.ready).toEqual([]);
    expect(p.sdk.isInitialised).toBe(false);
    expect(p.terminal.state.stripeConnectionToken).toBeUndefined();
  });

  it("should fail the SDK's token request on an answer whose data is null, never calling the terminal ready", async () => {
    const chain = chainAnswering({ error: null, message: null, data: null });
    const p = panel({ getConnectionToken: chain.useCase });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. Awaiting it here instead would block before the timers are advanced.
    const refused = expect(p.flow.fetchConnectionToken()).rejects.toThrow('no data');
    await jest.advanceTimersByTimeAsync(100);
    await refused;
    // Two equal requests: one from the panel's own start and one from the explicit call above. The
    // first bad answer is not kept and reused for the second.
    expect(chain.asked).toEqual([
      { path: '/api2/stripe-terminal/connection-token', config: { query: { eventId: 42 } } },
      { path: '/api2/stripe-terminal/connection-token', config: { query: { eventId: 42 } } },
    ]);
    expect(p.seen.ready).toEqual([]);
    expect(p.sdk.isInitialised).toBe(false);
    expect(p.terminal.state.stripeConnectionToken).toBeUndefined();
  });

  it('should not start the reader again for a second panel, and take its connected reader', async () => {
    const first = panel();
    await jest.advanceTimersByTimeAsync(0);
    // Spied on only after the first panel has started the reader, so any call counted comes from a
    // later step or from the second panel.
    const initialise = jest.spyOn(first.sdk, 'initialise');
    void first.flow.setupTerminal();
    await jest.advanceTimersByTimeAsync(DELAY);
    void first.flow.connectReader();
    await jest.advanceTimersByTimeAsync(DELAY);
    // The first panel leaves, but the connected reader stays with the shared SDK. The second panel
    // has a fresh `TerminalController`, so it must take the reader over from there.
    first.detach();
    const second = panel({ sdk: first.sdk });
    await jest.advanceTimersByTimeAsync(0);
    expect(initialise).not.toHaveBeenCalled();
    expect(second.seen.connected).toEqual([true]);
    expect(second.terminal.state.connectedReader).toBeDefined();
  });

  it('should find readers, offer one, connect it and tell the page', async () => {
    const p = panel();
    await jest.advanceTimersByTimeAsync(0);
    // Kept rather than awaited, since this promise settles only when the sheet closes. Awaiting it
    // now would hang the test, because the sheet closes after the connection below.
    const closed = p.flow.setupTerminal();
    expect(status(p)).toBe('discovering');
    await jest.advanceTimersByTimeAsync(DELAY);
    expect(p.terminal.state.readers).toHaveLength(1);
    expect(status(p)).toBe('notConnected');
    const connecting = p.flow.connectReader();
    expect(status(p)).toBe('connecting');
    await jest.advanceTimersByTimeAsync(DELAY);
    await connecting;
    await closed;
    expect(p.seen.connected).toEqual([true]);
    // The test never resolves the sheet itself, so this count shows that the flow closed it after
    // connecting.
    expect(p.seen.sheetClosed).toBe(1);
    // Closing the sheet keeps a connected reader connected.
    expect(status(p)).toBe('connected');
    expect(p.terminal.state.connectedReader).toMatchObject({ serialNumber: 'STAND-IN-TAP-TO-PAY' });
  });

  it('should stop the search when the sheet is closed while searching', async () => {
    const p = panel();
    await jest.advanceTimersByTimeAsync(0);
    const closed = p.flow.setupTerminal();
    await jest.advanceTimersByTimeAsync(DELAY / 2);
    p.sheet.resolve(undefined);
    await closed;
    // The sheet closed at 200 ms and this moves the clock on to 1000 ms, well past the 400 a
    // search takes. A search left running would have delivered its reader by then.
    await jest.advanceTimersByTimeAsync(DELAY * 2);
    expect(status(p)).toBe('notConnected');
    expect(p.terminal.state.readers).toEqual([]);
  });

  it('should stop the search when the panel goes during it', async () => {
    const p = panel();
    await jest.advanceTimersByTimeAsync(0);
    void p.flow.setupTerminal();
    await jest.advanceTimersByTimeAsync(DELAY / 2);
    // The sheet is still open here, so detaching alone has to stop the search and reset the
    // status.
    p.detach();
    await jest.advanceTimersByTimeAsync(DELAY * 2);
    expect(p.terminal.state.readers).toEqual([]);
    expect(status(p)).toBe('notConnected');
  });

  it('should open the sheet while the permissions are asked for, and search whatever they answer', async () => {
    const answered = deferred();
    const p = panel({ permissions: { request: () => answered.promise } });
    await jest.advanceTimersByTimeAsync(0);
    const discover = jest.spyOn(p.sdk, 'discoverReaders');
    void p.flow.setupTerminal();
    // The permission request is still unanswered after twice the search time, so the status
    // already reads as discovering although the SDK has not been asked to search.
    await jest.advanceTimersByTimeAsync(DELAY * 2);
    expect(status(p)).toBe('discovering');
    expect(discover).not.toHaveBeenCalled();
    // A rejection is the harder case: the search must go ahead even when the request for
    // permissions throws.
    answered.reject(new Error('refused'));
    await jest.advanceTimersByTimeAsync(DELAY);
    expect(discover).toHaveBeenCalledWith({ simulated: false }, expect.any(Function), expect.any(Function));
    expect(p.terminal.state.readers).toHaveLength(1);
  });

  it('should search nothing before the reader has started, and reset the status when the sheet closes', async () => {
    // This token request never settles, so the reader stays unstarted for the whole test.
    const p = panel({ answer: () => new Promise(() => undefined) });
    const discover = jest.spyOn(p.sdk, 'discoverReaders');
    const closed = p.flow.setupTerminal();
    await jest.advanceTimersByTimeAsync(DELAY * 2);
    expect(status(p)).toBe('discovering');
    p.sheet.resolve(undefined);
    await closed;
    expect(discover).not.toHaveBeenCalled();
    expect(status(p)).toBe('notConnected');
  });

  it('should say no reader was found when a search reports none', async () => {
    const p = panel();
    await jest.advanceTimersByTimeAsync(0);
    // Reports the empty list synchronously, before the cancel handle is returned. The flow must
    // therefore cope with a result that arrives while it has no handle yet.
    jest.spyOn(p.sdk, 'discoverReaders').mockImplementation((_, onReaders) => {
      onReaders([]);
      return { cancel: () => undefined };
    });
    void p.flow.setupTerminal();
    await jest.advanceTimersByTimeAsync(0);
    expect(p.terminal.state.readers).toEqual([]);
    expect(status(p)).not.toBe('discovering');
    // With no reader on offer, connecting must settle without telling the page anything.
    await p.flow.connectReader();
    expect(p.seen.connected).toEqual([]);
  });

  it('should say why and that no reader was found when the search cannot go on', async () => {
    const p = panel();
    await jest.advanceTimersByTimeAsync(0);
    jest.spyOn(p.sdk, 'discoverReaders').mockImplementation((_, __, onFailed) => {
      // Fails 10 ms later, after the cancel handle has been returned, unlike the synchronous
      // report in the test above. The clock has to be advanced by the same 10 ms for it to fire.
      setTimeout(() => onFailed?.('This device does not support Tap to Pay.'), 10);
      return { cancel: () => undefined };
    });
    void p.flow.setupTerminal();
    await jest.advanceTimersByTimeAsync(10);
    expect(p.seen.errors).toEqual(['This device does not support Tap to Pay.']);
    expect(p.terminal.state.readers).toEqual([]);
    expect(status(p)).toBe('notConnected');
  });

  it("should show the reader's failure and offer Connect again when connecting fails", async () => {
    const sdk = new StandInTerminalSdk({ confirmStandInPayment: jest.fn() });
    // A failed connection is a resolved value of kind `failed`, not a rejection, and its message
    // is what the page shows.
    jest.spyOn(sdk, 'connectReader').mockResolvedValue({ kind: 'failed', message: 'Tap to Pay is not supported.' });
    const p = panel({ sdk });
    await jest.advanceTimersByTimeAsync(0);
    void p.flow.setupTerminal();
    await jest.advanceTimersByTimeAsync(DELAY);
    await p.flow.connectReader();
    expect(p.seen.errors).toEqual(['Tap to Pay is not supported.']);
    expect(p.seen.connected).toEqual([]);
    expect(status(p)).toBe('notConnected');
  });

  it('should tell the page when a connected reader goes away', async () => {
    const p = panel();
    await jest.advanceTimersByTimeAsync(0);
    void p.flow.setupTerminal();
    await jest.advanceTimersByTimeAsync(DELAY);
    void p.flow.connectReader();
    await jest.advanceTimersByTimeAsync(DELAY);
    // No timer is advanced after this, so the loss has to reach the page and the state
    // synchronously.
    p.sdk.dropReader();
    expect(p.seen.connected).toEqual([true, false]);
    expect(p.terminal.state.connectedReader).toBeUndefined();
  });

  it('should forward statuses once a token is there, logging them without the secret', async () => {
    const p = panel();
    await jest.advanceTimersByTimeAsync(0);
    void p.flow.setupTerminal();
    await jest.advanceTimersByTimeAsync(DELAY);
    void p.flow.connectReader();
    await jest.advanceTimersByTimeAsync(DELAY);
    // Checks only that these lines are present; their order and any other lines are left open.
    expect(p.seen.log).toEqual(
      expect.arrayContaining([
        'Connection status: connecting',
        'Connection status: connected',
        'Payment status: ready',
      ]),
    );
    expect(p.terminal.state.terminalPaymentStatus).toBe('ready');
    // The state holds the token by now, so its text form is searched as well as the log: neither
    // may print the secret.
    expect([...p.seen.log, textOf(p.terminal.state)].join('\n')).not.toContain(SECRET);
  });

  it('should keep the simulated choices and hand them to the reader', async () => {
    const p = panel();
    await jest.advanceTimersByTimeAsync(0);
    const simulate = jest.spyOn(p.sdk, 'setSimulated');
    p.flow.setSimulated(true);
    p.flow.selectSimulatedCardType('chargeDeclinedInsufficientFunds');
    expect(p.viewState.state).toMatchObject({
      isSimulatedReader: true,
      simulatedCardType: 'chargeDeclinedInsufficientFunds',
    });
    // The last call carries both choices, so picking a card must not lose the switch set just
    // before it.
    expect(simulate).toHaveBeenLastCalledWith(true, 'chargeDeclinedInsufficientFunds');
  });
});

describe('a card payment on the stand-in reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function connected(cancelsNextPayment?: () => boolean) {
    const confirmStandInPayment = jest.fn<Promise<void>, [string]>().mockResolvedValue(undefined);
    const sdk = new StandInTerminalSdk({ confirmStandInPayment, cancelsNextPayment });
    const p = panel({ sdk });
    await jest.advanceTimersByTimeAsync(0);
    void p.flow.setupTerminal();
    await jest.advanceTimersByTimeAsync(DELAY);
    void p.flow.connectReader();
    await jest.advanceTimersByTimeAsync(DELAY);
    return { ...p, confirmStandInPayment, pay: new TakeCardPaymentUseCase(sdk) };
  }

  it('should confirm the payment of the order by its client secret', async () => {
    const p = await connected();
    await expect(p.pay.call('pi_1_secret_2')).resolves.toEqual({ kind: 'succeeded' });
    expect(p.confirmStandInPayment).toHaveBeenCalledWith('pi_1_secret_2');
  });

  it('should decline with a declining simulated card and confirm nothing', async () => {
    const p = await connected();
    // Set after the reader has connected, so simulated choices must still apply to the next
    // payment.
    p.flow.setSimulated(true);
    p.flow.selectSimulatedCardType('chargeDeclinedStolenCard');
    await expect(p.pay.call('pi_1_secret_2')).resolves.toEqual({
      kind: 'declined',
      message: 'Your card was declined.',
    });
    expect(p.confirmStandInPayment).not.toHaveBeenCalled();
  });

  it('should report a payment cancelled on the reader', async () => {
    const p = await connected(() => true);
    await expect(p.pay.call('pi_1_secret_2')).resolves.toEqual({ kind: 'canceled' });
    expect(p.confirmStandInPayment).not.toHaveBeenCalled();
  });

  it('should fail without a connected reader, and when the service does not confirm', async () => {
    // This SDK never went through a search or a connection, so the payment fails before any
    // confirmation is needed.
    const idle = new TakeCardPaymentUseCase(new StandInTerminalSdk({ confirmStandInPayment: jest.fn() }));
    await expect(idle.call('pi_1_secret_2')).resolves.toEqual({ kind: 'failed', message: 'No reader is connected.' });
    const p = await connected();
    // Changed after connecting, so only the confirmation fails. The use case must turn the
    // rejection into a `failed` result; its message is not pinned down.
    p.confirmStandInPayment.mockRejectedValue(new Error('400'));
    await expect(p.pay.call('pi_1_secret_2')).resolves.toMatchObject({ kind: 'failed' });
  });
});
