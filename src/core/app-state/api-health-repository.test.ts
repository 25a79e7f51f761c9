/*
 * Drives the repository's periodic checks on a fake clock against a scripted data source and
 * compares the status names each listener has received. The tests advance the time by hand, which
 * lets them stop one millisecond short of a tick or timeout and then step onto it.
 */
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { ApiHealthRepository } from './api-health-repository';

installFakeClock();

const minutes = (n: number) => n * 60 * 1000;

/** A data source whose answers are taken in turn; an Error is thrown, 'hang' never settles. */
function remoteAnswering(...answers: (boolean | Error | 'hang')[]) {
  const getStatus = jest.fn(async () => {
    const answer = answers.shift();
    if (answer === 'hang') return new Promise<boolean>(() => undefined);
    if (answer instanceof Error) throw answer;
    // Once the script is used up every further check answers true, so `remoteAnswering()` without
    // arguments is a service that stays up.
    return answer ?? true;
  });
  return { getStatus };
}

function listen(repository: ApiHealthRepository) {
  const seen: string[] = [];
  const subscription = repository.status.subscribe((status) => seen.push(status.name));
  return { seen, subscription };
}

describe('ApiHealthRepository', () => {
  it('should check first one interval after the first listener arrives, then every interval', async () => {
    const remote = remoteAnswering(true, false, true);
    const { seen } = listen(new ApiHealthRepository(remote));
    await advanceBy(minutes(30) - 1);
    expect(remote.getStatus).not.toHaveBeenCalled();
    await advanceBy(1);
    expect(seen).toEqual(['connected']);
    await advanceBy(minutes(60));
    expect(seen).toEqual(['connected', 'disconnected', 'connected']);
  });

  it('should publish a status once when the checks that follow give the same one', async () => {
    // The six ticks read connected, connected, disconnected, disconnected (error), disconnected
    // (timeout) and connected, which leaves three changes. The timeout of 100 ms must stay below
    // the interval of 1000 ms: a check still hanging at the next tick would make `exhaustMap` skip
    // that tick, and the count would fall short of six.
    const remote = remoteAnswering(true, true, false, new Error('offline'), 'hang', true);
    const { seen } = listen(new ApiHealthRepository(remote, { checkInterval: 1000, timeout: 100 }));
    await advanceBy(6000);
    expect(remote.getStatus).toHaveBeenCalledTimes(6);
    expect(seen).toEqual(['connected', 'disconnected', 'connected']);
  });

  it('should read a failed or timed-out check as disconnected', async () => {
    const failing = listen(new ApiHealthRepository(remoteAnswering(new Error('socket closed'))));
    const hanging = listen(new ApiHealthRepository(remoteAnswering('hang')));
    // Both checks start at 30 minutes. The failing one settles at once; the hanging one has
    // published nothing until the default timeout of 15 seconds has fully passed.
    await advanceBy(minutes(30) + 15_000 - 1);
    expect([failing.seen, hanging.seen]).toEqual([['disconnected'], []]);
    await advanceBy(1);
    expect(hanging.seen).toEqual(['disconnected']);
  });

  it('should run one set of checks for all listeners and stop them when the last one leaves', async () => {
    const remote = remoteAnswering();
    const repository = new ApiHealthRepository(remote);
    const first = listen(repository);
    const second = listen(repository);
    await advanceBy(minutes(30));
    expect(remote.getStatus).toHaveBeenCalledTimes(1);
    expect([first.seen, second.seen]).toEqual([['connected'], ['connected']]);
    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
    // Four intervals go by without a listener, so a timer left running would show up as extra
    // calls.
    await advanceBy(minutes(120));
    expect(remote.getStatus).toHaveBeenCalledTimes(1);
  });

  it('should start again for a listener that comes after the last one left, and tell it the status', async () => {
    const remote = remoteAnswering(true, true);
    const repository = new ApiHealthRepository(remote);
    const first = listen(repository);
    await advanceBy(minutes(30));
    first.subscription.unsubscribe();
    const later = listen(repository);
    await advanceBy(minutes(30));
    // The first listener already got 'connected', yet it is not swallowed as a repeat: when the
    // last listener leaves, `share` drops its source, and the next subscription begins with a new
    // `distinctUntilChanged` that remembers nothing.
    expect(later.seen).toEqual(['connected']);
  });
});
