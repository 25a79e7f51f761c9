import type { ServiceContainer } from '@/core/container/service-container';
import { AppControllerObserver } from '@/core/controller/app-controller-observer';
import { Controller } from '@/core/controller/controller';
import { AppSession } from '@/core/platform/app-session';
import { BuildSettingsToken, FirebaseOptionsToken } from '@/core/settings/build-settings';
import type { CrashReportOptions } from '@/services/crash-reports/crash-report-options';
import type { FirebaseApp } from '@/services/firebase/firebase-app';
import { AppDatabase } from '@/services/log-database/app-database';
import { AppLogger } from '@/services/logger/app-logger';
import type { PaymentSdk } from '@/services/payments/payment-sdk.types';
import { registerRelativeTimeTexts } from '@/ui/format/relative-time';
import type { AppRouter } from '@/ui/navigation/app-router';

import { CrashReportOptionsToken } from './register-app-services';

/** The payment SDK's merchant identifier and URL scheme when the build gives none. */
export const DEFAULT_MERCHANT_IDENTIFIER = 'merchant.com.cheerly';
export const APP_URL_SCHEME = 'kbcheerly';

/** The platform facilities start-up brings into a known state; tests give their own. */
export type StartUpServices = Readonly<{
  installErrorHooks: (observer: AppControllerObserver) => void;
  configureDependencies: () => Promise<ServiceContainer>;
  paymentSdk: PaymentSdk;
  crashReports: { start(options: CrashReportOptions): Promise<void> };
  startWorkerPool: () => void;
  /** The HTTP library and the answers' readers, loaded ahead of the first request. */
  loadHttpStack: () => void;
  firebase: FirebaseApp;
  /** The faces the first frame draws; the rest come with `loadFonts`, after it. */
  loadFirstFrameFonts: () => Promise<void>;
  loadFonts: () => Promise<void>;
  lockPortrait: () => Promise<void>;
  createRouter: () => AppRouter;
}>;

export type StartedApp = Readonly<{
  container: ServiceContainer;
  router: AppRouter;
  /** The root view calls it once its first frame is drawn. */
  afterFirstFrame: () => Promise<void>;
}>;

/**
 * Everything from the entry point to the root view, in a fixed order. A facility that fails to start (payments,
 * crash reports, the worker pool, Firebase) is logged and start-up goes on: the app never ends on a blank screen.
 */
export async function startUp(observer: AppControllerObserver, services: StartUpServices): Promise<StartedApp> {
  Controller.observer = observer;
  services.installErrorHooks(observer);

  const container = await services.configureDependencies();
  const crashReportOptions = container.get(CrashReportOptionsToken);
  const logger = container.get(AppLogger);
  observer.logger = logger;
  container.get(AppSession);

  const attempt = async (step: string, run: () => void | Promise<void>) => {
    try {
      await run();
    } catch (error) {
      void logger.error(`Start-up step failed: ${step}`, error);
    }
  };
  registerRelativeTimeTexts();
  // Only the faces the first frame draws are waited for; it never renders in a fallback face.
  await attempt('first-frame fonts', services.loadFirstFrameFonts);
  await attempt('portrait lock', services.lockPortrait);
  return {
    container,
    router: services.createRouter(),
    afterFirstFrame: () => startAfterFirstFrame(container, crashReportOptions, services, attempt),
  };
}

/**
 * What the first frame does not need, in a fixed order: the later fonts (screens past the splash wait for them),
 * the HTTP stack's libraries (the session check's first request comes after its 1 s wait; by the time the fonts are in,
 * the check is in that wait), the log database (events written before it wait for it), payments, crash
 * reports, the worker pool and Firebase.
 */
async function startAfterFirstFrame(
  container: ServiceContainer,
  crashReportOptions: CrashReportOptions,
  services: StartUpServices,
  attempt: (step: string, run: () => void | Promise<void>) => Promise<void>,
): Promise<void> {
  await attempt('fonts', services.loadFonts);
  await attempt('HTTP stack', services.loadHttpStack);
  await attempt('log database', () => container.get(AppDatabase).open());
  await attempt('payment settings', () => {
    const settings = container.get(BuildSettingsToken);
    return services.paymentSdk.applySettings({
      publishableKey: settings.stripePublishableKey ?? '',
      merchantIdentifier: settings.stripeMerchantId ?? DEFAULT_MERCHANT_IDENTIFIER,
      urlScheme: APP_URL_SCHEME,
    });
  });
  await attempt('crash reports', () => services.crashReports.start(crashReportOptions));
  await attempt('worker pool', services.startWorkerPool);
  await attempt('Firebase', () => services.firebase.initializeApp(container.get(FirebaseOptionsToken)));
}

/** The entry point: start-up runs guarded, so that whatever escapes it is logged as an uncaught error. */
export async function main(
  services: StartUpServices,
  observer: AppControllerObserver = new AppControllerObserver(),
): Promise<StartedApp | undefined> {
  let started: StartedApp | undefined;
  try {
    started = await startUp(observer, services);
  } catch (error) {
    observer.onUncaughtError(error, error instanceof Error ? error.stack : undefined);
  }
  return started;
}
