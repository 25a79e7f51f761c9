import { Mutex } from 'async-mutex';

import type { HttpClientException } from './http-client-exception';
import type { HttpRequest, HttpResponse } from './http-request';
import {
  asHttpClientException,
  type ErrorDecision,
  type Interceptor,
  passError,
  passRequest,
  passResponse,
  rejectWith,
  type RequestDecision,
  type ResponseDecision,
} from './interceptor';

/**
 * An interceptor whose hooks take one request (or response, or error) at a time, in arrival order, across
 * every client that shares the instance. Each hook always ends, passing on or failing, even when it
 * throws, so a queue never stalls behind a broken request.
 */
export abstract class QueuedInterceptor implements Interceptor {
  private readonly requests = new Mutex();
  private readonly responses = new Mutex();
  private readonly errors = new Mutex();

  readonly onRequest = (request: HttpRequest): Promise<RequestDecision> =>
    this.requests.runExclusive(async () => {
      try {
        return await this.handleRequest(request);
      } catch (thrown) {
        return rejectWith(asHttpClientException(thrown, request));
      }
    });

  readonly onResponse = (response: HttpResponse): Promise<ResponseDecision> =>
    this.responses.runExclusive(async () => {
      try {
        return await this.handleResponse(response);
      } catch (thrown) {
        return rejectWith(asHttpClientException(thrown, response.request));
      }
    });

  readonly onError = (error: HttpClientException): Promise<ErrorDecision> =>
    this.errors.runExclusive(async () => {
      try {
        return await this.handleError(error);
      } catch (thrown) {
        return rejectWith(asHttpClientException(thrown, error.request));
      }
    });

  protected handleRequest(request: HttpRequest): RequestDecision | Promise<RequestDecision> {
    return passRequest(request);
  }

  protected handleResponse(response: HttpResponse): ResponseDecision | Promise<ResponseDecision> {
    return passResponse(response);
  }

  protected handleError(error: HttpClientException): ErrorDecision | Promise<ErrorDecision> {
    return passError(error);
  }
}
