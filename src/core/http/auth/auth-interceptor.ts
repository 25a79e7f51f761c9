import type { CrashReporter } from '@/core/crash/crash-reporter';
import type { PackageInformation } from '@/core/platform/package-information';
import { type PlatformName, platformName } from '@/core/platform/platform-name';
import { type MessagePortRegistry, messagePorts } from '@/core/ports/message-port-registry';
import { textOf } from '@/core/record/to-text';
import { currentStackTrace } from '@/core/result/stack-trace';
import type { GetServerInstanceUseCase } from '@/core/server/get-server-instance-use-case';

import { ApiRequestException } from '../api-request-exception';
import { isJsonMimeType } from '../api-transformer';
import { uriOf } from '../build-uri';
import { HttpClientException, sessionEndedException } from '../http-client-exception';
import { type HttpRequest, type HttpResponse, JSON_CONTENT_TYPE } from '../http-request';
import { type ErrorDecision, passRequest, passResponse, rejectWith } from '../interceptor';
import { PlainException } from '../plain-exception';
import { QueuedInterceptor } from '../queued-interceptor';
import { withHeaders } from '../with-headers';
import type { GetAccessTokenUseCase } from './get-access-token-use-case';
import { endsSession, logoutOnInvalidToken } from './logout-on-invalid-token';
import { responseCheckFailure } from './response-check';
import { rewriteError } from './rewrite-error';

/**
 * The body the check reads: an answer asked for as text that is JSON is read for the check too, so a refusal the
 * service writes in a success answer fails that read as it fails a JSON one.
 */
function checkedBody({ data, headers }: HttpResponse): unknown {
  if (typeof data !== 'string' || !isJsonMimeType(headers['content-type'])) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const bearerTokenOf = (request: HttpRequest): string | undefined =>
  /^Bearer (.+)$/.exec(request.headers.Authorization ?? '')?.[1];

/**
 * Authorizes every REST request (bearer token and the service's fixed headers), checks bodies that came
 * with a success status, and rewrites HTTP errors to carry the server's message. Queued and shared by
 * both API clients, so concurrent requests with an expired token refresh it once.
 */
export class AuthInterceptor extends QueuedInterceptor {
  constructor(
    private readonly getAccessToken: Pick<GetAccessTokenUseCase, 'call' | 'markRejected'>,
    private readonly packageInformation: PackageInformation,
    private readonly getServerInstance: Pick<GetServerInstanceUseCase, 'call'>,
    private readonly crashReports: CrashReporter,
    private readonly ports: Pick<MessagePortRegistry, 'lookup'> = messagePorts,
    private readonly platform: PlatformName = platformName(),
  ) {
    super();
  }

  protected override async handleRequest(request: HttpRequest) {
    // A request whose session ended while it waited its turn will not be sent: it takes no token, so it neither
    // renews the old account's nor asks for one in the middle of the next sign-in, and ends no session again.
    if (request.hasSessionEnded?.() === true) return rejectWith(sessionEndedException(request));
    const token = await this.getAccessToken.call();
    const instance = await this.getServerInstance.call();
    if (instance.kind === 'failure') {
      return rejectWith(new HttpClientException({ request, kind: 'unknown', error: instance.exception }));
    }
    const { region } = instance.data;
    if (token.kind === 'success') {
      return passRequest(
        withHeaders(request, {
          Authorization: `Bearer ${token.data}`,
          Accept: JSON_CONTENT_TYPE,
          'App-Version': this.packageInformation.version,
          'App-Build-Number': this.packageInformation.buildNumber,
          Platform: this.platform,
          'Cache-Control': 'no-cache, no-store, must-revalidate',
          'App-Package-Name': this.packageInformation.packageName,
          Pragma: 'no-cache',
          Expires: '0',
          'Country-Code': region.threeLetterCode,
          'Accept-Language': `en-${region.code}`,
        }),
      );
    }
    const { exception, stackTrace } = token;
    this.crashReports.captureException(
      new PlainException(`VALIDATE-TOKEN: ${token.message} :: ${textOf(exception)}`),
      stackTrace,
    );
    if (endsSession(exception)) logoutOnInvalidToken(this.crashReports, this.ports, exception, stackTrace);
    return rejectWith(
      exception instanceof HttpClientException
        ? rewriteError(exception)
        : new HttpClientException({ request, kind: 'unknown', error: exception, stackTrace }),
    );
  }

  protected override handleResponse(response: HttpResponse) {
    const text = responseCheckFailure(uriOf(response.request), checkedBody(response));
    if (text === undefined) return passResponse(response);
    return rejectWith(
      new HttpClientException({
        request: response.request,
        kind: 'unknown',
        message: text,
        error: new ApiRequestException(`${text}.`),
      }),
    );
  }

  protected override handleError(error: HttpClientException): ErrorDecision {
    if (error.response?.status === 401) {
      // Never a log-out by itself: the refused token is renewed and the request sent once more. Only a renewal
      // the service refuses ends the session, through the token lookup of that second attempt.
      this.crashReports.captureException(new PlainException(`ON ERROR 401 ${textOf(error)}`), currentStackTrace());
      const token = bearerTokenOf(error.request);
      if (token !== undefined && error.request.isRetry !== true) {
        this.getAccessToken.markRejected(token);
        return { type: 'retry', error: rewriteError(error) };
      }
    }
    return rejectWith(rewriteError(error));
  }
}
