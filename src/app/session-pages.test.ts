import { rebuildRoute } from '@/ui/routes/route-match';

import { pageOutsideSession } from './session-pages';

const recordAt = (location: string) => {
  const rebuilt = rebuildRoute(location);
  if (rebuilt.kind === 'failure') throw new Error(`no record for ${location}`);
  return rebuilt.data;
};

describe('pageOutsideSession', () => {
  it.each`
    location                                                      | signedIn       | signedOut
    ${'/'}                                                        | ${undefined}   | ${undefined}
    ${'/login'}                                                   | ${'dashboard'} | ${undefined}
    ${'/verify/%2B15555550101/l-o-g-i-n_-p-h-o-n-e_-n-u-m-b-e-r'} | ${'dashboard'} | ${undefined}
    ${'/sign-up?phone-number=1&verified-phone-number-j-w-t=t'}    | ${'dashboard'} | ${undefined}
    ${'/verify/5551234567/m-o-b-i-l-e_-p-h-o-n-e_-n-u-m-b-e-r'}   | ${undefined}   | ${'login'}
    ${'/dashboard'}                                               | ${undefined}   | ${'login'}
    ${'/account-settings'}                                        | ${undefined}   | ${'login'}
    ${'/group/3/unfollow?group-name=Eagles'}                      | ${undefined}   | ${'login'}
  `(
    'should send $location to $signedIn when signed in and to $signedOut when signed out',
    ({ location, signedIn, signedOut }) => {
      const record = recordAt(location as string);
      expect(pageOutsideSession(record, true)).toBe(signedIn);
      expect(pageOutsideSession(record, false)).toBe(signedOut);
    },
  );

  it('should leave the not-found page alone, signed in or out', () => {
    expect(pageOutsideSession(undefined, true)).toBeUndefined();
    expect(pageOutsideSession(undefined, false)).toBeUndefined();
  });
});
