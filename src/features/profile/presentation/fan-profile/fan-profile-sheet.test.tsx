/*
 * Opens the real sheet in an overlay and checks what a user sees as time passes. The open helper
 * wires a container with the sheet, a fake file cache and a controller whose request is a mock;
 * each test then moves the fake clock past the load and reads the screen. The later tests vary
 * single profile fields through withFields to reach the conditional parts of the content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { readJson } from '@/core/json/read-json';
import { failure, type Result, success } from '@/core/result/result';
import { registerFakeFileCache } from '@/features/achievements/testing/fake-file-cache';
import { type CommunityCenterUserProfile, communityCenterUserProfileSchema } from '@/features/community';
import { FanProfileSheetSlot, showFanProfile } from '@/shared/slots/fan-profile-slot';
import { recordControllerErrors } from '@/test/controller-errors';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { showInOverlay } from '@/ui/views/testing/show-in-overlay';

import { FanProfileController } from './fan-profile-controller';
import { FanProfileSheet } from './fan-profile-sheet';

installFakeClock();
// Replaces the animation view with a plain element name, so no native animation module is needed.
jest.mock('lottie-react-native', () => 'LottieView');

/**
 * Has both role and roles, without which the roles card would stay away, and an effect address,
 * without which there would be no overlay to wait for.
 */
const member = readJson(communityCenterUserProfileSchema, {
  userId: 1002,
  userName: 'Blake Dormant',
  groupId: 301,
  groupName: 'Boosters',
  orgId: 1301,
  orgName: 'Austin High',
  dateJoined: '2024-02-01T12:00:00Z',
  role: 'MEMBER',
  roles: ['MEMBER'],
  profileEffectUrl: 'https://cdn.example/effect.json',
});

/** Opens the sheet with a member request that answers `answer`; hands back the request and its controller. */
function open(answer: Result<CommunityCenterUserProfile> | Promise<Result<CommunityCenterUserProfile>>) {
  // A ready result is wrapped in a promise; a promise is passed through, which lets a test hold
  // the answer back.
  const call = jest.fn(() => Promise.resolve(answer));
  const controllers: FanProfileController[] = [];
  const container = new ServiceContainer();
  container.lazySingleton(FanProfileSheetSlot, () => FanProfileSheet);
  registerFakeFileCache(container);
  // The factory keeps a reference to every controller it builds, so a test can look at one after
  // its sheet is gone.
  container.factory(FanProfileController, () => {
    const controller = new FanProfileController({ call });
    controllers.push(controller);
    return controller;
  });
  // Here the community id comes first and the user id second, the reverse of the load event.
  void showInOverlay((overlay) => showFanProfile(overlay, 301, 1002), {
    around: (children) => <ContainerProvider container={container}>{children}</ContainerProvider>,
  });
  // A function and not a value, because the controller may not have been built yet when open
  // returns; it gives the newest one, or undefined.
  return { call, controller: () => controllers.at(-1) };
}

describe('the member profile sheet', () => {
  recordControllerErrors();

  // At 300 ms the member is shown without the overlay, and 1000 ms later the overlay is there. The
  // final count proves that this did not cause a second request.
  it('should load the member once and lay the profile effect over it after a second', async () => {
    const { call } = open(success(member));
    await elapse(300);
    expect(call).toHaveBeenCalledWith({ userId: 1002, communityCenterId: 301 });
    expect(screen.getByText('Blake Dormant')).toBeTruthy();
    expect(screen.getByText('Member')).toBeTruthy();
    expect(screen.queryByTestId('profile-effect-overlay')).toBeNull();
    await elapse(1000);
    expect(screen.getByTestId('profile-effect-overlay')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(1);
  });

  // The bar is looked for 3600 ms after opening, when it must still be up, and again at 5100 ms,
  // when its four seconds are over even if the load failed as late as the 600 ms mark.
  it('should tell a failed load once in a red snack bar for four seconds and close the sheet', async () => {
    open(failure('Failed to get user profile. Try again later'));
    await elapse(600);
    expect(screen.queryByTestId('fan-profile-sheet')).toBeNull();
    expect(screen.queryByTestId('fan-profile-content')).toBeNull();
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style)).toMatchObject({
      backgroundColor: '#F44336',
    });
    expect(StyleSheet.flatten(screen.getByText('Unable to load fan details').props.style)).toMatchObject({
      color: '#FFFFFF',
    });
    await elapse(3000);
    expect(screen.getAllByText('Unable to load fan details')).toHaveLength(1);
    await elapse(1500);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('should close the controller and tell nothing when the sheet is closed before the member arrives', async () => {
    // The promise's executor runs at once and swaps this empty function for the real resolve, so
    // the test decides when the member arrives.
    let answer: (result: Result<CommunityCenterUserProfile>) => void = () => undefined;
    const { call, controller } = open(new Promise((resolve) => (answer = resolve)));
    await elapse(300);
    expect(call).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await elapse(300);
    expect(screen.queryByTestId('fan-profile-sheet')).toBeNull();
    expect(controller()?.isClosed).toBe(true);
    // The failure arrives after the controller is closed and must not bring up a snack bar for a
    // sheet the user has already left.
    answer(failure('Failed to get user profile. Try again later'));
    await elapse(300);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // The given fields are spread last, so they override the defaults; the group has no picture,
  // which leads to the letter box.
  const withFields = (fields: Record<string, unknown>) =>
    readJson(communityCenterUserProfileSchema, {
      userId: 1002,
      userName: 'Blake Dormant',
      groupId: 301,
      groupName: 'Tigers',
      orgId: 1301,
      orgName: 'Austin High',
      dateJoined: '2024-03-05T12:00:00Z',
      ...fields,
    });

  // Each row holds a title, the fields to override, the texts that must appear and those that must
  // not. The absent lists check the conditions from their other side: without a followed date the
  // dot goes too, and a supporter badge alone does not open the badges card.
  it.each([
    ['the coins grouped', { totalCoins: 1234567 }, ['1,234,567'], []],
    ['no followed date: the join date alone', {}, ['March 5, 2024'], ['•']],
    [
      'a followed date with the group letter',
      { dateFollowed: '2024-04-01T12:00:00Z' },
      ['March 5, 2024', '•', 'T', 'April 1, 2024'],
      [],
    ],
    ['an empty About Me under its heading', { aboutMe: '' }, ['About Me'], []],
    ['no About Me at all', {}, [], ['About Me']],
    ['roles without a role: no roles card', { roles: ['LEADER'] }, [], ['Leader']],
    [
      'fan badges in the badges card',
      { badges: [{ ccId: 5, id: 1, name: 'super fan', type: 'fan' }] },
      ['Badges', 'Super Fan'],
      [],
    ],
    [
      'supporter badges alone: no badges card',
      { badges: [{ ccId: 5, id: 2, name: 'gold', type: 'supporter' }] },
      [],
      ['Badges'],
    ],
  ])('should show %s', async (_case, fields, shown, absent) => {
    open(success(withFields(fields)));
    await elapse(300);
    // A text may occur more than once on the sheet, so one or more matches will do.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('should name the marks of the two dates, the app and the group, for assistive technology', async () => {
    // The followed date is needed here, as the group mark is not drawn without it.
    open(success(withFields({ dateFollowed: '2024-03-05T12:00:00Z' })));
    await elapse(300);
    expect(screen.getByLabelText('Kestrelbay Cheerly')).toBeTruthy();
    expect(screen.getByLabelText('Tigers')).toHaveTextContent('T');
  });

  // The letter is shown for names longer than one character; with "T" the box remains but holds no
  // text.
  it('should leave the group box empty for a one-letter name', async () => {
    open(success(withFields({ groupName: 'T', dateFollowed: '2024-04-01T12:00:00Z' })));
    await elapse(300);
    expect(screen.getByTestId('fan-group-letter')).not.toHaveTextContent('T');
  });

  it('should mark the join date with the drawn 16-unit app mark, not a squeezed word mark', async () => {
    open(success(withFields({})));
    await elapse(300);
    // The mark is found even if it is hidden from assistive technology, since its size is what
    // counts here.
    expect(
      StyleSheet.flatten(screen.getByTestId('fan-app-mark', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ width: 16, height: 16 });
  });
});
