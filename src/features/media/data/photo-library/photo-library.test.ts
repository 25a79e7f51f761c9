/*
 * Tests how the web photo library turns HTTP answers into permissions and albums, and that an
 * unusable answer rejects instead of passing for a refusal. Each test calls answering, which swaps
 * the global fetch for one that looks bodies up by path and builds a library on top of it. The
 * real fetch is put back after each test.
 */
import type { CreatePhotoLibrary } from './photo-library.types';

// The web build's library: the test runner would otherwise take the phone's file of the pair.
const { createPhotoLibrary } = jest.requireActual<{ createPhotoLibrary: CreatePhotoLibrary }>('./photo-library.ts');

/** The stand-in's answers by path; anything else is a 404. */
function answering(bodies: Readonly<Record<string, unknown>>) {
  const fetched: string[] = [];
  global.fetch = jest.fn((url: string) => {
    // Origin and query are stripped, so "/albums?type=image" and "/albums?type=common" both find
    // the body under "/albums".
    const path = url.replace('https://app.example/dev-photo-library', '').replace(/\?.*$/, '');
    fetched.push(path);
    const body = bodies[path];
    return Promise.resolve({
      ok: body !== undefined,
      status: body === undefined ? 404 : 200,
      // A string starting with "<" plays an HTML page sent with status 200: only parsing it fails.
      json: () =>
        typeof body === 'string' && body.startsWith('<')
          ? Promise.reject(new SyntaxError('html'))
          : Promise.resolve(body),
    } as Response);
  }) as unknown as typeof fetch;
  return { library: createPhotoLibrary('https://app.example'), fetched };
}

describe('the web photo library', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['granted', 'authorized'],
    ['limited', 'limited'],
    ['denied', 'denied'],
  ])('should read the permission "%s" as %s', async (answer, permission) => {
    const { library } = answering({ '/permission': { data: answer } });
    await expect(library.requestAccess()).resolves.toBe(permission);
  });

  // The undefined body turns into a 404; the other four arrive with status 200, so the failure has
  // to be found in the body itself.
  it.each([
    ['a 200 whose envelope carries an error', { error: 'unavailable', message: 'Down at db-7', data: null }],
    ['an envelope without data', {}],
    ['a permission it does not know', { data: 'maybe' }],
    ['a body that is not JSON', '<html>busy</html>'],
    ['no answer at all', undefined],
  ])('should fail the permission read on %s, never read it as a refusal', async (_case, body) => {
    const { library } = answering({ '/permission': body });
    await expect(library.requestAccess()).rejects.toThrow();
  });

  it('should fail an album list whose envelope carries an error, and list the albums of a good one', async () => {
    const failed = answering({ '/albums': { error: 'unavailable', data: null } });
    await expect(failed.library.listAlbums(3)).rejects.toThrow();
    // This replaces the global fetch again, so the first library's read must have settled before
    // this line.
    const { library } = answering({ '/albums': { data: [{ id: 'recents', title: 'Recents', assetCount: 12 }] } });
    await expect(library.listAlbums(1)).resolves.toEqual([
      { id: 'recents', name: 'Recents', assetCount: 12, requestType: 1 },
    ]);
  });
});
