/*
 * Tests the selected tab's state: its start value, a repeated selection and the event's text form.
 * The clock is passed in, so the times are exact.
 */
import { textOf } from '@/core/record/to-text';

import { NavigationViewStateController } from './navigation-view-state-controller';
import { NavigationViewStateEvent } from './navigation-view-state-event';

describe('NavigationViewStateController', () => {
  it('should start on the first tab, never selected', () => {
    expect(new NavigationViewStateController().state).toEqual({ selectedIndex: 0, selectedAt: 0 });
  });

  it('should publish a later state when the selected tab is selected again', () => {
    let now = 1_000;
    // The closure reads `now` at each event, so assigning 1,500 later moves the controller's
    // clock.
    const controller = new NavigationViewStateController(() => now);
    const listener = jest.fn();
    controller.subscribe(listener);
    controller.add(NavigationViewStateEvent.setSelectedIndex(2));
    now = 1_500;
    controller.add(NavigationViewStateEvent.setSelectedIndex(2));
    // Both events carry index 2; only the time differs, and that makes the second a new state.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.state).toEqual({ selectedIndex: 2, selectedAt: 1_500 });
  });

  it('should show its event in the readable form', () => {
    expect(textOf(NavigationViewStateEvent.setSelectedIndex(3))).toBe(
      'NavigationViewStateEvent.setSelectedIndex(index: 3)',
    );
  });
});
