/*
 * Opens links through Expo: the in-app web view mode goes to the browser module, every other mode
 * to the system's linking.
 */
import { canOpenURL, openSettings, openURL } from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';

import { type UrlLauncher } from './url-launcher.types';

export const urlLauncher: UrlLauncher = {
  canOpen: (url) => canOpenURL(url),
  open: async (url, mode) => {
    if (mode === 'inAppWebView') {
      await openBrowserAsync(url);
      return true;
    }
    return openURL(url);
  },
  openAppSettings: () => openSettings(),
};
