import type { CelloState } from './cello-state';

/**
 * The link a state asks to open: only the state of a successful request, and only a well-formed https link
 * (the link signs the user in, so it never goes out over plain http or as a script).
 */
export function referralLinkToOpen(state: CelloState): string | undefined {
  if (!state.isLoadingSuccess) return undefined;
  const text = state.celloLink?.preAuthLink;
  if (text === undefined || text === '') return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
