/** How the platform opens a link: its own choice, an in-app web view (web pages only) or the app registered for it. */
export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication';

/** The platform's URL-opening facility and its request to open this app's page in the system settings. */
export type UrlLauncher = Readonly<{
  canOpen: (url: string) => Promise<boolean>;
  /** True when the platform opened the link; rejects when the platform fails. */
  open: (url: string, mode: LaunchMode) => Promise<boolean>;
  openAppSettings: () => Promise<void>;
}>;
