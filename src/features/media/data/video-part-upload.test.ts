/*
 * Tests the upload of a video in parts, from the byte ranges and the limit on parallel transfers
 * to the finalize request, and then the use case on top of it. setUp supplies fake dependencies
 * whose transfers stay open until a test calls done or fail on them, so the tests decide the order
 * in which parts finish. After starting an upload or settling a part, a test awaits flush before
 * it looks at what started next.
 */
import type { HttpResponse } from '@/core/http/http-request';
import { DateTime } from '@/core/json/date-time';

import { LocalImageFile } from '../domain/models/local-image-file';
import { UploadVideoParams } from '../domain/models/upload-video-params';
import { uploadVideoFailureMessage, UploadVideoUseCase } from '../domain/upload-video-use-case';
import { ApiMediaRepository } from './api-media-repository';
import type { MultiplePresignedUrl } from './models/video-upload';
import { partProgress, partRange, uploadVideoInParts, type VideoPartUploadDependencies } from './video-part-upload';

/**
 * 10 × 1024 × 1024 bytes.
 */
const MB10 = 10_485_760;
const expiresAt = DateTime.parse('2026-12-27T00:00:00Z');

/**
 * The presigned URLs keep the order of partNumbers, which lets a test hand out parts out of
 * sequence.
 */
function session(partNumbers: readonly number[], partSize = MB10): MultiplePresignedUrl {
  return {
    sessionId: 's',
    s3Key: 'k',
    uploadId: 'u',
    partSize,
    presignedUrls: partNumbers.map((partNumber) => ({
      partNumber,
      url: `https://store/p${partNumber}?sig=x`,
      expiresAt,
    })),
  };
}

/**
 * One transfer held open: the test reports its progress and ends it through done or fail.
 */
type Put = {
  url: string;
  size: number;
  progress: (c: number, t: number) => void;
  signal: AbortSignal;
  done: () => void;
  fail: (e: Error) => void;
};

/**
 * length is the size the fake file claims and answer the session the fake server opens; reads and
 * puts record the calls in the order they happen.
 */
function setUp(length: number, answer: MultiplePresignedUrl) {
  const puts: Put[] = [];
  const reads: (readonly [number, number])[] = [];
  let open = 0;
  let maxOpen = 0;
  const finalize = jest.fn((_request: unknown) => Promise.resolve({ data: { mediaId: 42, status: 'PROCESSING' } }));
  const deps: VideoPartUploadDependencies = {
    remote: {
      initiateVideoUpload: jest.fn(() => Promise.resolve({ data: answer })),
      finalizeVideoUpload: finalize as never,
    },
    transfer: {
      putPart: (url, bytes, _type, options) =>
        new Promise<HttpResponse>((resolve, reject) => {
          open += 1;
          // The peak is kept because the current count falls again as transfers settle.
          maxOpen = Math.max(maxOpen, open);
          const settle = () => (open -= 1);
          // Like a real transfer, an aborted one rejects and no longer counts as open.
          options.signal.addEventListener('abort', () => {
            settle();
            reject(new Error('aborted'));
          });
          puts.push({
            url,
            size: (bytes as ArrayBuffer).byteLength,
            progress: options.onSendProgress,
            signal: options.signal,
            done: () => {
              settle();
              // The ETag's double quotes are part of its value and are expected unchanged in the
              // finalize request.
              resolve({ status: 200, headers: { etag: '"abc"' }, data: '', request: {} as never });
            },
            fail: (error) => {
              settle();
              reject(error);
            },
          });
        }),
    },
    readFileRange: (_uri, start, end) => {
      reads.push([start, end]);
      // Only the length of the buffer matters here, so no real file is needed.
      return Promise.resolve(new ArrayBuffer(end - start));
    },
    fileLength: () => Promise.resolve(length),
  };
  return { deps, puts, reads, finalize, maxOpen: () => maxOpen };
}

const params = (progressCallback: (p: number) => void = () => undefined) =>
  UploadVideoParams.create({ video: LocalImageFile.create('file:///v/clip.MOV', 'clip.MOV'), progressCallback });

/**
 * A timer callback runs after the pending promise callbacks, so the chained steps with already
 * resolved fakes have reached putPart by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('uploadVideoInParts', () => {
  it('cuts the ranges by part number and finalizes in the session order with the ETags as sent', async () => {
    const { deps, puts, reads, finalize } = setUp(25_000_000, session([2, 1, 3]));
    const upload = uploadVideoInParts(deps, params());
    await flush();
    // Reads follow the session order 2, 1, 3, while each range comes from the part number: part 2
    // starts at 1 × 10,485,760, and part 3 stops at the file's end.
    expect(reads).toEqual([
      [10_485_760, 20_971_520],
      [0, 10_485_760],
      [20_971_520, 25_000_000],
    ]);
    // Finishing in reverse shows that the order of the finalized parts doesn't come from the order
    // of completion.
    for (const put of [...puts].reverse()) put.done();
    await expect(upload).resolves.toEqual({ mediaId: 42, status: 'PROCESSING' });
    const request = finalize.mock.calls[0]?.[0] as { parts: unknown };
    expect(request.parts).toEqual([
      { partNumber: 2, eTag: '"abc"' },
      { partNumber: 1, eTag: '"abc"' },
      { partNumber: 3, eTag: '"abc"' },
    ]);
    // The extension's case is kept in the content type, and unknown dimensions are sent as null.
    expect((deps.remote.initiateVideoUpload as jest.Mock).mock.calls[0][0]).toEqual({
      filename: 'clip.MOV',
      contentType: 'video/MOV',
      sizeBytes: 25_000_000,
      height: null,
      width: null,
    });
  });

  it('averages the parts progress over all parts', async () => {
    const told: number[] = [];
    const { deps, puts } = setUp(200, session([1, 2], 100));
    void uploadVideoInParts(
      deps,
      params((p) => told.push(p)),
    );
    await flush();
    puts[0]?.progress(50, 100);
    // Part 1 at 50 % and part 2 at 0 % average to 25; with part 2 complete it is (50 + 100) / 2 =
    // 75.
    expect(told).toEqual([25]);
    puts[1]?.progress(100, 100);
    expect(told).toEqual([25, 75]);
  });

  it('never has more than 3 parts in flight, reading each part only when its transfer starts', async () => {
    const { deps, puts, reads, maxOpen } = setUp(7 * 10, session([1, 2, 3, 4, 5, 6, 7], 10));
    const upload = uploadVideoInParts(deps, params());
    await flush();
    expect(reads).toHaveLength(3);
    // Each finished part frees a place for the next, so the flush has to come before the following
    // put is looked up.
    for (let sent = 0; sent < 7; sent += 1) {
      puts[sent]?.done();
      await flush();
    }
    await upload;
    expect(puts).toHaveLength(7);
    expect(maxOpen()).toBe(3);
  });

  it('a failed part cancels the others, starts no more and finalizes nothing', async () => {
    const { deps, puts, finalize } = setUp(50, session([1, 2, 3, 4, 5], 10));
    const upload = uploadVideoInParts(deps, params());
    await flush();
    puts[1]?.fail(new Error('Bad gateway'));
    await expect(upload).rejects.toThrow('Bad gateway');
    await flush();
    // The three are the failed part's own signal and those of the two still in flight; parts 4 and
    // 5 never reach putPart.
    expect(puts.filter((put) => put.signal.aborted)).toHaveLength(3);
    expect(puts).toHaveLength(3);
    expect(finalize).not.toHaveBeenCalled();
  });

  it('fails without an ETag, and without the session data or its part size', async () => {
    const noTag = setUp(10, session([1], 10));
    // The transfer succeeds with status 200, so the missing header alone has to fail the upload.
    noTag.deps.transfer.putPart = () => Promise.resolve({ status: 200, headers: {}, data: '', request: {} as never });
    await expect(uploadVideoInParts(noTag.deps, params())).rejects.toThrow('ETag');
    const noSize = setUp(10, session([1], -1));
    await expect(uploadVideoInParts(noSize.deps, params())).rejects.toThrow('part size');
  });
});

it('partRange and partProgress', () => {
  // Part 3 starts at 2 × 10,485,760 = 20,971,520, and its end is cut from 31,457,280 to the file's
  // length.
  expect(partRange(3, MB10, 25_000_000)).toEqual([20_971_520, 25_000_000]);
  // One of three parts is 33.333… %, rounded to two decimals; no parts at all gives 0 instead of a
  // division by zero.
  expect(partProgress(1, 3)).toBe(33.33);
  expect(partProgress(0, 0)).toBe(0);
});

describe('UploadVideoUseCase', () => {
  // The text after the last "Reason: " is shown trimmed. An absent, empty or generic message asks
  // to try again later, and another message without a reason just to try again.
  it.each([
    [undefined, 'Failed to upload video. Try again later'],
    ['', 'Failed to upload video. Try again later'],
    ['Something went wrong', 'Failed to upload video. Try again later'],
    ['x Reason:  too big  ', 'too big'],
    ['a Reason: b Reason: c', 'c'],
    ['Bad gateway', 'Failed to upload video. Try again'],
  ])('%j reads %j', (message, text) => {
    expect(uploadVideoFailureMessage(message)).toBe(text);
  });

  it('turns the finished upload into a media item named by the file', async () => {
    const { deps, puts } = setUp(10, session([1], 10));
    const repository = new ApiMediaRepository(deps.remote as never, deps.transfer as never, jest.fn(), deps);
    const result = new UploadVideoUseCase(repository).call(params());
    // The part must have reached putPart before done can be called on it.
    await flush();
    puts[0]?.done();
    // The id is the mediaId from the finalize answer, and the filename is the one given in params.
    await expect(result).resolves.toEqual({ kind: 'success', data: { id: 42, filename: 'clip.MOV' } });
  });
});
