import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderView } from '@/ui/views/testing/render-view';

import { DashboardBottomBar } from './dashboard-bottom-bar';

const tabIDs = ['tab-home', 'tab-wallet', 'tab-rewards', 'tab-notifications', 'tab-me'];

function show(selectedIndex: number, notificationCount = 0) {
  const onTabPressed = jest.fn();
  renderView(
    <DashboardBottomBar
      selectedIndex={selectedIndex}
      notificationCount={notificationCount}
      onTabPressed={onTabPressed}
    />,
  );
  return { onTabPressed };
}

const iconOf = (tabID: string) =>
  within(screen.getByTestId(tabID))
    .getAllByTestId(/^icon-/)
    .map((icon) => icon.props.testID as string);

describe('DashboardBottomBar', () => {
  it('should label the five tabs in bar order and report a tap with its index', () => {
    const { onTabPressed } = show(0);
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
    const filled = ['icon-home', 'icon-wallet', 'icon-giftFilled', 'icon-notifications', 'icon-person'];
    tabIDs.forEach((id, index) => {
      expect(iconOf(id)).toEqual([index === selected ? filled[index] : outlines[index]]);
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ selected: index === selected });
    });
  });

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
    expect(screen.queryAllByTestId('notification-badge')).toHaveLength(badges.length);
  });
});
