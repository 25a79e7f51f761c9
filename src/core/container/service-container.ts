import { ArgumentError, StateError } from '@/core/result/programming-errors';

import { type Token, tokenName } from './token';

type Registration = {
  readonly kind: 'factory' | 'lazySingleton' | 'singleton';
  readonly build: () => unknown;
  instance?: { readonly value: unknown };
};

// A symbol, so that no instance name (not even the empty text) can stand for the unnamed registration.
const unnamed = Symbol('unnamed');

/**
 * The one place where long-lived services are built. Filled once at start-up and only read after that; lookups
 * are synchronous, and builders look up their own dependencies, so the object graph is assembled on demand.
 */
export class ServiceContainer {
  private readonly registrations = new Map<Token<unknown>, Map<string | symbol, Registration>>();

  /** A new object at every lookup; the container keeps no reference to it. */
  factory<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.register(token, instanceName, { kind: 'factory', build });
  }

  /** Built at the first lookup and kept for the rest of the process; a builder that fails is run again next time. */
  lazySingleton<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.register(token, instanceName, { kind: 'lazySingleton', build });
  }

  /** Built now, during the filling. */
  singleton<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.checkFree(token, instanceName);
    const value = build();
    this.register(token, instanceName, { kind: 'singleton', build, instance: { value } });
  }

  /** Waits for an asynchronous builder during the filling, then serves its result like a built singleton. */
  async singletonAsync<T>(token: Token<T>, build: () => Promise<T>, instanceName?: string): Promise<void> {
    this.checkFree(token, instanceName);
    const value = await build();
    this.register(token, instanceName, { kind: 'singleton', build: () => value, instance: { value } });
  }

  /** Whether a lookup of the token would find a registration; for views an app may leave out. */
  isRegistered(token: Token<unknown>, instanceName?: string): boolean {
    return this.registrations.get(token)?.has(instanceName ?? unnamed) === true;
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const registration = this.registrations.get(token)?.get(instanceName ?? unnamed);
    if (registration === undefined) {
      const named = instanceName === undefined ? '' : ` and name "${instanceName}"`;
      throw new StateError(
        `Object/factory with type ${tokenName(token)}${named} is not registered in the service container. ` +
          'Did you forget to register it?',
      );
    }
    if (registration.kind === 'factory') return registration.build() as T;
    if (registration.instance === undefined) registration.instance = { value: registration.build() };
    return registration.instance.value as T;
  }

  private register(token: Token<unknown>, instanceName: string | undefined, registration: Registration): void {
    this.checkFree(token, instanceName);
    const byName = this.registrations.get(token) ?? new Map<string | symbol, Registration>();
    byName.set(instanceName ?? unnamed, registration);
    this.registrations.set(token, byName);
  }

  private checkFree(token: Token<unknown>, instanceName: string | undefined): void {
    if (!this.registrations.get(token)?.has(instanceName ?? unnamed)) return;
    throw new ArgumentError(
      instanceName === undefined
        ? `Type ${tokenName(token)} is already registered`
        : `Object/factory with name "${instanceName}" and type ${tokenName(token)} is already registered`,
    );
  }
}
