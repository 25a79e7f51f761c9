/*
 * Runs the avatar upload through the real repository and both real data sources, with only the
 * HTTP clients and the byte reader replaced. The two fake clients write into one shared `sent`
 * list, so it shows the order of requests across both of them. The tests read that list to check
 * what was sent, and that a failed step keeps the registration from going out. Each `setUp` call
 * builds its own list, so no state passes from test to test.
 */
import type { FailureReason } from '@/core/result/failure-reason';
import { failure, success } from '@/core/result/result';
import { httpFailure } from '@/test/fake-http';

import { LocalImageFile } from '../domain/models/local-image-file';
import { ApiMediaRepository } from './api-media-repository';
import { FileTransferDataSource } from './file-transfer-data-source';
import { MediaRemoteDataSource } from './media-remote-data-source';

const media = { id: 77, filename: 'avatar.png', url: 'https://cdn.example/77' };
/**
 * Its address is the one the byte reader in `setUp` knows; another address makes the read reject.
 */
const picture = LocalImageFile.create('file:///cache/cropped.png', 'cropped.png');

type Sent = { method: string; path: string; config: Record<string, unknown> | undefined };

/** The API and transfer clients the app uses, answering as storage and the service do. */
function setUp(options: { uploadStatus?: number; presignFails?: Error } = {}) {
  const sent: Sent[] = [];
  const api2 = {
    get: (path: string, config?: Record<string, unknown>) => {
      sent.push({ method: 'GET', path, config });
      // The request is recorded before it is refused, so `sent` holds the GET even when no address
      // comes back.
      if (options.presignFails !== undefined) return Promise.reject(options.presignFails);
      return Promise.resolve({ presignedUrl: 'https://storage.example/up/abc?sig=1', s3Key: 'avatars/abc.png' });
    },
    post: (path: string, config?: Record<string, unknown>) => {
      sent.push({ method: 'POST', path, config });
      return Promise.resolve(media);
    },
  };
  const transfer = {
    send: (method: string, path: string, config?: Record<string, unknown>) => {
      sent.push({ method, path, config });
      // Resolves whatever the status, so with 304 it is the repository's own check for 200 to 299
      // that stops the upload. The cast lets an answer with nothing but `status` through, the one
      // field `put` reads.
      return Promise.resolve({ status: options.uploadStatus ?? 200 } as never);
    },
  };
  const bytes = new Uint8Array([1, 2, 3]).buffer;
  const repository = new ApiMediaRepository(
    new MediaRemoteDataSource(api2, () => Promise.reject(new Error('not used'))),
    new FileTransferDataSource(transfer),
    (uri) => (uri === picture.uri ? Promise.resolve(bytes) : Promise.reject(new Error('no such file'))),
  );
  return { repository, sent, bytes };
}

describe('ApiMediaRepository.updateUserAvatar', () => {
  it('should ask for an address for the image type, PUT the bytes with its content type, then register the key', async () => {
    const { repository, sent, bytes } = setUp();
    const result = await repository.updateUserAvatar({ file: picture, imageType: 'png' });
    expect(result).toEqual(success(expect.objectContaining({ id: 77, filename: 'avatar.png' })));
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api2/media/presignedUploadUrl',
      'PUT https://storage.example/up/abc?sig=1',
      'POST /api2/media/updateUserAvatar',
    ]);
    expect(sent[0]?.config).toEqual({ query: { imageType: 'png' } });
    // A partial match, since `put` also sets `responseType`; the query checks around it are exact.
    expect(sent[1]?.config).toMatchObject({
      body: bytes,
      headers: { 'Content-Type': 'image/png' },
      sendTimeoutMs: 60_000,
      receiveTimeoutMs: 60_000,
    });
    // The key is the one the first answer gave, which ties the registration to the object just
    // stored.
    expect(sent[2]?.config).toEqual({ query: { s3Key: 'avatars/abc.png' } });
  });

  it('should go on to the registration after storage answers 204', async () => {
    const { repository, sent } = setUp({ uploadStatus: 204 });
    expect((await repository.updateUserAvatar({ file: picture, imageType: 'png' })).kind).toBe('success');
    // GET, PUT and POST: 204 lies within 200 to 299, so the third request still goes out.
    expect(sent).toHaveLength(3);
  });

  // The first two cases stop at the GET, the third at the PUT. A refusal shows the server's words
  // and a broken connection shows empty text, while 304 raises the repository's own exception and
  // so gets the general text with reason "device".
  it.each<[string, Parameters<typeof setUp>[0], FailureReason, string]>([
    [
      'the presigned address is refused',
      { presignFails: httpFailure('badResponse', 'Forbidden') },
      'refused',
      'Forbidden',
    ],
    ['the network breaks without a message', { presignFails: httpFailure('connectionError') }, 'noConnection', ''],
    ['storage does not take the bytes', { uploadStatus: 304 }, 'device', 'Something went wrong'],
  ])('should register nothing when %s', async (_case, options, reason, message) => {
    const { repository, sent } = setUp(options);
    const result = await repository.updateUserAvatar({ file: picture, imageType: 'png' });
    // `expect.anything()` matches neither null nor undefined, so the failure must carry both an
    // exception and a stack trace.
    expect(result).toEqual(
      failure(message, expect.anything(), expect.anything(), { reason, log: 'Failed to update user avatar' }),
    );
    expect(sent.some((request) => request.path === '/api2/media/updateUserAvatar')).toBe(false);
  });

  it('should fail, not throw, when the picture cannot be read', async () => {
    const { repository } = setUp();
    const gone = LocalImageFile.create('file:///cache/gone.jpg', 'gone.jpg');
    // The bytes are read after the presigned address has arrived, inside the wrapped steps, so the
    // reader's rejection comes back as a failure value.
    expect(await repository.updateUserAvatar({ file: gone, imageType: 'jpg' })).toMatchObject({
      kind: 'failure',
      message: 'Something went wrong',
    });
  });
});
