import { Platform, Share } from 'react-native';

import type { ShareResult, ShareSheet } from './share-sheet.types';

// The address alone: iOS takes it as `url`, Android only shares a message.
async function share(content: { url: string } | { message: string }): Promise<ShareResult> {
  try {
    const outcome = await Share.share(content);
    return outcome.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}

const shareUri = (uri: string) => share(Platform.OS === 'ios' ? { url: uri } : { message: uri });

const shareText = (text: string) => share({ message: text });

export const shareSheet: ShareSheet = { shareUri, shareText };
