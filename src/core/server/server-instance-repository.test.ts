/*
 * Exercises server selection and switching from a fake store up through the repository and its two
 * use cases. Reading turns a stored region code into one of the given servers, and writing stores
 * the code of the chosen region. The failure cases show which layer words the message: the
 * repository passes a storage failure on as it is, and the use cases replace its text. The last
 * group covers what a server derives from its URLs and what it keeps out of its printed forms.
 */
import { failure, type Result, success, Unit } from '@/core/result/result';
import type { AppStorage } from '@/core/storage/app-storage';

import { GetServerInstanceUseCase } from './get-server-instance-use-case';
import { ServerInstance } from './server-instance';
import { ServerInstanceRepository } from './server-instance-repository';
import { defaultServerRegion, serverRegion } from './server-region';
import { SwitchServerUseCase } from './switch-server-use-case';

const SECRET = 'ZGV2ZWxvcG1lbnQtb25seSBjbGllbnQgc2VjcmV0IG9mIHRoZSBsb2NhbCBzdGFuZC1pbiBzZXJ2aWNlLCB2MDE=';
/**
 * The second host is the first with "2." in front, so the default gives "2.api.example.com", which
 * the derived-host test relies on.
 */
const instanceOf = (region = defaultServerRegion, host = 'api.example.com') =>
  new ServerInstance({
    region,
    apiBaseUrl: `https://${host}`,
    api2BaseUrl: `https://2.${host}`,
    legalPagesBaseUrl: 'https://www.example.com',
    clientSecretBase64: SECRET,
  });
const us = instanceOf();
const de = instanceOf(serverRegion('DE', 'Germany', 'DEU'), 'api.example.de');

type Stored = { has: boolean | Error; read?: Result<string | undefined> };
/**
 * Storage can fail here in two ways: an `Error` in `has` makes `containsKey` reject, while a
 * failed `read` still resolves, with a `Failure` as its value. `writes` records values only, not
 * their keys.
 */
function storeWith({ has, read = success(undefined) }: Stored): AppStorage & { writes: string[] } {
  const writes: string[] = [];
  return {
    writes,
    containsKey: () => (has instanceof Error ? Promise.reject(has) : Promise.resolve(has)),
    read: () => Promise.resolve(read),
    write: (_key, value) => {
      writes.push(value);
      return Promise.resolve(success(Unit));
    },
    delete: () => Promise.resolve(success(Unit)),
    deleteAll: () => Promise.resolve(success(Unit)),
  };
}

const readFailure = failure('Failed to read from secure storage', new Error('keystore'), 'trace');

describe('ServerInstanceRepository.getSelectedServerInstance', () => {
  // A code without a matching server falls back to the default, as "DE" does with only `us` in the
  // list. The last row puts `de` first and still expects `us`, so the default is not simply the
  // first entry.
  it.each<[string, Stored, readonly ServerInstance[], ServerInstance]>([
    ['nothing stored', { has: false }, [us], us],
    ['"US" stored', { has: true, read: success('US') }, [us], us],
    ['"DE" stored, no such server', { has: true, read: success('DE') }, [us], us],
    ['"DE" stored, a German server', { has: true, read: success('DE') }, [us, de], de],
    ['"REGION" without a value', { has: true, read: success(undefined) }, [de, us], us],
  ])('should select by the stored code: %s', async (_case, stored, instances, expected) => {
    const repository = new ServerInstanceRepository(storeWith(stored), instances);
    expect(await repository.getSelectedServerInstance()).toEqual(success(expected));
  });

  it('should pass a failed read on, and the use case should name the server', async () => {
    const repository = new ServerInstanceRepository(storeWith({ has: true, read: readFailure }), [us]);

    // The repository must return the storage failure as the same object; the use case builds a new
    // one, hence `toEqual` there.
    expect(await repository.getSelectedServerInstance()).toBe(readFailure);
    expect(await new GetServerInstanceUseCase(repository).call()).toEqual(
      failure('Unable to reach out the server', readFailure.exception, 'trace'),
    );
  });

  it('should fall back to the default only when asked, on an exception', async () => {
    const broken = new Error('lost');
    const repository = new ServerInstanceRepository(storeWith({ has: broken }), [us]);

    // The rejected `containsKey` comes back as a failure with reason `device` and the error's own
    // stack as its trace; it does not escape as a throw.
    expect(await repository.getSelectedServerInstance()).toEqual(
      failure('Error retrieving selected region from cache... ignoring', broken, broken.stack, {
        reason: 'device',
        log: 'Error retrieving selected region from cache... ignoring',
      }),
    );
    // The same broken store yields the default server once the flag is passed.
    expect(await repository.getSelectedServerInstance(true)).toEqual(success(us));
  });
});

describe('ServerInstanceRepository.switchServer', () => {
  it('should store the region code', async () => {
    const store = storeWith({ has: false });
    const result = await new SwitchServerUseCase(new ServerInstanceRepository(store, [us])).call(defaultServerRegion);
    expect(result).toEqual(success(Unit));
    expect(store.writes).toEqual(['US']);
  });

  it('should report a write that failed instead of a switch', async () => {
    const writeFailure = failure('Failed to write into secure storage', new Error('full'), 'trace');
    // Only `write` is replaced, so the failure can come from nowhere else.
    const store = { ...storeWith({ has: false }), write: () => Promise.resolve(writeFailure) };
    const repository = new ServerInstanceRepository(store, [us]);

    expect(await repository.switchServer(defaultServerRegion)).toBe(writeFailure);
    expect(await new SwitchServerUseCase(repository).call(defaultServerRegion)).toEqual(
      failure('Failed to switch server', writeFailure.exception, 'trace'),
    );
  });

  it('should run two switches one after the other', async () => {
    const events: string[] = [];
    // Does nothing until the "US" write starts and puts its own resolver here.
    let release = () => {};
    const store = {
      ...storeWith({ has: false }),
      write: async (_key: string, value: string) => {
        events.push(`start ${value}`);
        if (value === 'US') await new Promise<void>((resolve) => (release = resolve));
        events.push(`end ${value}`);
        return success(Unit);
      },
    };
    const repository = new ServerInstanceRepository(store, [us, de]);
    const first = repository.switchServer(defaultServerRegion);
    const second = repository.switchServer(de.region);
    // Gives the first write time to start and set `release`; calling it sooner would hit the empty
    // function and leave that write waiting for good. A second write that did not wait its turn
    // would also log "start DE" in this gap, ahead of "end US".
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, second]);

    expect(events).toEqual(['start US', 'end US', 'start DE', 'end DE']);
  });
});

describe('ServerInstance', () => {
  it('should derive its hosts and pages and decode the secret only on use', () => {
    expect(us).toMatchObject({
      apiHost: 'api.example.com',
      api2Host: '2.api.example.com',
      privacyPolicyUrl: 'https://www.example.com/privacy-policy/',
      termsAndConditionsUrl: 'https://www.example.com/terms-and-conditions/',
    });
    expect(us.clientSecret).toBe('development-only client secret of the local stand-in service, v01');
  });

  it('should keep the secret out of its text, its JSON and its enumerable fields', () => {
    // The spread copies just the own enumerable fields into a plain object, so it shows fields
    // that a custom `toString` or `toJSON` would hide.
    const views = [String(us), JSON.stringify(us), JSON.stringify({ ...us })];
    // Each view is searched for the encoded and the decoded form, since either one would give the
    // secret away.
    for (const view of views) {
      expect(view).not.toContain(SECRET);
      expect(view).not.toContain(us.clientSecret);
    }
    expect(String(us)).toContain('ServerRegion(code: US, name: United States, threeLetterCode: USA)');
  });
});
