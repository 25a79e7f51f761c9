import { type UrlLauncher } from './url-launcher.types';

// The web build: pages open in a new tab so the app itself is never navigated away; mail and phone links go to
// the browser's handlers; there is no app to hand other schemes to, and no settings page of the app.
const webPage = /^https?:/i;
const handledByBrowser = /^(https?|mailto|tel):/i;

export const urlLauncher: UrlLauncher = {
  canOpen: (url) => Promise.resolve(handledByBrowser.test(url)),
  open: (url) => {
    if (webPage.test(url)) {
      const opened = window.open(url, '_blank');
      if (opened === null) return Promise.resolve(false);
      opened.opener = null;
      return Promise.resolve(true);
    }
    if (!handledByBrowser.test(url)) return Promise.resolve(false);
    window.location.href = url;
    return Promise.resolve(true);
  },
  openAppSettings: () => Promise.resolve(),
};
