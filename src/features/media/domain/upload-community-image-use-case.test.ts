/*
 * Runs the use case against a one-method fake repository, once succeeding and once failing, to
 * show that a success passes through and a failure changes only its message.
 */
import { failure, success } from '@/core/result/result';

import { LocalImageFile } from './models/local-image-file';
import { UploadCommunityImageUseCase } from './upload-community-image-use-case';

const photo = LocalImageFile.create('file:///cache/photo.jpg', 'photo.jpg');

describe('UploadCommunityImageUseCase', () => {
  it('should pass the stored media on', async () => {
    const media = { id: 9, filename: 'photo.jpg' };
    const useCase = new UploadCommunityImageUseCase({ uploadCommunityImage: () => Promise.resolve(success(media)) });
    expect(await useCase.call(photo)).toEqual(success(media));
  });

  it('should report any failure as "Failed to upload cheerly image", whatever the server said', async () => {
    const cause = new Error('Internal Server Error');
    const useCase = new UploadCommunityImageUseCase({
      // The exception and trace given here must come out unchanged, so the cause can still be
      // traced behind the fixed message.
      uploadCommunityImage: () => Promise.resolve(failure('Disk full on node 3', cause, 'trace')),
    });
    expect(await useCase.call(photo)).toEqual(failure('Failed to upload cheerly image', cause, 'trace'));
  });
});
