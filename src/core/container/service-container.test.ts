/*
 * Exercises the container's registration and lookup rules: how often each kind of registration
 * runs its builder, what a failing builder leaves behind, how names separate registrations of one
 * type, and which errors answer a missing or repeated one. Each test fills its own container, so
 * no registration carries over. The keys cover both forms of token: classes, one of them abstract,
 * and tokens made by `createToken`.
 */
import { ArgumentError, StateError } from '@/core/result/programming-errors';

import { ServiceContainer } from './service-container';
import { createToken } from './token';

/**
 * Abstract, so it can be a lookup key but cannot be built itself; the builders return a
 * `NamedClient`, whose `name` tells the registrations apart.
 */
abstract class HttpClient {
  abstract readonly name: string;
}
class NamedClient extends HttpClient {
  constructor(readonly name: string) {
    super();
  }
}
class Repository {
  constructor(readonly client: HttpClient) {}
}
class Controller {}
/**
 * A list has no class to take a name from, so this text is what the error messages print.
 */
const Interceptors = createToken<readonly string[]>('Interceptors');
const PackageInformation = createToken<{ version: string }>('PackageInformation');

describe('ServiceContainer', () => {
  it('should give a new object from a factory at every lookup', () => {
    const container = new ServiceContainer();
    container.factory(Controller, () => new Controller());
    // Identity is what counts here: two empty controllers would be equal in value.
    expect(container.get(Controller)).not.toBe(container.get(Controller));
  });

  it('should build a lazy singleton and its dependencies at the first lookup only', () => {
    const container = new ServiceContainer();
    const buildClient = jest.fn(() => new NamedClient('api2Client'));
    // Registered before the client it needs, which works because the builder runs at the first
    // `get`, when both are in place.
    container.lazySingleton(Repository, () => new Repository(container.get(HttpClient, 'api2Client')));
    container.lazySingleton(HttpClient, buildClient, 'api2Client');
    expect(buildClient).not.toHaveBeenCalled();
    const first = container.get(Repository);
    expect(container.get(Repository)).toBe(first);
    expect(first.client).toBe(container.get(HttpClient, 'api2Client'));
    // The client was looked up twice, by the repository's builder and directly, yet built once.
    expect(buildClient).toHaveBeenCalledTimes(1);
  });

  it('should run a failing lazy builder again at the next lookup', () => {
    const container = new ServiceContainer();
    const build = jest.fn<HttpClient, []>().mockImplementationOnce(() => {
      throw new Error('not yet');
    });
    build.mockImplementation(() => new NamedClient('ok'));
    container.lazySingleton(HttpClient, build);
    // The throw comes before `instance` is assigned, so the registration stays unbuilt and the
    // next lookup starts over.
    expect(() => container.get(HttpClient)).toThrow('not yet');
    expect(container.get(HttpClient).name).toBe('ok');
    expect(container.get(HttpClient)).toBe(container.get(HttpClient));
  });

  it('should build an eager singleton while it is registered', () => {
    const container = new ServiceContainer();
    const build = jest.fn(() => ['base-url']);
    container.singleton(Interceptors, build, 'api1Interceptors');
    // Counted before any lookup, which proves that registering alone ran the builder.
    expect(build).toHaveBeenCalledTimes(1);
    expect(container.get(Interceptors, 'api1Interceptors')).toEqual(['base-url']);
  });

  it('should wait for an awaited singleton and then serve its result', async () => {
    const container = new ServiceContainer();
    // The registration is added only after the promise resolves, so without this `await` the
    // lookup below would throw.
    await container.singletonAsync(PackageInformation, () => Promise.resolve({ version: '1.2.3' }));
    expect(container.get(PackageInformation)).toBe(container.get(PackageInformation));
    expect(container.get(PackageInformation).version).toBe('1.2.3');
  });

  it('should pass on the failure of an awaited builder', async () => {
    const container = new ServiceContainer();
    await expect(container.singletonAsync(PackageInformation, () => Promise.reject(new Error('no')))).rejects.toThrow(
      'no',
    );
    // A rejected builder never reaches the registering step, so the token stays unknown and the
    // lookup fails with the container's own error, not with "no".
    expect(() => container.get(PackageInformation)).toThrow(StateError);
  });

  it('should keep named and unnamed registrations of one type apart', () => {
    const container = new ServiceContainer();
    container.lazySingleton(HttpClient, () => new NamedClient('transferClient'));
    container.lazySingleton(HttpClient, () => new NamedClient('api1Client'), 'api1Client');
    expect(container.get(HttpClient).name).toBe('transferClient');
    expect(container.get(HttpClient, 'api1Client').name).toBe('api1Client');
  });

  it.each([
    ['an unnamed lookup of a type with only named registrations', undefined, /type Interceptors is not registered/],
    ['a lookup by an unknown name', 'api9', /type Interceptors and name "api9" is not registered/],
  ])('should fail with a state error naming what was asked for %s', (_case, name, message) => {
    const container = new ServiceContainer();
    // The token is known in both cases, but only under this name: an unnamed lookup does not fall
    // back to the single named entry.
    container.lazySingleton(Interceptors, () => [], 'api2Interceptors');
    expect(() => container.get(Interceptors, name)).toThrow(StateError);
    expect(() => container.get(Interceptors, name)).toThrow(message);
    expect(() => container.get(Interceptors, name)).toThrow(/Did you forget to register it\?/);
  });

  it.each([
    ['without a name', undefined, 'Type HttpClient is already registered'],
    [
      'with the same name',
      'api2Client',
      'Object/factory with name "api2Client" and type HttpClient is already registered',
    ],
  ])('should refuse a second registration %s', (_case, name, message) => {
    const container = new ServiceContainer();
    container.factory(HttpClient, () => new NamedClient('a'), name);
    // A lazy singleton against a factory: the clash is decided by token and name, whatever the
    // kind. Being refused changes nothing, so the function can be called twice and fail alike.
    const again = () => container.lazySingleton(HttpClient, () => new NamedClient('b'), name);
    expect(again).toThrow(ArgumentError);
    expect(again).toThrow(message);
  });

  it('should refuse a second eager registration before building it', () => {
    const container = new ServiceContainer();
    container.singleton(Interceptors, () => []);
    const build = jest.fn(() => []);
    expect(() => container.singleton(Interceptors, build)).toThrow(ArgumentError);
    // `singleton` checks the key before it calls the builder; with only the check made while
    // storing, a refused builder would already have run.
    expect(build).not.toHaveBeenCalled();
  });
});
