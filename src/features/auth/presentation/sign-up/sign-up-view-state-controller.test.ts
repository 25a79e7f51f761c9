/*
 * Adds events to a fresh controller and reads `state` straight after, so these tests rely on the
 * handlers running synchronously. They pin down how failed checks gather in `validationErrors` and
 * how that map, together with the acknowledgement, decides whether the form can be sent.
 */
import { isSignUpFormComplete } from './sign-up-view-state';
import { SignUpViewStateController } from './sign-up-view-state-controller';
import { SignUpViewStateEvent } from './sign-up-view-state-event';

describe('SignUpViewStateController', () => {
  it('should record each failing field once and forget it when it passes', () => {
    const controller = new SignUpViewStateController();
    controller.add(SignUpViewStateEvent.isValid('firstName', false));
    controller.add(SignUpViewStateEvent.isValid('firstName', false));
    controller.add(SignUpViewStateEvent.isValid('email', false));
    // Kept to compare later: this map must still list both keys after the passing check, which
    // fails if the handler edits it in place.
    const before = controller.state.validationErrors;
    controller.add(SignUpViewStateEvent.isValid('email', true));
    expect([...controller.state.validationErrors]).toEqual([['firstName', false]]);
    expect([...before.keys()]).toEqual(['firstName', 'email']);
  });

  it('should become sendable once no field fails and the statement is ticked', () => {
    const controller = new SignUpViewStateController();
    // False although no field has failed: the initial state is not acknowledged.
    expect(isSignUpFormComplete(controller.state)).toBe(false);
    controller.add(SignUpViewStateEvent.acknowledge(true));
    expect(isSignUpFormComplete(controller.state)).toBe(true);
    controller.add(SignUpViewStateEvent.isValid('email', false));
    expect(isSignUpFormComplete(controller.state)).toBe(false);
  });
});
