/** How the platform's share sheet closed; "copied": the browser had no sheet and the address went to the clipboard. */
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** Opens the platform's share sheet with one address, or with plain text, and waits until it closes. */
export type ShareSheet = Readonly<{
  shareUri: (uri: string) => Promise<ShareResult>;
  /** The text as a message on every platform: iOS does not turn it into a link preview. */
  shareText: (text: string) => Promise<ShareResult>;
}>;
