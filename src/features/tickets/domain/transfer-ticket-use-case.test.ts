/*
 * Checks the order of a ticket transfer: cached user first, then the recipient's number, then the
 * transfer itself. Each case lets one step fail and looks at the resulting failure, and the first
 * two also check that no later step ran. The collaborators are fakes with fixed answers, built
 * anew for each case.
 */
import { BaseException } from '@/core/result/base-exception';
import { failure, success, Unit } from '@/core/result/result';

import { ticketTransferSkuDetail, transferTicketParams } from './models/ticket-requests';
import { TransferTicketUseCase } from './transfer-ticket-use-case';

const params = transferTicketParams('5125550100', [ticketTransferSkuDetail(12, 2)]);
const user = success({ id: 1001 });

/**
 * Takes what each step resolves to, in the order the use case runs them; the transfer succeeds
 * unless a case says otherwise. The fakes are returned beside the use case so that a test can
 * inspect their calls.
 */
const useCaseWith = (getUser: unknown, validation: unknown, transfer: unknown = success(Unit)) => {
  const fakes = {
    getUser: { call: jest.fn().mockResolvedValue(getUser) },
    validate: { call: jest.fn().mockResolvedValue(validation) },
    tickets: { transfer: jest.fn().mockResolvedValue(transfer) },
  };
  return {
    ...fakes,
    useCase: new TransferTicketUseCase(fakes.tickets, fakes.getUser, fakes.validate),
  };
};

describe('TransferTicketUseCase', () => {
  it('should refuse without a cached user, validating and sending nothing', async () => {
    const cause = new BaseException('No user cache found');
    // Validation is set to succeed, so the refusal can come only from the missing user.
    const { useCase, validate, tickets } = useCaseWith(failure('No user cache found', cause), success({}));
    expect(await useCase.call(params)).toEqual(failure('Failed to transfer ticket. No user cache found', cause));
    expect(validate.call).not.toHaveBeenCalled();
    expect(tickets.transfer).not.toHaveBeenCalled();
  });

  it('should validate the number without a code, and refuse a number the service refuses before sending', async () => {
    const { useCase, validate, tickets } = useCaseWith(
      user,
      failure('Unable to validate phone number. Try again later'),
    );
    expect(await useCase.call(params)).toEqual(
      failure('Failed to transfer ticket. Unable to validate phone number. Try again later'),
    );
    // Only the phone number and the flag are compared, so other fields of the validation
    // parameters may change without breaking this case.
    expect(validate.call.mock.calls[0]?.[0]).toMatchObject({ phoneNumber: '5125550100', verify: false });
    expect(tickets.transfer).not.toHaveBeenCalled();
  });

  // Each row is the repository's message and the text expected from the use case. Failures of the
  // transfer itself get no "Failed to transfer ticket. " prefix, unlike those of the two earlier
  // steps.
  it.each<[string, string, string]>([
    ['the default text', 'Failed to transfer ticket', 'Failed to transfer ticket. Try again later'],
    ['an empty message', '', 'Failed to transfer ticket. Try again later'],
    ['the server words', 'You cannot transfer tickets to yourself', 'You cannot transfer tickets to yourself'],
  ])('should send the transfer and word its failure with %s', async (_case, message, expected) => {
    const { useCase, tickets } = useCaseWith(user, success({}), failure(message));
    expect(await useCase.call(params)).toEqual(failure(expected));
    expect(tickets.transfer).toHaveBeenCalledWith(params);
  });
});
