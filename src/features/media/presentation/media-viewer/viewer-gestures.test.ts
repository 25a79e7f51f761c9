/*
 * Checks the viewer's arithmetic and address rules as plain functions, without rendering or real
 * gestures. The tables sit on the limits where a decision flips: scale 1 for the double tap, a
 * quarter of the diagonal for closing, and half of it for the fade.
 */
import type { Media } from '@/shared/media/media';

import {
  doubleTapTargetScale,
  dragBackgroundOpacity,
  dragCloses,
  initialGalleryIndex,
  isZoomablePicture,
  translationAbout,
} from './viewer-gestures';

describe('double tap', () => {
  // A missing scale counts as 1. Anything above 1 goes back to 1, even 1.8, which is below the
  // double tap's own 2.5.
  it.each([
    [undefined, 2.5],
    [1.0, 2.5],
    [0.9, 2.5],
    [2.5, 1],
    [1.8, 1],
  ])('from %s zooms to %s', (begin, end) => {
    expect(doubleTapTargetScale(begin)).toBe(end);
  });

  it('runs 1.0 → 2.5 → 1.0', () => {
    const first = doubleTapTargetScale(1);
    expect(doubleTapTargetScale(first)).toBe(1);
  });

  it('keeps the tapped point under the finger', () => {
    // A point 100 right of the centre stays there when the scale goes 1 → 2.5.
    const tx = translationAbout(100, 0, 1, 2.5);
    // The translation is 100 - 100 * 2.5 = -150, and 250 - 150 puts the point back at 100.
    expect(100 * 2.5 + tx).toBeCloseTo(100);
  });
});

describe('drag away', () => {
  // A quarter of it is 125, and reaching that exactly already closes: (75, 100) is 125 long, while
  // 124 falls short.
  const [width, height] = [300, 400]; // a diagonal of 500
  it.each([
    [125, 0, true],
    [0, -125, true],
    [75, 100, true],
    [124, 0, false],
  ])('a drag of (%d, %d) closes: %s', (dx, dy, closes) => {
    expect(dragCloses(dx, dy, width, height)).toBe(closes);
  });

  it('fades the black out by half the diagonal', () => {
    expect(dragBackgroundOpacity(0, 0, width, height)).toBe(1);
    expect(dragBackgroundOpacity(125, 0, width, height)).toBeCloseTo(0.5);
    // 1 - 400 / 250 is -0.6, which is held at 0.
    expect(dragBackgroundOpacity(400, 0, width, height)).toBe(0);
  });
});

describe('gallery target', () => {
  const video: Media = {
    id: 1,
    filename: 'v',
    url: 'https://x/v.mp4',
    video: {
      durationMs: 1,
      status: 'COMPLETE',
      masterPlaylistUrl: 'https://x/master.m3u8',
      renditions: [{ label: '720p', playlistUrl: 'https://x/720.m3u8' }],
    },
  };
  // The video stands in the middle, so a match on it gives 1 and cannot be confused with the
  // fallback 0.
  const pictures: Media[] = [
    { id: 2, filename: 'a', url: 'https://x/a.jpg' },
    video,
    { id: 3, filename: 'b', url: 'https://x/b.jpg' },
  ];
  it.each([
    ['https://x/b.jpg', 2],
    ['https://x/720.m3u8', 1],
    // The master playlist is not what the video shows, so nothing matches.
    ['https://x/master.m3u8', 0],
    ['https://x/none.jpg', 0],
    [undefined, 0],
  ])('target %s opens page %d', (target, index) => {
    expect(initialGalleryIndex(pictures, target)).toBe(index);
  });
});

// The query after .mp4 must not hide that it is a video, and a picture on the device does not zoom
// although it ends in .jpg.
it.each([
  ['https://x/a.gif', true],
  ['https://x/a.jpg', true],
  ['https://x/v.mp4?sig=1', false],
  ['file:///a.jpg', false],
])('%s zooms as a picture: %s', (url, zooms) => {
  expect(isZoomablePicture(url)).toBe(zooms);
});
