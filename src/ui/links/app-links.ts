import { createLinkOpener } from './link-opener';
import { urlLauncher } from './url-launcher';

function debugLog(message: string): void {
  // eslint-disable-next-line no-console -- a development aid only, like the platform's debug print
  if (__DEV__) console.debug(message);
}

/** The link operations every screen uses, on the platform's URL launcher. */
export const appLinks = createLinkOpener(urlLauncher, debugLog);

export const { openUrlIfPossible, openLink, openExternalUrl, openInAppWebView, callPhoneNumber, openInMaps } = appLinks;
