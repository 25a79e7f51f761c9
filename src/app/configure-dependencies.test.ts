import { ServiceContainer } from '@/core/container/service-container';
import { CountdownTicker } from '@/core/countdown/countdown-ticker';
import { HttpClient } from '@/core/http/http-client';
import { AppStorageToken } from '@/core/storage/app-storage';
import { AppLogger } from '@/services/logger/app-logger';
import { useDevBuildSettings } from '@/test/dev-build-settings';

import { configureDependencies, registerEverything } from './configure-dependencies';
import { orderKey, RegistrationPlan } from './registration-plan';
import { registrationRows } from './registration-rows';

/** Registrations of ours that the container's order does not list. */
const NOT_IN_ORDER = ['BuildSettings', 'CachedUserSource', 'SignUpRemoteDataSource', 'SignUpRepository'];

async function planned() {
  const plan = new RegistrationPlan(new ServiceContainer());
  await registerEverything(plan);
  return plan;
}

describe('configureDependencies', () => {
  useDevBuildSettings();

  it('should register only rows of the container order, each with the kind the order gives', async () => {
    const plan = await planned();
    const rows = new Map(registrationRows.map((row) => [orderKey(row.type, row.name), row]));
    const mismatches = plan.planned
      .filter((entry) => !NOT_IN_ORDER.includes(entry.typeName))
      .map((entry) => ({ key: orderKey(entry.typeName, entry.instanceName), kind: entry.kind }))
      .filter(({ key, kind }) => rows.get(key)?.kind !== kind);
    expect(mismatches).toEqual([]);
  });

  it('should make the registrations in the order of their positions', async () => {
    const plan = await planned();
    const position = new Map(registrationRows.map((row) => [orderKey(row.type, row.name), row.no]));
    const positions = plan
      .ordered(registrationRows)
      .map((entry) => position.get(orderKey(entry.typeName, entry.instanceName)))
      .filter((no): no is number => no !== undefined);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(new Set(positions).size).toBe(positions.length);
  });

  it.each([
    ['core', 1, ['NavigationViewStateController', 'CountdownTicker', 'AppStateController', 'ServerInstanceController']],
    ['sign-in', 3, ['TokenRemoteDataSource', 'CredentialsRepository', 'RefreshTokenUseCase', 'GetAccessTokenUseCase']],
    ['app services', 16, ['AppDatabase', 'AppLogTable', 'logSinks', 'AppLogger', 'crashReportClient']],
  ])('should hold the %s registrations built so far', async (_area, subsystem, expected) => {
    const plan = await planned();
    const keys = plan.planned.map((entry) => orderKey(entry.typeName, entry.instanceName));
    const ofSubsystem = registrationRows.filter((row) => row.subsystem === subsystem).map((row) => row.type);
    expect(expected.every((type) => ofSubsystem.includes(type) && keys.includes(type))).toBe(true);
  });

  it('should fill a container whose services can be looked up', async () => {
    const container = await configureDependencies();
    expect(container.get(HttpClient, 'api2Client')).toBeInstanceOf(HttpClient);
    expect(container.get(HttpClient)).not.toBe(container.get(HttpClient, 'api1Client'));
    expect(container.get(AppLogger)).not.toBe(container.get(AppLogger));
    expect(container.get(CountdownTicker)).toBe(container.get(CountdownTicker));
    expect(() => container.get(AppStorageToken)).toThrow(/AppStorage/);
  });
});
