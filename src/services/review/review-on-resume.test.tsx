/*
 * Mounts the listener with a real app-state controller and a stub review controller, then sends
 * lifecycle events and counts the requests that reach the stub. This checks the filter on
 * lifecycle changes alone, without debounce or budget.
 */
import { render } from '@testing-library/react-native';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';

import { InAppReviewController } from './in-app-review-controller';
import { ReviewOnResume } from './review-on-resume';

installFakeClock('2030-06-15T10:00:00.000Z');

describe('ReviewOnResume', () => {
  it('should ask with "in_app_review" only on a change to resumed', async () => {
    const appState = new AppStateController({ status: jest.fn() } as never, { call: jest.fn() });
    // One method is enough, because requestInAppReview only calls add on the controller it is
    // given.
    const review = { add: jest.fn() } as unknown as InAppReviewController;
    render(
      <ControllerProvider controllers={[provide(AppStateController, appState), provide(InAppReviewController, review)]}>
        <ReviewOnResume>{null}</ReviewOnResume>
      </ControllerProvider>,
    );
    const lifecycle = async (state: 'resumed' | 'paused' | 'inactive') => {
      appState.add(AppStateEvent.updateAppLifecycleState(state));
      // Gives the app-state controller time to handle the event and notify the listener before the
      // next check.
      await advanceBy(400);
    };
    await lifecycle('paused');
    expect(review.add).not.toHaveBeenCalled();
    await lifecycle('resumed');
    // The state is already resumed, so this is no change and must not add a second request.
    await lifecycle('resumed');
    expect(review.add).toHaveBeenCalledTimes(1);
    expect(review.add).toHaveBeenCalledWith(expect.objectContaining({ type: 'requestReview', tag: 'in_app_review' }));
    appState.close();
  });
});
