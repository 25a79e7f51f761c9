import { act } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { ServiceContainer } from '@/core/container/service-container';
import { type Result, success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { type BuildSettings, BuildSettingsToken } from '@/core/settings/build-settings';
import {
  type Achievement,
  AchievementController,
  AchievementEvent,
  CelloController,
  celloLink,
  CoinController,
  CoinEvent,
  type ProfileEnhancement,
  ProfileEnhancementsController,
} from '@/features/achievements';
import { GroupController, type UserGroup } from '@/features/community';
import { devicePhotoCaptureEntry } from '@/features/media/testing/device-photo-capture';
import type { User } from '@/shared/user/user';
import { UserController, type UserControllerDependencies } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import type { UserProfile } from '@/shared/user/user-profile';
import { fakeRouter } from '@/test/fake-router';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';
import { PermissionDialogHost } from '@/ui/links/permission-denied-dialog';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { fakeController } from '@/ui/views/testing/fake-controller';

import { EditProfileViewStateController } from '../presentation/edit-profile/edit-profile-view-state-controller';
import { ProfileController, type ProfileUseCases } from '../presentation/profile/profile-controller';
import { ProfileDetailsViewStateController } from '../presentation/profile-details/profile-details-view-state-controller';
import { LogOutPushPortToken } from '../presentation/settings/log-out-push-port';

const answer = <T,>(result: Result<T>) => ({ call: jest.fn((..._args: unknown[]) => Promise.resolve(result)) });

type Options = Readonly<{
  user: User;
  userProfile?: UserProfile;
  profileUseCases?: Partial<ProfileUseCases>;
  /** What a session check loads after the first one; the first one loads `user`. */
  reloadedUser?: User;
  answerPush?: (route: AnyRouteData) => unknown;
  /** The profile is asked for only after the screen starts, as when the page is opened straight from a location. */
  loadsProfileLater?: boolean;
  /** The answers to the profile reads, in order, the last one repeated; without them every read gives `userProfile`. */
  profileReads?: readonly Result<UserProfile | undefined>[];
  /** The groups the user administers, as the app-wide groups controller holds them. */
  userGroups?: readonly UserGroup[];
  /** The app-wide balance and achievements, loaded before the screen starts. */
  coins?: number;
  achievements?: readonly Achievement[];
  /** The referral link the service hands out. */
  referralLink?: string;
  /** The build's support number; a build without one when left out. */
  supportPhoneNumber?: string;
  /** The enhancements the user owns, which the edit page's pickers offer. */
  ownedEnhancements?: readonly ProfileEnhancement[];
}>;

/**
 * Renders a profile screen as the app shows it: the container with the profile controllers over fake use cases,
 * the app-wide user, server and app-state controllers, the router, the page, the sheets' host and the texts.
 * The user controller has the user signed in and the profile loaded before the screen starts.
 */
export async function renderProfileScreen(screen: ReactElement, options: Options) {
  const profileUse: ProfileUseCases = {
    updateUserAvatar: answer(success({ id: 77, filename: 'avatar.jpg' })),
    updateUser: answer(success(options.user)),
    updateUserProfile: answer(success(Unit)),
    refreshToken: answer(success('token')),
    deleteUser: answer(success(Unit)),
    ...options.profileUseCases,
  };
  const sessions = [options.user, options.reloadedUser ?? options.user];
  const profileReads = [...(options.profileReads ?? [success(options.userProfile)])];
  const nextProfileRead = () => (profileReads.length > 1 ? profileReads.shift() : profileReads[0]);
  const userUse = {
    storeUserSession: {
      call: jest.fn(() => Promise.resolve(success(sessions.length > 1 ? sessions.shift() : sessions[0]))),
    },
    unauthenticateUser: answer(success(true)),
    generateApiToken: answer(success('client')),
    invalidateCredentials: answer(success(Unit)),
    storeCredentials: answer(success(true)),
    createUser: answer(success({})),
    getUserProfile: { call: jest.fn(() => Promise.resolve(nextProfileRead())) },
    updateCheerlyLastAuthenticationTime: answer(success('')),
    updateProfileEnhancements: answer(success(Unit)),
  } as unknown as UserControllerDependencies;
  const userController = new UserController(userUse);
  userController.add(UserEvent.authenticate());
  if (options.loadsProfileLater !== true) userController.add(UserEvent.getUserProfile());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });

  const coinController = new CoinController(answer(success(options.coins ?? 0)));
  const achievementUse = {
    getUserAchievements: answer(success(options.achievements ?? [])),
    registerAchievement: answer(success(Unit)),
    markAllAchievementsAsRead: answer(success(Unit)),
  };
  const achievementController = new AchievementController(achievementUse);
  coinController.add(CoinEvent.getAvailableCoins());
  achievementController.add(AchievementEvent.getUserAchievements());
  const celloUse = answer(success(celloLink(options.referralLink ?? 'https://referrals.invalid/a')));

  const container = new ServiceContainer();
  container.lazySingleton(devicePhotoCaptureEntry.token, () => devicePhotoCaptureEntry.capture);
  container.factory(CelloController, () => new CelloController(celloUse));
  const profiles: ProfileController[] = [];
  container.factory(ProfileController, () => {
    const made = new ProfileController(profileUse);
    profiles.push(made);
    return made;
  });
  container.factory(ProfileDetailsViewStateController, () => new ProfileDetailsViewStateController());
  container.factory(EditProfileViewStateController, () => new EditProfileViewStateController());
  // The pickers' owned enhancements: none unless a test gives some.
  const owned = answer(success(options.ownedEnhancements ?? []));
  container.factory(
    ProfileEnhancementsController,
    () =>
      new ProfileEnhancementsController({
        getCategories: answer(success([])),
        getBestSellers: answer(success([])),
        getBundlesByCategory: answer(success([])),
        getUserRedeemedEnhancements: owned,
      }),
  );
  const logOutPush = { unRegisterAll: jest.fn() };
  container.lazySingleton(LogOutPushPortToken, () => logOutPush);
  container.lazySingleton(
    BuildSettingsToken,
    () => ({ supportPhoneNumber: options.supportPhoneNumber }) as unknown as BuildSettings,
  );
  const serverInstance = fakeController({ serverInstance: { apiBaseUrl: 'https://api.example' } });
  const appState = { add: jest.fn() };
  const { router, pushed } = fakeRouter(options.answerPush);
  const pop = jest.fn();
  const appWide = [
    provide(UserController, userController),
    provide(ServerInstanceController, serverInstance as unknown as ServerInstanceController),
    provide(AppStateController, appState as unknown as AppStateController),
    provide(GroupController, fakeController({ userGroups: options.userGroups }) as unknown as GroupController),
    provide(CoinController, coinController),
    provide(AchievementController, achievementController),
  ];
  const view = renderWithProviders(screen, {
    container,
    router,
    pop,
    appWide,
    around: (children) => (
      <PermissionDialogHost openAppSettings={() => Promise.resolve()}>{children}</PermissionDialogHost>
    ),
  });
  // A screen may ask for data as it opens: its answer settles inside act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return {
    view,
    userController,
    userUse,
    profileUse,
    profiles,
    pushed,
    pop,
    appState,
    achievementUse,
    celloUse,
    logOutPush,
  };
}
