/*
 * Checks that ending a session gives account-bound controllers of the root shell a fresh state and
 * leaves the phone's or the app's own state as it was. A table maps controller tokens to rows that
 * say how to make, use and read a controller, and `keeps` decides which of the two checks a row
 * belongs to. A mocked provider module records in `mockShell` what the rendered shell provides and
 * takes, and `renderShell` builds that shell over a container filled from the table. The session
 * tests sign in, use the controllers, read them, end the session and read them again.
 */
import { render } from '@testing-library/react-native';
import type * as React from 'react';
import type { ReactNode } from 'react';

import { initialAppState } from '@/core/app-state/app-state';
import { AppStateController } from '@/core/app-state/app-state-controller';
import { ServiceContainer } from '@/core/container/service-container';
import { type Token, tokenName } from '@/core/container/token';
import { messagePorts } from '@/core/ports/message-port-registry';
import {
  UNAUTHENTICATE_EXPIRED_TOKEN,
  unauthenticateExpiredTokenMessage,
} from '@/core/ports/unauthenticate-expired-token';
import { isEqual } from '@/core/record/is-equal';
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
  DynamicLinkEvent,
  NotificationCountController,
  NotificationCountEvent,
  PushNotificationController,
  PushNotificationEvent,
} from '@/features/notifications';
import { pushRegistrations } from '@/features/notifications/testing/push-registrations';
import { CartController } from '@/features/orders';
import { AppLogger } from '@/services/logger/app-logger';
import { ShowcaseStateController } from '@/services/tour/showcase-state-controller';
import { User } from '@/shared/user/user';
import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { AdaptiveColorViewStateEvent } from '@/ui/adaptive-color/adaptive-color-view-state-event';
import { ContainerProvider } from '@/ui/controllers/container-context';
import type * as Providers from '@/ui/controllers/controller-provider';
import type { AppRouter } from '@/ui/navigation/app-router';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { LoginRoute } from '@/ui/routes/table/sign-in-routes';

import { RootShell } from './root-shell';

/**
 * A token with the controller provided under it, the shape of the items in a provider's
 * `controllers` list.
 */
type Entry = readonly [Token<unknown>, unknown];

/** What the shell offers to the views below it (its latest list), and what it takes from the views above it. */
const mockShell = { provided: [] as readonly Entry[], taken: new Set<Token<unknown>>() };

// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`, hence `mockShell`. The wrappers touch it while rendering, when it
// has long been initialised.
jest.mock('@/ui/controllers/controller-provider', () => {
  const actual = jest.requireActual<typeof Providers>('@/ui/controllers/controller-provider');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    // Notes the list and then renders the real provider, so the shell behaves as usual. A later
    // render replaces the noted list, which is how `current` finds the controllers provided now.
    ControllerProvider: (props: Parameters<typeof actual.ControllerProvider>[0]) => {
      mockShell.provided = props.controllers;
      return createElement(actual.ControllerProvider, props);
    },
    // The token is noted before the real lookup runs. `taken` is not emptied between tests, and
    // being a set it holds a token once however often a view asks for it.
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

/**
 * The real provider, past the mock: the controllers that the test itself places above the shell
 * must not be recorded as the shell's own list.
 */
const { ControllerProvider: OuterProvider, provide } = jest.requireActual<typeof Providers>(
  '@/ui/controllers/controller-provider',
);

/**
 * Use cases that fail but for the ones given: a controller that ran one holds the failure, which is one account's
 * state too.
 */
function failingSteps(given: Readonly<Record<string, unknown>> = {}): never {
  // The proxy answers whatever property a controller reads, so a row names only the steps that
  // matter to it. The cast to `never` lets the result fit any constructor parameter.
  return new Proxy<object>(
    {},
    {
      // A step missing from `given` can be used in two ways: called directly it resolves to
      // undefined, and through `call` it resolves to a failure. Neither rejects, so the controller
      // receives the failure as a result and not as a thrown error.
      get: (_, key) =>
        typeof key === 'string' && key in given
          ? given[key]
          : Object.assign(() => Promise.resolve(), {
              call: () => Promise.resolve(failure('Not here', new Error('Not here'))),
            }),
    },
  ) as never;
}

/**
 * The little that the table needs of a controller. `never` as the event type lets controllers with
 * different events share this one type.
 */
type Controller = Readonly<{ getSnapshot(): unknown; add(event: never): void; close(): void }>;

/**
 * A row without `keeps` goes through the reset test and a row with it through the keeping test, so
 * adding or removing `keeps` moves a controller from one expectation to the opposite one.
 */
type Row = Readonly<{
  /**
   * Must build a new instance at each call: the container uses it for the shell, and the tests
   * call it again for an untouched controller to compare with.
   */
  make: () => Controller;
  /** The state a session leaves behind, beyond what the sign-in itself loads. */
  use?: (controller: never) => void;
  /** What the next user would inherit; the snapshot where the state is all there is. */
  read?: (controller: never) => Promise<unknown>;
  /** Why the controller's state outlives the account: it is the phone's or the app's, not the user's. */
  keeps?: string;
  /** What a kept state must show after the end of the session, beyond being as it was. */
  kept?: (controller: never) => Promise<void>;
}>;

/**
 * The impression ids of each batch sent, shared by the trackers that this table makes. Trackers
 * therefore have to be read one after the other, not in parallel.
 */
const sentImpressions: number[][] = [];

/**
 * One set of fake registrations for the whole file, so what it records adds up over the test
 * cases.
 */
const push = pushRegistrations();

/**
 * Differs from `User.empty`, so a user left over after the sign-out shows up in the comparison.
 */
const signedInUser: User = { ...User.empty, id: 7, firstName: 'Avery' };

/** Every app-wide controller of the shell, with how one account changes it. */
const table: ReadonlyMap<Token<unknown>, Row> = new Map<Token<unknown>, Row>([
  [
    UserController,
    {
      // After a sign-out the user is `User.empty`, no account's, where a reset leaves none; the rest must be as new.
      read: (user: UserController) => {
        const state = user.getSnapshot();
        // `User.empty` is read as undefined, while the signed-in user with id 7 is passed through
        // unchanged. A signed-in state can thus still be told from a fresh one.
        return Promise.resolve({ ...state, user: isEqual(state.user, User.empty) ? undefined : state.user });
      },
      // Storing the session, signing out and generating the API token must succeed, or the tests
      // could neither enter nor leave a session. The other steps fail as usual.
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
            // Records the keys of the counts, so a batch with impression 41 alone is noted as
            // [41]. Answering with success tells the tracker that the batch was delivered.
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
        // Emptied first, so that batches sent earlier, perhaps by another tracker, are not taken
        // for this one's.
        sentImpressions.length = 0;
        tracker.flush();
        await elapse(50);
        // A copy, because the next read empties the shared array in place; without it the states
        // kept for comparison would all be that same array.
        return [...sentImpressions];
      },
    },
  ],
  [
    PushNotificationController,
    {
      make: () => new PushNotificationController(failingSteps(push.useCases)),
      // The token arrives: the registration the sign-in asked for is sent and stored.
      use: (controller: PushNotificationController) => controller.add(PushNotificationEvent.getFCMToken()),
      keeps: "the permission, the device's token and the tray are the phone's; the sign-out forgets the registration",
      kept: async (controller: PushNotificationController) => {
        // The sign-out must have removed the stored registration keys. This has to be checked
        // before the registration below, which may store keys again.
        expect(push.storedKeys()).toEqual([]);
        // The next account on the same phone, with the same token, is registered again.
        const sent = push.registrations.length;
        controller.add(PushNotificationEvent.registerAll('GROUP'));
        await elapse(1000);
        expect(push.registrations.slice(sent)).toEqual(['/api2/firebase/register-all']);
      },
    },
  ],
  [
    DynamicLinkController,
    {
      // There is no initial link and the stream delivers nothing, so the address set by `use` is
      // the one link this controller gets.
      make: () =>
        new DynamicLinkController({
          getInitialLink: () => Promise.resolve(success(undefined)),
          linkStream: () => () => undefined,
        }),
      use: (links: DynamicLinkController) => links.add(DynamicLinkEvent.updateUri('https://example.com/group/7')),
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
      use: (colors: AdaptiveColorViewStateController) =>
        colors.add(AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.appBarGroupPage, '#1FAD65')),
      keeps: 'colours read off the pictures on screen',
    },
  ],
  [ShowcaseStateController, { make: () => new ShowcaseStateController(), keeps: "the tour's target keys" }],
  [
    AppStateController,
    {
      // A plain object with a constant snapshot. The row has no `use`, so it mainly lets the shell
      // find an app state above it and accounts for the token in the first test.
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

/**
 * Reads a controller by its row's own `read`, or by its snapshot where the row has none. Fresh and
 * used controllers both go through here, so the two results are comparable.
 */
const read = (token: Token<unknown>, controller: unknown): Promise<unknown> => {
  const row = table.get(token);
  return row?.read !== undefined
    ? row.read(controller as never)
    : Promise.resolve((controller as Controller).getSnapshot());
};

/** The moves between the sign-in page and the dashboard go nowhere here; the page shown is the one given. */
const stubRouter = (page: AnyRouteData | undefined) =>
  ({
    takeHeldLocation: () => undefined,
    goLocation: () => undefined,
    go: () => undefined,
    // Undefined means that no sign-in page is showing, which the tests use for a signed-in page.
    currentRecord: () => page,
    navigationRef: { addListener: () => () => undefined },
  }) as unknown as AppRouter;

/**
 * Renders the shell over a new container, so no controller instance passes from one test case to
 * the next. Returns the view, to be unmounted by the caller, and `current`, which finds a
 * controller by its token.
 */
function renderShell(page?: AnyRouteData) {
  const container = new ServiceContainer();
  const made = new Map<Token<unknown>, Controller>();
  for (const [token, row] of table) {
    // The factory notes what it makes, and a later instance for the same token replaces the
    // earlier one in `made`.
    container.factory(token, () => {
      const controller = row.make();
      made.set(token, controller);
      return controller;
    });
  }
  container.factory(AppLogger, () => ({ tag: undefined, info: () => undefined }) as unknown as AppLogger);
  // Taken from the container like the shell's own controllers, so these instances are noted in
  // `made` too.
  const fromAbove = (token: Token<unknown>) => provide(token, container.get(token));
  const wrap = (children: ReactNode) => (
    <ContainerProvider container={container}>
      <OuterProvider controllers={[fromAbove(AppStateController), fromAbove(ImpressionTrackerController)]}>
        {children}
      </OuterProvider>
    </ContainerProvider>
  );
  const view = render(wrap(<RootShell router={stubRouter(page)}>{() => null}</RootShell>));
  // Asks the shell's latest list first and falls back to `made` for controllers that come from
  // above the shell. The lookup happens at each call, so an instance replaced at the sign-out is
  // found as well.
  const current = (token: Token<unknown>) =>
    mockShell.provided.find(([provided]) => provided === token)?.[1] ?? made.get(token);
  return { view, current };
}

describe('the sign-out', () => {
  installFakeClock();

  it('has a row for every app-wide controller the root shell provides or takes', () => {
    const { view } = renderShell();
    const shellTokens = [...mockShell.provided.map(([token]) => token), ...mockShell.taken].map(tokenName);
    // Compared in both directions: a controller new to the shell fails here until it has a row,
    // and so does a row whose controller the shell no longer uses.
    expect([...new Set(shellTokens)].sort()).toEqual([...table.keys()].map(tokenName).sort());
    view.unmount();
  });

  // Two ways to end a session: an event added to the user controller, and a message sent through a
  // port. If no port is registered, nothing is sent and the later check of `authenticated` fails.
  const ends = [
    ['log-out', (user: UserController) => user.add(UserEvent.unauthenticate())],
    [
      'forced log-out',
      () => messagePorts.lookup(UNAUTHENTICATE_EXPIRED_TOKEN)?.send(unauthenticateExpiredTokenMessage),
    ],
  ] as const;
  // The routing after the end leaves a sign-in page as it is: a quick user may be back on one already.
  const pages = [
    ['a signed-in page', undefined],
    ['the sign-in page', LoginRoute.create()],
  ] as const;

  // Two ends on two pages give four cases.
  it.each(ends.flatMap(([end, endSession]) => pages.map(([name, page]) => [end, name, endSession, page] as const)))(
    "brings back each app-wide controller's initial state at the %s on %s, so the next account inherits nothing",
    async (_end, _page, endSession, page) => {
      const { view, current } = renderShell(page);
      const user = current(UserController) as UserController;
      user.add(UserEvent.authenticate());
      await elapse(1000);
      // Without a real session the rest would compare untouched controllers with fresh ones.
      expect(user.getSnapshot().authenticated).toBe(true);
      const resetting = [...table].filter(([, row]) => row.keeps === undefined);
      // Rows without `use`, such as the coin and cart ones, depend on the sign-in alone to change
      // their state.
      for (const [token, row] of resetting) row.use?.(current(token) as never);
      await elapse(1000);

      const initial = new Map<string, unknown>();
      const before = new Map<string, unknown>();
      for (const [token, row] of resetting) {
        // The initial state comes from a new controller that was never in the shell, so nothing of
        // the session can have reached it.
        initial.set(tokenName(token), await read(token, row.make()));
        before.set(tokenName(token), await read(token, current(token)));
      }
      // Each row's session left something behind, or the check below would prove nothing.
      for (const [name, state] of before) expect({ name, state }).not.toEqual({ name, state: initial.get(name) });
      // Reading may have used it up (the tracker's counts are sent): the session leaves it behind once more.
      for (const [token, row] of resetting) row.use?.(current(token) as never);
      await elapse(1000);

      endSession(user);
      await elapse(2000);
      expect(user.getSnapshot().authenticated).toBe(false);
      const after = new Map<string, unknown>();
      // The controller is looked up anew, because the shell may answer the sign-out with a new
      // instance; one held from before would show the old account's state.
      for (const [token] of resetting) after.set(tokenName(token), await read(token, current(token)));
      // `toEqual` treats a property that is undefined like one that is absent, so a reset user
      // matches either form.
      expect(after).toEqual(initial);
      view.unmount();
    },
  );

  it.each(ends)(
    "keeps what is the phone's at the %s, and checks what each kept state must show",
    async (_end, endSession) => {
      const { view, current } = renderShell();
      const user = current(UserController) as UserController;
      user.add(UserEvent.authenticate());
      await elapse(1000);
      // The counterpart of `resetting`: together the two filters cover the whole table, and no row
      // is in both.
      const keeping = [...table].filter(([, row]) => row.keeps !== undefined);
      for (const [token, row] of keeping) row.use?.(current(token) as never);
      await elapse(1000);
      const before = new Map<string, unknown>();
      for (const [token] of keeping) before.set(tokenName(token), await read(token, current(token)));
      // A row that changes its state shows the change before the end, so that keeping it means something.
      for (const [token, row] of keeping.filter(([, kept]) => kept.use !== undefined)) {
        // Applies to the push, link and colour rows. Rows without `use` may look like new ones, so
        // they are left out.
        expect({ name: tokenName(token), state: before.get(tokenName(token)) }).not.toEqual({
          name: tokenName(token),
          state: await read(token, row.make()),
        });
      }

      endSession(user);
      await elapse(2000);
      expect(user.getSnapshot().authenticated).toBe(false);
      for (const [token, row] of keeping) {
        // Equal to the state before the end, not to a fresh one.
        expect({ name: tokenName(token), state: await read(token, current(token)) }).toEqual({
          name: tokenName(token),
          state: before.get(tokenName(token)),
        });
        // Runs after the comparison, since the push row's check adds an event of its own and could
        // change the state being compared.
        await row.kept?.(current(token) as never);
      }
      view.unmount();
    },
  );
});
