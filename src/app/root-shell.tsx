/*
 * Builds the app-wide controllers once, provides them to the view tree and connects them to a
 * `SessionRouter`. That router gets small objects of functions: state readers it can follow,
 * commands that become controller events, and callbacks for what a sign-in or sign-out must do
 * here. Its first move to the dashboard or the sign-in page confirms the session, and the flag
 * reaches the routed app through `children`. The cart is the one controller replaced during the
 * shell's life, so it is kept both in a ref for callbacks and in state for rendering.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { messagePorts } from '@/core/ports/message-port-registry';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { ServerInstanceEvent } from '@/core/server/server-instance-event';
import { AchievementController } from '@/features/achievements/presentation/achievements/achievement-controller';
import { CoinController } from '@/features/achievements/presentation/coins/coin-controller';
import { CoinEvent } from '@/features/achievements/presentation/coins/coin-event';
import { LoginController } from '@/features/auth/presentation/login/login-controller';
import { LoginEvent } from '@/features/auth/presentation/login/login-event';
import { GroupController } from '@/features/community/presentation/group/group-controller';
import { ImpressionTrackerController } from '@/features/feed/presentation/impressions/impression-tracker-controller';
import {
  DynamicLinkController,
  DynamicLinkEvent,
  NotificationCountController,
  NotificationCountEvent,
  PushNotificationController,
  PushNotificationEvent,
} from '@/features/notifications';
import { CartController, CartEvent } from '@/features/orders';
import { AppLogger } from '@/services/logger/app-logger';
import { ShowcaseStateController, withTourKeys } from '@/services/tour/showcase-state-controller';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { useContainer } from '@/ui/controllers/container-context';
import {
  ControllerProvider,
  provide,
  useOptionalProvidedController,
  useProvidedController,
} from '@/ui/controllers/controller-provider';
import type { AppRouter } from '@/ui/navigation/app-router';
import { DashboardRoute } from '@/ui/routes/table/dashboard-routes';
import { LoginRoute } from '@/ui/routes/table/sign-in-routes';

import { resetAccountStates } from './account-resets';
import { isFirstFrameDrawn } from './after-first-frame';
import { appPushPorts } from './app-push-ports';
import { ForcedLogOutNotice, ForcedLogOutNoticeContext } from './forced-log-out-notice';
import { heldLocationToOpen, keepsPageWhenSignedOut, pageOutsideSession } from './session-pages';
import { SessionRouter } from './session-router';

type RootShellProps = Readonly<{
  /**
   * Keep it stable: another router makes the layout effect close the running session and start a
   * new one.
   */
  router: AppRouter;
  /** The routed app; it learns when the session check has decided, before which no signed-in page is built. */
  children: (isSessionConfirmed: boolean) => ReactNode;
}>;

/**
 * Owner of the app-wide controllers, for the whole process. Screens read them from the view context and never
 * close them. It listens for the forced log-out and switches between the dashboard and the sign-in page.
 */
export function RootShell({ router, children }: RootShellProps) {
  const container = useContainer();
  // Provided from above, so it is not among the closes at unmount; the same goes for the
  // impression tracker.
  const appState = useProvidedController(AppStateController);
  const impressions = useOptionalProvidedController(ImpressionTrackerController);
  // A state initializer's result stays for the life of the component, whereas a memo may be
  // dropped and would then create a second set. The properties are evaluated top to bottom, which
  // makes their order the creation order that the closes reverse.
  const [controllers] = useState(() => ({
    adaptiveColor: container.get(AdaptiveColorViewStateController),
    serverInstance: container.get(ServerInstanceController),
    user: container.get(UserController),
    login: container.get(LoginController),
    links: container.get(DynamicLinkController),
    push: container.get(PushNotificationController),
    notificationCount: container.get(NotificationCountController),
    groups: container.get(GroupController),
    coins: container.get(CoinController),
    achievements: container.get(AchievementController),
    // The tour's keys exist before any dashboard view is built.
    showcase: withTourKeys(container.get(ShowcaseStateController)),
    cart: container.get(CartController),
  }));
  // The next user of the phone gets a cart controller of their own: nothing of the last carts or their count.
  const [cart, setCart] = useState(controllers.cart);
  // The layout effect does not depend on `cart`, so its callbacks would keep the first one; they
  // read this ref instead. Change ref and state together.
  const currentCart = useRef(cart);
  // Goes from false to true and never back, so a later sign-out leaves it true.
  const [isSessionConfirmed, setSessionConfirmed] = useState(false);
  const [forcedLogOut] = useState(() => new ForcedLogOutNotice());

  // In the commit rather than after it: the session check, which the routing's waits follow, starts as soon as
  // the shell is on the page.
  useLayoutEffect(() => {
    const logger = container.get(AppLogger);
    logger.tag = 'RootShell';
    // `controllers.cart` is not unpacked: it stays the first cart even after a sign-out has
    // replaced it.
    const { user, login, serverInstance, coins, achievements, groups, links, push, notificationCount } = controllers;
    // Both destinations are wrapped, so a decision for the sign-in page confirms the session check
    // too. The flag is set before the move.
    const confirmAnd = (go: () => void) => () => {
      setSessionConfirmed(true);
      go();
    };
    // `getSnapshot` and `subscribe` are passed on without their controller, so they must work when
    // not called as its methods.
    const session = new SessionRouter({
      appState: {
        getSnapshot: appState.getSnapshot,
        subscribe: appState.subscribe,
        checkAppIfFreshInstall: () => appState.add(AppStateEvent.checkAppIfFreshInstall()),
        subscribeToApiHealth: () => appState.add(AppStateEvent.subscribeToAPIHealth()),
        leaveInactiveState: () => appState.add(AppStateEvent.appInstantiatedInactiveState(false)),
      },
      push: {
        getSnapshot: push.getSnapshot,
        subscribe: push.subscribe,
        requestPermission: () => push.add(PushNotificationEvent.requestPermission()),
        clearAllPushNotifications: () => push.add(PushNotificationEvent.clearAllPushNotifications()),
      },
      serverInstance: {
        getSnapshot: serverInstance.getSnapshot,
        subscribe: serverInstance.subscribe,
        setServerInstanceFromCache: () => serverInstance.add(ServerInstanceEvent.setServerInstanceFromCache()),
      },
      user: {
        getSnapshot: user.getSnapshot,
        subscribe: user.subscribe,
        authenticate: () => user.add(UserEvent.authenticate()),
        unauthenticate: () => user.add(UserEvent.unauthenticate()),
        reset: () => user.add(UserEvent.reset()),
        getUserProfile: () => user.add(UserEvent.getUserProfile()),
      },
      login: { reset: () => login.add(LoginEvent.reset()) },
      onAuthenticated: () => push.add(PushNotificationEvent.registerAll('GROUP')),
      afterProfileRequested: () => {
        // Coins come before carts, an order the test holds fixed. The cart is looked up at the
        // call, so a second sign-in loads into the new controller.
        coins.add(CoinEvent.getAvailableCoins());
        currentCart.current.add(CartEvent.getAllCarts());
      },
      onSessionEnded: () => {
        resetAccountStates({ achievements, coins, groups, impressions });
        push.add(PushNotificationEvent.signedOut());
        notificationCount.add(NotificationCountEvent.reset());
        // With cart A in use, the ref and the state move to a new cart B first and A is closed
        // last, so the ref does not point to a closed cart in between. The local is needed because
        // the ref no longer leads to A by then.
        const ended = currentCart.current;
        currentCart.current = container.get(CartController);
        setCart(currentCart.current);
        ended.close();
      },
      goToDashboard: confirmAnd(() => {
        // A location typed or linked before the session was known opens once the user is signed in.
        const held = heldLocationToOpen(router.takeHeldLocation(), true);
        if (held !== undefined) router.goLocation(held);
        else DashboardRoute.create().go(router);
      }),
      goToLogin: confirmAnd(() => {
        // The returned location is dropped: this path leads to the sign-in page whatever was held.
        router.takeHeldLocation();
        LoginRoute.create().go(router);
      }),
      keepsPageWhenSignedOut: () => keepsPageWhenSignedOut(router.currentRecord()),
      onForcedLogOut: () => forcedLogOut.tell(),
      ports: messagePorts,
      // `void` drops the logger's result, so the session does not wait for a message to be
      // written.
      logInfo: (message) => void logger.info(message),
    });
    session.start();
    links.add(DynamicLinkEvent.listen());
    const detachPushPorts = appPushPorts.attach(push);
    // The entry's splash is the app's first frame, and the shell draws the same splash: once that frame is on
    // screen, the check has no frame of the shell's own to wait for.
    let firstFrame: number | undefined;
    // When the frame is already drawn, the call happens in this commit and `firstFrame` stays
    // undefined; otherwise it waits for the next animation frame.
    if (isFirstFrameDrawn()) session.onFirstFrame();
    else firstFrame = requestAnimationFrame(() => session.onFirstFrame());
    return () => {
      // Without the cancel, a shell removed before its first frame would still call `onFirstFrame`
      // on a closed session.
      if (firstFrame !== undefined) cancelAnimationFrame(firstFrame);
      detachPushPorts();
      session.close();
    };
  }, [appState, container, controllers, forcedLogOut, impressions, router]);

  useEffect(() => {
    if (!isSessionConfirmed) return;
    // Browser back and forward restore pages of the other side of a sign-in or sign-out; they give way.
    return router.navigationRef.addListener('state', () => {
      // The user state is read when the event comes, because this effect does not run again at a
      // sign-in or sign-out. Any other target leaves the page as it is.
      const target = pageOutsideSession(router.currentRecord(), controllers.user.getSnapshot().authenticated);
      if (target === 'login') LoginRoute.create().go(router);
      else if (target === 'dashboard') DashboardRoute.create().go(router);
    });
  }, [controllers, isSessionConfirmed, router]);

  // `controllers` never changes, so this cleanup runs at unmount. React runs layout cleanups
  // before it, which means the session is closed and the push ports are detached while the
  // controllers are still open. The ref gives the cart in use; earlier ones were closed at their
  // sign-out.
  useEffect(
    () => () => {
      // Reverse order of creation.
      currentCart.current.close();
      controllers.showcase.close();
      controllers.achievements.close();
      controllers.coins.close();
      controllers.groups.close();
      controllers.notificationCount.close();
      controllers.push.close();
      controllers.links.close();
      controllers.login.close();
      controllers.user.close();
      controllers.serverInstance.close();
      controllers.adaptiveColor.close();
    },
    [controllers],
  );

  // The list is rebuilt when the cart is replaced, while confirming the session renders the shell
  // again with the same list. It takes `cart` from state, so that the replacement reaches the
  // screens.
  const provided = useMemo(
    () => [
      provide(AdaptiveColorViewStateController, controllers.adaptiveColor),
      provide(ServerInstanceController, controllers.serverInstance),
      provide(UserController, controllers.user),
      provide(LoginController, controllers.login),
      provide(DynamicLinkController, controllers.links),
      provide(PushNotificationController, controllers.push),
      provide(NotificationCountController, controllers.notificationCount),
      provide(GroupController, controllers.groups),
      provide(CoinController, controllers.coins),
      provide(AchievementController, controllers.achievements),
      provide(ShowcaseStateController, controllers.showcase),
      provide(CartController, cart),
    ],
    [controllers, cart],
  );
  return (
    <ControllerProvider controllers={provided}>
      <ForcedLogOutNoticeContext.Provider value={forcedLogOut}>
        {children(isSessionConfirmed)}
      </ForcedLogOutNoticeContext.Provider>
    </ControllerProvider>
  );
}
