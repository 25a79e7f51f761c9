/*
 * Pins down how media JSON is read, written back and compared, and which address and size are
 * chosen for display. Most cases pass plain JSON through the schema first, so the later checks
 * work on parsed values rather than hand-built ones.
 */
import { readJson } from '@/core/json/read-json';
import { isEqual } from '@/core/record/is-equal';

import { displaySize, displayUrl, type Media, mediaSchema, mediaToJson } from './media';

const read = (json: unknown): Media => readJson(mediaSchema, json);
/**
 * The media's own url and 20 by 10 size differ from those of the renditions, so a result shows
 * which source was used. Extra fields are spread last and land on the video, not on the media.
 */
const withRenditions = (renditions: unknown[], extra: object = {}) =>
  read({ id: 1, filename: 'v.mp4', url: 'https://x/v.mp4', height: 10, width: 20, video: { renditions, ...extra } });

describe('Media', () => {
  it('should read the two required keys alone and write all nine keys, seven of them null', () => {
    const media = read({ id: 7, filename: 'a.jpg' });
    expect(media).toMatchObject({ id: 7, filename: 'a.jpg' });
    const json = mediaToJson(media);
    // Comparing arrays fixes the order of the written keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'filename',
      'caption',
      'mimeType',
      'url',
      'downloadUrl',
      'height',
      'width',
      'video',
    ]);
    // Nine keys less the id and filename leave seven, so absent values are written as null rather
    // than dropped.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(7);
  });

  // The negative case separates truncation from rounding down: -1.5 must become -1, where a floor
  // would give -2.
  it.each([
    ['a real id, cut toward zero', { id: 7.9, filename: 'a' }, 7],
    ['a negative real id', { id: -1.5, filename: 'a' }, -1],
  ])('should read %s', (_name, json, id) => {
    expect(read(json).id).toBe(id);
  });

  // Each row breaks one rule and is otherwise valid, so the refusal can be put down to that field.
  it.each([
    ['an id given as text', { id: '7', filename: 'a' }],
    ['no filename', { id: 7 }],
    ['a lower-case status', { id: 7, filename: 'a', video: { status: 'complete' } }],
    ['a rendition that is not an object', { id: 7, filename: 'a', video: { renditions: ['720p'] } }],
    ['a date that is not ISO-8601', { id: 7, filename: 'a', video: { transcodeCompleted: 'today' } }],
  ])('should refuse %s', (_name, json) => {
    // The read is wrapped in a function so that the matcher can catch what it throws.
    expect(() => read(json)).toThrow();
  });

  it('should read an empty video as pending without renditions and write its status and empty list', () => {
    // A null status and missing renditions and duration all take defaults: "PENDING", an empty
    // list and 0.
    const media = read({ id: 1, filename: 'a', video: { status: null } });
    expect(media.video).toMatchObject({ durationMs: 0, status: 'PENDING', renditions: [] });
    expect(mediaToJson(media).video).toMatchObject({ status: 'PENDING', renditions: [], durationMs: 0 });
  });

  it('should write a UTC time without a fraction back with three digits of milliseconds', () => {
    const media = read({ id: 1, filename: 'a', video: { transcodeCompleted: '2024-05-01T10:20:30Z' } });
    expect(mediaToJson(media).video?.transcodeCompleted).toBe('2024-05-01T10:20:30.000Z');
    // Six fraction digits and no zone must come back unchanged: no digits cut to milliseconds and
    // no Z added. A JavaScript Date alone holds only milliseconds, so it could not carry this
    // value.
    const micro = read({ id: 1, filename: 'a', video: { transcodeCompleted: '2024-05-01T10:20:30.123456' } });
    expect(mediaToJson(micro).video?.transcodeCompleted).toBe('2024-05-01T10:20:30.123456');
  });

  it('should tell two media apart whose renditions differ only in order', () => {
    const a = withRenditions([{ label: 'a' }, { label: 'b' }]);
    const b = withRenditions([{ label: 'b' }, { label: 'a' }]);
    expect(isEqual(a, b)).toBe(false);
    // Both sides are parsed separately, so equality here rests on content and not on shared
    // objects.
    expect(isEqual(a, withRenditions([{ label: 'a' }, { label: 'b' }]))).toBe(true);
  });

  describe('display address and size', () => {
    // The rows cover a single 720p match in either letter case, two matches, a match without a
    // playlist, and no video at all. Address and size are chosen separately: in the third row the
    // address falls back to the master playlist while the size still comes from the rendition.
    // With two matches, both fall back, and the size is the media's own.
    it.each([
      [
        'the one "720P" rendition beside a "1080p"',
        withRenditions(
          [
            { label: '720P', playlistUrl: 'https://x/720.m3u8', height: 720, width: 1280 },
            { label: '1080p', playlistUrl: 'https://x/1080.m3u8', height: 1080, width: 1920 },
          ],
          { masterPlaylistUrl: 'https://x/master.m3u8' },
        ),
        'https://x/720.m3u8',
        { height: 720, width: 1280 },
      ],
      [
        'the master playlist when two renditions are "720p"',
        withRenditions(
          [
            { label: '720p', playlistUrl: 'a' },
            { label: '720p', playlistUrl: 'b' },
          ],
          {
            masterPlaylistUrl: 'https://x/master.m3u8',
          },
        ),
        'https://x/master.m3u8',
        { height: 10, width: 20 },
      ],
      [
        'the master playlist, with the rendition size, when the "720p" has no playlist',
        withRenditions([{ label: '720p', height: 720, width: 1280 }], { masterPlaylistUrl: 'https://x/m.m3u8' }),
        'https://x/m.m3u8',
        { height: 720, width: 1280 },
      ],
      ['the own url without a video', read({ id: 1, filename: 'a', url: 'https://x/a.jpg' }), 'https://x/a.jpg', {}],
      ['the empty text with nothing to show', read({ id: 1, filename: 'a' }), '', {}],
    ])('should give %s', (_name, media, url, size) => {
      expect(displayUrl(media)).toBe(url);
      // Only the listed fields are compared, so the rows with an empty size are decided by the
      // address.
      expect(displaySize(media)).toMatchObject(size);
    });
  });
});
