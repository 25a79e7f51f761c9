/*
 * Renders the login screen over canned answers and gives tests the moves to drive it. `show`
 * builds a real `LoginController` whose calls are stubs, puts it in a fresh container and renders
 * the page inside a navigation context. The other helpers find their elements through the
 * library's shared `screen`, so `show` has to run first. A typical test calls `show`, awaits
 * `type`, awaits `verifyNumber`, then looks at `lookups` and the returned router record.
 */
import {
  NavigationContext,
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { type Result, success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { elapse } from '@/test/elapse';
import { fakeRouter } from '@/test/fake-router';
import { testServerInstance as server } from '@/test/server-instance-fixture';
import { VerifyRoute } from '@/ui/routes/table/sign-in-routes';

import type { LoginResponse } from '../domain/models/login-response';
import { LoginController } from '../presentation/login/login-controller';
import { LoginScreen } from '../presentation/login/login-screen';
import { LoginViewStateController } from '../presentation/login/login-view-state-controller';
import { renderSignInScreen } from './render-sign-in-screen';

// The stack as it is while the code page covers this one: the navigator can go back, this page cannot.
const coveredPage = {
  canGoBack: () => true,
  goBack: jest.fn(),
  // The last route is 'verify' while the route context in `show` carries the key 'login', so the
  // rendered page is on the stack but not on top of it.
  getState: () => ({ routes: [{ key: 'login' }, { key: 'verify' }] }),
} as unknown as NavigationProp<ParamListBase>;

export function show(lookup: Result<LoginResponse>, answerVerify: unknown = undefined) {
  const container = new ServiceContainer();
  // The lookup stub pushes into this same array after `show` has returned, so a test can read it
  // again after each step; numbers stay in call order, repeats included.
  const lookups: string[] = [];
  container.factory(
    LoginController,
    () =>
      new LoginController(
        { call: () => Promise.resolve(success(Unit)) },
        { call: (params) => (lookups.push(params.number), Promise.resolve(lookup)) },
        { call: () => Promise.resolve(success(Unit)) },
        [server],
        { call: () => Promise.resolve(success(undefined)) },
        { call: () => Promise.resolve(success(server)) },
        'kestrelbay-api',
        { call: () => Promise.resolve(success(undefined)) },
      ),
  );
  container.factory(LoginViewStateController, () => new LoginViewStateController());
  // Only a push of the verify route gets `answerVerify`; other routes answer undefined.
  const navigation = fakeRouter((route) => (route.routeName === VerifyRoute.name ? answerVerify : undefined));
  renderSignInScreen(
    <NavigationContext.Provider value={coveredPage}>
      <NavigationRouteContext.Provider value={{ key: 'login', name: 'login' }}>
        <LoginScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    {
      container,
      router: navigation.router,
      appWide: [[ServerInstanceController, { state: { serverInstance: server } }]],
    },
  );
  return { ...navigation, lookups };
}

export const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('phone_number_field'), text);
  await elapse(400);
};
type ButtonProps = { accessibilityState?: { disabled?: boolean } };
/**
 * `getByTestId` throws when no login button is rendered, so a missing button fails the test here.
 */
export const isDisabled = () =>
  (screen.getByTestId('login_button').props as ButtonProps).accessibilityState?.disabled as boolean;
export const verifyNumber = async () => {
  fireEvent.press(screen.getByTestId('login_button'));
  await elapse(700);
};
