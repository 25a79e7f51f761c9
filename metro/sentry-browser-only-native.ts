// Stands in, in the phone bundles, for the parts of Sentry's browser and React SDKs that only a web page can run
// (about 60 KB of script): page-load and web-vitals tracing, the JS Self-Profiling API, the IndexedDB offline
// transport, loading integrations from the CDN, web workers, Reporting API, page source lines, the Spotlight
// browser sidecar, GraphQL request payloads, the feature-flag SDK hooks and the web router instrumentation
// (React Router, TanStack Router). The SDK entries re-export them; the phone SDK starts none of them, and the app
// adds none.
const missing = (name: string) => () => {
  throw new Error(`${name} is not part of the phone build`);
};

// @sentry/browser
export const browserTracingIntegration = missing('browserTracingIntegration');
export const startBrowserTracingNavigationSpan = missing('startBrowserTracingNavigationSpan');
export const startBrowserTracingPageLoadSpan = missing('startBrowserTracingPageLoadSpan');
export const reportPageLoaded = missing('reportPageLoaded');
export const setActiveSpanInBrowser = missing('setActiveSpanInBrowser');
export const browserProfilingIntegration = missing('browserProfilingIntegration');
export const uiProfiler = missing('uiProfiler');
export const makeBrowserOfflineTransport = missing('makeBrowserOfflineTransport');
export const lazyLoadIntegration = missing('lazyLoadIntegration');
export const webWorkerIntegration = missing('webWorkerIntegration');
export const registerWebWorker = missing('registerWebWorker');
export const reportingObserverIntegration = missing('reportingObserverIntegration');
export const contextLinesIntegration = missing('contextLinesIntegration');
export const spotlightBrowserIntegration = missing('spotlightBrowserIntegration');
export const graphqlClientIntegration = missing('graphqlClientIntegration');
export const diagnoseSdkConnectivity = missing('diagnoseSdkConnectivity');
export const growthbookIntegration = missing('growthbookIntegration');
export const launchDarklyIntegration = missing('launchDarklyIntegration');
export const buildLaunchDarklyFlagUsedHandler = missing('buildLaunchDarklyFlagUsedHandler');
export const openFeatureIntegration = missing('openFeatureIntegration');
export const OpenFeatureIntegrationHook = missing('OpenFeatureIntegrationHook');
export const statsigIntegration = missing('statsigIntegration');
export const unleashIntegration = missing('unleashIntegration');

// @sentry-internal/browser-utils: web-vitals tracing, element timing, interaction to next paint, the vitals' observers
export const addPerformanceEntries = missing('addPerformanceEntries');
export const startTrackingInteractions = missing('startTrackingInteractions');
export const startTrackingLongAnimationFrames = missing('startTrackingLongAnimationFrames');
export const startTrackingLongTasks = missing('startTrackingLongTasks');
export const startTrackingWebVitals = missing('startTrackingWebVitals');
export const startTrackingElementTiming = missing('startTrackingElementTiming');
export const registerInpInteractionListener = missing('registerInpInteractionListener');
export const startTrackingINP = missing('startTrackingINP');
export const onCLS = missing('onCLS');
export const onINP = missing('onINP');
export const onLCP = missing('onLCP');
export const onTTFB = missing('onTTFB');

// @sentry/react: the web routers' instrumentation
export const reactRouterV3BrowserTracingIntegration = missing('reactRouterV3BrowserTracingIntegration');
export const reactRouterV4BrowserTracingIntegration = missing('reactRouterV4BrowserTracingIntegration');
export const reactRouterV5BrowserTracingIntegration = missing('reactRouterV5BrowserTracingIntegration');
export const reactRouterV6BrowserTracingIntegration = missing('reactRouterV6BrowserTracingIntegration');
export const reactRouterV7BrowserTracingIntegration = missing('reactRouterV7BrowserTracingIntegration');
export const tanstackRouterBrowserTracingIntegration = missing('tanstackRouterBrowserTracingIntegration');
export const withSentryRouting = missing('withSentryRouting');
export const withSentryReactRouterV6Routing = missing('withSentryReactRouterV6Routing');
export const withSentryReactRouterV7Routing = missing('withSentryReactRouterV7Routing');
export const wrapCreateBrowserRouterV6 = missing('wrapCreateBrowserRouterV6');
export const wrapCreateBrowserRouterV7 = missing('wrapCreateBrowserRouterV7');
export const wrapCreateMemoryRouterV6 = missing('wrapCreateMemoryRouterV6');
export const wrapCreateMemoryRouterV7 = missing('wrapCreateMemoryRouterV7');
export const wrapUseRoutesV6 = missing('wrapUseRoutesV6');
export const wrapUseRoutesV7 = missing('wrapUseRoutesV7');
