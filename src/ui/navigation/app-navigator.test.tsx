/*
 * Runs the navigator with a real router and checks the stack, the page on screen and the promise
 * of each push as pages and sheets open and close. Three routes get small views, which close with
 * a value, tell whether a push waits for them or hand out their overlay; other routes show a
 * placeholder or the app's own view. Tests that navigate must first await mount(), since the
 * navigation ref has no state before the navigator is ready. The last group renders nothing and
 * asks the router's linking directly which stack a location from outside becomes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type RouteViewProps } from '@/ui/navigation/screen-registry';
import { GroupUnfollowRoute } from '@/ui/routes/table/community-routes';
import { MyOrdersRoute } from '@/ui/routes/table/order-routes';
import { EditProfileRoute } from '@/ui/routes/table/profile-routes';
import { CoinLeaderboardRoute } from '@/ui/routes/table/reward-routes';
import { LoginRoute, VerifyRoute } from '@/ui/routes/table/sign-in-routes';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { en } from '@/ui/texts/en';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useOverlay } from '@/ui/views/overlay-host';

import { AppNavigator } from './app-navigator';
import { type AppRouter, createAppRouter } from './app-router';
import { useRoutePage } from './route-page-context';

/**
 * Shows the phone number to prove that the route record reached the view, and closes with '1234',
 * which the push should then resolve to.
 */
function VerifyView({ route }: RouteViewProps<typeof VerifyRoute>) {
  const page = useRoutePage<string>();
  return (
    <View>
      <AppText>{`Verify ${route.phoneNumber}`}</AppText>
      <Pressable accessibilityRole="button" onPress={() => page.pop('1234')}>
        <AppText>Done</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Pops with true whether or not a push waits for it. `isAwaited` is optional on the page, so a
 * page without it counts as not awaited.
 */
function ClosingView() {
  const page = useRoutePage<boolean>();
  return (
    <Pressable testID="pop-with-true" accessibilityRole="button" onPress={() => page.pop(true)}>
      <AppText>Close</AppText>
      <AppText>{page.isAwaited?.() === true ? 'Awaited' : 'Not awaited'}</AppText>
    </Pressable>
  );
}

/**
 * Set at each render of the page below and kept outside React, so a test can open a sheet as if
 * the page had done so. It is shared by the tests, so a test must show the page before using it.
 */
let pageOverlay: Overlay | undefined;
function OverlayPage() {
  pageOverlay = useOverlay();
  return <AppText>Leaderboard</AppText>;
}

/** A sheet with a state of its own, to see that it comes back as it was. */
function CountingSheet() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <AppText>{`Tapped ${count}`}</AppText>
    </Pressable>
  );
}

/**
 * Mounts the navigator with the session already confirmed and returns its router, through which
 * the tests navigate.
 */
async function mount(router: AppRouter = createAppRouter()) {
  const onReady = jest.fn();
  render(
    <SafeAreaProvider>
      <AppTextsProvider>
        <AppNavigator
          router={router}
          screens={{ VerifyRoute: VerifyView, EditProfileRoute: ClosingView, CoinLeaderboardRoute: OverlayPage }}
          isSessionConfirmed
          onReady={onReady}
        />
      </AppTextsProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(onReady).toHaveBeenCalled());
  return router;
}

/** Waits for a push to complete while its page animates out. */
async function settled<T>(pushed: Promise<T> | undefined): Promise<T | undefined> {
  let result: T | undefined;
  // The push is awaited inside act, so the state updates of the closing animation also happen
  // within it.
  await act(async () => {
    result = await pushed;
  });
  return result;
}

/**
 * Names the pages from the bottom of the stack to the top; the list is empty while the navigator
 * has no state.
 */
const stackNames = (router: AppRouter) =>
  (router.navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('AppNavigator', () => {
  it('should start on "/" and show the placeholder of a route that has no view yet', async () => {
    await mount();
    expect(screen.getByText('Not built yet')).toBeTruthy();
    expect(screen.getByText('RootRoute')).toBeTruthy();
  });

  it('should show the registered view of a route and complete the push with the value it is popped with', async () => {
    const router = await mount();
    let pushed: Promise<string | undefined> | undefined;
    act(() => {
      // The promise is kept, not awaited: it completes only when the page closes, which happens
      // further down.
      pushed = VerifyRoute.create({ phoneNumber: '+1 555', verificationType: 'LOGIN_PHONE_NUMBER' }).push(router);
    });
    expect(await screen.findByText('Verify +1 555')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await expect(pushed).resolves.toBe('1234');
    expect(stackNames(router)).toEqual(['RootRoute']);
  });

  // Both rows open the same page. Only a push leaves a promise behind that waits for the result;
  // going to a location leaves none.
  it.each([
    [
      'pushed, its push waits for its result',
      (router: AppRouter) => void EditProfileRoute.create().push(router),
      'Awaited',
    ],
    [
      'opened from its location, nothing waits',
      (router: AppRouter) => router.goLocation('/profile/edit'),
      'Not awaited',
    ],
  ])('should tell a page %s', async (_, open, told) => {
    const router = await mount();
    act(() => open(router));
    expect(await screen.findByText(told)).toBeTruthy();
  });

  it('should complete a push without a result when the page is closed by Back', async () => {
    const router = await mount();
    let pushed: Promise<unknown> | undefined;
    act(() => {
      pushed = LoginRoute.create().push(router);
    });
    // The router's own pop carries no value, unlike the pop of a page, so the push completes with
    // undefined.
    act(() => router.pop());
    await expect(pushed).resolves.toBeUndefined();
  });

  it("should open a nested location on its parents' stack", async () => {
    const router = await mount();
    act(() => router.goLocation('/group/3/marketplace/cart/checkout?community-center-id=7'));
    // RootRoute is no longer in the list: going to a location puts a new stack in place of the old
    // one. The query stays with the top page.
    expect(stackNames(router)).toEqual([
      'GroupMarketplaceRoute',
      'GroupMarketplaceCartRoute',
      'GroupMarketplaceCheckoutRoute',
    ]);
    expect(router.navigationRef.getCurrentRoute()?.params).toMatchObject({
      location: '/group/3/marketplace/cart/checkout?community-center-id=7',
    });
  });

  // The last column is the text the page should show: the location itself when no route matches,
  // or a general sentence when a route matches but its values cannot be read.
  it.each([
    ['a location that matches no route', '/nowhere', '/nowhere'],
    ['a bool other than "true" or "false"', '/post-bottomsheet?open-gallery=yes', en.linkCannotBeOpened],
    ['a path id that is no number', '/post-bottomsheet/update/abc', en.linkCannotBeOpened],
    ['a negative path id', '/group/-1', en.linkCannotBeOpened],
  ])('should show the not-found page for %s, whose action goes to "/"', async (_case, location, shown) => {
    const router = await mount();
    act(() => router.goLocation(location));
    expect(await screen.findByTestId('not-found-page')).toBeTruthy();
    // The router's own page shows a location it knows nothing of; one of the app's routes is said in words.
    expect(screen.getByText(shown)).toBeTruthy();
    // Compares two yes-or-no answers. For '/nowhere' the shown text is the location, so it must be
    // found and both sides are false. For '/group/-1' the sentence is shown instead, so the
    // location must be absent and both sides are true.
    expect(screen.queryByText(location) === null).toBe(shown !== location);
    fireEvent.press(screen.getByTestId('not-found-home'));
    await waitFor(() => expect(stackNames(router)).toEqual(['RootRoute']));
  });

  describe('a page opened from a location, with nothing below it', () => {
    // Records differ by route, hence the cast; a record without a tab gives undefined.
    const dashboardTab = (router: AppRouter) => (router.currentRecord() as { tab?: string } | undefined)?.tab;

    it.each([
      ['/account-settings', 'me'],
      ['/profile/details', 'me'],
      ['/my-orders', 'me'],
      ['/spin-wheel', 'rewards'],
      ['/group/3', 'home'],
    ])('should give %s a back arrow up to the dashboard tab it belongs to', async (location, tab) => {
      const router = await mount();
      // The location opens as the only page, so the arrow has nothing to pop and must build the
      // dashboard, with the tab of the row selected.
      act(() => router.goLocation(location));
      fireEvent.press(await screen.findByTestId('adaptive_back_button'));
      await waitFor(() => expect(stackNames(router)).toEqual(['DashboardRoute']));
      expect(dashboardTab(router)).toBe(tab);
    });

    it("should take the phone's back button up to the parent too", async () => {
      const handlers: (() => boolean | null | undefined)[] = [];
      // Stands in before mount() so that listeners added while the navigator renders are caught
      // too. The list keeps them in order of registration, and `remove` takes its own handler out
      // again.
      const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
      const router = await mount();
      act(() => router.goLocation('/account-settings'));
      await screen.findByTestId('adaptive_back_button');
      let handled: boolean | null | undefined;
      act(() => {
        // React Native asks the handler registered last first, so this is the one a press of the
        // button would reach. Returning true tells the platform that the press was handled, which
        // keeps it from leaving the app.
        handled = handlers.at(-1)?.();
      });
      expect(handled).toBe(true);
      await waitFor(() => expect(stackNames(router)).toEqual(['DashboardRoute']));
      spy.mockRestore();
    });

    it('should go up to its parent when the page closes itself', async () => {
      const router = await mount();
      act(() => router.goLocation('/profile/edit'));
      const page = await screen.findByTestId('pop-with-true');
      // The page pops with true, but no push waits for the value and no page lies below, so the
      // pop leads to the parent instead.
      fireEvent.press(page);
      await waitFor(() => expect(stackNames(router)).toEqual(['DashboardRoute']));
    });

    it('should go back to the dashboard below a nested page, as any page with one below it', async () => {
      const router = await mount();
      // This location brings the dashboard with it as the page below, so the arrow makes an
      // ordinary pop here.
      act(() => router.goLocation('/dashboard/discover'));
      fireEvent.press(await screen.findByTestId('adaptive_back_button'));
      await waitFor(() => expect(stackNames(router)).toEqual(['DashboardRoute']));
    });

    it.each(['/', '/login'])('should give %s, which starts a road of its own, no arrow', async (location) => {
      const router = await mount();
      act(() => router.goLocation(location));
      // Waits until the location is the current one; without this, the missing arrow could be that
      // of the page before.
      await waitFor(() => expect(router.navigationRef.getCurrentRoute()?.params).toMatchObject({ location }));
      expect(screen.queryByTestId('adaptive_back_button')).toBeNull();
    });
  });

  it('should cut a long location on the not-found page, keeping Home', async () => {
    const router = await mount();
    // The location has 5001 characters. The expected 121 are 120 of text and the ellipsis, which
    // counts as one.
    const location = `/${'x'.repeat(5000)}`;
    act(() => router.goLocation(location));
    const shown = await screen.findByTestId('not-found-location');
    expect(String(shown.props.children)).toHaveLength(121);
    expect(String(shown.props.children).endsWith('…')).toBe(true);
    expect(screen.getByTestId('not-found-home')).toBeTruthy();
  });

  it('should keep the page when replacing it with a record of the same route', async () => {
    const router = await mount();
    act(() => {
      void MyOrdersRoute.create().push(router);
    });
    // The key identifies the entry in the stack. If it is unchanged after the replace, the page
    // was kept and only its params changed; a new page would have a new key.
    const key = router.navigationRef.getCurrentRoute()?.key;
    act(() => MyOrdersRoute.create({ navigateToOrderNumber: 'A-1' }).replace(router));
    expect(router.navigationRef.getCurrentRoute()).toMatchObject({
      key,
      params: { location: '/my-orders?navigate-to-order-number=A-1' },
    });
  });

  it('should show the unfollow sheet and complete with true from its button', async () => {
    const router = await mount();
    let pushed: Promise<boolean | undefined> | undefined;
    act(() => {
      pushed = GroupUnfollowRoute.create({ groupId: 3, groupName: 'Hawks' }).push(router);
    });
    expect(await screen.findByText('Are you sure you want to unfollow Hawks?')).toBeTruthy();
    expect(screen.getByTestId('sheet-drag-handle')).toBeTruthy();
    fireEvent.press(screen.getByText('Unfollow Hawks'));
    // The sheet slides out before it is removed.
    expect(await settled(pushed)).toBe(true);
  });

  it('should complete a sheet closed by a barrier tap without a result', async () => {
    const router = await mount();
    let pushed: Promise<boolean | undefined> | undefined;
    act(() => {
      pushed = GroupUnfollowRoute.create({ groupId: 3, groupName: 'Hawks' }).push(router);
    });
    // The barrier is the area around the sheet. A tap on it closes without a value, so the result
    // is undefined where the button gave true.
    fireEvent.press(await screen.findByTestId('sheet-barrier'));
    expect(await settled(pushed)).toBeUndefined();
  });

  describe('a sheet opened over a page', () => {
    // Leaves a sheet open with its count at 1. The count lives in the sheet alone, so 'Tapped 1'
    // can reappear later only if the sheet stayed mounted; one built anew would show 'Tapped 0'.
    async function sheetOverPage() {
      const router = await mount();
      act(() => {
        void CoinLeaderboardRoute.create().push(router);
      });
      await screen.findByText('Leaderboard');
      let shown: Promise<unknown> | undefined;
      act(() => {
        shown = pageOverlay?.showSheet(<CountingSheet />, { name: 'Counting' });
      });
      fireEvent.press(await screen.findByText('Tapped 0'));
      // The promise is returned inside an object on purpose: returned bare from an async function
      // it would be awaited, and the test would wait for a sheet that is still open.
      return { router, shown };
    }

    it('should stay out of sight under a page pushed from it and come back as it was', async () => {
      const { router } = await sheetOverPage();
      act(() => {
        void LoginRoute.create().push(router);
      });
      // Kept, but neither seen nor heard.
      expect(screen.getByText('Tapped 1', { includeHiddenElements: true })).not.toBeVisible();
      // The same text is found only when hidden elements are included, so the sheet is mounted but
      // out of reach for screen readers.
      expect(screen.queryByText('Tapped 1')).toBeNull();
      act(() => router.pop());
      expect(screen.getByText('Tapped 1')).toBeTruthy();
    });

    it('should close without a result once its page has left the stack', async () => {
      const { router, shown } = await sheetOverPage();
      // Replacing takes the page off the stack instead of covering it, so there is nothing for the
      // sheet to come back to.
      act(() => LoginRoute.create().replace(router));
      expect(await settled(shown)).toBeUndefined();
      expect(screen.queryByText('Tapped 1')).toBeNull();
    });
  });
});

describe('AppRouter linking', () => {
  // Calls the function React Navigation uses to turn an incoming path into a state; undefined
  // means that there is nothing to open.
  const outside = (router: AppRouter, location: string) => router.linking.getStateFromPath?.(location, undefined);

  it('should hold a location from outside until the session is confirmed, opening nothing meanwhile', () => {
    const router = createAppRouter();
    expect(outside(router, '/dashboard/post/9/details')).toBeUndefined();
    expect(outside(router, '/')).toBeUndefined();
    // The later '/' did not displace the post's location. Taking the location also clears it, so
    // the second call finds nothing and it cannot be opened twice.
    expect(router.takeHeldLocation()).toBe('/dashboard/post/9/details');
    expect(router.takeHeldLocation()).toBeUndefined();
  });

  it('should turn a location from outside into its stack once the session is confirmed', () => {
    const router = createAppRouter();
    // No navigator is mounted here to pass the session on, so the test confirms it on the router
    // itself.
    router.setSessionConfirmed(true);
    const state = outside(router, '/dashboard/post/9/details?comment-id=x');
    // Pairs each page's name with its location, bottom first. The dashboard is added below the
    // post, and the comment id 'x' does not appear in the location of the post.
    expect(state?.routes.map((route) => [route.name, (route.params as { location: string }).location])).toEqual([
      ['DashboardRoute', '/dashboard'],
      ['PostDetailsRoute', '/dashboard/post/9/details'],
    ]);
    // The way back writes the location of the top page alone, so the dashboard below leaves no
    // trace in the path.
    expect(router.linking.getPathFromState?.(state as never, undefined)).toBe('/dashboard/post/9/details');
  });

  // A reload brings the location back without the extra it was opened with.
  it.each([
    ['the page in place of one whose extra is gone', '/my-orders/details', [['MyOrdersRoute', '/my-orders']]],
    [
      'the sheet over its parent rebuilt under it',
      '/action-bottomsheet/post/4',
      [
        ['DashboardRoute', '/dashboard'],
        ['PostDetailsRoute', '/dashboard/post/4/details'],
        ['PostActionBottomsheetRoute', '/action-bottomsheet/post/4'],
      ],
    ],
    ['the dashboard on the tab its location names', '/dashboard?tab=me', [['DashboardRoute', '/dashboard?tab=me']]],
  ])('should open a location from outside as its reload policy says: %s', (_case, location, pages) => {
    const router = createAppRouter();
    router.setSessionConfirmed(true);
    const state = outside(router, location);
    // The order matters, as the last pair is the page on top. In the sheet's row the 4 from the
    // location also ends up in its parent, '/dashboard/post/4/details'.
    expect(state?.routes.map((route) => [route.name, (route.params as { location: string }).location])).toEqual(pages);
  });

  it('should turn a location whose record cannot be built into the not-found page', () => {
    const router = createAppRouter();
    router.setSessionConfirmed(true);
    // The failure becomes a page rather than an exception. It stands alone in the stack and keeps
    // the whole location, with its query, to show to the user.
    expect(outside(router, '/ticket/details?id=1')?.routes).toEqual([
      { name: 'NotFound', params: { location: '/ticket/details?id=1' } },
    ]);
  });
});
