/*
 * Pins down which token GetAccessTokenUseCase chooses: that of the signed-in user, refreshed once
 * expired, or else a client token, stored or newly generated. The four sources are mocks with
 * fixed results and the clock is frozen, so a test varies only what is stored. Call counts show
 * which sources were used.
 */
import { failure, type Result, success } from '@/core/result/result';

import { GetAccessTokenUseCase } from './get-access-token-use-case';
import type { StoredClientToken, StoredUserToken } from './token-sources';

/**
 * Milliseconds, while stored expirations are in seconds; the cases below therefore divide by 1000.
 */
const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);
const answering = <T>(result: Result<T>) => ({ call: jest.fn(() => Promise.resolve(result)) });

function useCase(user: Result<StoredUserToken | undefined>, client: Result<StoredClientToken | undefined>) {
  const sources = {
    getUser: answering(user),
    getClient: answering(client),
    generate: answering(success('new-client-token')),
    refresh: answering(success('refreshed-token')),
  };
  // The constructor takes the client source before the user source, the reverse of the helper's
  // parameters.
  const subject = new GetAccessTokenUseCase(
    sources.getClient,
    sources.getUser,
    sources.generate,
    sources.refresh,
    () => NOW,
  );
  return { subject, ...sources };
}

describe('GetAccessTokenUseCase', () => {
  // The boundary is strict: one millisecond left (+ 0.001 s) keeps the token, while an expiration
  // equal to the clock already counts as expired.
  it.each([
    ['one millisecond before the expiry second', NOW / 1000 + 0.001, 'user-token'],
    ['an hour ahead', NOW / 1000 + 3600, 'user-token'],
    ['exactly at the expiry instant', NOW / 1000, 'refreshed-token'],
    ['in the past', NOW / 1000 - 1, 'refreshed-token'],
  ])('should read an expiration (in seconds) %s', async (_name, expiration, expected) => {
    const { subject, refresh } = useCase(success({ expiration, accessToken: 'user-token' }), success(undefined));
    expect(await subject.call()).toEqual(success(expected));
    expect(refresh.call).toHaveBeenCalledTimes(expected === 'refreshed-token' ? 1 : 0);
  });

  it('should use the stored client token without a request when nobody is signed in', async () => {
    const { subject, generate } = useCase(success(undefined), success({ accessToken: 'client-token' }));
    expect(await subject.call()).toEqual(success('client-token'));
    expect(generate.call).not.toHaveBeenCalled();
  });

  it('should ask for a client token when nothing is stored', async () => {
    const { subject, generate } = useCase(success(undefined), success(undefined));
    expect(await subject.call()).toEqual(success('new-client-token'));
    expect(generate.call).toHaveBeenCalledTimes(1);
  });

  it('should pass a failure to read the user credentials on, after reading both', async () => {
    const broken = failure('Failed to get user credentials', new Error('x'), 'trace');
    // A usable client token is stored, yet it must not stand in for user credentials that could
    // not be read.
    const { subject, getClient } = useCase(broken, success({ accessToken: 'client-token' }));
    // `toBe` asks for the same object, so message, exception and trace arrive untouched.
    expect(await subject.call()).toBe(broken);
    expect(getClient.call).toHaveBeenCalledTimes(1);
  });

  it('should pass a failure to read the client credentials on when nobody is signed in', async () => {
    const broken = failure('Failed to get client credentials');
    const { subject, generate } = useCase(success(undefined), broken);
    expect(await subject.call()).toBe(broken);
    // A failed read is not taken for an empty store, which would have led to a new client token.
    expect(generate.call).not.toHaveBeenCalled();
  });
});
