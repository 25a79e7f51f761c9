/*
 * Tests how a message's picture gets its file name, and how NotificationDisplay downloads it,
 * saves it and shows the notification. The display is real, over a fake tray and with the
 * download, the file write and the log as mocks. The picture is optional throughout: when it is
 * refused or cannot be saved, the notification is still expected without it.
 */
import { fakeLocalNotifications, testChannel } from '../testing/push-fakes';
import { NotificationDisplay } from './notification-display';
import { pictureFileName } from './notification-picture';

/**
 * Checks the length and the characters, not where the dashes stand; the name is new each time, so
 * it can only be matched by shape.
 */
const UUID_NAME = /^[0-9a-f-]{36}\.jpg$/;

function setUp(headers: Record<string, string> = {}, write = jest.fn(() => Promise.resolve())) {
  const localNotifications = fakeLocalNotifications();
  const download = jest.fn(() => Promise.resolve({ headers, data: new Uint8Array([1, 2]) } as never));
  const logError = jest.fn();
  const display = new NotificationDisplay({
    localNotifications,
    channel: testChannel,
    pictures: { download },
    files: { cacheDirectory: 'file:///cache/', write },
    logError,
    // A fixed id in place of the counter, which starts at a random number, lets a test expect id 7
    // in the tray.
    nextId: () => 7,
  });
  return { display, localNotifications, download, write, logError };
}

/**
 * The image sits in the Android field, the first place pictureUrlOf looks.
 */
const withPicture = (imageUrl: string) => ({
  data: { type: 'X' },
  notification: { title: 'T', body: 'B', android: { imageUrl } },
});

describe('pictureFileName', () => {
  // A name with a path, a control character or too many characters, or an empty one, is replaced
  // by a UUID name; the fallback serves when the header has no filename at all.
  it.each([
    ['attachment; filename="photo.png"', 'photo.png'],
    ['attachment; filename="../files/x.sqlite"', UUID_NAME],
    ['attachment; filename="a/b.png"', UUID_NAME],
    ['attachment; filename=".."', UUID_NAME],
    ['attachment; filename="bad\u0007name.png"', UUID_NAME],
    [`attachment; filename="${'n'.repeat(120)}.png"`, UUID_NAME],
    ['attachment; filename=', UUID_NAME],
    ['inline', 'fallback.jpg'],
  ])('should save "%s" as %s', (header, name) => {
    expect(pictureFileName({ 'content-disposition': header }, 'fallback.jpg')).toEqual(
      typeof name === 'string' ? name : expect.stringMatching(name),
    );
  });

  it('should give a name without an extension the picture one', () => {
    expect(pictureFileName({}, 'cover')).toBe('cover.jpg');
  });
});

describe('NotificationDisplay', () => {
  it('should keep a hostile picture name inside the cache, under a UUID name', async () => {
    const { display, write, localNotifications } = setUp({
      'content-disposition': 'attachment; filename="../files/x.sqlite"',
    });
    await display.show('{"type":"X"}', withPicture('https://pictures.example/p/1'));
    // The mock is typed as taking no arguments, hence the cast to reach the path it was given.
    const path = (write.mock.calls[0] as unknown as [string])[0];
    expect(path).toMatch(/^file:\/\/\/cache\/[0-9a-f-]{36}\.jpg$/);
    expect(localNotifications.tray).toEqual([
      expect.objectContaining({
        id: 7,
        title: 'T',
        payload: '{"type":"X"}',
        details: expect.objectContaining({ largeIconPath: path }),
      }),
    ]);
  });

  it('should fetch only web addresses, and show the GIF of the body when there is no image', async () => {
    const plain = setUp();
    // The address is turned down before the download, so a message cannot make the app read a
    // local file as its picture.
    await plain.display.show(undefined, withPicture('file:///data/secret.png'));
    expect(plain.download).not.toHaveBeenCalled();
    const gif = setUp();
    // With neither an Android nor an Apple image, pictureUrlOf falls through to the markup in the
    // body.
    await gif.display.show(undefined, { data: {}, notification: { body: 'Yay [gif:https://g.example/a.gif]' } });
    expect(gif.download).toHaveBeenCalledWith('https://g.example/a.gif');
  });

  it('should still show the notification, and log, when the picture cannot be saved', async () => {
    const { display, localNotifications, logError } = setUp(
      {},
      jest.fn(() => Promise.reject(new Error('disk full'))),
    );
    const result = await display.show(undefined, withPicture('https://pictures.example/p/1.png'));
    expect(result.kind).toBe('success');
    // A failed write makes withPicture give nothing, so show falls back to the plain details,
    // which carry no largeIconPath.
    expect(localNotifications.tray).toEqual([
      expect.objectContaining({ details: expect.not.objectContaining({ largeIconPath: expect.anything() }) }),
    ]);
    expect(logError).toHaveBeenCalledWith(
      'Failed to save the notification picture',
      expect.any(Error),
      expect.anything(),
    );
  });
});
