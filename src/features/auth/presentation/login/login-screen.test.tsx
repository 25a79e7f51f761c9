/*
 * Runs the phone-number page through a shared driver: show draws it with one prepared lookup
 * answer, type and verifyNumber act on the field and the button, and the tests then read the
 * screen. What leaves the page is checked through the two lists from show, the numbers looked up
 * and the routes pushed. The second argument of show is the value with which the verification page
 * closes, and it decides whether the sign-up follows for a new user. Time must be moved on with
 * elapse before a lookup's effects can be seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { failure, success } from '@/core/result/result';
import { User } from '@/shared/user/user';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { CodeRequestPass } from '@/ui/routes/params/code-request-pass';
import { SignUpRoute, VerifyRoute } from '@/ui/routes/table/sign-in-routes';

import { isDisabled, show, type, verifyNumber } from '../../testing/login-screen-driver';

// A lookup goes through a 500 ms debounce window in the login controller, so the tests step the
// clock past it instead of waiting.
installFakeClock();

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
    // Ten digits make the number complete; the six typed before were formatted but not enough.
    await type('5555550199');
    expect(isDisabled()).toBe(false);
  });

  // Each spelling comes down to the same ten digits. With eleven, as in 15555550101, the leading 1
  // is taken as the country code and dropped, leaving 5555550101.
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
    // The lookup gets the number with its mask, exactly as the field shows it.
    expect(lookups).toEqual(['(555) 555 0101']);
  });

  it('should refuse 300 digits with the same message whether they are typed key by key or pasted', async () => {
    const tooLong = 'A phone number has ten digits after the country code 1.';
    const digits = '5'.repeat(300);
    show(success({}));
    const field = () => screen.getByTestId('phone_number_field');
    // Each key is added to what the field holds at that moment, as a keyboard would do it. The
    // first ten are accepted; each later one makes eleven digits, is refused, and leaves the same
    // ten for the next key.
    for (const key of digits) fireEvent.changeText(field(), `${field().props.value as string}${key}`);
    await elapse(400);
    const outcome = () => ({
      value: field().props.value as string,
      message: screen.queryByText(tooLong) !== null,
      isDisabled: isDisabled(),
    });
    const typed = outcome();
    // The second run needs a fresh page, otherwise the paste would meet the ten digits and the
    // message left by the typing.
    screen.unmount();
    show(success({}));
    await type(digits);
    const pasted = outcome();
    // Typing stops at the tenth digit, a paste changes nothing; both say why, and neither number is taken.
    expect([typed, pasted]).toEqual([
      { value: '(555) 555 5555', message: true, isDisabled: true },
      { value: '', message: true, isDisabled: true },
    ]);
  });

  it('should keep a complete number but not take it when a paste over it has too many digits', async () => {
    show(success({}));
    await type('5555550101');
    expect(isDisabled()).toBe(false);
    // Without the country code this paste has eleven digits, one too many. The old number stays
    // and is still complete, so the button is off only because of the refused edit.
    await type('+1 555 555 01019');
    expect(screen.getByDisplayValue('(555) 555 0101')).toBeTruthy();
    expect(screen.getByText('A phone number has ten digits after the country code 1.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('should take the number again once an edit the field accepts follows the refused one', async () => {
    const tooLong = 'A phone number has ten digits after the country code 1.';
    const { lookups } = show(success({}));
    await type('5555550101');
    // Eleven digits that start with 5: there is no country code to drop, so the edit is refused.
    await type('55555501011');
    expect(screen.getByText(tooLong)).toBeTruthy();
    // One digit taken away: the message goes, the number is short again.
    await type('555555010');
    expect(screen.queryByText(tooLong)).toBeNull();
    expect(isDisabled()).toBe(true);
    await type('5555550109');
    expect(isDisabled()).toBe(false);
    await verifyNumber();
    expect(lookups).toEqual(['(555) 555 0109']);
  });

  // Two edits follow each other with no time between them. The press must read the number from the
  // view state as it stands then, so neither 0101 nor 0102 may reach the lookup.
  it('should look up the number the field shows on a tap right after the last key', async () => {
    const { lookups } = show(success({}));
    await type('5555550101');
    const field = () => screen.getByTestId('phone_number_field');
    fireEvent.changeText(field(), '(555) 555 0102');
    fireEvent.changeText(field(), '(555) 555 0109');
    expect(isDisabled()).toBe(false);
    await verifyNumber();
    expect(lookups).toEqual(['(555) 555 0109']);
  });

  it('should take "+1" typed key by key as the country code', async () => {
    show(success({}));
    const field = screen.getByTestId('phone_number_field');
    // The value is read again for every key because the filter rewrites it in between. If the 1
    // after the plus were kept as a digit of the number, the field would start with (155) and the
    // last key would be refused.
    for (const key of '+1 555 555 0101') {
      fireEvent.changeText(field, `${screen.getByTestId('phone_number_field').props.value as string}${key}`);
    }
    await elapse(400);
    expect(screen.getByDisplayValue('(555) 555 0101')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('should open the verification for a new number and then the sign-up with its digits and token', async () => {
    // An answer without a user counts as a new number, so the page waits for the verification to
    // close and passes its token on to the sign-up.
    const { pushed, lookups } = show(success({}), 'verified-token');
    await type('5555550199');
    await verifyNumber();
    expect(lookups).toEqual(['(555) 555 0199']);
    expect(pushed.map((route) => route.location)).toEqual([
      VerifyRoute.create({ phoneNumber: '(555) 555 0199', verificationType: 'LOGIN_PHONE_NUMBER' }).location,
      SignUpRoute.create({ phoneNumber: '5555550199' }).location,
    ]);
    // Written out in full, because the comparison above builds both sides with the same route code
    // and would not notice a changed path format.
    expect(pushed[0]?.location).toBe('/verify/(555)%20555%200199/l-o-g-i-n_-p-h-o-n-e_-n-u-m-b-e-r');
    // The token travels in memory, never in the location; the code page gets its one code request.
    expect(pushed[1]?.extra).toBe('verified-token');
    expect(pushed[0]?.extra).toBeInstanceOf(CodeRequestPass);
  });

  it('should leave a new user on the login page when the verification closes without a token', async () => {
    // Same new number as before, but the verification yields undefined, which ends the flow before
    // the sign-up is pushed.
    const { pushed } = show(success({}), undefined);
    await type('5555550199');
    await verifyNumber();
    expect(pushed.map((route) => route.routeName)).toEqual([VerifyRoute.name]);
  });

  it('should never open the sign-up for a returning user', async () => {
    const active = User.fromJson({ id: 1001, userStatus: { enumeratedValue: 'ACTIVE' } });
    // A token is supplied on purpose: for a known active user the result of the verification is
    // not awaited, so even a token must not lead to the sign-up.
    const { pushed } = show(success({ user: active }), 'verified-token');
    await type('5555550101');
    await verifyNumber();
    expect(pushed.map((route) => route.routeName)).toEqual([VerifyRoute.name]);
  });

  it('should show an inactive account under the field and stay', async () => {
    const inactive = User.fromJson({ id: 1002, userStatus: { enumeratedValue: 'INACTIVE' } });
    // The lookup itself succeeds here. The controller then throws for the inactive account before
    // it publishes the users, and without them no page is opened.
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
    // Checked before any time passes: the press clears the text itself, ahead of the debounced
    // lookup.
    expect(screen.queryByText('Failed to login. Try again later')).toBeNull();
    // 700 ms outlasts the 500 ms window, so the second lookup has run and failed again.
    await elapse(700);
    expect(screen.getByText('Failed to login. Try again later')).toBeTruthy();
  });

  // Unlike the plain sentence in the test above, which is shown word for word, these texts carry
  // technical detail and are replaced by the general failure text.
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
    // Sends Enter as a key event caught on its way down to the input.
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
      // No time passes between the last digit and Enter, so the check must use the view state at
      // the key press and not the one last drawn.
      pressEnter();
      await elapse(1000);
      expect(lookups).toEqual(['(555) 555 0101']);
      expect(pushed.map((route) => route.routeName)).toEqual([VerifyRoute.name]);
    });

    it('should do nothing on Enter after an edit with too many digits was refused', async () => {
      const { lookups } = show(success({}));
      await type('5555550101');
      await type('55555501011');
      // The field still holds the complete 0101 number, so only the flag of the refused edit stops
      // the lookup.
      pressEnter();
      await elapse(1000);
      expect(lookups).toEqual([]);
    });

    it('should do nothing on Enter while the number is incomplete', async () => {
      const { lookups } = show(success({}));
      await type('555555');
      // The submit step itself stops only an empty number; it is the check made before it on Enter
      // that holds back these six digits.
      pressEnter();
      await elapse(1000);
      expect(lookups).toEqual([]);
    });
  });
});
