/*
 * Checks the wheel controller against queued answers and a counted clock, then checks how the two
 * use cases pass failures on. Each controller case adds events, lets the promises settle and reads
 * the snapshot. Between two events of one kind a case waits 300 ms when both should run, because
 * the controller drops an event that comes within 200 ms of the last.
 */
import { failure, type Result, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';

import type { SpinTheWheelProperties, SpinTheWheelResult } from '../../domain/models/spin-the-wheel';
import { GetWheelSlicesUseCase, SPIN_FAILURE_TEXT, SpinTheWheelUseCase } from '../../domain/spin-the-wheel-repository';
import { SpinTheWheelController } from './spin-the-wheel-controller';
import { SpinTheWheelEvent } from './spin-the-wheel-event';

const slice = { type: 'COINS', name: '50', visualPortion: 1, coinPrize: 50 } as const;
/**
 * A negative wait means the wheel can be spun now. The two property sets differ only in the wait,
 * so a test can tell from it whether a refresh was taken over.
 */
const before: SpinTheWheelProperties = { bet: 10, canSpinAgainInSeconds: -1, slices: [slice] };
const after: SpinTheWheelProperties = { bet: 10, canSpinAgainInSeconds: 3725, slices: [slice] };
const landed: SpinTheWheelResult = { index: 0, shouldRespin: false };

/**
 * Answers are used up in order, and an empty queue falls back to a landing on slice 0 or to the
 * properties in after. Spins are queued as functions so that a case can hold one open; slices are
 * plain results.
 */
function setUp(spins: (() => Promise<Result<SpinTheWheelResult>>)[], slices: Result<SpinTheWheelProperties>[]) {
  let now = 1000;
  const spin = { call: jest.fn(() => (spins.shift() ?? (() => Promise.resolve(success(landed))))()) };
  const getWheelSlices = { call: jest.fn(() => Promise.resolve(slices.shift() ?? success(after))) };
  // Each reading moves the clock on by 1000 before returning it, so the first spin that lands is
  // stamped 2000 and the second 3000. No real time is involved.
  const controller = new SpinTheWheelController({ spin, getWheelSlices }, () => (now += 1000));
  return { controller, spin, getWheelSlices };
}

/**
 * Advancing by zero runs the pending promise callbacks without using up any of the debounce time.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('SpinTheWheelController', () => {
  const reported = recordControllerErrors();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should land, refresh the properties and tell two spins on one slice apart', async () => {
    const { controller } = setUp([], [success(before)]);
    controller.add(SpinTheWheelEvent.getWheelSlices());
    await settle();
    controller.add(SpinTheWheelEvent.spin());
    await settle();
    const first = controller.getSnapshot();
    expect(first).toMatchObject({ selectedIndex: 0, properties: after, isSpinning: false, exception: undefined });
    await jest.advanceTimersByTimeAsync(300);
    controller.add(SpinTheWheelEvent.spin());
    await settle();
    // Both spins land on index 0, so the time stamp is all that shows a listener a new landing.
    expect(controller.getSnapshot().lastSpinMilliseconds).not.toBe(first.lastSpinMilliseconds);
  });

  it('should keep a paid spin whose refresh fails, with the old properties and the refresh failure', async () => {
    // The first answer serves the load and the failure serves the refresh inside the spin, which
    // comes after the paid spin itself.
    const { controller } = setUp([], [success(before), failure('boom')]);
    controller.add(SpinTheWheelEvent.getWheelSlices());
    await settle();
    controller.add(SpinTheWheelEvent.spin());
    await settle();
    expect(controller.getSnapshot()).toMatchObject({
      selectedIndex: 0,
      lastSpinMilliseconds: 2000,
      properties: before,
      isSpinning: false,
      exception: expect.objectContaining({ message: 'boom' }),
    });
  });

  it('should drop the new properties of a failed spin and keep the last landing', async () => {
    // The queue of slices is empty when the spin refreshes, so the refresh succeeds with after.
    // The failed spin must still leave before in place.
    const { controller } = setUp([() => Promise.resolve(failure('No spins left'))], [success(before)]);
    controller.add(SpinTheWheelEvent.getWheelSlices());
    await settle();
    controller.add(SpinTheWheelEvent.spin());
    await settle();
    expect(controller.getSnapshot().selectedIndex).toBeUndefined();
    expect(controller.getSnapshot()).toMatchObject({
      lastSpinMilliseconds: 0,
      properties: before,
      isSpinning: false,
      exception: expect.objectContaining({ message: 'No spins left' }),
    });
    // The failure reaches the error record once, even though the spin made two calls.
    expect(reported).toHaveLength(1);
  });

  it('should drop a second spin asked for within 200 ms while the first still runs', async () => {
    // The deferred answer keeps the first spin running past the second event, which arrives at 100
    // ms, inside the 200 ms window. The waits of 250 and 500 ms would bring out a spin that was
    // merely postponed.
    const running = deferred<Result<SpinTheWheelResult>>();
    const { controller, spin } = setUp([() => running.promise], []);
    controller.add(SpinTheWheelEvent.spin());
    await jest.advanceTimersByTimeAsync(100);
    controller.add(SpinTheWheelEvent.spin());
    await jest.advanceTimersByTimeAsync(250);
    running.resolve(success(landed));
    await jest.advanceTimersByTimeAsync(500);
    expect(spin.call).toHaveBeenCalledTimes(1);
  });

  it('should clear a failed load when the slices load again', async () => {
    const { controller } = setUp([], [failure(SPIN_FAILURE_TEXT), success(before)]);
    controller.add(SpinTheWheelEvent.getWheelSlices());
    await settle();
    expect(controller.getSnapshot()).toMatchObject({ isLoading: false, exception: { message: SPIN_FAILURE_TEXT } });
    // Without this pause the second load would fall within the debounce time and be dropped.
    await jest.advanceTimersByTimeAsync(300);
    controller.add(SpinTheWheelEvent.getWheelSlices());
    await settle();
    expect(controller.getSnapshot()).toMatchObject({ isLoading: false, exception: undefined, properties: before });
  });
});

describe('the spin use cases', () => {
  const cause = new Error('Request failed with 500');

  it.each([
    ['Something went wrong', SPIN_FAILURE_TEXT],
    ['', SPIN_FAILURE_TEXT],
    ['You have no spins left', 'You have no spins left'],
  ])('should pass the failure %p on as %p, keeping its cause', async (message, shown) => {
    // One failure feeds both use cases, so the loop proves that they treat it alike: a general
    // message gives way to SPIN_FAILURE_TEXT, a specific one passes unchanged, and the cause and
    // trace survive either way.
    const answer = failure(message, cause, 'trace');
    const spin = new SpinTheWheelUseCase({ spin: () => Promise.resolve(answer) });
    const slices = new GetWheelSlicesUseCase({ getWheelSlices: () => Promise.resolve(answer) });
    for (const result of [await spin.call(), await slices.call()]) {
      expect(result).toEqual({ kind: 'failure', message: shown, exception: cause, stackTrace: 'trace' });
    }
  });
});
