import type { GlobalErrorObserver } from './global-error-observer';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's global error hook (the `ErrorUtils` global). */
export type ErrorUtilsHook = Readonly<{
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}>;

/**
 * Reports every error that reaches React Native's global handler as a framework error, then hands it on
 * to the handler that was there before, so the framework's own behaviour (the development overlay, ending
 * the app on a fatal error) stays as it was. Returns the function that restores the previous handler.
 */
export function installErrorUtilsHandler(errorUtils: ErrorUtilsHook, observer: GlobalErrorObserver): () => void {
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    observer.onFrameworkError(error);
    previous(error, isFatal);
  });
  return () => errorUtils.setGlobalHandler(previous);
}
