/*
 * Runs the premium request dialog in a test overlay with a real controller and a mocked use case
 * call. The tests press the send button, let the fake clock run, and then look at the calls made
 * and at whether the dialog has closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { failure, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { showInOverlay } from '@/ui/views/testing/show-in-overlay';

import { PremiumRequestController } from './premium-request-controller';
import { showPremiumRequestDialog } from './premium-request-dialog';

installFakeClock();

/**
 * Registers a controller factory around the given mock and opens the dialog for community center 7
 * and user 42. The flag turns true once the promise of the overlay completes, so isClosed has to
 * be asked after time has elapsed.
 */
function openWith(call: jest.Mock) {
  const container = new ServiceContainer();
  container.factory(PremiumRequestController, () => new PremiumRequestController({ call }));
  let closed = false;
  void showInOverlay((overlay) => showPremiumRequestDialog(overlay, 7, 42), {
    around: (children) => <ContainerProvider container={container}>{children}</ContainerProvider>,
  }).then(() => {
    closed = true;
  });
  return { isClosed: () => closed };
}

describe('PremiumRequestDialog', () => {
  recordControllerErrors();

  it('should send one request per tap for the user and the community, and close on the first success', async () => {
    const call = jest.fn(() => Promise.resolve(success(Unit)));
    const dialog = openWith(call);
    await elapse(200);
    fireEvent.press(screen.getByTestId('premium-request-send'));
    // Pressed again before the clock moves on, so the second request goes out while the dialog is
    // still open.
    fireEvent.press(screen.getByTestId('premium-request-send'));
    await elapse(300);
    expect(call.mock.calls).toEqual([[{ userId: 42, communityCenterId: 7 }], [{ userId: 42, communityCenterId: 7 }]]);
    expect(dialog.isClosed()).toBe(true);
  });

  it('should stay open and quiet after a refused request', async () => {
    const dialog = openWith(jest.fn(() => Promise.resolve(failure('HttpClientException [badResponse]: '))));
    await elapse(200);
    fireEvent.press(screen.getByTestId('premium-request-send'));
    await elapse(300);
    // A failed request sets no success flag, so nothing closes the dialog.
    expect(dialog.isClosed()).toBe(false);
    expect(screen.getByText('Cheerly Premium')).toBeTruthy();
  });
});
