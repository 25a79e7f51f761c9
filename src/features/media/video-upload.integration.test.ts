/** @jest-environment node */
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';
import { devApiContainer, storeDevSession } from '@/test/dev-api-container';

import { type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { ApiMediaRepository } from './data/api-media-repository';
import { FileTransferDataSource } from './data/file-transfer-data-source';
import { MediaRemoteDataSource } from './data/media-remote-data-source';
import { LocalImageFile } from './domain/models/local-image-file';
import { UploadVideoParams } from './domain/models/upload-video-params';
import { UploadVideoUseCase } from './domain/upload-video-use-case';

const MIB = 1024 * 1024;
/**
 * The tests depend on this size: 11 MiB splits into 5 + 5 + 1, while 16 MiB would make a fourth
 * part and break the expected list of paths.
 */
const file = Buffer.alloc(11 * MIB, 7); // three parts of 5 MiB, the last one 1 MiB
// Written at offset 4 because an MP4 box starts with a four-byte size, and its type follows.
file.write('ftyp', 4, 'latin1'); // an MP4's first atom

/**
 * Joins the real use case, repository and data sources to the container's HTTP clients and
 * replaces only the file access. The form-part reader rejects, so an upload that took that route
 * would fail instead of passing unnoticed.
 */
function buildUpload(api: RunningDevApi) {
  const { container: c, stored } = devApiContainer(api);
  const remote = new MediaRemoteDataSource(c.get(HttpClient, API2_CLIENT), () => Promise.reject(new Error('unused')));
  const repository = new ApiMediaRepository(remote, new FileTransferDataSource(c.get(HttpClient)), jest.fn(), {
    // `Buffer.alloc` does not take its memory from Node's shared pool, so offsets into
    // `file.buffer` match offsets into the file. `slice` leaves out `end`: 10 MiB to 11 MiB gives
    // the last part of 1 MiB.
    readFileRange: (_uri, start, end) => Promise.resolve(file.buffer.slice(start, end)),
    fileLength: () => Promise.resolve(file.length),
  });
  return { upload: new UploadVideoUseCase(repository), stored };
}

describe('the video upload in parts against the stand-in service', () => {
  let api: RunningDevApi;
  beforeAll(async () => {
    api = await startDevApi({ port: 0, logRequests: false });
  });
  afterAll(() => api.stop());
  // Both tests use the one server started above, so requests and faults from one must not carry
  // over into the other.
  beforeEach(() => api.reset());

  // Builds a new upload for each call and stores the session before the use case runs. `told`
  // gathers the progress values in the order they were reported.
  const upload = async () => {
    const { upload: useCase, stored } = buildUpload(api);
    await storeDevSession(api, stored, 1001);
    const told: number[] = [];
    const video = LocalImageFile.create('file:///videos/clip.mp4', 'clip.mp4');
    const result = await useCase.call(UploadVideoParams.create({ video, progressCallback: (p) => told.push(p) }));
    return { result, told };
  };
  const paths = () => api.requests.map((request) => `${request.method} ${request.path}`);

  it('sends every part and finalizes them into a new media item', async () => {
    const { result, told } = await upload();
    expect(result).toMatchObject({ kind: 'success', data: { filename: 'clip.mp4' } });
    // If the result were a failure, the left side would be `false`, which `toBeGreaterThan`
    // rejects; the check cannot pass by accident.
    expect(result.kind === 'success' && result.data.id).toBeGreaterThan(0);
    expect(told.at(-1)).toBe(100);
    // Sorted because the parts may arrive in any order. A part sent twice would add an entry and
    // fail the comparison.
    expect(
      paths()
        .filter((path) => path.startsWith('PUT /video-storage/'))
        .sort(),
    ).toEqual(['PUT /video-storage/part-1', 'PUT /video-storage/part-2', 'PUT /video-storage/part-3']);
    expect(paths()).toContain('POST /api2/media/videos/upload/finalize');
  });

  it('a failed part fails the upload, cancels the parts still travelling and finalizes nothing', async () => {
    // Parts 1 and 3 are held for 3000 ms while part 2 has no delay and answers 502, so the failure
    // comes while the others are still open.
    api.controls.setFault({ path: '/video-storage/part-1', method: 'PUT', delayMs: 3000 });
    api.controls.setFault({ path: '/video-storage/part-3', method: 'PUT', delayMs: 3000 });
    api.controls.setFault({
      path: '/video-storage/part-2',
      method: 'PUT',
      status: 502,
      body: { message: 'Bad gateway' },
    });
    // The clock also covers the building of the upload and the session. The limit of 2500 ms stays
    // below the 3000 ms delay, so waiting for either held part would break it.
    const started = Date.now();
    const { result } = await upload();
    expect(result.kind).toBe('failure');
    // The delayed parts were not waited for.
    expect(Date.now() - started).toBeLessThan(2500);
    expect(paths()).not.toContain('POST /api2/media/videos/upload/finalize');
    // The signed part addresses appear in no text the failure carries.
    const failure = result.kind === 'failure' ? result : undefined;
    // Message, exception and stack trace are joined into one text, so a signature leaking through
    // any of them fails the test.
    expect(`${failure?.message} ${String(failure?.exception)} ${failure?.stackTrace ?? ''}`).not.toMatch(/signature=/);
  });
});
