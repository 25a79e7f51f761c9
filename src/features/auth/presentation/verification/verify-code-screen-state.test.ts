/*
 * Checks that the code page holds back its field until the first code request has gone out, and
 * only when it has one to make. `flow` puts a single recorder in place of all five controllers, so
 * whatever the screen state sends them lands in `sent`. `idle` builds the view from initial
 * states, so any progress it shows comes from the screen state itself.
 */
import { initialUserState } from '@/shared/user/user-state';
import { VerificationType } from '@/ui/routes/enums/verification-type';
import { CodeRequestPass } from '@/ui/routes/params/code-request-pass';

import { LoginEvent } from '../login/login-event';
import { initialLoginState } from '../login/login-state';
import { initialVerificationState } from './verification-state';
import { initialVerificationViewState } from './verification-view-state';
import { VerifyCodeScreenState } from './verify-code-screen-state';

function flow(codeRequestPass: CodeRequestPass | undefined) {
  const sent: unknown[] = [];
  // Its `state` is the login one whichever controller it stands for; the casts to `never` let it
  // fit each type.
  const recorder = { add: (event: unknown) => sent.push(event), state: initialLoginState };
  const state = new VerifyCodeScreenState({
    phoneNumber: '(555) 555 0177',
    verificationType: VerificationType.LOGIN_PHONE_NUMBER,
    codeRequestPass,
    verificationController: recorder as never,
    viewStateController: recorder as never,
    loginController: recorder as never,
    userController: recorder as never,
    appStateController: recorder as never,
    pop: () => undefined,
    texts: { verificationError: 'e', verificationCodeVoid: 'v', generalFailure: 'g' },
  });
  const idle = () =>
    state.view(initialVerificationState, initialLoginState, initialVerificationViewState, initialUserState);
  return { state, sent, idle };
}

describe('the code page before its first code', () => {
  it('should offer no field until the code has been asked for, so that no key typed before is lost', () => {
    const { state, sent, idle } = flow(new CodeRequestPass());
    expect(idle()).toMatchObject({ isProcessing: true, showsSpinner: true });
    state.requestFirstCode();
    // The number goes out as bare digits: "(555) 555 0177" becomes "5555550177".
    expect(sent).toEqual([LoginEvent.getVerificationCode('5555550177')]);
    // From here the code request's own progress holds the page until its answer.
    expect(idle().isProcessing).toBe(false);
  });

  it.each([
    ['without a pass', undefined],
    [
      'with a spent pass',
      (() => {
        // Taking and then releasing the pass leaves it spent, so this page must behave like one
        // that was given none.
        const pass = new CodeRequestPass();
        pass.take();
        pass.release();
        return pass;
      })(),
    ],
  ])('should offer the field at once on a page that asks for no code (%s)', (_case, pass) => {
    const { state, sent, idle } = flow(pass);
    expect(idle().isProcessing).toBe(false);
    // Calling this anyway must neither send an event nor bring the progress back.
    state.requestFirstCode();
    expect(sent).toEqual([]);
    expect(idle().isProcessing).toBe(false);
  });
});
