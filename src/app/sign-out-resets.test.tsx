import { render } from '@testing-library/react-native';
import type * as React from 'react';
import type { ReactNode } from 'react';

import { initialAppState } from '@/core/app-state/app-state';
import { AppStateController } from '@/core/app-state/app-state-controller';
import { ServiceContainer } from '@/core/container/service-container';
import { type Token, tokenName } from '@/core/container/token';
import { failure, success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AchievementController } from '@/features/achievements/presentation/achievements/achievement-controller';
import { AchievementEvent } from '@/features/achievements/presentation/achievements/achievement-event';
import { CoinController } from '@/features/achievements/presentation/coins/coin-controller';
import { LoginController } from '@/features/auth/presentation/login/login-controller';
import { LoginEvent } from '@/features/auth/presentation/login/login-event';
import { GroupController } from '@/features/community/presentation/group/group-controller';
import { GroupEvent } from '@/features/community/presentation/group/group-event';
import { ImpressionTrackerEvent } from '@/features/feed/presentation/impressions/impression-tracker';
import { ImpressionTrackerController } from '@/features/feed/presentation/impressions/impression-tracker-controller';
import {
  DynamicLinkController,
  NotificationCountController,
  NotificationCountEvent,
  PushNotificationController,
} from '@/features/notifications';
import { CartController } from '@/features/orders';
import { AppLogger } from '@/services/logger/app-logger';
import { ShowcaseStateController } from '@/services/tour/showcase-state-controller';
import { User } from '@/shared/user/user';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { ContainerProvider } from '@/ui/controllers/container-context';
import type * as Providers from '@/ui/controllers/controller-provider';
import type { AppRouter } from '@/ui/navigation/app-router';

import { RootShell } from './root-shell';

type Entry = readonly [Token<unknown>, unknown];

/** What the shell offers to the views below it (its latest list), and what it takes from the views above it. */
const mockShell = { provided: [] as readonly Entry[], taken: new Set<Token<unknown>>() };

jest.mock('@/ui/controllers/controller-provider', () => {
  const actual = jest.requireActual<typeof Providers>('@/ui/controllers/controller-provider');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    ControllerProvider: (props: Parameters<typeof actual.ControllerProvider>[0]) => {
      mockShell.provided = props.controllers;
      return createElement(actual.ControllerProvider, props);
    },
    useProvidedController: <C,>(token: Token<C>): C => {
      mockShell.taken.add(token);
      return actual.useProvidedController(token);
    },
    useOptionalProvidedController: <C,>(token: Token<C>): C | undefined => {
      mockShell.taken.add(token);
      return actual.useOptionalProvidedController(token);
    },
  };
});

const { ControllerProvider: OuterProvider, provide } = jest.requireActual<typeof Providers>(
  '@/ui/controllers/controller-provider',
);

/**
 * Use cases that fail but for the ones given: a controller that ran one holds the failure, which is one account's
 * state too.
 */
function failingSteps(given: Readonly<Record<string, unknown>> = {}): never {
  return new Proxy<object>(
    {},
    {
      get: (_, key) =>
        typeof key === 'string' && key in given
          ? given[key]
          : Object.assign(() => Promise.resolve(), {
              call: () => Promise.resolve(failure('Not here', new Error('Not here'))),
            }),
    },
  ) as never;
}

type Controller = Readonly<{ getSnapshot(): unknown; add(event: never): void; close(): void }>;

type Row = Readonly<{
  make: () => Controller;
  /** The state a session leaves behind, beyond what the sign-in itself loads. */
  use?: (controller: never) => void;
  /** What the next user would inherit; the snapshot where the state is all there is. */
  read?: (controller: never) => Promise<unknown>;
  /** Why the controller's state outlives the account: it is the phone's or the app's, not the user's. */
  keeps?: string;
}>;

const sentImpressions: number[][] = [];

const signedInUser: User = { ...User.empty, id: 7, firstName: 'Avery' };

/** Every app-wide controller of the shell, with how one account changes it. */
const table: ReadonlyMap<Token<unknown>, Row> = new Map<Token<unknown>, Row>([
  [
    UserController,
    {
      make: () =>
        new UserController(
          failingSteps({
            storeUserSession: { call: () => Promise.resolve(success(signedInUser)) },
            unauthenticateUser: { call: () => Promise.resolve(success(true)) },
            generateApiToken: { call: () => Promise.resolve(success('')) },
          }),
        ),
    },
  ],
  [
    LoginController,
    {
      make: () =>
        new LoginController(
          failingSteps(),
          failingSteps(),
          failingSteps(),
          [],
          failingSteps(),
          failingSteps(),
          '',
          failingSteps(),
        ),
      use: (login: LoginController) => login.add(LoginEvent.login('+1 555-555-0101')),
    },
  ],
  [
    NotificationCountController,
    {
      make: () => new NotificationCountController(failingSteps()),
      use: (count: NotificationCountController) => count.add(NotificationCountEvent.markTabOpened()),
    },
  ],
  [
    GroupController,
    {
      make: () => new GroupController(failingSteps()),
      use: (groups: GroupController) => groups.add(GroupEvent.getGroups()),
    },
  ],
  [CoinController, { make: () => new CoinController(failingSteps()) }],
  [
    AchievementController,
    {
      make: () => new AchievementController(failingSteps()),
      use: (achievements: AchievementController) => achievements.add(AchievementEvent.getUserAchievements()),
    },
  ],
  [CartController, { make: () => new CartController(failingSteps()) }],
  [
    ImpressionTrackerController,
    {
      make: () =>
        new ImpressionTrackerController(
          {
            call: (counts) => {
              sentImpressions.push([...counts.keys()]);
              return Promise.resolve(success(Unit));
            },
          },
          { error: () => undefined },
        ),
      use: (tracker: ImpressionTrackerController) => tracker.add(ImpressionTrackerEvent.trackImpression(41)),
      // Its counts are its own: what it sends at the next flush tells them.
      read: async (tracker: ImpressionTrackerController) => {
        sentImpressions.length = 0;
        tracker.flush();
        await elapse(50);
        return [...sentImpressions];
      },
    },
  ],
  [
    PushNotificationController,
    {
      make: () => new PushNotificationController(failingSteps()),
      keeps: "the permission, the device's token and the tray are the phone's; the sign-out forgets the registration",
    },
  ],
  [
    DynamicLinkController,
    {
      make: () =>
        new DynamicLinkController({
          getInitialLink: () => Promise.resolve(success(undefined)),
          linkStream: () => () => undefined,
        }),
      keeps: 'links reach the phone',
    },
  ],
  [
    ServerInstanceController,
    { make: () => new ServerInstanceController(failingSteps(), []), keeps: "the phone's server" },
  ],
  [
    AdaptiveColorViewStateController,
    {
      make: () => new AdaptiveColorViewStateController(),
      keeps: 'colours read off the pictures on screen',
    },
  ],
  [ShowcaseStateController, { make: () => new ShowcaseStateController(), keeps: "the tour's target keys" }],
  [
    AppStateController,
    {
      make: () => ({
        getSnapshot: () => initialAppState,
        subscribe: () => () => undefined,
        add: () => undefined,
        close: () => undefined,
      }),
      keeps: "the app's life cycle",
    },
  ],
]);

const read = (token: Token<unknown>, controller: unknown): Promise<unknown> => {
  const row = table.get(token);
  return row?.read !== undefined
    ? row.read(controller as never)
    : Promise.resolve((controller as Controller).getSnapshot());
};

/** The moves between the sign-in page and the dashboard go nowhere here. */
const stubRouter = {
  takeHeldLocation: () => undefined,
  goLocation: () => undefined,
  go: () => undefined,
  currentRecord: () => undefined,
  navigationRef: { addListener: () => () => undefined },
} as unknown as AppRouter;

function renderShell() {
  const container = new ServiceContainer();
  const made = new Map<Token<unknown>, Controller>();
  for (const [token, row] of table) {
    container.factory(token, () => {
      const controller = row.make();
      made.set(token, controller);
      return controller;
    });
  }
  container.factory(AppLogger, () => ({ tag: undefined, info: () => undefined }) as unknown as AppLogger);
  const fromAbove = (token: Token<unknown>) => provide(token, container.get(token));
  const wrap = (children: ReactNode) => (
    <ContainerProvider container={container}>
      <OuterProvider controllers={[fromAbove(AppStateController), fromAbove(ImpressionTrackerController)]}>
        {children}
      </OuterProvider>
    </ContainerProvider>
  );
  const view = render(wrap(<RootShell router={stubRouter}>{() => null}</RootShell>));
  const current = (token: Token<unknown>) =>
    mockShell.provided.find(([provided]) => provided === token)?.[1] ?? made.get(token);
  return { view, current };
}

describe('the sign-out', () => {
  installFakeClock();

  it('has a row for every app-wide controller the root shell provides or takes', () => {
    const { view } = renderShell();
    const shellTokens = [...mockShell.provided.map(([token]) => token), ...mockShell.taken].map(tokenName);
    expect([...new Set(shellTokens)].sort()).toEqual([...table.keys()].map(tokenName).sort());
    view.unmount();
  });

  it("brings back each app-wide controller's initial state, so the next account inherits nothing", async () => {
    const { view, current } = renderShell();
    const user = current(UserController) as UserController;
    user.add(UserEvent.authenticate());
    await elapse(1000);
    expect(user.getSnapshot().authenticated).toBe(true);
    const resetting = [...table].filter(([, row]) => row.keeps === undefined);
    for (const [token, row] of resetting) row.use?.(current(token) as never);
    await elapse(1000);

    const initial = new Map<string, unknown>();
    const before = new Map<string, unknown>();
    for (const [token, row] of resetting) {
      initial.set(tokenName(token), await read(token, row.make()));
      before.set(tokenName(token), await read(token, current(token)));
    }
    // Each row's session left something behind, or the check below would prove nothing.
    for (const [name, state] of before) expect({ name, state }).not.toEqual({ name, state: initial.get(name) });
    // Reading may have used it up (the tracker's counts are sent): the session leaves it behind once more.
    for (const [token, row] of resetting) row.use?.(current(token) as never);
    await elapse(1000);

    user.add(UserEvent.unauthenticate());
    await elapse(2000);
    const after = new Map<string, unknown>();
    for (const [token] of resetting) after.set(tokenName(token), await read(token, current(token)));
    expect(after).toEqual(initial);
    view.unmount();
  });
});
