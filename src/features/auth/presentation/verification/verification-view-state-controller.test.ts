/*
 * Sends typed codes and error texts to the view state controller and reads the state after moving
 * a fake clock. The two fields must not hold each other up, and the typed digits must stay out of
 * the state's text form.
 */
import { textOf } from '@/core/record/to-text';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { VerificationViewStateController } from './verification-view-state-controller';
import { VerificationViewStateEvent } from './verification-view-state-event';

installFakeClock();

describe('VerificationViewStateController', () => {
  it('should hold the last of quick code changes, and not hold back an error text behind them', async () => {
    const controller = new VerificationViewStateController();
    controller.add(VerificationViewStateEvent.errorMessage('Wrong code'));
    for (const code of ['1', '12', '123', '1234']) controller.add(VerificationViewStateEvent.verificationCode(code));
    // No time passes here, so the error must show without any delay, even with four code changes
    // added after it.
    await advanceBy(0);
    expect(controller.state.errorMessage).toBe('Wrong code');
    await advanceBy(100);
    expect(controller.state.verificationCode?.value).toBe('1234');
  });

  it('should clear an error when given none, and never show the code in its text', async () => {
    const controller = new VerificationViewStateController();
    controller.add(VerificationViewStateEvent.verificationCode('987654'));
    controller.add(VerificationViewStateEvent.errorMessage('Wrong code'));
    await advanceBy(200);
    controller.add(VerificationViewStateEvent.errorMessage(undefined));
    await advanceBy(0);
    expect(controller.state.errorMessage).toBeUndefined();
    // Clearing the error leaves the code in the state, so there is still something to hide when
    // this looks.
    expect(textOf(controller.state)).not.toContain('987654');
  });
});
