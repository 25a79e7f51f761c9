/*
 * Exercises the controller without any view: events go in through `add`, and `state` is read on
 * the next line, so the handlers have to emit synchronously. The second test fixes the printed
 * text of the state and of both events.
 */
import { textOf } from '@/core/record/to-text';

import { AdaptiveColorContainerTag } from './adaptive-color-container-tag';
import { adaptiveColorViewState, initialAdaptiveColorViewState } from './adaptive-color-view-state';
import { AdaptiveColorViewStateController } from './adaptive-color-view-state-controller';
import { AdaptiveColorViewStateEvent } from './adaptive-color-view-state-event';

describe('AdaptiveColorViewStateController', () => {
  it('should keep the tag and colour of the last report, without its key, and empty itself on clear', () => {
    const controller = new AdaptiveColorViewStateController();
    controller.add(AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.handleBar, '#FFFFFF', 'sheet-1'));
    controller.add(AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.appBarGroupPage, '#102030'));
    expect(controller.state).toEqual(
      adaptiveColorViewState({ tag: AdaptiveColorContainerTag.appBarGroupPage, color: '#102030' }),
    );
    controller.add(AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.handleBar, '#FFFFFF', 'sheet-1'));
    // The report just added carried "sheet-1", but `onReport` passes on only the tag and colour.
    expect(controller.state.key).toBeUndefined();
    controller.add(AdaptiveColorViewStateEvent.clear());
    expect(controller.state).toEqual(initialAdaptiveColorViewState);
  });

  // Fields that are undefined print as "null". A report prints under the bare union name, while
  // clearing adds its variant name.
  it.each([
    [initialAdaptiveColorViewState, 'AdaptiveColorViewState(tag: null, key: null, color: null)'],
    [
      AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.handleBar, '#FFFFFF', 'sheet-1'),
      'AdaptiveColorViewStateEvent(tag: AdaptiveColorContainerTag.handleBar, color: #FFFFFF, key: sheet-1)',
    ],
    [AdaptiveColorViewStateEvent.clear(), 'AdaptiveColorViewStateEvent.clear()'],
  ])('should print %#', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
