/** How the platform's share sheet closed. */
export type ShareResult = 'shared' | 'dismissed' | 'unavailable';

/** Opens the platform's share sheet with one address and waits until it closes. */
export type ShareSheet = Readonly<{ shareUri: (uri: string) => Promise<ShareResult> }>;
