import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

import { redactSecretsDeep } from '@/services/logger/redact-secrets';

import type { CrashReportOptions } from './crash-report-options';

export type SentryIntegration = Extract<NonNullable<ReactNativeOptions['integrations']>, readonly unknown[]>[number];

// The standard log of this platform is the console: from info up its lines become breadcrumbs.
const breadcrumbConsoleLevels: ReadonlySet<string> = new Set(['info', 'warning', 'error', 'fatal']);

// The SDK's own breadcrumbs (requests with their URLs, console lines) never pass through the logger.
const keepBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb | null =>
  breadcrumb.category !== 'console' || breadcrumbConsoleLevels.has(breadcrumb.level ?? 'log')
    ? redactSecretsDeep(breadcrumb)
    : null;

/**
 * The SDK's options: the DSN, the environment and the before-send hook of the app's options, and console
 * logging that turns lines from info up into breadcrumbs and errors into events (`consoleErrorEvents`).
 * Whatever the SDK gathered itself is stripped of secrets before it leaves, as the logger's events are.
 */
export function configureCrashReportOptions(
  options: CrashReportOptions,
  consoleErrorEvents: SentryIntegration,
): ReactNativeOptions {
  return {
    ...(options.dsn === undefined ? {} : { dsn: options.dsn }),
    environment: options.environment,
    beforeSend: (event) => redactSecretsDeep(options.beforeSend(event)),
    beforeBreadcrumb: keepBreadcrumb,
    integrations: (defaults) => [...defaults, consoleErrorEvents],
  };
}
