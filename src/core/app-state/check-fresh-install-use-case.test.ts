/*
 * Runs the fresh-install check against two in-memory stores: a secure one that may be wiped, and a
 * key-value one that holds the mark of an earlier launch. The tests compare what is left in both
 * maps, since the order matters: the wipe must succeed before the mark is written.
 */
import { failure, success, Unit } from '@/core/result/result';

import { CheckFreshInstallUseCase } from './check-fresh-install-use-case';

/** The two stores as plain maps; the secure store's wipe can be made to fail. */
function stores({ previouslyInstalled, wipeFails = false }: { previouslyInstalled: boolean; wipeFails?: boolean }) {
  // Filled in both cases, so a wipe shows as an empty map and a skipped wipe as surviving entries.
  const secure = new Map([
    ['CREDENTIALS', '{"runtimeType":"userCredentials"}'],
    ['REGION', 'CA'],
  ]);
  const keyValue = new Map<string, string>(previouslyInstalled ? [['app_previously_installed', 'true']] : []);
  const secureStore = {
    deleteAll: jest.fn(() => {
      // Fails by resolving to a failure, not by rejecting, and returns before the map is cleared.
      if (wipeFails) return Promise.resolve(failure('Failed to delete all data from secure storage'));
      secure.clear();
      return Promise.resolve(success(Unit));
    }),
  };
  const keyValueStore = {
    containsKey: (key: string) => Promise.resolve(keyValue.has(key)),
    write: (key: string, value: string) => {
      keyValue.set(key, value);
      return Promise.resolve(success(Unit));
    },
  };
  return { secure, keyValue, useCase: new CheckFreshInstallUseCase(secureStore, keyValueStore), secureStore };
}

describe('CheckFreshInstallUseCase', () => {
  it('should wipe the session and region of an earlier install and mark the app as installed', async () => {
    const { secure, keyValue, useCase } = stores({ previouslyInstalled: false });
    await expect(useCase.call()).resolves.toEqual(success(Unit));
    expect(secure.size).toBe(0);
    expect(keyValue.get('app_previously_installed')).toBe('true');
  });

  it('should delete nothing on a later launch', async () => {
    const { secure, useCase, secureStore } = stores({ previouslyInstalled: true });
    await expect(useCase.call()).resolves.toEqual(success(Unit));
    expect(secureStore.deleteAll).not.toHaveBeenCalled();
    // Also looks at the data itself: the credentials of an installed app must outlive a launch.
    expect(secure.get('CREDENTIALS')).toBeDefined();
  });

  it('should pass on a failed wipe and leave the mark unwritten, so that the next launch tries again', async () => {
    const { keyValue, useCase, secureStore } = stores({ previouslyInstalled: false, wipeFails: true });
    await expect(useCase.call()).resolves.toMatchObject({
      kind: 'failure',
      message: 'Failed to delete all data from secure storage',
    });
    // A mark written in spite of the failure would make the next launch skip the wipe and keep the
    // old session.
    expect(keyValue.has('app_previously_installed')).toBe(false);
    // Calling again on the same stores plays the next launch; the missing mark leads to a second
    // wipe attempt.
    await useCase.call();
    expect(secureStore.deleteAll).toHaveBeenCalledTimes(2);
  });
});
