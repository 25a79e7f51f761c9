import { LoginScreen } from '@/features/auth/presentation/login/login-screen';
import { SignUpScreen } from '@/features/auth/presentation/sign-up/sign-up-screen';
import { VerifyCodeScreen } from '@/features/auth/presentation/verification/verify-code-screen';
import { EditProfileScreen } from '@/features/profile/presentation/edit-profile/edit-profile-screen';
import { ProfileDetailsScreen } from '@/features/profile/presentation/profile-details/profile-details-screen';
import { ProfileTabScreen } from '@/features/profile/presentation/profile-tab/profile-tab-screen';
import { SettingsScreen } from '@/features/profile/presentation/settings/settings-screen';
import type { ScreenRegistry } from '@/ui/navigation/screen-registry';

import { DashboardScreen, type DashboardTabViews } from './dashboard/dashboard-screen';
import { SplashPage } from './splash-page';

/** The views of the routes; a feature adds its screens here as it is built. */
const PROFILE_TAB = 4;

/** The dashboard's tab views that exist so far. */
const dashboardTabViews: DashboardTabViews = { [PROFILE_TAB]: () => <ProfileTabScreen /> };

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
};
