import { LoginScreen } from '@/features/auth/presentation/login/login-screen';
import { SignUpScreen } from '@/features/auth/presentation/sign-up/sign-up-screen';
import { VerifyCodeScreen } from '@/features/auth/presentation/verification/verify-code-screen';
import type { ScreenRegistry } from '@/ui/navigation/screen-registry';

import { DashboardScreen } from './dashboard/dashboard-screen';
import { SplashPage } from './splash-page';

/** The views of the routes; a feature adds its screens here as it is built. */
export const appScreens: ScreenRegistry = {
  RootRoute: SplashPage,
  DashboardRoute: DashboardScreen,
  LoginRoute: LoginScreen,
  VerifyRoute: ({ route }) => (
    <VerifyCodeScreen phoneNumber={route.phoneNumber} verificationType={route.verificationType} />
  ),
  // The verified-number token of the location stays with the route; the form only needs the number.
  SignUpRoute: ({ route }) => <SignUpScreen phoneNumber={route.phoneNumber} />,
};
