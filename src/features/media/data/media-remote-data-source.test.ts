/** @jest-environment node */
import type { RequestConfig } from '@/core/http/http-client';

import { LocalImageFile } from '../domain/models/local-image-file';
import type { ReadFileFormPart } from './file-form-part.types';
import { MediaRemoteDataSource } from './media-remote-data-source';

const media = { id: 5, filename: 'photo.jpg', url: 'https://cdn.example/5' };

/**
 * Builds the data source over a fake client that answers each POST with `answer`, unchecked, so a
 * test can hand in a body of the wrong shape. `sent` collects the requests and `read` the address
 * and file name the part reader was asked for.
 */
function setUp(answer: unknown = media) {
  const sent: { path: string; config?: RequestConfig }[] = [];
  const api2 = {
    get: () => Promise.reject(new Error('not used')),
    post: (path: string, config?: RequestConfig) => {
      sent.push({ path, config });
      return Promise.resolve(answer);
    },
  };
  const read: string[] = [];
  const readFilePart: ReadFileFormPart = (uri, fileName, contentType) => {
    read.push(`${uri} as ${fileName}`);
    // Three bytes, so the size of 3 checked later shows that this content reached the form.
    return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: contentType }));
  };
  return { remote: new MediaRemoteDataSource(api2, readFilePart), sent, read };
}

describe('MediaRemoteDataSource.uploadCommunityImage', () => {
  it('should POST one part "file" named after the path, as "application/octet-stream", and nothing else', async () => {
    const { remote, sent } = setUp();
    // The two names differ on purpose: "photo.jpg" after the last slash must win over the file's
    // own "x.jpg".
    const answer = await remote.uploadCommunityImage(LocalImageFile.create('file:///data/cache/photo.jpg', 'x.jpg'));
    expect(answer).toMatchObject(media);
    expect(sent[0]?.path).toBe('/api2/media/upload-cheerly-image');
    expect(sent[0]?.config?.contentType).toBe('multipart/form-data');
    const form = sent[0]?.config?.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    // `FormData` hands back a Blob appended with a file name as a `File`, which is why the part
    // has a name to check.
    const part = form.get('file') as File;
    expect([part.name, part.type, part.size]).toEqual(['photo.jpg', 'application/octet-stream', 3]);
  });

  it('should name a browser picture, whose blob address names no file, by its own name', async () => {
    const { remote, read } = setUp();
    // Cutting this address at its last slash would give "5c1d-44e0", a name without an extension.
    await remote.uploadCommunityImage(LocalImageFile.create('blob:http://localhost/5c1d-44e0', 'avatar.jpg'));
    expect(read).toEqual(['blob:http://localhost/5c1d-44e0 as avatar.jpg']);
  });

  it('should fail with a type error when the answer is not a media object', async () => {
    // The media sits inside an envelope here, but this endpoint's body is read as a bare object,
    // so `filename` is missing at the top level.
    const { remote } = setUp({ error: null, data: media });
    await expect(remote.uploadCommunityImage(LocalImageFile.create('file:///a/photo.jpg', 'a.jpg'))).rejects.toThrow(
      /filename/,
    );
  });
});
