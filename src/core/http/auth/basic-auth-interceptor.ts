import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';
import { encodeBase64Text } from '@/core/settings/base64-text';

import { HttpClientException } from '../http-client-exception';
import type { HttpRequest } from '../http-request';
import { type ErrorDecision, passRequest, rejectWith } from '../interceptor';
import { PlainException } from '../plain-exception';
import { QueuedInterceptor } from '../queued-interceptor';
import { withHeaders } from '../with-headers';

/**
 * HTTP Basic authorization of the token endpoint with the app's client id and the server's client secret;
 * the secret is decoded only here, for the header, and goes nowhere else.
 */
export class BasicAuthInterceptor extends QueuedInterceptor {
  constructor(
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
    private readonly clientId: string,
  ) {
    super();
  }

  protected override async handleRequest(request: HttpRequest) {
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') {
      return rejectWith(new HttpClientException({ request, kind: 'unknown', error: instance.exception }));
    }
    const credentials = encodeBase64Text(`${this.clientId}:${instance.data.clientSecret}`);
    return passRequest(withHeaders(request, { Authorization: `Basic ${credentials}` }));
  }

  /** The failure without a message of its own; an error answer's body becomes its cause. */
  protected override handleError(error: HttpClientException): ErrorDecision {
    return rejectWith(
      new HttpClientException({
        request: error.request,
        kind: error.kind,
        response: error.response,
        error: error.kind === 'badResponse' ? new PlainException(error.response?.data) : error,
        stackTrace: error.stackTrace,
      }),
    );
  }
}
