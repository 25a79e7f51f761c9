import { errorStack } from './error-text';
import type { GlobalErrorObserver } from './global-error-observer';

type RejectionTrackingOptions = Readonly<{
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}>;

/** The part of Hermes's `HermesInternal` global that watches promises. */
export type PromiseRejectionTracker = Readonly<{
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}>;

/**
 * Phone: a rejected promise that nobody handles is reported as an uncaught error, as the browser's
 * `unhandledrejection` event is on the web. React Native asks Hermes for these only in development builds
 * (and then only for its warning overlay), so release builds would drop them. False without Hermes.
 */
export function installRejectionTracker(
  hermes: PromiseRejectionTracker | undefined,
  observer: GlobalErrorObserver,
): boolean {
  const enable = hermes?.enablePromiseRejectionTracker;
  if (enable === undefined) return false;
  enable({
    allRejections: true,
    onUnhandled: (_id, rejection) => observer.onUncaughtError(rejection, errorStack(rejection)),
    onHandled: () => undefined,
  });
  return true;
}
