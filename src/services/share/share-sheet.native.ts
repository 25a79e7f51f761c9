import { Platform, Share } from 'react-native';

import type { ShareResult, ShareSheet } from './share-sheet.types';

// The address alone: iOS takes it as `url`, Android only shares a message.
async function shareUri(uri: string): Promise<ShareResult> {
  try {
    const content = Platform.OS === 'ios' ? { url: uri } : { message: uri };
    const outcome = await Share.share(content);
    return outcome.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}

export const shareSheet: ShareSheet = { shareUri };
