import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';

import type { ScreenRegistry } from '@/ui/navigation/screen-registry';
import { whenLaterFontsLoaded } from '@/ui/theme/app-fonts';

import type { DashboardTabViews } from './dashboard/dashboard-screen';
import { SplashPage } from './splash-page';

type LazyView<P> = ((props: P) => ReactElement) & {
  /** Fetches the view's code now, so that opening its route later waits for nothing. */
  preload: () => void;
};

/**
 * A view whose code is fetched when it is first drawn (its own bundle chunk on the web), and drawn once the fonts
 * that come after the first frame are there, so no screen shows in a fallback face.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => (loading ??= load());
  const Loaded = lazy(async () => {
    const [view] = await Promise.all([loadOnce(), whenLaterFontsLoaded()]);
    return { default: view };
  }) as unknown as ComponentType<P>;
  function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyView.preload = () => {
    // A chunk that fails to arrive now is fetched again when its route opens.
    loadOnce().catch(() => {
      loading = undefined;
    });
  };
  return LazyView;
}

const DashboardScreen = lazyView(() => import('./dashboard/dashboard-screen').then((m) => m.DashboardScreen));
const ProfileTabScreen = lazyView(() =>
  import('@/features/profile/presentation/profile-tab/profile-tab-screen').then((m) => m.ProfileTabScreen),
);
const ProfileDetailsScreen = lazyView(() =>
  import('@/features/profile/presentation/profile-details/profile-details-screen').then((m) => m.ProfileDetailsScreen),
);
const EditProfileScreen = lazyView(() =>
  import('@/features/profile/presentation/edit-profile/edit-profile-screen').then((m) => m.EditProfileScreen),
);
const SettingsScreen = lazyView(() =>
  import('@/features/profile/presentation/settings/settings-screen').then((m) => m.SettingsScreen),
);
const LoginScreen = lazyView(() =>
  import('@/features/auth/presentation/login/login-screen').then((m) => m.LoginScreen),
);
const VerifyCodeScreen = lazyView(() =>
  import('@/features/auth/presentation/verification/verify-code-screen').then((m) => m.VerifyCodeScreen),
);
const AboutUsScreen = lazyView(() =>
  import('@/features/community/presentation/about-us/about-us-screen').then((m) => m.AboutUsScreen),
);
const SignUpScreen = lazyView(() =>
  import('@/features/auth/presentation/sign-up/sign-up-screen').then((m) => m.SignUpScreen),
);

/** The views of the routes; a feature adds its screens here as it is built, each loaded when its route opens. */
const PROFILE_TAB = 4;

/** The dashboard's tab views that exist so far. */
const dashboardTabViews: DashboardTabViews = { [PROFILE_TAB]: () => <ProfileTabScreen /> };

/**
 * The shell leaves the splash for one of these two after its waits: their code is fetched right after the first
 * frame, in that time. Every other screen is fetched when its route opens.
 */
export function preloadSessionScreens(): void {
  LoginScreen.preload();
  DashboardScreen.preload();
  ProfileTabScreen.preload();
}

export const appScreens: ScreenRegistry = {
  RootRoute: SplashPage,
  DashboardRoute: (props) => <DashboardScreen {...props} tabViews={dashboardTabViews} />,
  ProfileDetailsRoute: ProfileDetailsScreen,
  EditProfileRoute: EditProfileScreen,
  AccountSettingsRoute: SettingsScreen,
  LoginRoute: LoginScreen,
  VerifyRoute: ({ route }) => (
    <VerifyCodeScreen phoneNumber={route.phoneNumber} verificationType={route.verificationType} />
  ),
  // The verified-number token of the location stays with the route; the form only needs the number.
  SignUpRoute: ({ route }) => <SignUpScreen phoneNumber={route.phoneNumber} />,
  AboutUsRoute: ({ route }) => <AboutUsScreen fields={route} />,
};
