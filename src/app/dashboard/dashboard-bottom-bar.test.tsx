/*
 * Checks the dashboard's tab bar in two settings: alone, for labels, icons, taps and the unread
 * badge, and inside a tour, for the highlighted steps and what the tour's end triggers. The first
 * group draws it through show, the second through showOnTour, which adds a real tour controller, a
 * fake overlay and a fake achievements controller. Both groups find things by test ID inside a
 * given tab, so a part drawn on the wrong tab fails. A counting wrapper around the icon component
 * shows which tabs were drawn again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AchievementController } from '@/features/achievements/presentation/achievements/achievement-controller';
import { AchievementEvent } from '@/features/achievements/presentation/achievements/achievement-event';
import { HighlightOverlayContext } from '@/services/tour/highlight-overlay-context';
import { HighlightScope } from '@/services/tour/highlight-scope';
import { ShowcaseStateController } from '@/services/tour/showcase-state-controller';
import { ShowcaseStateEvent } from '@/services/tour/showcase-state-event';
import { fakeHighlightOverlay } from '@/services/tour/testing/fake-highlight-overlay';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import type * as AppIconModule from '@/ui/views/app-icon';
import { renderView } from '@/ui/views/testing/render-view';

import { DashboardBottomBar } from './dashboard-bottom-bar';

// Counts each icon's renders by its name, each drawn as it is.
const mockIconRenders = jest.fn();
// Jest lifts this call above the imports, and lets its factory use an outside variable only
// because the name starts with "mock". The variable is read when an icon renders, by which time it
// has been assigned. The spread keeps the module's other exports real.
jest.mock('@/ui/views/app-icon', () => {
  const actual = jest.requireActual<typeof AppIconModule>('@/ui/views/app-icon');
  return {
    ...actual,
    AppIcon: (props: Parameters<typeof actual.AppIcon>[0]) => {
      mockIconRenders(props.name);
      return <actual.AppIcon {...props} />;
    },
  };
});

const tabIDs = ['tab-home', 'tab-wallet', 'tab-rewards', 'tab-notifications', 'tab-me'];

/**
 * Returns the view as well, so that a test can render the bar again with other props.
 */
function show(selectedIndex: number, notificationCount = 0) {
  const onTabPressed = jest.fn();
  const view = renderView(
    <DashboardBottomBar
      selectedIndex={selectedIndex}
      notificationCount={notificationCount}
      onTabPressed={onTabPressed}
    />,
  );
  return { onTabPressed, view };
}

/**
 * Gives a list rather than one name, so that a tab drawing both its outline and its filled icon
 * fails the comparison.
 */
const iconOf = (tabID: string) =>
  within(screen.getByTestId(tabID))
    .getAllByTestId(/^icon-/)
    .map((icon) => icon.props.testID as string);

describe('DashboardBottomBar', () => {
  it('should label the five tabs in bar order and report a tap with its index', () => {
    const { onTabPressed } = show(0);
    // The pattern matches any text that is not empty, and getByText throws on two matches. It
    // finds the label alone because the count here is 0, which draws no badge.
    const labels = tabIDs.map((id) => within(screen.getByTestId(id)).getByText(/./).props.children as string);
    expect(labels).toEqual(['Home', 'My Wallet', 'Rewards', 'Notifications', 'Me']);
    fireEvent.press(screen.getByTestId('tab-rewards'));
    expect(onTabPressed).toHaveBeenCalledWith(2);
  });

  it.each([0, 1, 2, 3, 4])('should draw tab %i filled and selected and the others as outlines', (selected) => {
    show(selected);
    const outlines = [
      'icon-homeOutline',
      'icon-walletOutline',
      'icon-gift',
      'icon-notificationsOutline',
      'icon-personOutline',
    ];
    const filled = ['icon-home', 'icon-wallet', 'icon-giftFilled', 'icon-notifications', 'icon-userProfileBold'];
    tabIDs.forEach((id, index) => {
      expect(iconOf(id)).toEqual([index === selected ? filled[index] : outlines[index]]);
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ selected: index === selected });
    });
  });

  // Columns are the count, the selected tab's index and the expected badge, where undefined means
  // none. A count of 9 is shown as it is, while 12 is cut to "9+".
  it.each([
    [0, 0, undefined],
    [9, 0, '9'],
    [12, 0, '9+'],
    // The open list shows the notifications itself.
    [5, 3, undefined],
  ])('should show a count of %i with tab %i selected as the badge %s', (count, selected, text) => {
    show(selected, count);
    const badges = within(screen.getByTestId('tab-notifications')).queryAllByTestId('notification-badge');
    expect(badges.map((badge) => within(badge).getByText(/./).props.children as string)).toEqual(
      text === undefined ? [] : [text],
    );
    // The search over the whole screen must find no more badges than the one inside the
    // notifications tab, which rules out a badge on another tab.
    expect(screen.queryAllByTestId('notification-badge')).toHaveLength(badges.length);
  });
});

describe('DashboardBottomBar on the tour', () => {
  // The tour is sized for six steps but not started, so a test can look at the targets at rest or
  // start it itself. Only the add method of the achievements controller is faked, as the bar calls
  // nothing else on it.
  function showOnTour(selectedIndex: number) {
    const tour = new ShowcaseStateController();
    tour.add(ShowcaseStateEvent.initializeSize(6));
    const achievements = { add: jest.fn() };
    const { overlay } = fakeHighlightOverlay();
    renderView(
      <HighlightOverlayContext.Provider value={overlay}>
        <ControllerProvider
          controllers={[
            provide(ShowcaseStateController, tour),
            provide(AchievementController, achievements as unknown as AchievementController),
          ]}
        >
          <HighlightScope>
            <DashboardBottomBar selectedIndex={selectedIndex} notificationCount={0} onTabPressed={jest.fn()} />
          </HighlightScope>
        </ControllerProvider>
      </HighlightOverlayContext.Provider>,
    );
    return { tour, achievements };
  }

  it('should carry steps 3 and 4 nested on Rewards, 5 on My Wallet and 6 on Me', () => {
    showOnTour(0);
    const rewards = within(screen.getByTestId('tab-rewards'));
    // Looking for step 4 inside step 3 fixes the nesting order, and the icon must lie inside both.
    expect(within(rewards.getByTestId('tour-target-3')).getByTestId('tour-target-4')).toContainElement(
      rewards.getByTestId('icon-gift'),
    );
    expect(within(screen.getByTestId('tab-wallet')).getByTestId('tour-target-5')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-me')).getByTestId('tour-target-6')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-home')).queryByTestId(/^tour-target-/)).toBeNull();
  });

  it('should draw a new count on the notifications tab alone, and a tap on a new handler', () => {
    const { view } = show(0, 0);
    // Drops the five calls of the first render, so that what is recorded next comes from the
    // second one only.
    mockIconRenders.mockClear();
    const onTabPressed = jest.fn();
    view.rerender(<DashboardBottomBar selectedIndex={0} notificationCount={3} onTabPressed={onTabPressed} />);
    // One call means the other four tabs skipped the render although the handler changed too. The
    // tap below proves that they still reach the new handler.
    expect(mockIconRenders.mock.calls).toEqual([['notificationsOutline']]);
    expect(within(screen.getByTestId('notification-badge')).getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-me'));
    expect(onTabPressed).toHaveBeenCalledWith(4);
  });

  it('should wrap only the unselected icon', () => {
    showOnTour(4);
    // Me is tab 4, selected here, so its filled icon is drawn without the target for step 6.
    expect(within(screen.getByTestId('tab-me')).queryByTestId('tour-target-6')).toBeNull();
  });

  it('should ask for the achievements once when "Close" ends the tour on Me', () => {
    const { tour, achievements } = showOnTour(0);
    // Steps 1 and 2 are on the strip, which this test does not draw.
    act(() => tour.add(ShowcaseStateEvent.start('test')));
    // The start shows step 1, and the two moves after it lead to step 3, the first one the bar
    // carries.
    act(() => tour.add(ShowcaseStateEvent.next('test')));
    act(() => tour.add(ShowcaseStateEvent.next('test')));
    expect(within(screen.getByTestId('tab-rewards')).getByTestId('tour-step-card-3')).toBeOnTheScreen();
    // Three presses on the backdrop lead from step 3 through 4 and 5 to step 6. The request must
    // still be unsent there, as the tour has not ended.
    for (let step = 3; step <= 5; step += 1) fireEvent.press(screen.getByTestId('tour-backdrop'));
    expect(achievements.add).not.toHaveBeenCalled();
    expect(screen.getByTestId('tour-step-card-6')).toHaveTextContent(/6 of 6Close$/);
    fireEvent.press(screen.getByTestId('tour-step-card-6'));
    // Comparing the whole call list proves both the event and that it was sent once, although
    // every target of the bar is given the same callback.
    expect(achievements.add.mock.calls).toEqual([[AchievementEvent.getUserAchievements()]]);
    expect(screen.queryByTestId('tour-step-card-6')).toBeNull();
  });
});
