/*
 * Puts the video check through its refusals and its accepted answer, using fake files and a fake
 * player so that no real video is needed. Each case varies the path, length, existence or probe
 * answer and compares the message or the measured values.
 */
import { validateSelectedVideo } from './validate-selected-video';
import { type LocalFile, type VideoProbe } from './video-file';

/**
 * `exists` and `length` are set separately, so a file can be missing whatever its length.
 */
const file = (path: string, length: number, exists = true): LocalFile => ({
  path,
  exists: () => Promise.resolve(exists),
  length: () => Promise.resolve(length),
});
/**
 * The fractional width shows that the size is cut down, not rounded: 1280.7 must come out as 1280,
 * not 1281.
 */
const playable: VideoProbe = { probe: () => Promise.resolve({ durationMs: 4200, width: 1280.7, height: 720 }) };

describe('validateSelectedVideo', () => {
  // The missing file also has a wrong extension and no bytes, so its message shows that existence
  // is reported ahead of format and size.
  it.each([
    ['1023 bytes', file('/v/a.mp4', 1023), 'Video file is too small (minimum: 1024 bytes)'],
    ['524,288,001 bytes "a.MOV"', file('/v/a.MOV', 524_288_001), 'Video file is too large (maximum: 500.00 MB)'],
    ['a missing file with any name', file('/v/a.txt', 0, false), 'Video file does not exist'],
    [
      'a picture',
      file('/v/a.jpg', 5000),
      'Unsupported video format. Supported formats: mp4, mov, avi, wmv, flv, mkv, webm, m3u8, 3gp, m4v',
    ],
  ])('should refuse %s', async (_name, given, message) => {
    expect(await validateSelectedVideo(given, playable)).toMatchObject({ isValid: false, errorMessage: message });
  });

  // Both limits are inclusive: 524,288,000 is 500 × 1024 × 1024, and one byte more is refused
  // above. The upper-case extension must pass too.
  it.each([1024, 524_288_000])('should take %i bytes and give the length and the whole frame size', async (length) => {
    expect(await validateSelectedVideo(file('/v/a.MOV', length), playable)).toMatchObject({
      isValid: true,
      duration: 4200,
      width: 1280,
      height: 720,
    });
  });

  it("should call a file the player cannot open corrupted, with the player's words", async () => {
    const broken: VideoProbe = { probe: () => Promise.reject(new Error('no decoder')) };
    expect(await validateSelectedVideo(file('/v/a.mp4', 4096), broken)).toMatchObject({
      isValid: false,
      errorMessage: 'Video file is corrupted or unreadable: no decoder',
    });
    // A probe that succeeds but gives NaN for the frame size counts as unreadable as well.
    const sizeless: VideoProbe = { probe: () => Promise.resolve({ durationMs: 1, width: NaN, height: NaN }) };
    expect((await validateSelectedVideo(file('/v/a.mp4', 4096), sizeless)).errorMessage).toMatch(
      /^Video file is corrupted/,
    );
  });

  it('should report a file system that refuses the question', async () => {
    const refusing: LocalFile = {
      path: '/v/a.mp4',
      exists: () => Promise.reject(new Error('EACCES')),
      length: () => Promise.resolve(0),
    };
    expect((await validateSelectedVideo(refusing, playable)).errorMessage).toBe(
      'An error occurred while validating video: EACCES',
    );
  });
});
