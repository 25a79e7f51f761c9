/*
 * Drives JackpotController with stubbed use cases, then checks the jackpot schemas on their own. A
 * controller test adds events, lets the pending promises settle and compares the snapshot. The
 * winners are read through the real schema, so the grouping works on the same DateTime values as
 * in the app.
 */
import { DateTime } from '@/core/json/date-time';
import { readJson } from '@/core/json/read-json';
import { failure, type Result, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';

import { type JackpotWinner, jackpotWinnerDetailsSchema, jackpotWinnerSchema } from '../../domain/models/jackpot';
import { JackpotController } from './jackpot-controller';
import { JackpotEvent } from './jackpot-event';
import { isSameCalendarMonth, monthsNewestFirst, winnersOf } from './jackpot-months';

/**
 * A winner without a month is written with null, which the schema reads as an absent month.
 */
const winner = (userId: number, month?: string) =>
  readJson(jackpotWinnerSchema, { userId, month: month ?? null, userFullName: `User ${userId}` });

/**
 * Winners 1 and 3 share a local midnight, 2 has the same wall clock in UTC and 4 has no month, so
 * the groups must be [1, 3] and [2]. The zone flag is part of the key, so this holds even on a
 * machine that runs in UTC.
 */
const sample = [
  winner(1, '2025-03-01T00:00:00'),
  winner(2, '2025-03-01T00:00:00Z'),
  winner(3, '2025-03-01T00:00:00'),
  winner(4),
];

/**
 * Without a details argument every profile loads. Both profile use cases share one mock.
 */
function setUp(winners: Result<readonly JackpotWinner[]>, details: Result<never> | null = null) {
  const detailsCall = jest.fn((userId: number) =>
    Promise.resolve(details ?? success(readJson(jackpotWinnerDetailsSchema, { userId }))),
  );
  const controller = new JackpotController({
    getJackpotWinners: { call: () => Promise.resolve(winners) },
    getJackpotWinnerDetails: { call: detailsCall },
    getJackpotUserDetails: { call: detailsCall },
  });
  return { controller, detailsCall };
}

/**
 * Each turn lets queued promise callbacks run one step further. The ten turns must outlast the
 * load and the grouping event it adds; a longer promise chain in the controller may need more.
 * Timers are not advanced.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

describe('JackpotController', () => {
  const reported = recordControllerErrors();

  it('should group the winners by month, a local and a UTC midnight apart, and select the first month', async () => {
    const { controller } = setUp(success(sample));
    controller.add(JackpotEvent.getJackpotWinners());
    await settle();
    const state = controller.getSnapshot();
    expect(state.groupedWinners.map(([, list]) => list.map((item) => item.userId))).toEqual([[1, 3], [2]]);
    expect(state.selectedMonth).toEqual(sample[0]?.month);
    expect(winnersOf(state.groupedWinners, state.selectedMonth).map((item) => item.userId)).toEqual([1, 3]);
    // The success flag is false again once the load has settled, so it is no lasting sign that
    // winners are there.
    expect(state).toMatchObject({ isLoadingWinners: false, isLoadingWinnersSuccess: false, exception: undefined });
  });

  it('should check both tiles of one calendar month and list months newest first', async () => {
    const { controller } = setUp(success([winner(5, '2025-02-01T00:00:00'), ...sample]));
    controller.add(JackpotEvent.getJackpotWinners());
    await settle();
    const { groupedWinners } = controller.getSnapshot();
    const months = monthsNewestFirst(groupedWinners);
    // The 15th shows that the day is ignored: both March tiles match, the February one does not.
    const march = DateTime.parse('2025-03-15T00:00:00');
    expect(months.map((month) => DateTime.fields(month).month)).toEqual([3, 3, 2]);
    expect(months.map((month) => isSameCalendarMonth(march, month))).toEqual([true, true, false]);
  });

  it('should keep the winners and set only its own flags when a profile fails to load', async () => {
    // Only the profiles fail here. The winners load first, so the test can tell that the later
    // failure leaves them in place.
    const { controller } = setUp(success(sample), failure('Failed', new Error('down')));
    controller.add(JackpotEvent.getJackpotWinners());
    await settle();
    controller.add(JackpotEvent.getJackpotUserDetails(7));
    await settle();
    expect(controller.getSnapshot()).toMatchObject({
      winners: sample,
      isLoadingUserDetails: false,
      isLoadingUserDetailsError: true,
      isLoadingWinnerDetailsError: false,
      isLoadingWinnersError: false,
      exception: expect.objectContaining({ message: 'Failed' }),
    });
    expect(reported).toHaveLength(1);
  });

  it('should set the month the picker chose, whether or not it has winners', () => {
    const { controller } = setUp(success(sample));
    const elsewhere = DateTime.parse('2024-12-01T00:00:00Z');
    // No settling is needed: the handler sets the state before add returns.
    controller.add(JackpotEvent.selectMonth(elsewhere));
    expect(controller.getSnapshot().selectedMonth).toBe(elsewhere);
  });
});

describe('the jackpot models', () => {
  it('should read a profile with defaults and refuse a winner without a user id', () => {
    // The lists are null and coins is left out, so both kinds of gap are covered.
    const details = readJson(jackpotWinnerDetailsSchema, {
      userId: 12.0,
      groupsFollowing: null,
      badges: null,
      achievements: null,
    });
    expect(details).toMatchObject({ userId: 12, coins: 0, groupsFollowing: [], badges: [], achievements: [] });
    expect(() => readJson(jackpotWinnerSchema, { month: '2025-03-01' })).toThrow();
    expect(() => readJson(jackpotWinnerDetailsSchema, { userId: 1, achievements: [{ name: 'No coins' }] })).toThrow();
  });
});
