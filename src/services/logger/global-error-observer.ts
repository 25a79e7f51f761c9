/**
 * Where the global hooks send what no code caught: the app's controller observer, which logs once start-up
 * has given it the logger and drops what comes earlier.
 */
export interface GlobalErrorObserver {
  onUncaughtError(error: unknown, stackTrace?: string): void;
  onFrameworkError(error: unknown): void;
}
