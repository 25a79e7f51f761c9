/*
 * Renders the shell over a container whose factories hand out recording controllers, and checks
 * the order of what reaches one shared log. Each test builds its own log and container, so lines
 * of one test do not reach another. Sign-in and sign-out are driven by changing a user snapshot
 * and calling the subscribed listeners; the timing of the first frame is driven by the
 * `isFirstFrameDrawn` mock together with Jest's clock.
 */
import { act, render } from '@testing-library/react-native';

import { initialAppState } from '@/core/app-state/app-state';
import { AppStateController } from '@/core/app-state/app-state-controller';
import { ServiceContainer } from '@/core/container/service-container';
import { type Token, tokenName } from '@/core/container/token';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AchievementController } from '@/features/achievements/presentation/achievements/achievement-controller';
import { CoinController } from '@/features/achievements/presentation/coins/coin-controller';
import { LoginController } from '@/features/auth/presentation/login/login-controller';
import { GroupController } from '@/features/community/presentation/group/group-controller';
import {
  DynamicLinkController,
  NotificationCountController,
  PushNotificationController,
} from '@/features/notifications';
import { CartController } from '@/features/orders';
import { AppLogger } from '@/services/logger/app-logger';
import { ShowcaseStateController } from '@/services/tour/showcase-state-controller';
import { UserController } from '@/shared/user/user-controller';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { type AppRouter, createAppRouter } from '@/ui/navigation/app-router';

import { isFirstFrameDrawn } from './after-first-frame';
import { RootShell } from './root-shell';

// Everything else in the module stays real. With `false` as the default, the shell takes its
// `requestAnimationFrame` branch unless a test sets another value.
jest.mock('./after-first-frame', () => ({
  ...jest.requireActual<object>('./after-first-frame'),
  isFirstFrameDrawn: jest.fn(() => false),
}));

/** A stand-in controller that tells when it is taken, which events it gets and when it is closed. */
function recorded(name: string, log: string[], snapshot: object) {
  return {
    // Events are logged and not handled, so this snapshot stays what it was given. An event of
    // type `listen` sent to `DynamicLinkController` becomes the line
    // `DynamicLinkController.listen`.
    add: (event: { type: string }) => log.push(`${name}.${event.type}`),
    close: () => log.push(`close ${name}`),
    getSnapshot: () => snapshot,
    subscribe: () => () => undefined,
    isClosed: false,
  };
}

/**
 * The order matters: it must match the order in which `RootShell` asks the container, and the
 * closes must follow it backwards. A controller added to the shell goes in here at the same
 * position.
 */
const SHELL_CONTROLLERS: readonly (readonly [Token<unknown>, object])[] = [
  [AdaptiveColorViewStateController, {}],
  [ServerInstanceController, {}],
  [UserController, { authenticated: false, isLoading: false }],
  [LoginController, {}],
  [DynamicLinkController, {}],
  [PushNotificationController, {}],
  [NotificationCountController, {}],
  [GroupController, {}],
  [CoinController, {}],
  [AchievementController, {}],
  [ShowcaseStateController, {}],
  [CartController, { allCarts: [] }],
];

describe('RootShell', () => {
  it('should take its controllers in order, start the link listening, and close them in reverse', () => {
    const log: string[] = [];
    const container = new ServiceContainer();
    for (const [token, snapshot] of SHELL_CONTROLLERS) {
      const name = tokenName(token);
      container.factory(token, () => {
        log.push(`take ${name}`);
        return recorded(name, log, snapshot);
      });
    }
    container.factory(AppLogger, () => ({ tag: undefined, info: () => undefined }) as unknown as AppLogger);
    // This one comes from the provider and not from the container, so the shell neither takes nor
    // closes it. A `close AppStateController` line would break the exact match at the end.
    const appState = recorded('AppStateController', log, initialAppState);
    const view = render(
      <ContainerProvider container={container}>
        <ControllerProvider controllers={[provide(AppStateController, appState as unknown as AppStateController)]}>
          <RootShell router={createAppRouter()}>{() => null}</RootShell>
        </ControllerProvider>
      </ContainerProvider>,
    );
    // `slice(5)` cuts off `take `, as `slice(6)` does for `close ` below. Exact equality also
    // catches a controller taken twice.
    expect(log.filter((line) => line.startsWith('take ')).map((line) => line.slice(5))).toEqual(
      SHELL_CONTROLLERS.map(([token]) => tokenName(token)),
    );
    expect(log).toContain('DynamicLinkController.listen');
    view.unmount();
    const closes = log.filter((line) => line.startsWith('close ')).map((line) => line.slice(6));
    expect(closes).toEqual(SHELL_CONTROLLERS.map(([token]) => tokenName(token)).reverse());
  });

  it('should load the carts after the coins at a sign-in, and take a new cart controller at a sign-out', () => {
    const log: string[] = [];
    const container = new ServiceContainer();
    let user = { authenticated: false, isLoading: false };
    const userListeners = new Set<() => void>();
    for (const [token, snapshot] of SHELL_CONTROLLERS) {
      const name = tokenName(token);
      container.factory(token, () => {
        log.push(`take ${name}`);
        const made = recorded(name, log, snapshot);
        // Only the user controller gets a changing snapshot and working listeners; the others keep
        // the inert `subscribe` of `recorded`.
        return token !== UserController
          ? made
          : {
              ...made,
              getSnapshot: () => user,
              subscribe: (listener: () => void) => {
                userListeners.add(listener);
                return () => userListeners.delete(listener);
              },
            };
      });
    }
    container.factory(AppLogger, () => ({ tag: undefined, info: () => undefined }) as unknown as AppLogger);
    const appState = recorded('AppStateController', log, initialAppState);
    const setUser = (next: typeof user) =>
      act(() => {
        // The value changes before the listeners run, because they get no argument and must read
        // the snapshot. `act` then flushes the renders they cause, such as the one for a new cart.
        user = next;
        for (const listener of userListeners) listener();
      });
    // The moves between the sign-in page and the dashboard go nowhere here.
    const stubRouter = {
      takeHeldLocation: () => undefined,
      goLocation: () => undefined,
      go: () => undefined,
      currentRecord: () => undefined,
      navigationRef: { addListener: () => () => undefined },
    } as unknown as AppRouter;
    const view = render(
      <ContainerProvider container={container}>
        <ControllerProvider controllers={[provide(AppStateController, appState as unknown as AppStateController)]}>
          <RootShell router={stubRouter}>{() => null}</RootShell>
        </ControllerProvider>
      </ContainerProvider>,
    );
    // Emptied in place, since the controllers write to this same array. The lines of the first
    // render are gone, so what follows belongs to the sign-in.
    log.length = 0;
    setUser({ authenticated: true, isLoading: false });
    // The filter leaves out other events, so only the relative order of these loads is fixed.
    const loads = log.filter((line) => /\.(registerAll|getUserProfile|getAvailableCoins|getAllCarts)$/.test(line));
    expect(loads).toEqual([
      'PushNotificationController.registerAll',
      'UserController.getUserProfile',
      'CoinController.getAvailableCoins',
      'CartController.getAllCarts',
    ]);
    log.length = 0;
    setUser({ authenticated: false, isLoading: false });
    // The log was emptied after the first cart was taken, so this line proves a second request to
    // the container.
    expect(log).toContain('take CartController');
    expect(log).toContain('close CartController');
    view.unmount();
  });

  it.each([
    ['has been drawn: in the commit that builds the shell', true, []],
    ['is still to come: once it is drawn', false, ['frame']],
  ])('should start the fresh-install check when the first frame %s', (_, isDrawn, before) => {
    jest.useFakeTimers();
    try {
      // Set before `render`, because the shell reads it in its layout effect, within the first
      // commit.
      jest.mocked(isFirstFrameDrawn).mockReturnValue(isDrawn);
      const log: string[] = [];
      const container = new ServiceContainer();
      for (const [token, snapshot] of SHELL_CONTROLLERS) {
        container.factory(token, () => recorded(tokenName(token), log, snapshot));
      }
      container.factory(AppLogger, () => ({ tag: undefined, info: () => undefined }) as unknown as AppLogger);
      const appState = recorded('AppStateController', log, initialAppState);
      const view = render(
        <ContainerProvider container={container}>
          <ControllerProvider controllers={[provide(AppStateController, appState as unknown as AppStateController)]}>
            <RootShell router={createAppRouter()}>{() => null}</RootShell>
          </ControllerProvider>
        </ContainerProvider>,
      );
      // The render is over but the clock has not moved. Lines before this marker were written in
      // the commit; lines after it waited for the timers.
      log.push('frame');
      act(() => jest.advanceTimersByTime(50));
      const firstSteps = log.filter((line) =>
        /^(frame|AppStateController\.checkAppIfFreshInstall|PushNotificationController\.(requestPermission|clearAllPushNotifications))$/.test(
          line,
        ),
      );
      // With the frame drawn, the expected lines are check, permission, clear, `frame`; with the
      // frame still to come, `frame` moves to the front.
      expect(firstSteps).toEqual([
        ...before,
        'AppStateController.checkAppIfFreshInstall',
        'PushNotificationController.requestPermission',
        'PushNotificationController.clearAllPushNotifications',
        ...(before.length === 0 ? ['frame'] : []),
      ]);
      view.unmount();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
