/*
 * Mounts containers under a real controller and reads their colours off the screen. `setUp` builds
 * one controller, `report` adds events to it, and `show` renders a container per tag beneath a
 * provider of that same controller, each printing its tag and colour. Because `report` works
 * before as well as after `show`, the tests cover both ways a colour arrives: from the state found
 * on mount and from the later subscription.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { AppText } from '@/ui/views/app-text';

import { AdaptiveColorContainer } from './adaptive-color-container';
import { AdaptiveColorContainerTag } from './adaptive-color-container-tag';
import { AdaptiveColorViewStateController } from './adaptive-color-view-state-controller';
import { AdaptiveColorViewStateEvent } from './adaptive-color-view-state-event';

const { appBarGroupPage, handleBar } = AdaptiveColorContainerTag;

function setUp() {
  const controller = new AdaptiveColorViewStateController();
  // `act` flushes the state updates of the subscribed containers, so the text can be read straight
  // after the call.
  const report = (tag: AdaptiveColorContainerTag, color: string) =>
    act(() => controller.add(AdaptiveColorViewStateEvent.report(tag, color)));
  const show = (...tags: AdaptiveColorContainerTag[]) =>
    render(
      <ControllerProvider controllers={[provide(AdaptiveColorViewStateController, controller)]}>
        {tags.map((tag) => (
          <AdaptiveColorContainer
            key={tag.name}
            tag={tag}
            builder={(color) => <AppText>{`${tag.name}: ${color ?? 'none'}`}</AppText>}
          />
        ))}
      </ControllerProvider>,
    );
  return { controller, report, show };
}

describe('AdaptiveColorContainer', () => {
  it('should take reports under its own tag only', () => {
    const { report, show } = setUp();
    show(appBarGroupPage);
    expect(screen.getByText('appBarGroupPage: none')).toBeTruthy();
    report(appBarGroupPage, '#102030');
    // This replaces the controller's whole state, yet the mounted container compares tags first
    // and so stays at #102030.
    report(handleBar, '#FFFFFF');
    expect(screen.getByText('appBarGroupPage: #102030')).toBeTruthy();
    report(appBarGroupPage, '#405060');
    expect(screen.getByText('appBarGroupPage: #405060')).toBeTruthy();
  });

  it('should start with the colour of a report made before it, under its tag only', () => {
    const { report, show } = setUp();
    // Nothing is mounted yet, so the colour is held by the controller's state alone, where the
    // effect of the `handleBar` container finds it on mount.
    report(handleBar, '#FFFFFF');
    show(handleBar, appBarGroupPage);
    expect(screen.getByText('handleBar: #FFFFFF')).toBeTruthy();
    expect(screen.getByText('appBarGroupPage: none')).toBeTruthy();
  });

  it('should keep its colour when the controller is cleared', () => {
    const { controller, report, show } = setUp();
    show(handleBar);
    report(handleBar, '#FFFFFF');
    // Clearing emits a state whose tag is undefined. That equals no container's tag, so `setColor`
    // is not called.
    act(() => controller.add(AdaptiveColorViewStateEvent.clear()));
    expect(screen.getByText('handleBar: #FFFFFF')).toBeTruthy();
  });
});
