/*
 * Registers the HTTP clients, their interceptor lists and their base options in the container.
 * Each factory looks up what it needs when it runs, not while this function registers, so the
 * order of the calls below does not matter to the lookups. The clients and lists are told apart by
 * name under one shared type, with the unnamed pair serving raw transfers.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { CrashReporterToken } from '@/core/crash/crash-reporter';
import { PackageInformationToken } from '@/core/platform/package-information';
import { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';
import { BuildSettingsToken } from '@/core/settings/build-settings';

import { GetAccessTokenUseCase } from './auth/get-access-token-use-case';
import { HttpClient } from './http-client';
import { ApiBaseOptionsToken, copyHttpClientOptions, createApiBaseOptions } from './http-client-options';
import {
  createApi1Interceptors,
  createApi2Interceptors,
  createApiBaseInterceptors,
  createHttpClient,
  createTokenInterceptors,
  createTransferInterceptors,
} from './http-stack';
import { InterceptorListToken } from './interceptor';

export const API1_CLIENT = 'api1Client';
export const API2_CLIENT = 'api2Client';
export const TOKEN_CLIENT = 'tokenClient';

/**
 * The four clients and their lists. Needs `GetAccessTokenUseCase` (registered with the sign-in feature),
 * the crash reporter, the package information, the session, the settings and the server instance.
 */
export function registerHttpStack(c: ServiceContainer): void {
  // One options object, handed as it is to the transfer client and both API clients; a change made
  // through one of them is seen by the others.
  c.lazySingleton(ApiBaseOptionsToken, createApiBaseOptions);
  c.lazySingleton(
    InterceptorListToken,
    () => createTokenInterceptors(c.get(GetServerInstanceUseCase), c.get(BuildSettingsToken).clientId),
    'tokenInterceptors',
  );
  // Takes a copy of the options, so that changes to the token client's headers stay out of the
  // other clients.
  c.lazySingleton(
    HttpClient,
    () =>
      createHttpClient(
        copyHttpClientOptions(c.get(ApiBaseOptionsToken)),
        c.get(InterceptorListToken, 'tokenInterceptors'),
      ),
    TOKEN_CLIENT,
  );
  c.lazySingleton(InterceptorListToken, createTransferInterceptors);
  c.lazySingleton(HttpClient, () => createHttpClient(c.get(ApiBaseOptionsToken), c.get(InterceptorListToken)));
  // Registered as an entry of its own so that both API lists spread the same instances. Building
  // it inside each API list would give each client its own `AuthInterceptor`, and with it a
  // separate queue.
  c.lazySingleton(
    InterceptorListToken,
    () =>
      createApiBaseInterceptors({
        getAccessToken: c.get(GetAccessTokenUseCase),
        packageInformation: c.get(PackageInformationToken),
        getServerInstance: c.get(GetServerInstanceUseCase),
        crashReporter: c.get(CrashReporterToken),
      }),
    'apiBaseInterceptors',
  );
  c.lazySingleton(
    InterceptorListToken,
    () => createApi1Interceptors(c.get(GetServerInstanceUseCase), c.get(InterceptorListToken, 'apiBaseInterceptors')),
    'api1Interceptors',
  );
  c.lazySingleton(
    InterceptorListToken,
    () => createApi2Interceptors(c.get(GetServerInstanceUseCase), c.get(InterceptorListToken, 'apiBaseInterceptors')),
    'api2Interceptors',
  );
  c.lazySingleton(
    HttpClient,
    () => createHttpClient(c.get(ApiBaseOptionsToken), c.get(InterceptorListToken, 'api1Interceptors')),
    API1_CLIENT,
  );
  c.lazySingleton(
    HttpClient,
    () => createHttpClient(c.get(ApiBaseOptionsToken), c.get(InterceptorListToken, 'api2Interceptors')),
    API2_CLIENT,
  );
}
