/** Levels in declaration order; `all`, `nothing` and `off` are thresholds, not levels of events. */
export type LogLevel =
  'all' | 'verbose' | 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'wtf' | 'fatal' | 'nothing' | 'off';

/** The levels a caller may log at; the logger drops the ones below debug. */
export type EventLogLevel = Exclude<LogLevel, 'nothing' | 'off'>;

export const logLevelValue: Readonly<Record<LogLevel, number>> = Object.freeze({
  all: 0,
  verbose: 999,
  trace: 1000,
  debug: 2000,
  info: 3000,
  warning: 4000,
  error: 5000,
  wtf: 5999,
  fatal: 6000,
  nothing: 9999,
  off: 10000,
});

const isLogLevel = (name: string): name is LogLevel => Object.prototype.hasOwnProperty.call(logLevelValue, name);

/** Exact, case-sensitive match of a stored or configured name; anything else reads as `off`. */
export const parseLogLevel = (name: string): LogLevel => (isLogLevel(name) ? name : 'off');
