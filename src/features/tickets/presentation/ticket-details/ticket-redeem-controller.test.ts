/*
 * Checks the states a subscriber sees during a redemption, and that a repeated tap does not redeem
 * twice. The use case is a mock whose answer is either ready at once or held back by a deferred
 * promise, which keeps the first call running while time moves on the fake clock.
 */
import { BaseException } from '@/core/result/base-exception';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { advanceBy, flushPromises, installFakeClock } from '@/test/fake-clock';

import { TicketRedeemEvent, type TicketRedeemState } from './ticket-redeem';
import { TicketRedeemController } from './ticket-redeem-controller';

installFakeClock();
recordControllerErrors();

/**
 * Subscribe before adding an event, since only states emitted from then on are recorded. The
 * initial state is not among them.
 */
const statesOf = (controller: TicketRedeemController) => {
  const states: Pick<TicketRedeemState, 'success' | 'isLoading' | 'exception'>[] = [];
  controller.subscribe(({ success: ok, isLoading, exception }) => states.push({ success: ok, isLoading, exception }));
  return states;
};

describe('TicketRedeemController', () => {
  it('should go (isLoading) → (success, isLoading) → (success) on a redemption', async () => {
    const controller = new TicketRedeemController({ call: jest.fn().mockResolvedValue(success(Unit)) });
    const states = statesOf(controller);
    controller.add(TicketRedeemEvent.redeem(9202));
    await flushPromises();
    // The middle state exists because success is emitted inside the task, before the loading flag
    // is taken down.
    expect(states).toEqual([
      { success: false, isLoading: true, exception: undefined },
      { success: true, isLoading: true, exception: undefined },
      { success: true, isLoading: false, exception: undefined },
    ]);
  });

  it('should end a failed redemption with the use case words, and drop a second tap while one runs', async () => {
    const answer = deferred<Result<Unit>>();
    const redeem = { call: jest.fn(() => answer.promise) };
    const controller = new TicketRedeemController(redeem);
    controller.add(TicketRedeemEvent.redeem(9202));
    controller.add(TicketRedeemEvent.redeem(9202));
    // 700 ms goes past the 500 ms debounce while the first call is still unanswered, so a second
    // tap that was merely delayed would show up as a second call.
    await advanceBy(700);
    answer.resolve(failure('Failed to redeem ticket. Try again later'));
    await advanceBy(1000);
    expect(redeem.call).toHaveBeenCalledTimes(1);
    expect(controller.getSnapshot()).toMatchObject({ success: false, isLoading: false });
    expect(controller.getSnapshot().exception).toEqual(
      new BaseException('Failed to redeem ticket. Try again later', undefined, expect.any(String)),
    );
  });
});
