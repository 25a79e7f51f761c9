/*
 * Checks which text a user ends up with when a community call fails, and what happens when an
 * answer holds no data. A real `ApiCommunityCenterRepository` is placed over a proxy that stands
 * for the whole data source, so each case runs the repository and, for the message table, the real
 * use case on top. The table pairs a kind of error with a call and the expected text. The later
 * tests cover the preserved exception and the three meanings of missing data: error, empty list or
 * undefined.
 */
import { PlainException } from '@/core/http/plain-exception';
import { StateError } from '@/core/result/programming-errors';
import { httpFailure } from '@/test/fake-http';

import {
  followUnfollowCommunityCenterParams,
  FollowUnfollowCommunityCenterUseCase,
} from '../domain/follow-unfollow-community-center-use-case';
import { GetAllAccessPassUseCase } from '../domain/get-all-access-pass-use-case';
import { GetCommunityCenterFollowersCountUseCase } from '../domain/get-community-center-followers-count-use-case';
import { GetCommunityCenterUseCase } from '../domain/get-community-center-use-case';
import { GetUserFollowingUseCase } from '../domain/get-user-following-use-case';
import { RecordCheerlyVisitUseCase } from '../domain/record-cheerly-visit-use-case';
import { ApiCommunityCenterRepository } from './api-community-center-repository';
import type { CommunityCenterRemoteDataSource } from './community-center-remote-data-source';

/** A data source whose every call fails with `error`. */
const failingWith = (error: Error) =>
  new ApiCommunityCenterRepository(
    new Proxy({} as CommunityCenterRemoteDataSource, { get: () => () => Promise.reject(error) }),
  );
/**
 * A repository whose every remote call resolves to `answer`. As in `failingWith`, the proxy
 * returns a function for whatever property is asked for, so no method has to be listed and new
 * ones are covered at once. The answer skips the schema readers, so it must already have the shape
 * they would return.
 */
const answering = (answer: object) =>
  new ApiCommunityCenterRepository(
    new Proxy({} as CommunityCenterRemoteDataSource, { get: () => () => Promise.resolve(answer) }),
  );

/**
 * An HTTP failure that carries no message, so the text has to come from the repository or the use
 * case.
 */
const noWords = httpFailure('connectionError');
/**
 * An HTTP failure with a message from the server, which some calls show and others replace.
 */
const serverWords = httpFailure('badResponse', 'Not allowed');
/**
 * Not an HTTP failure. Its own text, 'disk full', is not expected as the message in any case
 * below.
 */
const other = new PlainException('disk full');

/**
 * In order: the name shown in the test title, the error the data source rejects with, the call to
 * make, and the message expected from it.
 */
type Case = readonly [string, Error, (r: ApiCommunityCenterRepository) => Promise<{ kind: string }>, string];

describe('the messages of the community-center reads', () => {
  // The same error can end differently per call. 'Not allowed' reaches the user for the follow and
  // the community by id, but the visit turns it into 'Something went wrong' and the followed
  // groups into 'Failed to get followed groups'. When a use case's wording changes, its rows here
  // have to change with it.
  const cases: Case[] = [
    [
      'follow, client without words',
      noWords,
      (r) => new FollowUnfollowCommunityCenterUseCase(r).call(followUnfollowCommunityCenterParams(12, true)),
      'Unable to follow community center. Try again later.',
    ],
    [
      'unfollow, client without words',
      noWords,
      (r) => new FollowUnfollowCommunityCenterUseCase(r).call(followUnfollowCommunityCenterParams(12, false)),
      'Unable to unfollow community center. Try again later.',
    ],
    [
      'follow, server words',
      serverWords,
      (r) => new FollowUnfollowCommunityCenterUseCase(r).call(followUnfollowCommunityCenterParams(12, true)),
      'Not allowed',
    ],
    [
      'follow, another exception',
      other,
      (r) => new FollowUnfollowCommunityCenterUseCase(r).call(followUnfollowCommunityCenterParams(12, true)),
      'Unable to follow community center. Try again later.',
    ],
    [
      'community by id, client without words',
      noWords,
      (r) => new GetCommunityCenterUseCase(r).call(12),
      'Failed to get community center. Try again later',
    ],
    [
      'community by id, another exception',
      other,
      (r) => new GetCommunityCenterUseCase(r).call(12),
      'Failed to get community center. Try again later',
    ],
    ['community by id, server words', serverWords, (r) => new GetCommunityCenterUseCase(r).call(12), 'Not allowed'],
    [
      'followers count, client without words',
      noWords,
      (r) => new GetCommunityCenterFollowersCountUseCase(r).call(12),
      'Unable to retrieve community center followers count. Try to refresh the page.',
    ],
    [
      'followers count, another exception',
      other,
      (r) => new GetCommunityCenterFollowersCountUseCase(r).call(12),
      'Unable to retrieve community center followers count. Try to refresh the page.',
    ],
    ['visit, server words', serverWords, (r) => new RecordCheerlyVisitUseCase(r).call(12), 'Something went wrong'],
    ['visit, another exception', other, (r) => new RecordCheerlyVisitUseCase(r).call(12), 'Something went wrong'],
    [
      'pass, another exception',
      other,
      (r) => new GetAllAccessPassUseCase(r).call(12),
      'Failed to retrieve all access pass',
    ],
    [
      'followed groups, server words',
      serverWords,
      (r) => new GetUserFollowingUseCase(r).call(),
      'Failed to get followed groups',
    ],
  ];

  // `%s` takes the first entry of each row, which is why the name is passed in but not used.
  it.each(cases)('should end %s as its text', async (_case, error, call, message) => {
    // A new repository is made for each row, because the error is fixed when the proxy is built.
    // Only the kind and message are compared; the exception is checked in the next test.
    expect(await call(failingWith(error))).toMatchObject({ kind: 'failure', message });
  });

  // The exception's text form names the request and the user's position: it goes to the log, not the screen.
  it('should keep the repository text where the exception text form would name the request', async () => {
    // The message is the repository's general text, while the original error object must still be
    // there as `exception`, so the details stay available for logging.
    const result = await new GetAllAccessPassUseCase(failingWith(noWords)).call(12);
    expect(result).toMatchObject({
      kind: 'failure',
      message: 'Failed to retrieve all access pass',
      exception: noWords,
    });
  });

  it.each([
    ['the community by id', (r: ApiCommunityCenterRepository) => r.getCommunityCenter(12)],
    ['the followers count', (r: ApiCommunityCenterRepository) => r.getCommunityCenterFollowersCount(12)],
    ['the follow', (r: ApiCommunityCenterRepository) => r.followUnfollowCommunityCenter(12, true)],
  ])('should raise an error, not a failure, when %s answers without data', async (_case, call) => {
    // An empty object has no `data`, so `present` throws a `StateError` inside the `requestResult`
    // callback. The promise must reject with it; a result of kind 'failure' would fail this test,
    // as the two are handled differently by callers.
    await expect(call(answering({}))).rejects.toBeInstanceOf(StateError);
  });

  it('should give empty lists and no pass for answers without data', async () => {
    // One repository serves all four reads, since the proxy gives the same empty answer to any
    // method.
    const repository = answering({});
    expect(await repository.getSupporterLeaderboard(12)).toEqual({ kind: 'success', data: [] });
    expect(await repository.getCommunityCenterAdminEvents(12)).toEqual({ kind: 'success', data: [] });
    // The pass has no default, in contrast to the lists around it: undefined is the value that
    // means "no pass".
    expect(await repository.getAllAccessPass(12)).toEqual({ kind: 'success', data: undefined });
    expect(await repository.getUserFollowing()).toEqual({ kind: 'success', data: [] });
  });
});
