/*
 * Binds the steps that start-up runs to the app's real libraries and services. It holds no order
 * of its own: `startUp` and what follows the first frame decide when a member is called, and tests
 * pass other members in its place.
 */
import { loadAxios } from '@/core/http/axios-transport';
import { loadZod } from '@/core/json/zod';
import { createWorkerPool } from '@/core/platform/create-worker-pool';
import { lockPortrait } from '@/core/platform/lock-portrait';
import { startWorkerPool } from '@/core/platform/process-worker-pool';
import { crashReportService } from '@/services/crash-reports/crash-report-service';
import { firebaseApp } from '@/services/firebase/firebase-app';
import { installGlobalErrorHandlers } from '@/services/logger/install-global-error-handlers';
import { paymentSdk } from '@/services/payments/payment-sdk';
import { createAppRouter } from '@/ui/navigation/app-router';
import { loadFirstFrameFonts, loadLaterFonts } from '@/ui/theme/app-fonts';

import { configureDependencies } from './configure-dependencies';
import { navigatorReadsAppLinks } from './navigator-app-links';
import type { StartUpServices } from './start-up';

/** The real facilities of this platform. */
export const startUpServices: StartUpServices = {
  // The braces drop whatever the installer returns.
  installErrorHooks: (observer) => {
    installGlobalErrorHandlers(observer);
  },
  configureDependencies: () => configureDependencies(),
  paymentSdk,
  crashReports: crashReportService,
  startWorkerPool: () => {
    // Hands over the function that creates a pool, not a pool, so importing this module creates
    // none.
    startWorkerPool(createWorkerPool);
  },
  firebase: firebaseApp,
  // An arrow, so that the modules of axios and of the answers' readers are first read when the step runs.
  loadHttpStack: () => {
    loadAxios();
    loadZod();
  },
  loadFirstFrameFonts,
  loadFonts: loadLaterFonts,
  lockPortrait,
  // The second argument tells the router whether the navigator reads app links itself.
  createRouter: () => createAppRouter(undefined, navigatorReadsAppLinks),
};
