/*
 * Runs SubscriptionDetailsFlow against a real ProductSubscriptionController, with only the use
 * cases and the page's callbacks replaced. A cancel therefore goes the whole way: the
 * confirmation, the event, the controller's state change and the flow's reaction to it. Fake
 * timers stand in for the wait before the page closes.
 */
import { requestResult } from '@/core/http/request-result';
import { type failure, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { httpFailure } from '@/test/fake-http';

import { ProductSubscriptionController } from './product-subscription-controller';
import { ProductSubscriptionEvent } from './product-subscription-event';
import { CLOSE_AFTER_CANCEL_MS, SubscriptionDetailsFlow } from './subscription-details-flow';

/**
 * Gives a flow already attached for subscription 7; cancelResult is what the server call ends
 * with, and confirmed is the user's answer in the sheet.
 */
function setUp(cancelResult: ReturnType<typeof success<Unit>> | ReturnType<typeof failure>, confirmed = true) {
  const controller = new ProductSubscriptionController({
    getActiveSubscriptions: { call: () => Promise.resolve(success([])) },
    cancelSubscription: { call: jest.fn(() => Promise.resolve(cancelResult)) },
  });
  const closeCancelled = jest.fn();
  const showCancelFailure = jest.fn();
  // The spy still calls the real add, so the event is recorded and handled as well.
  const added = jest.spyOn(controller, 'add');
  const flow = new SubscriptionDetailsFlow({
    subscriptions: controller,
    subscriptionId: 7,
    confirmCancel: () => Promise.resolve(confirmed),
    closeCancelled,
    showCancelFailure,
    cancelFailureText: 'Failed to cancel subscription',
  });
  // Without attach the flow would send the cancel but never hear how it ended.
  const detach = flow.attach();
  return { flow, added, closeCancelled, showCancelFailure, detach };
}

describe('SubscriptionDetailsFlow', () => {
  recordControllerErrors();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should cancel once confirmed and close the page with true half a second after it went through', async () => {
    const { flow, added, closeCancelled } = setUp(success(Unit));
    await flow.cancel();
    expect(added.mock.calls).toEqual([[ProductSubscriptionEvent.cancelSubscription(7)]]);
    // flow.cancel() resolves once the event is added, not once the cancel is through; the async
    // advance lets the controller's promises settle too. At 499 ms the page must still be there,
    // and the one millisecond after it makes 500.
    await jest.advanceTimersByTimeAsync(CLOSE_AFTER_CANCEL_MS - 1);
    expect(closeCancelled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(closeCancelled).toHaveBeenCalledTimes(1);
  });

  it('should send nothing when the sheet is dismissed', async () => {
    const { flow, added } = setUp(success(Unit), false);
    await flow.cancel();
    expect(added).not.toHaveBeenCalled();
  });

  // The first case has a message the server wrote for users, which is shown as it is. The second
  // has a technical message, which gives way to the page's cancelFailureText.
  it.each([
    [
      "the server's words for users",
      httpFailure('badResponse', 'This subscription was already billed'),
      'This subscription was already billed',
    ],
    [
      'a failure not written for users',
      httpFailure('connectionError', 'Request to https://api.example.com failed'),
      'Failed to cancel subscription',
    ],
  ])('should tell a failed cancel with %s and stay', async (_case, exception, shown) => {
    // The failure as the repository's road gives it.
    const failed = await requestResult({ shown: '', log: 'Failed to cancel subscription' }, () =>
      Promise.reject(exception),
    );
    const { flow, closeCancelled, showCancelFailure } = setUp(failed);
    await flow.cancel();
    // The whole delay is run through, so a close timer started by mistake would have fired by now.
    await jest.advanceTimersByTimeAsync(CLOSE_AFTER_CANCEL_MS);
    expect(showCancelFailure.mock.calls).toEqual([[shown]]);
    expect(closeCancelled).not.toHaveBeenCalled();
  });

  it('should not close a page that has gone before the half second ran out', async () => {
    const { flow, closeCancelled, detach } = setUp(success(Unit));
    await flow.cancel();
    // The page goes at 0 of the 500 ms; the full delay afterwards shows that nothing is left to
    // close it.
    detach();
    await jest.advanceTimersByTimeAsync(CLOSE_AFTER_CANCEL_MS);
    expect(closeCancelled).not.toHaveBeenCalled();
  });
});
