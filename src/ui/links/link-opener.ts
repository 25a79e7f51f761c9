import { formatUsPhoneNumber } from '@/ui/format/phone-number-text';

import { type UrlLauncher } from './url-launcher.types';

export type LinkOpener = Readonly<{
  /** Opens a link from content in an external application when the platform can; refuses unsafe schemes. */
  openUrlIfPossible: (text: string) => Promise<void>;
  /** As `openUrlIfPossible`, with "https://" put in front of a link that has no scheme. */
  openLink: (text: string) => Promise<void>;
  /** Opens in an in-app web view, or externally when asked; false on any failure. */
  openExternalUrl: (text: string, openExternally?: boolean) => Promise<boolean>;
  openInAppWebView: (text: string) => Promise<boolean>;
  /** Dials the number written as a US number; false on any failure. */
  callPhoneNumber: (phoneNumber: string) => Promise<boolean>;
  /** Shows a place in the Google Maps app when it is installed, else in the Google Maps web search. */
  openInMaps: (place: string) => Promise<boolean>;
}>;

// Links in community pages, profiles and events are written by other users: only these schemes may leave the app.
const contentSchemes: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);
const webPage = /^https?:/i;
const mailOrPhone = /^(mailto|tel):/i;

function contentUrl(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return contentSchemes.has(url.protocol.slice(0, -1).toLowerCase()) ? url.href : undefined;
}

export function createLinkOpener(launcher: UrlLauncher, debugLog: (message: string) => void): LinkOpener {
  // Errors of the open request itself are not caught here: they reach the app's handler of uncaught errors.
  const openUrlIfPossible = async (text: string): Promise<void> => {
    const url = contentUrl(text);
    if (url === undefined) return;
    if (await launcher.canOpen(url)) await launcher.open(url, 'externalApplication');
  };

  const openInAppWebView = async (text: string): Promise<boolean> => {
    if (!webPage.test(text)) return false;
    try {
      return await launcher.open(text, 'inAppWebView');
    } catch {
      return false;
    }
  };

  return {
    openUrlIfPossible,
    openLink: (text) => openUrlIfPossible(mailOrPhone.test(text) || text.includes('://') ? text : `https://${text}`),
    openExternalUrl: async (text, openExternally = false) => {
      if (!openExternally) return openInAppWebView(text);
      try {
        return await launcher.open(text, 'externalApplication');
      } catch {
        return false;
      }
    },
    openInAppWebView,
    callPhoneNumber: async (phoneNumber) => {
      try {
        return await launcher.open(`tel:${formatUsPhoneNumber(phoneNumber)}`, 'platformDefault');
      } catch {
        return false;
      }
    },
    openInMaps: async (place) => {
      const query = encodeURIComponent(place);
      const appLink = `comgooglemaps://?q=${query}`;
      const webLink = `https://www.google.com/maps/search/?api=1&query=${query}`;
      try {
        const link = (await launcher.canOpen(appLink)) ? appLink : webLink;
        return await launcher.open(link, 'platformDefault');
      } catch (error) {
        debugLog(`Error launching Google Maps: ${String(error)}`);
        return false;
      }
    },
  };
}
