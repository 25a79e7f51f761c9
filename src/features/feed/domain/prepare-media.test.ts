/*
 * Tests how attached items become the media ids and the GIF address of a post. Fake uploads note
 * each file they are given and answer with fixed ids, so a test can check both what was uploaded
 * and what came out. The cases cover stored items, picked files, GIF addresses, refused files and
 * a failed upload.
 */
import { BaseException } from '@/core/result/base-exception';
import { failure, success } from '@/core/result/result';
import type { LocalImageFile } from '@/features/media';

import { localMedia, serverMedia } from '../testing/feed-fixtures';
import type { LocalVideoFile } from './media-upload';
import { pickedFileMedia } from './models/local-media';
import { cannotAttachText, prepareAllMedia } from './prepare-media';

/**
 * Builds fresh lists and fakes on every call, so files noted in one test do not show up in
 * another.
 */
function uploads() {
  const images: LocalImageFile[] = [];
  const videos: LocalVideoFile[] = [];
  return {
    images,
    videos,
    image: {
      // The push runs before the length is read, so the first picture gets id 901 and the second
      // 902.
      call: (file: LocalImageFile) => (images.push(file), Promise.resolve(success(serverMedia(900 + images.length)))),
    },
    video: {
      call: (file: LocalVideoFile, onProgress: (percent: number) => void) => {
        videos.push(file);
        onProgress(50);
        // A fixed id outside the picture range, so a result shows which upload an item went
        // through.
        return Promise.resolve(success(serverMedia(800)));
      },
    },
  };
}

describe('prepareAllMedia', () => {
  it('should upload only the files picked on the device and send any other new item as a GIF address', async () => {
    const given = uploads();
    const prepared = await prepareAllMedia(
      [serverMedia(12), pickedFileMedia('file:///a/p.JPG'), localMedia('https://g/y.gif'), localMedia('file:///x.jpg')],
      given,
      () => undefined,
    );
    expect(given.images.map((file) => [file.uri, file.name])).toEqual([['file:///a/p.JPG', 'p.JPG']]);
    expect(prepared).toEqual({ mediaIds: [12, 901], gifUrl: 'https://g/y.gif' });
  });

  it('should send a GIF whatever its case or query', async () => {
    const prepared = await prepareAllMedia(
      [localMedia('https://G.example.com/Y.GIF?size=md')],
      uploads(),
      () => undefined,
    );
    expect(prepared).toEqual({ mediaIds: [], gifUrl: 'https://G.example.com/Y.GIF?size=md' });
  });

  it('should upload a picked video with its size and pass its progress on', async () => {
    const given = uploads();
    const progress: number[] = [];
    // Height comes before width in `pickedFileMedia`. No kind is given here, so the lower-cased
    // extension `mov` chooses the video upload.
    const prepared = await prepareAllMedia([pickedFileMedia('file:///v/clip.MOV', 720, 1280)], given, (p) =>
      progress.push(p),
    );
    expect(given.videos).toEqual([{ uri: 'file:///v/clip.MOV', name: 'clip.MOV', height: 720, width: 1280 }]);
    expect(prepared.mediaIds).toEqual([800]);
    expect(progress).toEqual([50]);
  });

  it('should upload a picked file by the kind its library gave it, its name sent as it is', async () => {
    const given = uploads();
    const base = 'https://dev.example/dev-photo-library/thumbnails';
    const prepared = await prepareAllMedia(
      [
        pickedFileMedia(`${base}/asset-5.mp4`, 720, 1280, 'video'),
        pickedFileMedia(`${base}/asset-1.png`, 9, 9, 'image'),
      ],
      given,
      () => undefined,
    );
    expect(given.videos).toEqual([{ uri: `${base}/asset-5.mp4`, name: 'asset-5.mp4', height: 720, width: 1280 }]);
    expect(given.images).toEqual([{ uri: `${base}/asset-1.png`, name: 'asset-1.png' }]);
    // Ids follow the order of the attached items, not the order of their numbers.
    expect(prepared.mediaIds).toEqual([800, 901]);
  });

  // Kind and extension must agree. `asset-5` has no dot and so an empty extension, while the other
  // two carry an extension from the opposite kind's list.
  it.each([
    ['a video whose name gives no type', pickedFileMedia('https://d/thumbnails/asset-5', 720, 1280, 'video')],
    ['a video named as a picture', pickedFileMedia('https://d/v/clip.png', 720, 1280, 'video')],
    ['a picture named as a video', pickedFileMedia('https://d/p/photo.mp4', 9, 9, 'image')],
  ])('should refuse %s, never upload it as the other kind', async (_name, media) => {
    const given = uploads();
    const sent = prepareAllMedia([media], given, () => undefined);
    // The stack trace differs from run to run, so any string is accepted for it.
    await expect(sent).rejects.toEqual(new BaseException(cannotAttachText, undefined, expect.any(String) as string));
    expect([...given.images, ...given.videos]).toEqual([]);
  });

  // `heic` and `gif` are in neither extension list, though `heif` is a picture. The last row gives
  // no `video` upload, so an `mp4` has nowhere to go.
  it.each([
    ['a picture the service cannot take', 'file:///a/p.heic', uploads()],
    ['a local GIF file', 'file:///a/p.gif', uploads()],
    ['a video where only pictures go (a comment)', 'file:///v/clip.mp4', { image: uploads().image }],
  ])('should refuse %s, not drop it', async (_name, uri, given) => {
    // The stored item alone would succeed; beside a refused one, the whole call rejects.
    const sent = prepareAllMedia([serverMedia(12), pickedFileMedia(uri)], given, () => undefined);
    await expect(sent).rejects.toEqual(new BaseException(cannotAttachText, undefined, expect.any(String) as string));
  });

  it("should fail the whole send with the upload's own text", async () => {
    const given = {
      image: { call: () => Promise.resolve(failure('Failed to upload cheerly image', new Error('500'))) },
    };
    await expect(prepareAllMedia([pickedFileMedia('file:///a/p.png')], given, () => undefined)).rejects.toMatchObject({
      message: 'Failed to upload cheerly image',
    });
  });
});
