/*
 * Checks the form controller through its public events and state: failed checks, cleared fields,
 * and the number paired with its token. Time is faked, and the text and number cases advance it by
 * 400 ms before reading the state.
 */
import { SecretText } from '@/core/record/secret-text';
import { textOf } from '@/core/record/to-text';

import { ProfileDetailsViewStateController } from './profile-details-view-state-controller';
import { ProfileDetailsViewStateEvent } from './profile-details-view-state-event';

describe('ProfileDetailsViewStateController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No timer is advanced here: the state is read straight after each add, so this also fails if
  // check results stop being applied synchronously.
  it('should keep one entry for a failed field and drop it once the field passes', () => {
    const controller = new ProfileDetailsViewStateController();
    controller.add(ProfileDetailsViewStateEvent.isValid('email', true));
    expect(controller.state.validationErrors.size).toBe(0);
    controller.add(ProfileDetailsViewStateEvent.isValid('email', false));
    // The repeated failure must leave the single entry ['email', false], not add a second one.
    controller.add(ProfileDetailsViewStateEvent.isValid('email', false));
    expect([...controller.state.validationErrors]).toEqual([['email', false]]);
    controller.add(ProfileDetailsViewStateEvent.isValid('email', true));
    expect(controller.state.validationErrors.size).toBe(0);
  });

  // The name is set first, since a field that was never filled would be undefined anyway and prove
  // nothing.
  it('should clear a field given no value', async () => {
    const controller = new ProfileDetailsViewStateController();
    controller.add(ProfileDetailsViewStateEvent.firstName('Avery'));
    await jest.advanceTimersByTimeAsync(400);
    controller.add(ProfileDetailsViewStateEvent.firstName());
    await jest.advanceTimersByTimeAsync(400);
    expect(controller.state.firstName).toBeUndefined();
  });

  it("should keep a new number with its check's token, drop the token with the number put back, and print neither", async () => {
    const controller = new ProfileDetailsViewStateController();
    controller.add(ProfileDetailsViewStateEvent.phoneNumber('5125550142', new SecretText('vpn_proof')));
    await jest.advanceTimersByTimeAsync(400);
    expect(controller.state.verifiedPhoneNumberJwt?.value).toBe('vpn_proof');
    // The token is readable through value but must not appear when the state is turned into text,
    // as it would be for a log.
    expect(textOf(controller.state)).not.toContain('vpn_proof');
    // Sent without a token, as when the user's own number is put back; the earlier token must not
    // survive beside it.
    controller.add(ProfileDetailsViewStateEvent.phoneNumber('+15555550101'));
    await jest.advanceTimersByTimeAsync(400);
    expect(controller.state).toMatchObject({ phoneNumber: '+15555550101', verifiedPhoneNumberJwt: undefined });
  });
});
