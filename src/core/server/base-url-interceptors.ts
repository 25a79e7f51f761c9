import { HttpClientException } from '@/core/http/http-client-exception';
import type { HttpRequest } from '@/core/http/http-request';
import { type Interceptor, passRequest, rejectWith, type RequestDecision } from '@/core/http/interceptor';
import { copyWith } from '@/core/record/copy-with';

import type { GetServerInstanceUseCase } from './get-server-instance-use-case';
import type { ServerInstance } from './server-instance';

type ServerInstanceSource = Pick<GetServerInstanceUseCase, 'call'>;

/** Gives each request the base URL of the selected server; without a server the request never leaves. */
abstract class BaseUrlInterceptor implements Interceptor {
  constructor(private readonly getServerInstance: ServerInstanceSource) {}

  protected abstract baseUrlOf(instance: ServerInstance): string;

  readonly onRequest = async (request: HttpRequest): Promise<RequestDecision> => {
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') {
      return rejectWith(new HttpClientException({ request, kind: 'unknown', error: instance.exception }));
    }
    return passRequest(copyWith(request, { baseUrl: this.baseUrlOf(instance.data) }));
  };
}

/** The first API generation ("/api/…", "/status") and the token endpoint. */
export class Api1BaseUrlInterceptor extends BaseUrlInterceptor {
  protected baseUrlOf(instance: ServerInstance): string {
    return instance.apiBaseUrl;
  }
}

/** The second API generation ("/api2/…"). */
export class Api2BaseUrlInterceptor extends BaseUrlInterceptor {
  protected baseUrlOf(instance: ServerInstance): string {
    return instance.api2BaseUrl;
  }
}
