/*
 * Drives the phone-number input controller through its events and checks the state it ends in. The
 * first test feeds single numbers against one mask, the second a run of events in which each may
 * change its own field only. The fake clock stands in for real time, so advanceBy(0) lets pending
 * work run without a delay.
 */
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { LoginViewStateController } from './login-view-state-controller';
import { LoginViewStateEvent } from './login-view-state-event';

installFakeClock();

const mask = '(000) 000 0000';

describe('LoginViewStateController', () => {
  // Validity compares lengths only: "(555) 555 010" has 13 characters against the mask's 14 and
  // fails, while an empty or undefined number passes.
  it.each([
    ['an empty number', '', true],
    ['no number', undefined, true],
    ['a number one character short of the mask', '(555) 555 010', false],
    ['a number as long as the mask', '(555) 555 0101', true],
  ])('should count %s as valid: %p', async (_case, phoneNumber, isValid) => {
    const controller = new LoginViewStateController();
    controller.add(LoginViewStateEvent.setPhoneNumber(phoneNumber, mask));
    await advanceBy(0);
    expect(controller.state).toMatchObject({ phoneNumber, isValid });
  });

  it('should keep the error text while the number changes and clear only the error when asked', async () => {
    const controller = new LoginViewStateController();
    controller.add(LoginViewStateEvent.setErrorMessage('Account is Inactive. Please contact support.'));
    controller.add(LoginViewStateEvent.setProcessing(true));
    controller.add(LoginViewStateEvent.setPhoneNumber('(555) 555 0101', mask));
    await advanceBy(0);
    expect(controller.state.errorMessage).toBe('Account is Inactive. Please contact support.');
    controller.add(LoginViewStateEvent.setErrorMessage(undefined));
    expect(controller.state).toMatchObject({ phoneNumber: '(555) 555 0101', isValid: true, isProcessing: true });
    expect(controller.state.errorMessage).toBeUndefined();
  });
});
