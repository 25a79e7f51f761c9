/*
 * Renders the whole tab through a shared helper that takes the user, profile, groups, coins and
 * achievements as options, then checks what appears and what taps cause. Effects are observed at
 * the edges: the routes pushed, the SMS requests recorded and the number of calls to the read use
 * cases. The clock is faked, so waits are made with `elapse`, and a test must let time pass after
 * a tap before it looks at the results of asynchronous work.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DateTime } from '@/core/json/date-time';
import { failure, success } from '@/core/result/result';
import type { Achievement } from '@/features/achievements';
import { recordedSmsRequests, resetSmsStandIn } from '@/services/sms/sms-composer-stand-in';
import { User } from '@/shared/user/user';
import { UserProfile } from '@/shared/user/user-profile';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';

import { renderProfileScreen } from '../../testing/render-profile-screen';
import { ProfileTabScreen } from './profile-tab-screen';

// Fixes today at a date that appears in no fixture, so a test can tell when the current date is
// shown in place of a missing one.
installFakeClock('2030-01-01T12:00:00.000Z');

const avery = User.fromJson({ id: 1001, firstName: 'Avery', lastName: 'Fan' });
/**
 * Overrides are spread last, so a test can replace a field or pass `null` to stand for one the
 * service left empty.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  UserProfile.fromJson({
    id: 7001,
    userId: 1001,
    createdAt: '2024-03-05T18:30:00Z',
    aboutMe: 'Go team',
    location: 'Austin, TX',
    socialMedia: [{ platformName: 'X', displayName: 'X', url: 'x.com/avery' }],
    ...fields,
  });

describe('ProfileTabScreen', () => {
  // Clears the recorded SMS requests between tests; otherwise the case without a number, which
  // expects an empty list, could see the request from the case before it.
  afterEach(resetSmsStandIn);

  it.each([
    ['the support number', '+15555550199', [{ recipients: ['+15555550199'], body: '' }]],
    ['no number in the build', undefined, []],
  ])('should open the composer from "Contact Support" with %s', async (_case, supportPhoneNumber, requests) => {
    await renderProfileScreen(<ProfileTabScreen />, { user: avery, userProfile: profile(), supportPhoneNumber });
    fireEvent.press(screen.getByTestId('profile-tab-contact-support'));
    // Opening the composer is asynchronous, so pending work gets a turn before the requests are
    // compared. With no number the list must still be empty afterwards.
    await elapse(0);
    expect(recordedSmsRequests()).toEqual(requests);
  });

  it("should show the user's name, location, about-me text, links and the day they joined", async () => {
    await renderProfileScreen(<ProfileTabScreen />, { user: avery, userProfile: profile() });
    expect(screen.getByTestId('profile-summary-title')).toHaveTextContent('Avery Fan');
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.getByTestId('profile-tab-about-me')).toHaveTextContent('Go team');
    expect(screen.getByTestId('profile-tab-fan-since')).toHaveTextContent('March 5, 2024');
    expect(screen.getByTestId('social-link-X')).toBeTruthy();
  });

  // A value that is present but shows nothing counts as missing: a link with an empty address
  // yields no row, and a text of spaces, tabs and line breaks yields no block.
  it.each([
    [
      'an empty about-me text and links without addresses',
      { aboutMe: '', socialMedia: [{ platformName: 'X', displayName: 'X', url: '' }] },
    ],
    ['no about-me text and no links', { aboutMe: null, socialMedia: null }],
    ['an about-me text of blanks only', { aboutMe: '  \n\t ', socialMedia: null }],
  ])('should leave out the about-me block and the links row for %s', async (_case, fields) => {
    await renderProfileScreen(<ProfileTabScreen />, { user: avery, userProfile: profile(fields) });
    expect(screen.queryByText('About Me')).toBeNull();
    expect(screen.queryByTestId('social-links-row')).toBeNull();
  });

  it.each([
    ['no profile', undefined],
    ['a profile without its date', profile({ createdAt: null })],
  ])('should show no Fan Since date the service did not give, for %s', async (_case, userProfile) => {
    await renderProfileScreen(<ProfileTabScreen />, { user: avery, userProfile });
    expect(screen.queryByText('Fan Since')).toBeNull();
    // The faked today: finding it would mean that a missing join date had been replaced by the
    // current one.
    expect(screen.queryByText('January 1, 2030')).toBeNull();
    // A profile that is merely absent is not a failure; the notice also needs an exception in the
    // user state.
    expect(screen.queryByTestId('profile-tab-profile-failed')).toBeNull();
  });

  it('should say at once that the profile did not load, and show it once Retry reads it', async () => {
    // The reads are answered in order: the first one fails and the one started by Retry succeeds,
    // which accounts for the two calls expected below.
    const { userUse } = await renderProfileScreen(<ProfileTabScreen />, {
      user: avery,
      profileReads: [failure('Something went wrong'), success(profile())],
    });
    expect(screen.getByTestId('profile-tab-profile-failed')).toHaveTextContent(/Your profile could not be loaded\./);
    expect(screen.queryByText('Fan Since')).toBeNull();
    // The name comes from the user, not the profile, so it stays visible although the profile read
    // failed.
    expect(screen.getByTestId('profile-summary-title')).toHaveTextContent('Avery Fan');
    fireEvent.press(screen.getByText('Retry'));
    await elapse(600);
    expect(userUse.getUserProfile.call).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('profile-tab-profile-failed')).toBeNull();
    expect(screen.getByTestId('profile-tab-fan-since')).toHaveTextContent('March 5, 2024');
  });

  // The first load counts as one call. A result of `true` adds a reload and makes two, while
  // closing with nothing leaves it at one.
  it.each([
    ['true', true, 2],
    ['nothing', undefined, 1],
  ])('should reload the profile after edit profile closes with %s only when it saved', async (_case, result, loads) => {
    const { userUse, pushed } = await renderProfileScreen(<ProfileTabScreen />, {
      user: avery,
      userProfile: profile(),
      // What the pushed edit page resolves with; the flow takes only an exact `true` as a save.
      answerPush: () => result,
    });
    fireEvent.press(screen.getByTestId('profile-tab-edit-profile'));
    await elapse(600);
    expect(pushed.map((route) => route.location)).toEqual(['/profile/edit']);
    expect(userUse.getUserProfile.call).toHaveBeenCalledTimes(loads);
  });

  it('should open the settings page', async () => {
    const { pushed } = await renderProfileScreen(<ProfileTabScreen />, { user: avery, userProfile: profile() });
    fireEvent.press(screen.getByTestId('profile-tab-settings'));
    expect(pushed.map((route) => route.location)).toEqual(['/account-settings']);
  });

  // Groups that have not loaded count as zero, just like an empty list, so both offer creation; a
  // single group is enough to switch to managing.
  it.each([
    ['no groups loaded', undefined, 'Create your own Cheerly'],
    ['no administered group', [], 'Create your own Cheerly'],
    ['an administered group', [{ groupId: 7 }], 'Manage your Cheerly'],
  ])('should offer the community page entry for %s', async (_case, userGroups, label) => {
    // The cast lets a bare `{ groupId: 7 }` stand for a full group; the entry's label depends only
    // on how many there are.
    await renderProfileScreen(<ProfileTabScreen />, {
      user: avery,
      userProfile: profile(),
      userGroups: userGroups as never,
    });
    expect(screen.getByTestId('profile-tab-community-page')).toHaveTextContent(label);
  });
});

describe('ProfileTabScreen rewards', () => {
  // An achievement counts as earned through its `achievedAt`; the sixth one in the next test has
  // none and so is still locked.
  const unlocked = (name: string): Achievement => ({
    name,
    coins: 1,
    type: 'UNKNOWN' as const,
    achievedAt: DateTime.parse('2024-03-05T23:30:00Z'),
  });

  it('should show the balance grouped and the earned achievements, which open the achievements screen', async () => {
    const achievements = [1, 2, 3, 4, 5]
      .map((n) => unlocked(`A${n}`))
      .concat([{ name: 'L', coins: 1, type: 'UNKNOWN' as const, achievedAt: undefined }]);
    const { pushed } = await renderProfileScreen(<ProfileTabScreen />, {
      user: avery,
      userProfile: profile(),
      coins: 1250,
      achievements,
    });
    // Five of the six achievements have a date, so the text counts 5, and just three circles are
    // drawn for them. The opened screen receives all 6, the locked one included.
    expect(screen.getByTestId('profile-summary-coins')).toHaveTextContent('1,250');
    expect(screen.getByText('5 achievements')).toBeTruthy();
    expect(screen.getAllByTestId('profile-summary-circle')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('profile-summary-achievements'));
    expect(pushed.map((route) => route.location)).toEqual(['/achievements']);
    expect((pushed[0]?.extra as { achievements: unknown[] }).achievements).toHaveLength(6);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('should offer the referral entry only when the profile enables it (%p)', async (enabled, entries) => {
    await renderProfileScreen(<ProfileTabScreen />, {
      user: avery,
      userProfile: profile({ referAFriendEnabled: enabled }),
    });
    // `queryAllByText` returns an empty list when nothing matches, so one assertion covers both
    // the shown and the hidden case.
    expect(screen.queryAllByText('Refer a friend for cash')).toHaveLength(entries);
  });

  it('should reload the achievements 1 s after a saved edit, and not when the tab is gone by then', async () => {
    const { achievementUse, view } = await renderProfileScreen(<ProfileTabScreen />, {
      user: avery,
      userProfile: profile(),
      // Every push resolves with `true`, so both edits in this test count as saved.
      answerPush: () => true,
    });
    fireEvent.press(screen.getByTestId('profile-tab-edit-profile'));
    await elapse(900);
    // The one call so far is the first load. At 900 ms the delayed read is still waiting; 200 ms
    // more makes 1100, past the 1000 ms delay, and the count becomes 2.
    expect(achievementUse.getUserAchievements.call).toHaveBeenCalledTimes(1);
    await elapse(200);
    expect(achievementUse.getUserAchievements.call).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('profile-tab-edit-profile'));
    await elapse(100);
    // The tab goes about 100 ms after the second save, with its timer still pending. The timer
    // then fires on a tab that is no longer shown, so the count stays at 2.
    view.unmount();
    await elapse(1000);
    expect(achievementUse.getUserAchievements.call).toHaveBeenCalledTimes(2);
  });
});
