import type { ShareResult, ShareSheet } from './share-sheet.types';

/** The parts of the browser's `navigator` a share needs; either may be missing. */
export type BrowserSharing = Readonly<{
  share?: (data: { url: string } | { text: string }) => Promise<void>;
  clipboard?: Readonly<{ writeText: (text: string) => Promise<void> }>;
}>;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function copy(sharing: BrowserSharing | undefined, uri: string): Promise<ShareResult> {
  if (sharing?.clipboard === undefined) return 'unavailable';
  try {
    await sharing.clipboard.writeText(uri);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

/**
 * The browser's own share sheet where it has one; otherwise (most desktop browsers) the address is copied.
 * A sheet the user closed is a dismissal; a sheet the browser would not open falls back to the copy.
 */
export function browserShareSheet(sharing: () => BrowserSharing | undefined): ShareSheet {
  const share = async (data: { url: string } | { text: string }, copied: string): Promise<ShareResult> => {
    const current = sharing();
    if (current?.share !== undefined) {
      try {
        await current.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    return copy(current, copied);
  };
  return {
    shareUri: (uri) => share({ url: uri }, uri),
    shareText: (text) => share({ text }, text),
  };
}
