import type { CrashReporter } from '@/core/crash/crash-reporter';
import type { PackageInformation } from '@/core/platform/package-information';
import { currentWorkerPool } from '@/core/platform/process-worker-pool';
import type { WorkerPool } from '@/core/platform/worker-pool.types';
import { Api1BaseUrlInterceptor, Api2BaseUrlInterceptor } from '@/core/server/base-url-interceptors';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';

import { ApiTransformer } from './api-transformer';
import { AuthInterceptor } from './auth/auth-interceptor';
import { BasicAuthInterceptor } from './auth/basic-auth-interceptor';
import type { GetAccessTokenUseCase } from './auth/get-access-token-use-case';
import { AxiosTransport } from './axios-transport';
import { ContentLengthInterceptor } from './content-length-interceptor';
import { HttpClient } from './http-client';
import type { HttpClientOptions } from './http-client-options';
import type { HttpTransport } from './http-transport';
import type { Interceptor } from './interceptor';
import { PassThroughInterceptor } from './pass-through-interceptor';

type ServerInstanceSource = Pick<GetServerInstanceUseCase, 'call'>;

export type ApiBaseInterceptorParts = Readonly<{
  getAccessToken: Pick<GetAccessTokenUseCase, 'call' | 'markRejected'>;
  packageInformation: PackageInformation;
  getServerInstance: ServerInstanceSource;
  crashReporter: CrashReporter;
}>;

/** `apiBaseInterceptors`: one `AuthInterceptor` shared by both API clients, so they share its queue. */
export const createApiBaseInterceptors = (parts: ApiBaseInterceptorParts): readonly Interceptor[] =>
  Object.freeze([
    new AuthInterceptor(parts.getAccessToken, parts.packageInformation, parts.getServerInstance, parts.crashReporter),
    new ContentLengthInterceptor(),
  ]);

export const createApi1Interceptors = (
  getServerInstance: ServerInstanceSource,
  apiBaseInterceptors: readonly Interceptor[],
): readonly Interceptor[] => Object.freeze([new Api1BaseUrlInterceptor(getServerInstance), ...apiBaseInterceptors]);

export const createApi2Interceptors = (
  getServerInstance: ServerInstanceSource,
  apiBaseInterceptors: readonly Interceptor[],
): readonly Interceptor[] => Object.freeze([new Api2BaseUrlInterceptor(getServerInstance), ...apiBaseInterceptors]);

export const createTokenInterceptors = (getServerInstance: ServerInstanceSource, clientId: string) =>
  Object.freeze([
    new Api1BaseUrlInterceptor(getServerInstance),
    new BasicAuthInterceptor(getServerInstance, clientId),
    new ContentLengthInterceptor(),
  ]);

/** The transfer client's list: presigned URLs are full URLs and carry their own authorization. */
export const createTransferInterceptors = (): readonly Interceptor[] =>
  Object.freeze([new PassThroughInterceptor(), new ContentLengthInterceptor()]);

/** A client over the platform's HTTP stack; tests on Node pass axios's 'http' adapter. */
export function createHttpClient(
  options: HttpClientOptions,
  interceptors: readonly Interceptor[],
  adapter?: ConstructorParameters<typeof AxiosTransport>[0],
  pool: () => WorkerPool = currentWorkerPool,
): HttpClient {
  // Built at the first request: the clients are built before the first frame, which sends nothing, and axios
  // is loaded with the transport's module (requires are inlined).
  let transport: AxiosTransport | undefined;
  const firstUse: HttpTransport = {
    send: (request, uri, body) => {
      // A JSON answer is read as bytes only where the pool moves them to another thread.
      transport ??= new AxiosTransport(adapter, () => pool().takesBytes);
      return transport.send(request, uri, body);
    },
  };
  return new HttpClient(options, interceptors, firstUse, new ApiTransformer(pool));
}
