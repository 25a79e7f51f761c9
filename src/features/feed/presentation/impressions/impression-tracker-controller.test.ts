/*
 * Checks how the impression tracker groups, times and drops what it sends, using a mocked use case
 * and a fake clock. Each test feeds events to a new controller, moves the clock so that pending
 * work can finish, then compares the batches the mock received. The batches are compared as
 * ordered pairs of post id and count.
 */
import { failure, success, Unit } from '@/core/result/result';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { ImpressionTrackerEvent } from './impression-tracker';
import { ImpressionTrackerController } from './impression-tracker-controller';

installFakeClock();

/**
 * The default mock is created anew on each call, so no recorded calls leak from one test into the
 * next.
 */
function tracker(call = jest.fn().mockResolvedValue(success(Unit))) {
  const logger = { error: jest.fn() };
  return { controller: new ImpressionTrackerController({ call }, logger), call, logger };
}

/**
 * Spreading a Map gives its entries in insertion order, which lets the assertions check the order
 * in which posts were first seen.
 */
const batches = (call: jest.Mock) => call.mock.calls.map(([counts]) => [...(counts as Map<number, number>)]);

describe('ImpressionTrackerController', () => {
  it('should count a post once per batch and send the posts in the order first seen', async () => {
    const { controller, call } = tracker();
    // The second 42 falls within the same batch and is ignored, so its count stays 1.
    for (const id of [42, 42, 7]) controller.add(ImpressionTrackerEvent.trackImpression(id));
    controller.flush();
    // The flush before this emptied the set of seen posts, so 42 counts again, in a second batch.
    controller.add(ImpressionTrackerEvent.trackImpression(42));
    controller.flush();
    // Nothing has been seen since the last flush, so this one must not add a third, empty batch.
    controller.flush();
    await advanceBy(0);
    expect(batches(call)).toEqual([
      [
        [42, 1],
        [7, 1],
      ],
      [[42, 1]],
    ]);
    expect(controller.state.pendingImpressions.size).toBe(0);
  });

  it('should send nothing of what was seen before a reset', async () => {
    const { controller, call } = tracker();
    controller.add(ImpressionTrackerEvent.trackImpression(1));
    controller.add(ImpressionTrackerEvent.reset());
    controller.add(ImpressionTrackerEvent.trackImpression(2));
    controller.flush();
    await advanceBy(0);
    expect(batches(call)).toEqual([[[2, 1]]]);
  });

  it('should flush every 5 s once started, restart the timer on a second start, and stop it when closed', async () => {
    const { controller, call } = tracker();
    controller.start();
    expect(controller.state.isTracking).toBe(true);
    controller.add(ImpressionTrackerEvent.trackImpression(1));
    await advanceBy(4000);
    // The first timer would have fired at 5000 ms. Restarted at 4000, the next tick is due at
    // 9000, hence no call at 8000 and one after a further 1000.
    controller.start();
    await advanceBy(4000);
    expect(call).not.toHaveBeenCalled();
    await advanceBy(1000);
    expect(batches(call)).toEqual([[[1, 1]]]);
    controller.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('should drop a failed batch and log only an exception thrown while sending', async () => {
    // The first send resolves to a failure result, which the controller does not log; the second
    // rejects, which it catches and logs.
    const call = jest.fn().mockResolvedValueOnce(failure('')).mockRejectedValueOnce(new Error('offline'));
    const { controller, logger } = tracker(call);
    controller.add(ImpressionTrackerEvent.trackImpression(1));
    controller.flush();
    await advanceBy(0);
    controller.add(ImpressionTrackerEvent.trackImpression(2));
    controller.flush();
    await advanceBy(0);
    // Post 1 is absent from the second batch, which shows that a failed batch is not put back.
    expect(batches(call)).toEqual([[[1, 1]], [[2, 1]]]);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('Failed to record impressions', new Error('offline'), expect.any(String));
  });
});
