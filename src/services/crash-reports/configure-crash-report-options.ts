import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

import type { CrashReportOptions } from './crash-report-options';

export type SentryIntegration = Extract<NonNullable<ReactNativeOptions['integrations']>, readonly unknown[]>[number];

// The standard log of this platform is the console: from info up its lines become breadcrumbs.
const breadcrumbConsoleLevels: ReadonlySet<string> = new Set(['info', 'warning', 'error', 'fatal']);

const keepBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb | null =>
  breadcrumb.category !== 'console' || breadcrumbConsoleLevels.has(breadcrumb.level ?? 'log') ? breadcrumb : null;

/**
 * The SDK's options: the DSN, the environment and the before-send hook of the app's options, and console
 * logging that turns lines from info up into breadcrumbs and errors into events (`consoleErrorEvents`).
 */
export function configureCrashReportOptions(
  options: CrashReportOptions,
  consoleErrorEvents: SentryIntegration,
): ReactNativeOptions {
  return {
    ...(options.dsn === undefined ? {} : { dsn: options.dsn }),
    environment: options.environment,
    beforeSend: options.beforeSend,
    beforeBreadcrumb: keepBreadcrumb,
    integrations: (defaults) => [...defaults, consoleErrorEvents],
  };
}
