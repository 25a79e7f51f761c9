/*
 * Runs the avatar use case against small fake repositories: one records the params it is sent, to
 * show the image type, and one fails, to show how the failure is reworded.
 */
import { failure, success } from '@/core/result/result';
import { LocalImageFile, type UpdateUserAvatarParams } from '@/features/media';

import { UpdateUserAvatarUseCase } from './update-user-avatar-use-case';

describe('UpdateUserAvatarUseCase', () => {
  // What follows the last dot decides: "my.photo.jpeg" gives "jpeg", not "photo.jpeg", and a name
  // without a dot gives an empty type.
  it.each([
    ['a .png file', 'photo.png', 'png'],
    ['a cropped picture', 'avatar.jpg', 'jpg'],
    ['a name with several dots', 'my.photo.jpeg', 'jpeg'],
    ['a name without an extension', 'photo', ''],
  ])('should upload %s with the image type of its extension', async (_case, name, imageType) => {
    const sent: UpdateUserAvatarParams[] = [];
    const useCase = new UpdateUserAvatarUseCase({
      updateUserAvatar: (params) => {
        sent.push(params);
        return Promise.resolve(success({ id: 1, filename: name }));
      },
    });
    await useCase.call(LocalImageFile.create(`file:///cache/${name}`, name));
    expect(sent[0]?.imageType).toBe(imageType);
  });

  it('should report every failure as "Failed to update avatar", keeping its cause', async () => {
    const cause = new Error('storage refused');
    const useCase = new UpdateUserAvatarUseCase({
      // This text differs from the expected one, so merely passing the failure on would not
      // satisfy the test.
      updateUserAvatar: () => Promise.resolve(failure('Something went wrong', cause, 'trace')),
    });
    expect(await useCase.call(LocalImageFile.create('blob:x', 'a.jpg'))).toEqual(
      failure('Failed to update avatar', cause, 'trace'),
    );
  });
});
