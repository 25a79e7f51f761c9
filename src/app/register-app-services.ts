/*
 * Tells the container how to build the app-wide services; apart from the eager ones, they wait for
 * a lookup. The logging services form a chain: `AppLogger` takes the sinks, two of the sinks take
 * the log use cases, and these reach the database through `LogLocalDataSource` and `AppLogDao`.
 * The build settings, the server instance repository, the session and the stored user are looked
 * up but not registered here, so they must be in the container before a builder that needs them
 * runs.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { createToken } from '@/core/container/token';
import { CrashReporterToken } from '@/core/crash/crash-reporter';
import { AppSession } from '@/core/platform/app-session';
import { ServerInstanceRepository } from '@/core/server/server-instance-repository';
import { BuildSettingsToken } from '@/core/settings/build-settings';
import { CodePushController } from '@/services/code-push/code-push-controller';
import {
  CodePushRepositoryToken,
  CodeUpdaterToken,
  UpdaterCodePushRepository,
} from '@/services/code-push/code-push-repository';
import { ApplyUpdateUseCase, CheckForUpdateUseCase } from '@/services/code-push/code-push-use-cases';
import { codeUpdater } from '@/services/code-push/code-updater';
import { CrashReportLogSink } from '@/services/crash-reports/crash-report-log-sink';
import { type CrashReportOptions, createCrashReportOptions } from '@/services/crash-reports/crash-report-options';
import { crashReportService } from '@/services/crash-reports/crash-report-service';
import { AppDatabase } from '@/services/log-database/app-database';
import { AppLogDao } from '@/services/log-database/app-log-dao';
import { DatabaseLogSink } from '@/services/log-database/database-log-sink';
import { openExpoSqliteConnection } from '@/services/log-database/expo-sqlite-connection';
import { GetEventLogsUseCase } from '@/services/log-database/get-event-logs-use-case';
import { LogLocalDataSource } from '@/services/log-database/log-local-data-source';
import { WriteLogEventsUseCase } from '@/services/log-database/write-log-events-use-case';
import { AppLogger, type CachedUserSource } from '@/services/logger/app-logger';
import { ConsoleLogSink } from '@/services/logger/console-log-sink';
import type { LogSink } from '@/services/logger/log-sink';
import { ShowcaseStateController } from '@/services/tour/showcase-state-controller';

/**
 * Types such as `CrashReportOptions` and a list of sinks have no class to look them up by at run
 * time, hence tokens.
 */
export const CrashReportOptionsToken = createToken<CrashReportOptions>('crashReportOptions');
export const LogSinksToken = createToken<readonly LogSink[]>('logSinks');
/** The stored user that stamps log events; the sign-in feature registers the real one. */
export const CachedUserSourceToken = createToken<CachedUserSource>('CachedUserSource');

/** Logging, the log database, crash reports, code updates and the onboarding tour. */
export function registerAppServices(c: ServiceContainer): void {
  c.factory(ShowcaseStateController, () => new ShowcaseStateController());
  // Eager, and so is `AppLogDao`, whose builder looks this database up: the database has to be
  // registered first. The opener is handed over as a function and is not called on this line.
  c.singleton(AppDatabase, () => new AppDatabase(openExpoSqliteConnection));
  c.lazySingleton(ConsoleLogSink, () => new ConsoleLogSink());
  c.lazySingleton(CrashReporterToken, () => crashReportService);
  // The settings are read on the first lookup of the options, not while registering, so they may
  // be registered after this.
  c.lazySingleton(CrashReportOptionsToken, () => createCrashReportOptions(c.get(BuildSettingsToken).sentryDsn));
  c.singleton(AppLogDao, () => new AppLogDao(c.get(AppDatabase)));
  c.lazySingleton(LogLocalDataSource, () => new LogLocalDataSource(c.get(AppLogDao)));
  c.lazySingleton(GetEventLogsUseCase, () => new GetEventLogsUseCase(c.get(LogLocalDataSource)));
  c.lazySingleton(WriteLogEventsUseCase, () => new WriteLogEventsUseCase(c.get(LogLocalDataSource)));
  // The one `ConsoleLogSink` is both first in the list and handed to the other two sinks. The
  // local name hides the global `console` inside this builder.
  c.lazySingleton(LogSinksToken, () => {
    const console = c.get(ConsoleLogSink);
    return [
      console,
      new DatabaseLogSink(c.get(WriteLogEventsUseCase), console),
      new CrashReportLogSink(c.get(GetEventLogsUseCase), crashReportService, c.get(ServerInstanceRepository), console),
    ];
  });
  c.lazySingleton(CodeUpdaterToken, () => codeUpdater);
  c.lazySingleton(CodePushRepositoryToken, () => new UpdaterCodePushRepository(c.get(CodeUpdaterToken)));
  // A fresh use case for each lookup, over the one `UpdaterCodePushRepository`, which is lazy and
  // shared.
  c.factory(CheckForUpdateUseCase, () => new CheckForUpdateUseCase(c.get(CodePushRepositoryToken)));
  c.factory(ApplyUpdateUseCase, () => new ApplyUpdateUseCase(c.get(CodePushRepositoryToken)));
  c.factory(CodePushController, () => new CodePushController(c.get(CheckForUpdateUseCase), c.get(ApplyUpdateUseCase)));
  // Each lookup makes a new logger, but the list of sinks is a lazy singleton, so loggers share
  // the same sink objects.
  c.factory(AppLogger, () => new AppLogger(c.get(LogSinksToken), c.get(CachedUserSourceToken), c.get(AppSession)));
}
