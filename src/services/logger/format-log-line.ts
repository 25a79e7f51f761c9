import { errorText, errorTypeName } from './error-text';
import type { LogLevel } from './log-level';

const newLine = '\r\n';

/** "[LEVEL] message"; only at level error the error's type and text and the stack trace follow, each on a new line. */
export function formatLogLine(level: LogLevel, message: string, error?: unknown, stackTrace?: string): string {
  let line = `[${level.toUpperCase()}] ${message}`;
  if (level !== 'error') return line;
  if (error !== undefined && error !== null) line += `${newLine}${errorTypeName(error)} ${errorText(error)}`;
  if (stackTrace !== undefined) line += `${newLine}${stackTrace}`;
  return line;
}
