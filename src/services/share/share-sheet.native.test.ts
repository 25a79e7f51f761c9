import { Platform, Share } from 'react-native';

import type { ShareSheet } from './share-sheet.types';

// The tests' setup puts the stand-in in place of the platform pair; this test is of the phone's own.
const { shareSheet } = jest.requireActual<{ shareSheet: ShareSheet }>('./share-sheet.native');

describe('the phone share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<['ios' | 'android', 'shareUri' | 'shareText', object]>([
    ['ios', 'shareUri', { url: 'https://x.io/p/5' }],
    ['ios', 'shareText', { message: 'https://x.io/p/5' }],
    ['android', 'shareUri', { message: 'https://x.io/p/5' }],
    ['android', 'shareText', { message: 'https://x.io/p/5' }],
  ])('should hand %s a %s as %j', async (os, method, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await shareSheet[method]('https://x.io/p/5')).toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
  });
});
