/*
 * Runs the page flow with the real wheel controller, wheel motion and countdown ticker, so a case
 * covers a spin from the button to the claimed prize. Only the answers, the animator, the clock
 * and the outer effects are replaced. Most cases load the wheel through ready, spin, move the fake
 * time past the stop and compare the page state with the recorded events. STOP_MS is the yardstick
 * for when the wheel has come to rest.
 */
import { CountdownTicker } from '@/core/countdown/countdown-ticker';
import { failure, type Result, success } from '@/core/result/result';
import { AchievementEvent, CoinEvent } from '@/features/achievements';
import { UpdateProfileEnhancementsRequest } from '@/shared/user/update-profile-enhancements-request';
import { UserEvent } from '@/shared/user/user-event';
import { recordControllerErrors } from '@/test/controller-errors';

import type { SpinTheWheelProperties, SpinTheWheelResult } from '../../domain/models/spin-the-wheel';
import { FakeRotationAnimator } from '../../testing/fake-rotation-animator';
import { SpinTheWheelController } from './spin-the-wheel-controller';
import { PRIZE_SHEET_DELAY_MS, SpinWheelFlow } from './spin-wheel-flow';
import { SpinWheelMotion, STOP_MS } from './spin-wheel-motion';

/**
 * Four slices give the valid landings 0 to 3. Index 3 is the enhancement, and index 9 is used as a
 * landing outside the wheel.
 */
const slices = [
  { type: 'COINS', name: '50', visualPortion: 1, coinPrize: 50 },
  { type: 'COINS', name: 'Try again', visualPortion: 1, coinPrize: 0 },
  { type: 'BONUS_SPIN', name: 'Free Spin', visualPortion: 1, coinPrize: 0 },
  { type: 'PROFILE_ENHANCEMENT', name: 'Enhancement', visualPortion: 1, coinPrize: 0 },
] as const;
/**
 * The default wait of -1 leaves the wheel free to spin; zero or more makes the page wait.
 */
const open = (seconds = -1): SpinTheWheelProperties => ({ bet: 10, canSpinAgainInSeconds: seconds, slices });
/**
 * The type names read unlike the result: EFFECT is applied as an avatar decoration and FRAME as a
 * profile effect, as the table of applied requests below shows.
 */
const decoration = { id: 7, displayName: 'Golden Halo', type: { name: 'EFFECT' } };
const effect = { id: 8, displayName: 'Confetti Rain', type: { name: 'FRAME' } };

type Answers = { spins: Result<SpinTheWheelResult>[]; slices: Result<SpinTheWheelProperties>[] };

/**
 * Flow and motion need each other, so each reaches the other through a callback that runs only
 * after both exist. An empty queue answers with a landing on slice 0 and with a wait of 3725
 * seconds.
 */
function setUp(answers: Answers) {
  const controller = new SpinTheWheelController({
    spin: { call: () => Promise.resolve(answers.spins.shift() ?? success({ index: 0, shouldRespin: false })) },
    getWheelSlices: { call: () => Promise.resolve(answers.slices.shift() ?? success(open(3725))) },
  });
  const motion = new SpinWheelMotion({
    animator: new FakeRotationAnimator(),
    log: () => undefined,
    random: () => 0,
    onSpinComplete: (index) => flow.claimPrizeOnSpinComplete(index),
  });
  const coins = { add: jest.fn() };
  const achievements = { add: jest.fn() };
  const user = { add: jest.fn() };
  const failures: string[] = [];
  const sheets: unknown[] = [];
  // The ticker reads Date.now, which the fake timers control, so the countdown moves with the
  // advanced time.
  const ticker = new CountdownTicker(() => Date.now());
  const flow: SpinWheelFlow = new SpinWheelFlow({
    spins: controller,
    coins,
    achievements,
    user,
    wheel: () => motion,
    startCountdown: (ms, onDone, onTick) => ticker.startCountdown(ms, onDone, onTick),
    showFailure: (text) => failures.push(text),
    openPrizeSheet: (enhancement) => sheets.push(enhancement),
    isShown: () => true,
    generalErrorText: 'An error occurred.',
  });
  flow.attach();
  return { flow, motion, coins, achievements, user, failures, sheets };
}

/** Loads the wheel and draws it, as the screen does once the slices are there. */
async function ready(answers: Answers) {
  // The flow is started first and its load settled, because the first properties reach the page
  // through a timer of zero length. Only then is the wheel given its items, which it needs before
  // it can stop on one.
  const parts = setUp(answers);
  parts.flow.start();
  await jest.advanceTimersByTimeAsync(0);
  parts.motion.setItems(
    slices.map((slice) => slice.name),
    slices.map((slice) => slice.visualPortion),
  );
  return parts;
}

describe('SpinWheelFlow', () => {
  const reported = recordControllerErrors();
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('should stop on the landing, claim the prize and show the wait of the refreshed properties', async () => {
    // One queued answer serves the load. The refresh inside the spin gets the fallback wait of
    // 3725 seconds, which is 1 hour, 2 minutes and 5 seconds.
    const { flow, coins, achievements } = await ready({ spins: [], slices: [success(open())] });
    expect(flow.getSnapshot()).toMatchObject({ hasProperties: true, canSpin: true, canPressSpin: true, bet: 10 });
    flow.spin();
    expect(flow.getSnapshot()).toMatchObject({ awaitingResult: true, spinInFlight: true });
    await jest.advanceTimersByTimeAsync(STOP_MS + 100);
    // The countdown starts when the refreshed properties arrive, not when the wheel stops. About
    // four seconds have gone by here, so 3725 has become 3721: 1 hour, 2 minutes and 1 second.
    expect(flow.getSnapshot()).toMatchObject({
      lastLandedIndex: 0,
      awaitingResult: false,
      spinInFlight: false,
      canSpin: false,
      countdown: { hours: 1, minutes: 2, seconds: 1 },
    });
    expect(coins.add.mock.calls).toEqual([[CoinEvent.getAvailableCoins()]]);
    expect(achievements.add.mock.calls).toEqual([[AchievementEvent.getUserAchievements()]]);
  });

  it('should show whole hours for a wait of a day and more', async () => {
    // 90061 seconds are one day, one hour, one minute and one second; the day is added to the
    // hours as 24, giving 25.
    const { flow } = await ready({ spins: [], slices: [success(open(90061))] });
    expect(flow.getSnapshot().countdown).toEqual({ hours: 25, minutes: 1, seconds: 1 });
  });

  it('should keep a paid spin whose refresh failed: the wheel stops and the prize is claimed', async () => {
    const { flow, coins, failures } = await ready({ spins: [], slices: [success(open()), failure('boom')] });
    flow.spin();
    await jest.advanceTimersByTimeAsync(STOP_MS + 100);
    expect(flow.getSnapshot()).toMatchObject({ lastLandedIndex: 0, awaitingResult: false, spinInFlight: false });
    expect(coins.add).toHaveBeenCalledTimes(1);
    // The landing came back before the refresh failed, so the page says nothing to the user. The
    // failure is still in the controller's error record.
    expect(failures).toEqual([]);
    expect(reported).toHaveLength(1);
  });

  it('should halt the wheel on a failed spin, say why and offer the spin again', async () => {
    const { flow, motion, failures } = await ready({
      spins: [failure('You have no coins left')],
      slices: [success(open())],
    });
    flow.spin();
    // No time passes here: a failed spin halts the wheel as soon as the answer is in, without
    // waiting for STOP_MS.
    await jest.advanceTimersByTimeAsync(0);
    expect(motion.isSpinning).toBe(false);
    expect(failures).toEqual(['You have no coins left']);
    expect(flow.getSnapshot()).toMatchObject({
      awaitingResult: false,
      spinInFlight: false,
      canSpin: true,
      canPressSpin: true,
    });
    // The index is cleared when a spin starts and set only when a prize is claimed, so a failed
    // spin leaves it empty.
    expect(flow.getSnapshot().lastLandedIndex).toBeUndefined();
  });

  it('should refresh the rewards and halt with the general error for a landing outside the wheel', async () => {
    const { flow, motion, coins, failures } = await ready({
      spins: [success({ index: 9, shouldRespin: false })],
      slices: [success(open())],
    });
    flow.spin();
    await jest.advanceTimersByTimeAsync(STOP_MS + 100);
    // The coins are read once, on the failure itself. A second read would mean that the prize had
    // been claimed as well.
    expect([motion.isSpinning, failures, coins.add.mock.calls.length]).toEqual([false, ['An error occurred.'], 1]);
    expect(flow.getSnapshot()).toMatchObject({ awaitingResult: false, spinInFlight: false });
  });

  it('should open the prize sheet a second after an enhancement landing, and only with an enhancement', async () => {
    // The three open answers serve the load and the refresh of each spin, so the wheel stays free
    // for the second one.
    const { flow, sheets } = await ready({
      spins: [
        success({ index: 3, shouldRespin: false, enhancement: decoration }),
        success({ index: 3, shouldRespin: false }),
      ],
      slices: [success(open()), success(open()), success(open())],
    });
    flow.spin();
    await jest.advanceTimersByTimeAsync(STOP_MS + 10);
    // The wheel has stopped but the delay has just begun, so the sheet must not be there yet.
    expect(sheets).toEqual([]);
    await jest.advanceTimersByTimeAsync(PRIZE_SHEET_DELAY_MS);
    expect(sheets).toEqual([decoration]);
    flow.spin();
    await jest.advanceTimersByTimeAsync(STOP_MS + PRIZE_SHEET_DELAY_MS + 10);
    // The second landing is on the same slice but brings no enhancement. The count stays at one
    // only if the first prize was cleared and not offered again.
    expect(sheets).toHaveLength(1);
  });

  // The request names just the won id, while the body sent carries both keys and puts null in the
  // other.
  it.each([
    [decoration, { avatarDecorationId: 7 }, { avatarDecorationId: 7, profileEffectId: null }],
    [effect, { profileEffectId: 8 }, { avatarDecorationId: null, profileEffectId: 8 }],
  ])('should apply a won %j as %j', async (enhancement, request, body) => {
    const { flow, user } = await ready({
      spins: [success({ index: 3, shouldRespin: false, enhancement })],
      slices: [success(open())],
    });
    flow.spin();
    await jest.advanceTimersByTimeAsync(STOP_MS + 10);
    // The prize is known once the landing is in, so it can be applied without the sheet having
    // opened.
    flow.applyWonEnhancement();
    expect(user.add.mock.calls).toEqual([[UserEvent.updateProfileEnhancements(request)]]);
    const sent = user.add.mock.calls[0]?.[0] as { request: UpdateProfileEnhancementsRequest };
    expect(UpdateProfileEnhancementsRequest.toJson(sent.request)).toEqual(body);
  });

  it('should say a failed slice load with a retry that loads again', async () => {
    const { flow } = await ready({
      spins: [],
      slices: [failure('Failed to get spin the wheel slice. Try again later')],
    });
    expect(flow.getSnapshot()).toMatchObject({ loadFailure: 'Failed to get spin the wheel slice. Try again later' });
    // The retry sends the same event as the start, so it has to wait out the controller's 200 ms
    // debounce or it would be dropped.
    await jest.advanceTimersByTimeAsync(300);
    flow.retry();
    await jest.advanceTimersByTimeAsync(0);
    // The retry gets the fallback answer with its wait of 3725 seconds, so the wheel is loaded but
    // cannot be spun yet.
    expect(flow.getSnapshot()).toMatchObject({ loadFailure: undefined, hasProperties: true, canSpin: false });
  });
});
