/** The crash-report service's level names. */
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type CrashBreadcrumb = Readonly<{
  message: string;
  category: string;
  level: CrashLevel;
  timestamp?: Date;
  data?: Readonly<Record<string, unknown>>;
}>;

export type CrashUser = Readonly<{
  id: string;
  username?: string;
  email?: string;
  name: string;
  data: Readonly<{ isRepresentative: boolean }>;
}>;

/** The error of a report, already stripped of secrets; the client turns it into its exception record. */
export type CrashException = Readonly<{ type: string; value: string; stackTrace?: string }>;

export type CrashReport = Readonly<{
  timestamp: Date;
  logger: string;
  environment: string;
  message: string;
  level: CrashLevel;
  exception: CrashException;
  /** Newest first. */
  breadcrumbs: readonly CrashBreadcrumb[];
  user?: CrashUser;
}>;

/** What the crash-report sink needs of the crash-report service's client. */
export interface CrashReportClient {
  /** Scope settings stay for everything sent afterwards. */
  setTag(key: string, value: string): void;
  setContext(name: string, context: Readonly<Record<string, unknown>>): void;
  capture(report: CrashReport): Promise<void>;
}
