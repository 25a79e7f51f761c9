/*
 * Turns a logged event into one crash report and hands it to the client. `write` drops events
 * without an error; for the others the stored events of the same session, the selected region and
 * the user are gathered first. Region and extras travel as scope settings of the client rather
 * than in the report, so they are set before `capture`. A lookup that answers with a failure costs
 * the report just its breadcrumbs or region, while a failure in sending ends as a console warning.
 */
import type { Result } from '@/core/result/result';
import type { GetEventLogsUseCase } from '@/services/log-database/get-event-logs-use-case';
import { type AppLogEvent, hasError } from '@/services/logger/app-log-event';
import type { ConsoleLogSink } from '@/services/logger/console-log-sink';
import { errorText } from '@/services/logger/error-text';
import type { LogSink } from '@/services/logger/log-sink';
import { redactSecrets } from '@/services/logger/redact-secrets';

import type { CrashBreadcrumb, CrashReportClient } from './crash-report-client';
import { crashReportEnvironment } from './crash-report-options';
import { toCrashBreadcrumb } from './to-crash-breadcrumb';
import { toCrashException } from './to-crash-exception';
import { toCrashLevel } from './to-crash-level';
import { toCrashUser } from './to-crash-user';

export type ServerRegion = Readonly<{ code: string; name: string; threeLetterCode: string }>;

/** The selected server instance (the application core's repository, with its fallback to the default). */
export interface SelectedServerInstanceSource {
  getSelectedServerInstance(returnDefaultOnError: boolean): Promise<Result<Readonly<{ region: ServerRegion }>>>;
}

/**
 * Sends every event that carries an error to the crash-report service, with the session's earlier events
 * as breadcrumbs. An error is reported even when none are stored or the log database cannot be read.
 */
export class CrashReportLogSink implements LogSink {
  constructor(
    private readonly getEventLogs: Pick<GetEventLogsUseCase, 'call'>,
    private readonly client: CrashReportClient,
    private readonly servers: SelectedServerInstanceSource,
    private readonly console: Pick<ConsoleLogSink, 'print'>,
  ) {}

  async write(event: AppLogEvent): Promise<void> {
    if (!hasError(event)) return;
    try {
      // The `await` matters: returning the promise without it would let a rejection pass the
      // `catch` and reach the caller.
      await this.report(event);
    } catch (error) {
      // Never through the logger: that would feed the sink that called this one.
      this.console.print('warning', `Failed to send crash report: ${redactSecrets(errorText(error))}`);
    }
  }

  private async report(event: AppLogEvent): Promise<void> {
    // Both reads finish before the first scope call, so the tag, the contexts and the call to
    // `capture` follow each other without a pause.
    const breadcrumbs = await this.readBreadcrumbs(event);
    const region = await this.readSelectedRegion();
    const user = toCrashUser(event.user);
    if (region !== undefined) {
      this.client.setTag('region', region.name);
      this.client.setContext('server', {
        code: region.code,
        name: region.name,
        threeLetterCode: region.threeLetterCode,
      });
    }
    // Runs for events without extras too: spreading `undefined` gives `{}`, which replaces the
    // extras an earlier report left in the scope.
    this.client.setContext('extras', { ...event.extras });
    await this.client.capture({
      timestamp: event.createdAt ?? new Date(),
      logger: event.owner,
      environment: crashReportEnvironment,
      message: event.message,
      level: toCrashLevel(event.logLevel),
      exception: toCrashException(event.error, event.stackTrace),
      breadcrumbs,
      ...(user === undefined ? {} : { user }),
    });
  }

  private async readBreadcrumbs(event: AppLogEvent): Promise<readonly CrashBreadcrumb[]> {
    // The stored order is kept as it is; the report type asks for newest first.
    const stored = await this.getEventLogs.call({ uid: event.uid, sessionId: event.sessionId });
    return stored.kind === 'success' ? stored.data.map(toCrashBreadcrumb) : [];
  }

  private async readSelectedRegion(): Promise<ServerRegion | undefined> {
    try {
      const selected = await this.servers.getSelectedServerInstance(true);
      return selected.kind === 'success' ? selected.data.region : undefined;
    } catch {
      // A missing region is no reason to lose the report, so a throw counts the same as a failure
      // result.
      return undefined;
    }
  }
}
