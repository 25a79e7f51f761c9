import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { success } from '@/core/result/result';
import { AppLogger } from '@/services/logger/app-logger';
import { elapse } from '@/test/elapse';
import { renderWithProviders } from '@/test/render-with-providers';

import { StandInTerminalSdk } from './data/terminal/stand-in-terminal-sdk';
import { ReaderPermissionsToken } from './domain/terminal/reader-permissions';
import { stripeConnectionTokenSchema } from './domain/terminal/stripe-connection-token';
import { GetStripeConnectionTokenUseCase } from './domain/terminal/stripe-terminal-repository';
import { TerminalSdkToken } from './domain/terminal/terminal-sdk';
import { CardReaderScreen } from './presentation/terminal/card-reader-screen';
import { TerminalController } from './presentation/terminal/terminal-controller';

function renderPanel() {
  const container = new ServiceContainer();
  const sdk = new StandInTerminalSdk({ confirmStandInPayment: () => Promise.resolve() });
  // The token passes through the real schema, so it has the shape the flow receives in use; the
  // mock also records the event id asked for.
  const getToken = jest.fn(() =>
    Promise.resolve(success(stripeConnectionTokenSchema.parse({ secret: 'pst_test_1', location: 'tml_5' }))),
  );
  container.factory(TerminalController, () => new TerminalController());
  container.lazySingleton(TerminalSdkToken, () => sdk);
  container.lazySingleton(ReaderPermissionsToken, () => ({ request: () => Promise.resolve() }));
  // Only `call` is supplied, hence the cast; anything else the screen used from this service would
  // be undefined.
  container.lazySingleton(GetStripeConnectionTokenUseCase, () => ({ call: getToken }) as never);
  container.lazySingleton(AppLogger, () => ({ info: () => undefined }) as never);
  const onTerminalReady = jest.fn();
  const onReaderConnected = jest.fn();
  const view = renderWithProviders(
    <CardReaderScreen eventId={42} onTerminalReady={onTerminalReady} onReaderConnected={onReaderConnected} />,
    { container },
  );
  return { ...view, getToken, onTerminalReady, onReaderConnected };
}

describe('CardReaderScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should show the terminal status, the switch off and the reader not connected', async () => {
    const { getToken, onTerminalReady } = renderPanel();
    // Gives the token request and the reader's start time to finish before the screen is read.
    await elapse(50);
    expect(screen.getByText('Terminal Status')).toBeTruthy();
    expect(screen.getByText('Not connected')).toBeTruthy();
    expect(screen.getByTestId('simulated-reader-switch').props.value).toBe(false);
    expect(screen.queryByText(/^Card Type: /)).toBeNull();
    expect(getToken).toHaveBeenCalledWith(42);
    expect(onTerminalReady).toHaveBeenCalledWith(true);
  });

  it('should pick a simulated card that applies at once and stays when the picker is swiped away', async () => {
    renderPanel();
    await elapse(50);
    fireEvent(screen.getByTestId('simulated-reader-switch'), 'valueChange', true);
    expect(screen.getByText('Card Type: visa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('simulated-card-change'));
    expect(await screen.findByText('Select Simulated Card Type')).toBeTruthy();
    // One radio for each card type on offer, so this number has to follow any change to that list.
    expect(screen.getAllByRole('radio')).toHaveLength(12);
    fireEvent.press(screen.getByText('Stolen Card'));
    expect(screen.getByText('Card Type: chargeDeclinedStolenCard')).toBeTruthy();
    // Picked while the picker is still open after the first choice, so a choice applies at once
    // without closing the sheet. Swiping the sheet away then keeps this later one.
    fireEvent.press(screen.getByText('Insufficient Funds'));
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await elapse(500);
    expect(screen.queryByText('Select Simulated Card Type')).toBeNull();
    expect(screen.getByText('Card Type: chargeDeclinedInsufficientFunds')).toBeTruthy();
    fireEvent(screen.getByTestId('simulated-reader-switch'), 'valueChange', false);
    expect(screen.queryByText(/^Card Type: /)).toBeNull();
  });

  it('should find the reader, connect it and tell the page', async () => {
    const { onReaderConnected } = renderPanel();
    await elapse(50);
    fireEvent.press(screen.getByTestId('setup-terminal'));
    expect(await screen.findByText('Searching for readers...')).toBeTruthy();
    // Runs past the 400 ms that the flow's tests allow for one search.
    await elapse(450);
    expect(screen.getByText('Tap to Pay (This device)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reader-connect'));
    expect(await screen.findByText('Connecting to reader...')).toBeTruthy();
    // Long enough for both the connection and the closing of the sheet, so the Connect button is
    // gone when it is looked up.
    await elapse(900);
    // Comparing the whole call list shows that the page was told exactly once, which a check for
    // one matching call would not.
    expect(onReaderConnected.mock.calls).toEqual([[true]]);
    expect(screen.queryByTestId('reader-connect')).toBeNull();
    expect(screen.getByTestId('reader-connected')).toBeTruthy();
    expect(screen.queryByTestId('setup-terminal')).toBeNull();
  });

  it('should go back to "Not connected" when the sheet is closed while searching', async () => {
    const { onReaderConnected } = renderPanel();
    await elapse(50);
    fireEvent.press(screen.getByTestId('setup-terminal'));
    await screen.findByText('Searching for readers...');
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    // Runs beyond the end of a full search, so a reader delivered after the sheet closed would
    // show up in the checks below.
    await elapse(900);
    expect(screen.queryByText('Searching for readers...')).toBeNull();
    expect(screen.queryByText('Tap to Pay (This device)')).toBeNull();
    expect(screen.getByText('Not connected')).toBeTruthy();
    expect(screen.getByTestId('setup-terminal')).toBeTruthy();
    expect(onReaderConnected).not.toHaveBeenCalled();
  });
});
