/*
 * Tests the path from a wallet to a sent transfer: the rows and numbers offered, the edits to the
 * chosen lines, the rule for when sending is allowed, and the controller's state after a failure.
 * All but the last group call pure functions. The last drives a real controller with a stubbed use
 * case, on a fake clock because its events are debounced.
 */
import { BaseException } from '@/core/result/base-exception';
import { failure, type Result, type Unit } from '@/core/result/result';
import { PhoneValidationException } from '@/features/auth';
import { advanceBy, flushPromises, installFakeClock } from '@/test/fake-clock';
import { en } from '@/ui/texts/en';

import { sampleWallet, ticketJson } from '../../testing/ticket-fixtures';
import { TicketTransferEvent } from './ticket-transfer';
import { TicketTransferController } from './ticket-transfer-controllers';
import { selectedTotal, withSkuQuantity } from './transfer-quantities';
import { canSend, refusalWords, transferRows, wheelNumbers } from './transfer-rows';

installFakeClock();

const line = (skuId: number, quantity: number) => ({ skuId, quantity });

describe('the transfer rows', () => {
  // The numbers run from 0 to transferable minus redeemed: 3 - 1 = 2 gives 0, 1, 2, while 3 - 5 is
  // raised to 0 and leaves only 0.
  it.each<[string, number, number, readonly number[]]>([
    ['3 transferable and 1 redeemed', 3, 1, [0, 1, 2]],
    ['3 transferable and 5 redeemed', 3, 5, [0]],
    ['none transferable', 0, 0, [0]],
  ])('should offer for %s the numbers %j', (_case, transferable, redeemedCount, numbers) => {
    // There are three tickets in each case; those with a cardId up to transferable get one
    // transfer left and the others none. The kind's count stays 3, as the rows do not use it.
    const wallet = sampleWallet({
      ticketSkuMap: { '12': { name: 'General Admission', count: 3, redeemedCount } },
      availableTickets: [1, 2, 3].map((cardId) =>
        ticketJson({ cardId, remainingTransfers: cardId <= transferable ? 1 : 0 }),
      ),
    });
    const [row] = transferRows(wallet, []);
    // The fallback of -1 yields an empty list, which no case expects, so a missing row fails the
    // test instead of passing as 0 available.
    expect(wheelNumbers(row?.available ?? -1)).toEqual(numbers);
  });

  it('should add a line at the end, change one in place and remove it at 0', () => {
    const lines = withSkuQuantity(withSkuQuantity([], 12, 2), 13, 1);
    expect(lines).toEqual([line(12, 2), line(13, 1)]);
    expect(withSkuQuantity(lines, 12, 1)).toEqual([line(12, 1), line(13, 1)]);
    expect(withSkuQuantity(lines, 12, 0)).toEqual([line(13, 1)]);
    // Setting 0 for a kind without a line must not add a line of 0, since canSend takes any line
    // as tickets chosen.
    expect(withSkuQuantity([], 12, 0)).toEqual([]);
  });

  it.each<[number, string]>([
    [0, 'Transfer Tickets'],
    [1, 'Transfer Ticket'],
    [2, 'Transfer Tickets'],
  ])('should title %i chosen tickets "%s"', (total, title) => {
    // A total of 0 is an empty list, because a line never holds 0.
    expect(en.transferTicket(selectedTotal(total === 0 ? [] : [line(12, total)]))).toBe(title);
  });
});

describe('sending', () => {
  // Passes each check in canSend; every case below changes at most one thing, so a refusal has a
  // single cause.
  const view = { phoneNumber: '5125550100', isPhoneNumberValid: true, skus: [line(12, 2)] };

  it.each<[string, Partial<typeof view>, boolean, boolean]>([
    ['the number on screen, valid, with tickets', {}, false, true],
    ['no number', { phoneNumber: '' }, false, false],
    ['an invalid number', { isPhoneNumberValid: false }, false, false],
    ['no tickets chosen', { skus: [] }, false, false],
    ['a transfer running', {}, true, false],
  ])('should allow a send with %s: %s', (_case, changes, isLoading, allowed) => {
    expect(canSend({ ...view, ...changes }, isLoading)).toBe(allowed);
  });

  it('should hold back a number the service turned down, with its words under it, until the number changes', () => {
    // Differs from the number in view by its leading 2, which is enough to lift the refusal: the
    // two are compared as whole strings.
    const refused = { phoneNumber: '25125550100', words: 'Invalid phone number' };
    const typed = { ...view, phoneNumber: '25125550100' };
    expect(canSend(typed, false, refused)).toBe(false);
    expect(refusalWords(refused, '25125550100')).toBe('Invalid phone number');
    expect(canSend(view, false, refused)).toBe(true);
    expect(refusalWords(refused, '5125550100')).toBeUndefined();
  });

  // All three answers are failures, but only the first carries a PhoneValidationException. The
  // second speaks of the phone number in its message alone, which must not mark the number as
  // refused.
  it.each<[string, Result<Unit>, string | undefined]>([
    [
      'a number the service turned down',
      failure('Failed to transfer ticket. Invalid phone number', new PhoneValidationException('Invalid phone number')),
      'Invalid phone number',
    ],
    ['a failed validation request', failure('Failed to transfer ticket. Unable to validate phone number.'), undefined],
    ['a refused transfer', failure('You cannot transfer tickets to yourself', new BaseException('No')), undefined],
  ])('should keep the number as refused only after %s', async (_case, answer, words) => {
    const transfer = new TicketTransferController({ call: () => Promise.resolve(answer) });
    transfer.add(TicketTransferEvent.transfer('25125550100', [line(12, 1)]));
    // Far less than the 350 ms of the debounce, so the case also relies on the first event being
    // handled without waiting that time out.
    await advanceBy(1);
    // Lets the stubbed answer pass through the controller's awaits before the state is read.
    await flushPromises();
    const state = transfer.getSnapshot();
    expect(state).toMatchObject({ isLoading: false, success: false });
    // The exception in the state carries the failure's full message, while refusedNumber keeps the
    // shorter words of the validation exception for use under the field.
    expect(state.exception?.message).toBe(answer.kind === 'failure' ? answer.message : undefined);
    expect(state.refusedNumber).toEqual(words === undefined ? undefined : { phoneNumber: '25125550100', words });
  });
});
