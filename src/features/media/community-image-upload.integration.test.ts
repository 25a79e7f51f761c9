/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { HttpClient } from '@/core/http/http-client';
import { HttpClientException } from '@/core/http/http-client-exception';
import { API2_CLIENT } from '@/core/http/register-http-stack';
import { plainDevClient, signedInDevApiContainer } from '@/test/dev-api-container';

import { type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { ApiMediaRepository } from './data/api-media-repository';
import type { ReadFileFormPart } from './data/file-form-part.types';
import { FileTransferDataSource } from './data/file-transfer-data-source';
import { MediaRemoteDataSource } from './data/media-remote-data-source';
import { LocalImageFile } from './domain/models/local-image-file';
import { UploadCommunityImageUseCase } from './domain/upload-community-image-use-case';

const PHOTO_PATH = join(__dirname, 'testing', 'photo.jpg');
/**
 * The address has to be a file URL, because `readNodeFilePart` turns it back into a path with
 * `fileURLToPath`.
 */
const photo = LocalImageFile.create(pathToFileURL(PHOTO_PATH).href, 'photo.jpg');

// Node's FormData takes a Blob, as the browser's does.
const readNodeFilePart: ReadFileFormPart = (uri, _fileName, contentType) =>
  Promise.resolve(new Blob([readFileSync(fileURLToPath(uri))], { type: contentType }));

/** The app's api2 client as the container builds it, signed in as the sample user, and the upload over it. */
async function buildApp(api: RunningDevApi) {
  // Needs a running dev API. The media classes are built by hand here, because the reader of file
  // parts has to be the Node one; the HTTP clients still come from the container.
  const c = await signedInDevApiContainer(api, 1001, () => undefined);
  const remote = new MediaRemoteDataSource(c.get(HttpClient, API2_CLIENT), readNodeFilePart);
  // The last argument is a dependency the upload should not touch. It rejects, so a call to it
  // would surface as a failed test.
  const repository = new ApiMediaRepository(remote, new FileTransferDataSource(c.get(HttpClient)), () =>
    Promise.reject(new Error('not used')),
  );
  // Adds `api2` to the use case object itself, so a test can upload and then fetch with the same
  // signed-in client.
  return Object.assign(new UploadCommunityImageUseCase(repository), { api2: c.get(HttpClient, API2_CLIENT) });
}

/**
 * The server records other requests as well, such as fetching media, so counts and headers are
 * taken from the upload path alone.
 */
const uploadRequests = (api: RunningDevApi) =>
  api.requests.filter((request) => request.path === '/api2/media/upload-cheerly-image');

// One server serves all the tests, on a free port the system picks for port 0. The reset before
// each test matters because they read the request list from its first entry, count it, and in one
// case set a fault.
describe('the community image upload against the stand-in service', () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  beforeEach(() => api.reset());

  it('should send the picture as one multipart part and get the stored media back, bytes unchanged', async () => {
    const upload = await buildApp(api);
    const result = await upload.call(photo);
    expect(result).toMatchObject({ kind: 'success', data: { filename: 'photo.jpg', mimeType: 'image/jpeg' } });
    // Without a boundary the receiver could not split the body into parts, so the header must
    // carry one; the space before it is optional.
    expect(uploadRequests(api)[0]?.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+$/);

    // The check above has already failed the test if there was no success; the -1 only satisfies
    // the type.
    const id = result.kind === 'success' ? result.data.id : -1;
    // Not posted yet: only its owner's token fetches it.
    const stored = await upload.api2.get(`/media/${id}`, { responseType: 'bytes' });
    // Compares the whole content, so a re-encoded picture would fail even if it looked the same.
    expect(Buffer.from(stored as ArrayBuffer).equals(readFileSync(PHOTO_PATH))).toBe(true);
  });

  it('should report a server error as "Failed to upload cheerly image", whatever the server said', async () => {
    const upload = await buildApp(api);
    api.controls.setFault({ path: '/api2/media/upload-cheerly-image', status: 500, body: { message: 'Disk full' } });
    expect(await upload.call(photo)).toMatchObject({ kind: 'failure', message: 'Failed to upload cheerly image' });
    // One request in the list shows that the upload is not sent again after a 500.
    expect(uploadRequests(api)).toHaveLength(1);
  });

  describe('what the stand-in refuses', () => {
    /** The status and message of the stand-in's answer, sent past the app's client so nothing is fixed up. */
    const post = async (body: FormData | string, contentType = 'multipart/form-data') => {
      // Each call opens its own session for user 1001 and sets the header by hand, as this client
      // has no sign-in of its own.
      const plain = plainDevClient();
      const { access_token: token } = (await plain.post(`${api.url}/__dev/sessions`, {
        body: { userId: 1001 },
      })) as { access_token: string };
      // The client throws on a refusal, so the exception is turned back into its response. An
      // error of another kind becomes undefined, and the status check then fails on it.
      const answer = await plain
        .send('POST', `${api.url}/api2/media/upload-cheerly-image`, {
          headers: { Authorization: `Bearer ${token}` },
          body,
          contentType,
        })
        .catch((error: unknown) => (error instanceof HttpClientException ? error.response : undefined));
      return { status: answer?.status, body: answer?.data as Record<string, unknown> };
    };
    // A list of tuples and not an object, because one case needs the name 'file' twice.
    const form = (parts: readonly [string, Blob, string][]) => {
      const data = new FormData();
      for (const [name, blob, fileName] of parts) data.append(name, blob, fileName);
      return data;
    };
    // The bytes are a real photo, so the cases with a wrong name or a second part are about the
    // form and not about a broken picture.
    const picture = new Blob([readFileSync(PHOTO_PATH)], { type: 'application/octet-stream' });

    // Each case is a function because the table is built while the tests are being collected,
    // before `beforeAll` has started the server. A direct call to `post` there would find `api`
    // unset.
    it.each([
      ['a JSON body', () => post(JSON.stringify({ file: 'x' }), 'application/json')],
      ['a part under another name', () => post(form([['image', picture, 'photo.jpg']]))],
      [
        'a second part',
        () =>
          post(
            form([
              ['file', picture, 'photo.jpg'],
              ['file', picture, 'again.jpg'],
            ]),
          ),
      ],
      ['an empty file', () => post(form([['file', new Blob([]), 'photo.jpg']]))],
      ['a file that is not a picture', () => post(form([['file', new Blob(['<svg/>']), 'photo.jpg']]))],
    ])('should answer 400 to %s and store nothing', async (_case, send) => {
      const answer = await send();
      expect(answer.status).toBe(400);
      // Only the type of the message is checked, which leaves its wording free to differ from case
      // to case.
      expect(typeof answer.body.message).toBe('string');
      const stored = await plainDevClient()
        .get(`${api.url}/media/5001`)
        .catch((error: unknown) => (error instanceof HttpClientException ? error.response?.status : error));
      expect(stored).toBe(404);
    });
  });
});
