/*
 * Checks which page may stay for a signed-in or signed-out user, and which held location opens
 * after a sign-in. The page records come from two places: `recordAt` rebuilds them from a location
 * string, while `opened` creates them with an `extra` that exists only in memory. The same page
 * from both places gets different answers, which shows that the decision rests on the `extra` and
 * not on the location. The tables feed both kinds of record through the functions of
 * `session-pages`.
 */
import { CodeRequestPass } from '@/ui/routes/params/code-request-pass';
import { rebuildRoute } from '@/ui/routes/route-match';
import { SignUpRoute, VerifyRoute } from '@/ui/routes/table/sign-in-routes';

import { heldLocationToOpen, keepsPageWhenSignedOut, pageOutsideSession } from './session-pages';

/**
 * Throws instead of returning undefined, because `pageOutsideSession` answers undefined for a
 * missing record: a mistyped location could then pass for a page that may stay.
 */
const recordAt = (location: string) => {
  const rebuilt = rebuildRoute(location);
  if (rebuilt.kind === 'failure') throw new Error(`no record for ${location}`);
  return rebuilt.data;
};

/**
 * `%2B` is the URL escape of `+`, so this is the same number and code type as `opened.loginCode`.
 * What the location cannot carry is the pass.
 */
const loginCode = '/verify/%2B15555550101/l-o-g-i-n_-p-h-o-n-e_-n-u-m-b-e-r';
/**
 * Taken and released again: the state in which the tables below expect the pass to be refused.
 */
const spentPass = () => {
  const pass = new CodeRequestPass();
  pass.take();
  pass.release();
  return pass;
};
/**
 * Taken but not released, as for a page still using its pass; this one must still count as opened
 * by the app.
 */
const takenPass = () => {
  const pass = new CodeRequestPass();
  pass.take();
  return pass;
};

/** Pages the app opened itself, with what it hands them in memory. */
const opened = {
  loginCode: VerifyRoute.create({
    phoneNumber: '+15555550101',
    verificationType: 'LOGIN_PHONE_NUMBER',
    extra: takenPass(),
  }),
  loginCodeBackFromHistory: VerifyRoute.create({
    phoneNumber: '+15555550101',
    verificationType: 'LOGIN_PHONE_NUMBER',
    extra: spentPass(),
  }),
  newNumberCode: VerifyRoute.create({
    phoneNumber: '5551234567',
    verificationType: 'MOBILE_PHONE_NUMBER',
    extra: new CodeRequestPass(),
  }),
  signUp: SignUpRoute.create({ phoneNumber: '15555550177', extra: 'vpn_token' }),
};

describe('pageOutsideSession', () => {
  // Rebuilt records have no usable `extra`, so both code pages and both sign-up pages give way in
  // either state, even when the query carries a token. `/login` needs no `extra` and stays for a
  // signed-out user, and `/` is let through before the other checks.
  it.each`
    location                                                    | signedIn       | signedOut
    ${'/'}                                                      | ${undefined}   | ${undefined}
    ${'/login'}                                                 | ${'dashboard'} | ${undefined}
    ${loginCode}                                                | ${'dashboard'} | ${'login'}
    ${'/sign-up?phone-number=1&verified-phone-number-j-w-t=t'}  | ${'dashboard'} | ${'login'}
    ${'/sign-up?phone-number=1'}                                | ${'dashboard'} | ${'login'}
    ${'/verify/5551234567/m-o-b-i-l-e_-p-h-o-n-e_-n-u-m-b-e-r'} | ${'dashboard'} | ${'login'}
    ${'/dashboard'}                                             | ${undefined}   | ${'login'}
    ${'/account-settings'}                                      | ${undefined}   | ${'login'}
    ${'/group/3/unfollow?group-name=Eagles'}                    | ${undefined}   | ${'login'}
  `(
    'should send $location from outside to $signedIn when signed in and to $signedOut when signed out',
    ({ location, signedIn, signedOut }) => {
      const record = recordAt(location as string);
      expect(pageOutsideSession(record, true)).toBe(signedIn);
      expect(pageOutsideSession(record, false)).toBe(signedOut);
    },
  );

  // The two login code pages differ only for a signed-out user, where the spent pass sends the
  // page to the login. `newNumberCode` has a fresh pass but is no sign-in page, so the rule turns
  // round: it stays when signed in and gives way when signed out.
  it.each`
    page                          | signedIn       | signedOut
    ${'loginCode'}                | ${'dashboard'} | ${undefined}
    ${'loginCodeBackFromHistory'} | ${'dashboard'} | ${'login'}
    ${'newNumberCode'}            | ${undefined}   | ${'login'}
    ${'signUp'}                   | ${'dashboard'} | ${undefined}
  `('should send the $page page the app opened to $signedIn / $signedOut', ({ page, signedIn, signedOut }) => {
    // The table holds keys rather than records, so the test title prints a short name.
    const record = opened[page as keyof typeof opened];
    expect(pageOutsideSession(record, true)).toBe(signedIn);
    expect(pageOutsideSession(record, false)).toBe(signedOut);
  });

  it('should leave the not-found page alone, signed in or out', () => {
    expect(pageOutsideSession(undefined, true)).toBeUndefined();
    expect(pageOutsideSession(undefined, false)).toBeUndefined();
  });
});

describe('keepsPageWhenSignedOut', () => {
  // The start page shows how this differs from `pageOutsideSession`, which lets `/` stay: here it
  // is not kept, so a signed-out answer still moves on to the login. The records are built while
  // the tests are being collected, so a location that `recordAt` cannot rebuild stops the
  // collection and not just its own row.
  it.each`
    page                                 | record                             | keeps
    ${'the code page the app opened'}    | ${opened.loginCode}                | ${true}
    ${'the sign-up page the app opened'} | ${opened.signUp}                   | ${true}
    ${'the login page'}                  | ${recordAt('/login')}              | ${true}
    ${'a code page from a link'}         | ${recordAt(loginCode)}             | ${false}
    ${'a code page back from history'}   | ${opened.loginCodeBackFromHistory} | ${false}
    ${'the new-number code page'}        | ${opened.newNumberCode}            | ${false}
    ${'the dashboard'}                   | ${recordAt('/dashboard')}          | ${false}
    ${'the start page'}                  | ${recordAt('/')}                   | ${false}
  `('should keep $page: $keeps', ({ record, keeps }) => {
    expect(keepsPageWhenSignedOut(record as never)).toBe(keeps);
  });
});

describe('heldLocationToOpen', () => {
  // A location opens only if its page could stay for a signed-in user. `loginCode` is rebuilt
  // without a pass, `pageOutsideSession` answers `dashboard`, and so the result is undefined.
  // `/no/such/page` cannot be rebuilt and comes back unchanged.
  it.each`
    location                                                    | signedIn
    ${'/dashboard/post/9/details'}                              | ${'/dashboard/post/9/details'}
    ${'/account-settings'}                                      | ${'/account-settings'}
    ${loginCode}                                                | ${undefined}
    ${'/verify/5551234567/m-o-b-i-l-e_-p-h-o-n-e_-n-u-m-b-e-r'} | ${undefined}
    ${'/sign-up?phone-number=1'}                                | ${undefined}
    ${'/login'}                                                 | ${undefined}
    ${'/'}                                                      | ${undefined}
    ${'/no/such/page'}                                          | ${'/no/such/page'}
  `('should open $location after a sign-in as $signedIn', ({ location, signedIn }) => {
    expect(heldLocationToOpen(location as string, true)).toBe(signedIn);
  });

  it('should open nothing when nothing is held', () => {
    expect(heldLocationToOpen(undefined, true)).toBeUndefined();
  });
});
