/*
 * Fills a real container with stub dependencies, runs `registerHttpStack` on it and checks which
 * objects the resulting clients and interceptor lists share. Identity is what matters here: the
 * API clients must meet in one auth interceptor and one options object, while the token client
 * keeps its own options. No request is sent.
 */
import { ServiceContainer } from '@/core/container/service-container';
import { CrashReporterToken } from '@/core/crash/crash-reporter';
import { PackageInformationToken } from '@/core/platform/package-information';
import { success } from '@/core/result/result';
import { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';
import { type BuildSettings, BuildSettingsToken } from '@/core/settings/build-settings';

import { GetAccessTokenUseCase } from './auth/get-access-token-use-case';
import { HttpClient } from './http-client';
import { InterceptorListToken } from './interceptor';
import { API1_CLIENT, API2_CLIENT, registerHttpStack, TOKEN_CLIENT } from './register-http-stack';

function filled(): ServiceContainer {
  const c = new ServiceContainer();
  const token = { call: () => Promise.resolve(success('t')) };
  const none = { call: () => Promise.resolve(success(undefined)) };
  c.lazySingleton(GetAccessTokenUseCase, () => new GetAccessTokenUseCase(none, none, token, token));
  c.lazySingleton(
    GetServerInstanceUseCase,
    () => new GetServerInstanceUseCase({ getSelectedServerInstance: jest.fn() }),
  );
  c.lazySingleton(CrashReporterToken, () => ({ captureException: jest.fn() }));
  c.singleton(PackageInformationToken, () => ({ appName: 'a', packageName: 'p', version: '1', buildNumber: '1' }));
  // The cast lets the stub carry just `clientId`, the one setting the HTTP registrations read.
  c.lazySingleton(BuildSettingsToken, () => ({ clientId: 'kestrelbay-api' }) as BuildSettings);
  registerHttpStack(c);
  return c;
}

describe('registerHttpStack', () => {
  it('should give the unnamed client and list to raw transfers and share one auth interceptor between the APIs', () => {
    const c = filled();
    const transfer = c.get(HttpClient);

    expect(transfer).not.toBe(c.get(HttpClient, API1_CLIENT));
    expect(c.get(InterceptorListToken)).toHaveLength(2);
    const [auth] = c.get(InterceptorListToken, 'apiBaseInterceptors');
    // Index 1, because each API list puts its own base-URL interceptor first and spreads the
    // shared list after it.
    expect(c.get(InterceptorListToken, 'api1Interceptors')[1]).toBe(auth);
    expect(c.get(InterceptorListToken, 'api2Interceptors')[1]).toBe(auth);
    expect(c.get(HttpClient, API2_CLIENT)).toBe(c.get(HttpClient, API2_CLIENT));
  });

  it('should give the token client options of its own', () => {
    const c = filled();
    // Writes into the token client's headers on purpose: if the copy still shared its `headers`
    // object with the base options, `X-Token` would show up in the API client's options below.
    c.get(HttpClient, TOKEN_CLIENT).options.headers['X-Token'] = '1';

    expect(c.get(HttpClient, API2_CLIENT).options.headers).toEqual({});
    expect(c.get(HttpClient, API1_CLIENT).options).toBe(c.get(HttpClient, API2_CLIENT).options);
  });
});
