/*
 * Pins how the record made by `create` prints and compares, which rests on both fields being
 * passed on even when absent.
 */
import { isEqual } from '@/core/record/is-equal';
import { textOf } from '@/core/record/to-text';

import { UploadMediaResult } from './upload-media-result';

describe('UploadMediaResult', () => {
  it('should read as its two fields, an absent one as null', () => {
    expect(textOf(UploadMediaResult.create({ mediaId: 42 }))).toBe('UploadMediaResult(mediaId: 42, gifUrl: null)');
  });

  it('should be equal to another with the same fields only', () => {
    const gif = UploadMediaResult.create({ gifUrl: 'https://gifs.example/a.gif' });
    expect(isEqual(gif, UploadMediaResult.create({ gifUrl: 'https://gifs.example/a.gif' }))).toBe(true);
    // The address is the same in both, so the extra `mediaId` alone must make them differ.
    expect(isEqual(gif, UploadMediaResult.create({ mediaId: 1, gifUrl: 'https://gifs.example/a.gif' }))).toBe(false);
  });
});
