import { ServiceContainer } from '@/core/container/service-container';
import { type Token, tokenName } from '@/core/container/token';

import type { RegistrationKind, RegistrationRow } from './registration-rows';

export type PlannedRegistration = {
  readonly typeName: string;
  readonly instanceName?: string;
  readonly kind: RegistrationKind;
  readonly apply: (container: ServiceContainer) => Promise<void>;
};

/** Where our own class names differ from the names of the registration order. */
const ORDER_NAMES: Readonly<Record<string, string>> = {
  AuthLocalDataSource: 'UserSessionRepository',
  FileTransferDataSource: 'TransferRemoteDataSource',
  LoginRemoteDataSource: 'AuthRemoteDataSource',
  LoginUseCase: 'InitiatePhoneNumberLoginUseCase',
  VerifyLoginUseCase: 'VerifyPhoneNumberLoginUseCase',
  AppLogDao: 'AppLogTable',
  LogLocalDataSource: 'AppLogRepository',
  WriteLogEventsUseCase: 'WriteLogEventUseCase',
  ConsoleLogSink: 'consoleLogPrinter',
};

export const orderKey = (typeName: string, instanceName?: string): string =>
  `${ORDER_NAMES[typeName] ?? typeName}${instanceName === undefined ? '' : `|${instanceName}`}`;

/**
 * Collects the registrations that the features make, without building anything, so that they can be made in
 * the container's fixed order whatever order the features were asked in. Lookups made by builders go to the
 * real container, which is where the builders will run.
 */
export class RegistrationPlan extends ServiceContainer {
  readonly planned: PlannedRegistration[] = [];

  constructor(private readonly target: ServiceContainer) {
    super();
  }

  override factory<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.plan(token, instanceName, 'factory', (c) => c.factory(token, build, instanceName));
  }

  override lazySingleton<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.plan(token, instanceName, 'lazy', (c) => c.lazySingleton(token, build, instanceName));
  }

  override singleton<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.plan(token, instanceName, 'eager', (c) => c.singleton(token, build, instanceName));
  }

  override singletonAsync<T>(token: Token<T>, build: () => Promise<T>, instanceName?: string): Promise<void> {
    this.plan(token, instanceName, 'awaited', (c) => c.singletonAsync(token, build, instanceName));
    return Promise.resolve();
  }

  override get<T>(token: Token<T>, instanceName?: string): T {
    return this.target.get(token, instanceName);
  }

  /** The planned registrations in the container's order; those the order does not know come last. */
  ordered(rows: readonly RegistrationRow[]): PlannedRegistration[] {
    const position = new Map(rows.map((row) => [orderKey(row.type, row.name), row.no]));
    const rank = (entry: PlannedRegistration) =>
      position.get(orderKey(entry.typeName, entry.instanceName)) ?? Number.MAX_SAFE_INTEGER;
    return this.planned
      .map((entry, index) => ({ entry, index }))
      .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
      .map(({ entry }) => entry);
  }

  /** Makes the planned registrations in order; eager builders run and the awaited one is waited for. */
  async applyTo(rows: readonly RegistrationRow[]): Promise<void> {
    for (const entry of this.ordered(rows)) await entry.apply(this.target);
  }

  private plan(
    token: Token<unknown>,
    instanceName: string | undefined,
    kind: RegistrationKind,
    register: (container: ServiceContainer) => void | Promise<void>,
  ): void {
    this.planned.push({
      typeName: tokenName(token),
      ...(instanceName === undefined ? {} : { instanceName }),
      kind,
      apply: async (container) => {
        await register(container);
      },
    });
  }
}
