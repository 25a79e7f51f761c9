/*
 * Renders the subscription page with a real controller and flow, and holds the server's answer
 * back until a test releases it. That makes the busy state between the confirmation and the answer
 * visible, and lets the test follow the page to its close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render-with-providers';
import { testServerInstance } from '@/test/server-instance-fixture';
import { provide } from '@/ui/controllers/controller-provider';

import { subscriptionFrom } from '../../testing/order-fixtures';
import { ProductSubscriptionController } from './product-subscription-controller';
import { SubscriptionDetailsScreen } from './subscription-details-screen';

/**
 * A server instance that never changes: subscribe ignores its listener and returns an unsubscribe
 * that does nothing.
 */
const serverInstance = {
  subscribe: () => () => undefined,
  getSnapshot: () => ({ serverInstance: testServerInstance }),
};

function renderScreen(subscription = subscriptionFrom({ subscriptionId: 7 })) {
  // Left pending, so the cancel stays under way until the test resolves it.
  const cancel = deferred<ReturnType<typeof success<Unit>>>();
  const container = new ServiceContainer();
  container.factory(
    ProductSubscriptionController,
    () =>
      new ProductSubscriptionController({
        getActiveSubscriptions: { call: () => Promise.resolve(success([])) },
        cancelSubscription: { call: () => cancel.promise },
      }),
  );
  const pop = jest.fn();
  renderWithProviders(<SubscriptionDetailsScreen subscription={subscription} />, {
    container,
    pop,
    appWide: [provide(ServerInstanceController, serverInstance as unknown as ServerInstanceController)],
  });
  return { cancel, pop };
}

describe('SubscriptionDetailsScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('should name what is missing and show the placeholder without a picture', () => {
    renderScreen(subscriptionFrom({ subscriptionId: 7, price: 2499 }));
    // getByText throws unless exactly one element matches, so the lookups are the real check. The
    // price is in cents: 2499 is shown as $24.99.
    expect(
      ['Unknown Product', 'Unknown Variation', '$24.99', 'Unknown Date'].map((text) => screen.getByText(text)),
    ).toHaveLength(4);
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  it('should show the cancel as busy and disabled until it is through, then close the page with true', async () => {
    // Set before rendering, so that the flow's close timer runs on the fake clock.
    jest.useFakeTimers();
    const { cancel, pop } = renderScreen();
    fireEvent.press(screen.getByTestId('cancel-subscription'));
    fireEvent.press(await screen.findByTestId('confirm-cancel-subscription'));
    await screen.findByText('Cancelling Subscription...');
    expect(screen.getByTestId('cancel-subscription')).toBeDisabled();
    // The answer and the 500 ms of CLOSE_AFTER_CANCEL_MS pass inside one act, so the state changes
    // they cause are rendered before pop is checked.
    await act(async () => {
      cancel.resolve(success(Unit));
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(pop.mock.calls).toEqual([[true]]);
  });
});
