import { shareSheet } from '@/services/share/share-sheet';
import type { ShareResult } from '@/services/share/share-sheet.types';

function parsedUri(link: string | undefined): string | undefined {
  if (link === undefined || link === '') return undefined;
  try {
    return new URL(link).href;
  } catch {
    return undefined;
  }
}

/** Opens the share sheet with the link alone; nothing when there is no link or it is no address. */
async function shareUriOf(link: string | undefined): Promise<ShareResult | undefined> {
  const uri = parsedUri(link);
  return uri === undefined ? undefined : shareSheet.shareUri(uri);
}

// One operation per screen that shares, so each can grow its own wording without touching the others.
export const shareBlogPostLink = shareUriOf;
export const sharePostFromDetails = shareUriOf;
export const sharePostFromComments = shareUriOf;
export const shareLink = shareUriOf;

/**
 * Whether the sheet ended in a share: shared, or (a browser without a sheet) copied. A dismissed sheet is not
 * one; Android calls every closed sheet shared, so there a dismissal still counts.
 */
export const isRealShare = (result: ShareResult | undefined): result is 'shared' | 'copied' =>
  result === 'shared' || result === 'copied';
