import {
  catchError,
  defer,
  distinctUntilChanged,
  exhaustMap,
  interval,
  map,
  type Observable,
  of,
  share,
  timeout,
} from 'rxjs';

import type { ApiHealthRemoteDataSource } from './api-health-remote-data-source';
import { InternetConnectionStatus } from './internet-connection-status';

/** Both in milliseconds. */
export type ApiHealthOptions = Readonly<{ checkInterval: number; timeout: number }>;

export const defaultApiHealthOptions: ApiHealthOptions = Object.freeze({
  checkInterval: 30 * 60 * 1000,
  timeout: 15 * 1000,
});

/**
 * The periodic health check of the REST service, shared by all listeners. Ticks run while someone listens: the
 * first listener starts them (the first check one interval later) and the last one to leave stops them. A later
 * listener starts them afresh, so the app's second subscription (after the server is chosen) still gets statuses.
 */
export class ApiHealthRepository {
  readonly status: Observable<InternetConnectionStatus>;

  constructor(
    private readonly remote: Pick<ApiHealthRemoteDataSource, 'getStatus'>,
    private readonly options: ApiHealthOptions = defaultApiHealthOptions,
  ) {
    this.status = interval(options.checkInterval).pipe(
      exhaustMap(() => this.check()),
      distinctUntilChanged(),
      share(),
    );
  }

  // A failed or timed-out check is not an error for the app: it reads as disconnected.
  private check(): Observable<InternetConnectionStatus> {
    return defer(() => this.remote.getStatus()).pipe(
      timeout(this.options.timeout),
      map((isUp) => (isUp ? InternetConnectionStatus.connected : InternetConnectionStatus.disconnected)),
      catchError(() => of(InternetConnectionStatus.disconnected)),
    );
  }
}
