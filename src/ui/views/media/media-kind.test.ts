/*
 * Checks how an address is sorted into a media kind by its extension and, for device addresses, by
 * whether the user picked the file. An unknown extension gives a picture on the web but
 * `unreadable` for a picked file.
 */
import { extensionOf, isHlsAddress, mediaKindOf } from './media-kind';

describe('mediaKindOf', () => {
  it.each([
    ['https://x/a.GIF', false, 'gif'],
    ['https://x/a.jpg', false, 'remotePicture'],
    ['https://x/picture', false, 'remotePicture'],
    ['https://x/v.m3u8', false, 'video'],
    ['https://x/v.MP4', false, 'video'],
    // The signature after the name does not hide the kind.
    ['https://x/v.mp4?sig=1', false, 'video'],
    ['https://x/v.mp4#t=3', false, 'video'],
    ['https://x/a.gif?w=10', false, 'gif'],
    ['content://media/external/a.jpg', true, 'localPicture'],
    ['content://media/external/v.mp4', true, 'video'],
    ['file:///data/a.png', true, 'localPicture'],
    ['file:///data/a.gif', true, 'gif'],
    ['file:///data/a.txt', true, 'unreadable'],
  ] as const)('%s (picked: %s) is %s', (url, isLocalPick, kind) => {
    expect(mediaKindOf(url, isLocalPick)).toBe(kind);
  });

  // Leaving out the second argument tests its default of false; the upper-case scheme shows that
  // case is ignored.
  it('never reads a device address that came from server data', () => {
    for (const url of ['file://x.jpg', 'content://media/a.jpg', 'FILE:///etc/passwd', 'file:///v.mp4']) {
      expect(mediaKindOf(url)).toBe('unreadable');
    }
  });
});

describe('extensionOf', () => {
  it('takes the last segment of the path only', () => {
    // The only dot after the host lies before the last slash, so the segment `file` has no
    // extension.
    expect(extensionOf('https://x.example/dir.d/file')).toBe('');
    expect(extensionOf('https://x/a.b.JPEG?x=y.mp4')).toBe('jpeg');
    expect(isHlsAddress('https://x/v.M3U8')).toBe(true);
    expect(isHlsAddress('https://x/v.mp4?list=a.m3u8')).toBe(false);
  });
});
