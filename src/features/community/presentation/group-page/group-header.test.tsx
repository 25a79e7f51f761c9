/*
 * Checks the unfollow path of the group header: the button opens a menu, and the menu's entry
 * opens a question. The button's measurement is faked, since the menu is placed only after the
 * measuring callback has answered. A recording router shows which location was opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeRouter } from '@/test/fake-router';
import { renderWithProviders } from '@/test/render-with-providers';

import { GroupHeader, type GroupHeaderProps } from './group-header';

/**
 * Already following and not busy, so a press on the button opens the menu; with isFollowing false
 * it would call onToggleFollow at once.
 */
const props: GroupHeaderProps = {
  groupId: 7,
  groupName: 'Eagles',
  organizationName: 'North High',
  followersCount: 12,
  isFollowing: true,
  isFollowBusy: false,
  onToggleFollow: () => undefined,
  onAboutUs: () => undefined,
  hasAboutUs: false,
};

describe('GroupHeader', () => {
  beforeEach(() => {
    // The test renderer measures nothing: the button sits at a fixed place.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(200, 100, 80, 30));
  });
  // Puts the real measureInWindow back, so the fake does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it("should drop the shared popup menu below a followed group's button and close it on an outside tap", async () => {
    renderWithProviders(<GroupHeader {...props} />);
    fireEvent.press(screen.getByTestId('group-follow-button'));
    await waitFor(() => expect(screen.getByTestId('group-unfollow-menu')).toBeTruthy());
    expect(screen.getByTestId('group-unfollow-entry')).toBeTruthy();

    // The barrier is looked up with hidden elements included, so the query finds it even when it
    // is kept from screen readers.
    fireEvent.press(screen.getByTestId('popup-menu-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('group-unfollow-menu')).toBeNull();
  });

  it('should ask before unfollowing from the menu entry', async () => {
    const { router, pushed } = fakeRouter(() => false);
    renderWithProviders(<GroupHeader {...props} />, { router });
    fireEvent.press(screen.getByTestId('group-follow-button'));
    fireEvent.press(await screen.findByTestId('group-unfollow-entry'));

    // The location must carry both the group's id and its name, and the menu must be gone once the
    // question has been opened.
    await waitFor(() => expect(pushed.map((route) => route.location)).toEqual(['/group/7/unfollow?group-name=Eagles']));
    expect(screen.queryByTestId('group-unfollow-menu')).toBeNull();
  });
});
