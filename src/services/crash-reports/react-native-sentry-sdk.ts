import { captureConsoleIntegration } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import type { SentrySdk } from './sentry-crash-report-service';

/** The phone SDK's calls that crash reports make; the phone build's service and its test both take them from here. */
export const reactNativeSentrySdk: SentrySdk = {
  init: Sentry.init,
  setTag: Sentry.setTag,
  setContext: Sentry.setContext,
  getClient: Sentry.getClient,
  captureEvent: Sentry.captureEvent,
  captureException: Sentry.captureException,
  captureConsoleIntegration,
};
