import {
  NavigationContext,
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { HttpClientException } from '@/core/http/http-client-exception';
import type { HttpRequest } from '@/core/http/http-request';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { User } from '@/shared/user/user';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { testServerInstance as server } from '@/test/server-instance-fixture';
import { CodeRequestPass } from '@/ui/routes/params/code-request-pass';
import { SignUpRoute, VerifyRoute } from '@/ui/routes/table/sign-in-routes';

import { ApiLoginRepository } from '../../data/api-login-repository';
import { LoginUseCase } from '../../domain/login-use-case';
import { LoginParams } from '../../domain/models/login-params';
import type { LoginResponse } from '../../domain/models/login-response';
import { renderSignInScreen } from '../../testing/render-sign-in-screen';
import { LoginController } from './login-controller';
import { LoginScreen } from './login-screen';
import { LoginViewStateController } from './login-view-state-controller';

installFakeClock();

// The stack as it is while the code page covers this one: the navigator can go back, this page cannot.
const coveredPage = {
  canGoBack: () => true,
  goBack: jest.fn(),
  getState: () => ({ routes: [{ key: 'login' }, { key: 'verify' }] }),
} as unknown as NavigationProp<ParamListBase>;

function show(lookup: Result<LoginResponse>, answerVerify: unknown = undefined) {
  const container = new ServiceContainer();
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

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('phone_number_field'), text);
  await elapse(400);
};
const isDisabled = () => screen.getByTestId('login_button').props.accessibilityState?.disabled as boolean;
const verifyNumber = async () => {
  fireEvent.press(screen.getByTestId('login_button'));
  await elapse(700);
};

describe('LoginScreen', () => {
  it('should enable "Verify Number" only for a complete number', async () => {
    show(success({}));
    expect(screen.getByText('Hey! Welcome 👋')).toBeTruthy();
    // The first page of the sign-in never offers a way back, whatever the stack above it holds.
    expect(screen.queryByTestId('adaptive_back_button')).toBeNull();
    expect(isDisabled()).toBe(true);
    await type('555555');
    expect(screen.getByDisplayValue('(555) 555')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await type('5555550199');
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['pasted with the country code', '+1 555-555-0101'],
    ['pasted as digits with the country code', '15555550101'],
    ['pasted with brackets', '(555) 555-0101'],
    ['pasted with dots', '555.555.0101'],
    ['written in Eastern Arabic digits', '٥٥٥٥٥٥٠١٠١'],
    ['written in Persian digits with the country code', '+۱ ۵۵۵ ۵۵۵ ۰۱۰۱'],
  ])('should look up the number %s', async (_case, pasted) => {
    const { lookups } = show(success({}));
    await type(pasted);
    expect(screen.getByDisplayValue('(555) 555 0101')).toBeTruthy();
    await verifyNumber();
    expect(lookups).toEqual(['(555) 555 0101']);
  });

  it('should refuse 300 digits with the same message whether they are typed key by key or pasted', async () => {
    const tooLong = 'A phone number has ten digits after the country code 1.';
    const digits = '5'.repeat(300);
    show(success({}));
    const field = () => screen.getByTestId('phone_number_field');
    for (const key of digits) fireEvent.changeText(field(), `${field().props.value as string}${key}`);
    await elapse(400);
    const typed = { value: field().props.value as string, message: screen.queryByText(tooLong) !== null };
    screen.unmount();
    show(success({}));
    await type(digits);
    const pasted = { value: field().props.value as string, message: screen.queryByText(tooLong) !== null };
    // Typing stops at the tenth digit, a paste changes nothing; both say why.
    expect([typed, pasted]).toEqual([
      { value: '(555) 555 5555', message: true },
      { value: '', message: true },
    ]);
  });

  it('should take "+1" typed key by key as the country code', async () => {
    show(success({}));
    const field = screen.getByTestId('phone_number_field');
    for (const key of '+1 555 555 0101') {
      fireEvent.changeText(field, `${screen.getByTestId('phone_number_field').props.value as string}${key}`);
    }
    await elapse(400);
    expect(screen.getByDisplayValue('(555) 555 0101')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('should open the verification for a new number and then the sign-up with its digits and token', async () => {
    const { pushed, lookups } = show(success({}), 'verified-token');
    await type('5555550199');
    await verifyNumber();
    expect(lookups).toEqual(['(555) 555 0199']);
    expect(pushed.map((route) => route.location)).toEqual([
      VerifyRoute.create({ phoneNumber: '(555) 555 0199', verificationType: 'LOGIN_PHONE_NUMBER' }).location,
      SignUpRoute.create({ phoneNumber: '5555550199' }).location,
    ]);
    expect(pushed[0]?.location).toBe('/verify/(555)%20555%200199/l-o-g-i-n_-p-h-o-n-e_-n-u-m-b-e-r');
    // The token travels in memory, never in the location; the code page gets its one code request.
    expect(pushed[1]?.extra).toBe('verified-token');
    expect(pushed[0]?.extra).toBeInstanceOf(CodeRequestPass);
  });

  it('should leave a new user on the login page when the verification closes without a token', async () => {
    const { pushed } = show(success({}), undefined);
    await type('5555550199');
    await verifyNumber();
    expect(pushed.map((route) => route.routeName)).toEqual([VerifyRoute.name]);
  });

  it('should never open the sign-up for a returning user', async () => {
    const active = User.fromJson({ id: 1001, userStatus: { enumeratedValue: 'ACTIVE' } });
    const { pushed } = show(success({ user: active }), 'verified-token');
    await type('5555550101');
    await verifyNumber();
    expect(pushed.map((route) => route.routeName)).toEqual([VerifyRoute.name]);
  });

  it('should show an inactive account under the field and stay', async () => {
    const inactive = User.fromJson({ id: 1002, userStatus: { enumeratedValue: 'INACTIVE' } });
    const { pushed } = show(success({ user: inactive }));
    await type('5555550102');
    await verifyNumber();
    expect(screen.getByText('Account is Inactive. Please contact support.')).toBeTruthy();
    expect(pushed).toEqual([]);
  });

  it('should clear the previous error when a new lookup starts', async () => {
    show(failure('Failed to login. Try again later'));
    await type('5555550101');
    await verifyNumber();
    expect(screen.getByText('Failed to login. Try again later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login_button'));
    expect(screen.queryByText('Failed to login. Try again later')).toBeNull();
    await elapse(700);
    expect(screen.getByText('Failed to login. Try again later')).toBeTruthy();
  });

  it.each([
    ['a status and a URL', 'Request failed with status 500 at https://api.example/api1/login'],
    ['a class name', 'TypeError: undefined is not an object'],
  ])('should show its own words for a failure that carries %s', async (_, technical) => {
    show(failure(technical));
    await type('5555550101');
    await verifyNumber();
    expect(screen.getByText("Hmm. Something's not quite working.")).toBeTruthy();
    expect(screen.queryByText(technical)).toBeNull();
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    const pressEnter = () =>
      fireEvent(screen.getByTestId('phone_number_field'), 'keyDownCapture', {
        key: 'Enter',
        target: { tagName: 'INPUT' },
      });

    it('should look the number up on Enter pressed right after its last digit', async () => {
      const { pushed, lookups } = show(success({}));
      fireEvent.changeText(screen.getByTestId('phone_number_field'), '555555');
      await elapse(100);
      fireEvent.changeText(screen.getByTestId('phone_number_field'), '5555550101');
      pressEnter();
      await elapse(1000);
      expect(lookups).toEqual(['(555) 555 0101']);
      expect(pushed.map((route) => route.routeName)).toEqual([VerifyRoute.name]);
    });

    it('should do nothing on Enter while the number is incomplete', async () => {
      const { lookups } = show(success({}));
      await type('555555');
      pressEnter();
      await elapse(1000);
      expect(lookups).toEqual([]);
    });
  });
});

describe('a failed lookup', () => {
  const request = { method: 'POST', baseUrl: 'https://api.example.com', path: '/api/login', query: {} };
  const refused = (status: number, data: unknown) =>
    new HttpClientException({
      request: request as HttpRequest,
      kind: 'badResponse',
      response: { status, headers: {}, data },
    });
  const lookupFailing = (error: Error) =>
    new ApiLoginRepository({
      initiatePhoneNumberLogin: () => Promise.reject(error),
      login: () => Promise.reject(error),
    }).initiatePhoneNumberLogin(LoginParams.initiatePhoneNumberLogin('+1 555-555-0199', false));
  const pageText = "Hmm. Something's not quite working.";

  it.each<[string, Error, string]>([
    ['no connection', new HttpClientException({ request: request as HttpRequest, kind: 'connectionError' }), pageText],
    ['a timeout', new HttpClientException({ request: request as HttpRequest, kind: 'receiveTimeout' }), pageText],
    ['a server fault', refused(502, '<html>Bad Gateway</html>'), pageText],
    ['a refusal in words for users', refused(403, { error: 'forbidden', message: 'Number blocked' }), 'Number blocked'],
    ['a failure of the device', new Error('disk full'), pageText],
  ])('should never show what failed with the number for %s', async (_case, error, shown) => {
    const failed = await lookupFailing(error);
    // The repository names the call and its number, for the log.
    expect(failed).toMatchObject({
      kind: 'failure',
      log: expect.stringContaining('Failed to get login credentials --'),
    });
    // Even passed on as it is, without the use case's own text, the page shows only words for people.
    show(failed);
    await type('5555550199');
    await verifyNumber();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/Failed to get login credentials|555-555-0199/)).toBeNull();
  });

  it("should show the use case's words over the repository's", async () => {
    const failed = await new LoginUseCase({
      initiatePhoneNumberLogin: () => lookupFailing(new Error('disk full')),
    }).call(LoginParams.initiatePhoneNumberLogin('+1 555-555-0199', false));
    expect(failed).toMatchObject({ message: 'Failed to login. Try again later', reason: 'device' });
  });
});
