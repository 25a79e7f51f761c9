/** @jest-environment node */
import { DEV_KLIPY_API_KEY } from '../settings';
import { routeTestApi } from './auth-routes.test-support';

type Gif = { blur_preview: string; file: { md: { gif: { url: string } } } };
/** The shapes these routes answer with, as far as the tests read them. */
type Answer = {
  /**
   * One type covers two kinds of answer: the GIF search's page object and the photo library's
   * plain arrays. At run time only one of them is there.
   */
  data: { data: Gif[]; current_page: number; per_page: number; has_next: boolean } & unknown[];
  errors?: unknown;
};

describe('the media picker stand-ins', () => {
  const { api } = routeTestApi({ logRequests: false });

  const get = async (path: string) => {
    const response = await fetch(`${api.url}${path}`);
    return { status: response.status, body: (await response.json()) as Answer };
  };
  // The key is part of the path. It defaults to the accepted one, so only the test of a wrong key
  // has to pass it.
  const search = (query: string, key = DEV_KLIPY_API_KEY) => get(`/klipy-api/api/v1/${key}/gifs/search?${query}`);

  it('should page 250 sample GIFs with previews, and narrow them by text', async () => {
    // 250 GIFs at 100 a page leave indexes 200 to 249 for page 3, which makes 50 and no next page.
    const last = await search('page=3&per_page=100&customer_id=42');
    expect(last.body.data.data).toHaveLength(50);
    expect(last.body.data).toMatchObject({ current_page: 3, per_page: 100, has_next: false });
    expect(last.body.data.data[0]?.blur_preview).toMatch(/^data:image\/gif;base64,/);
    // The ten words take turns over 250 GIFs, so each is in 25 titles. The capitals show that case
    // does not matter.
    const cats = await search('q=CATS&page=1&per_page=100&customer_id=42');
    expect(cats.body.data.data).toHaveLength(25);
    const gif = await fetch(cats.body.data.data[0]?.file.md.gif.url ?? '');
    expect(gif.headers.get('content-type')).toBe('image/gif');
  });

  // Each row spoils one thing in an otherwise valid request, so the status can be traced to that
  // one check.
  it.each([
    ['another key', 'page=1&per_page=10&customer_id=1', 'WrongKey', 401],
    ['no customer id', 'page=1&per_page=10', DEV_KLIPY_API_KEY, 400],
    ['a page of 0', 'page=0&per_page=10&customer_id=1', DEV_KLIPY_API_KEY, 400],
    ['a page size over 100', 'page=1&per_page=101&customer_id=1', DEV_KLIPY_API_KEY, 400],
  ])('should refuse %s', async (_name, query, key, status) => {
    expect((await search(query, key)).status).toBe(status);
  });

  it('should answer "error" with the service\'s errors', async () => {
    expect((await search('q=error&page=1&per_page=10&customer_id=1')).body.errors).toEqual({
      message: ['Search failed', 'Try again'],
    });
  });

  it('should answer the photo library by the permission the test control sets, and refuse other answers', async () => {
    // Of the 120 assets every fifth is a video, hence 24. "common" is neither "image" nor "video"
    // and so filters nothing.
    expect((await get('/dev-photo-library/albums?type=common')).body.data).toEqual([
      { id: 'recents', title: 'Recents', assetCount: 120 },
      { id: 'videos', title: 'Videos', assetCount: 24 },
    ]);
    const set = (body: unknown) =>
      fetch(`${api.url}/__dev/photo-library`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.status);
    // The refused value leaves the permission unchanged; only the next call switches it to denied.
    expect(await set({ permission: 'sometimes' })).toBe(400);
    expect(await set({ permission: 'denied' })).toBe(200);
    expect((await get('/dev-photo-library/permission')).body.data).toBe('denied');
    expect((await get('/dev-photo-library/albums?type=common')).status).toBe(403);
    // This range runs backwards and would earn a 400, but the permission is checked first, so the
    // answer is 403.
    expect((await get('/dev-photo-library/albums/recents/assets?start=5&end=2')).status).toBe(403);
  });

  // Ids count from 1: asset-1 is a photo, asset-5 the first video, and asset-999 lies beyond the
  // 120 samples. A file extension has to agree with the asset's type, while a name without one
  // gives the thumbnail.
  it.each([
    ['a photo thumbnail', '/dev-photo-library/thumbnails/asset-1', 200, 'image/gif'],
    ['a photo file, named by its type', '/dev-photo-library/thumbnails/asset-1.png', 200, 'image/png'],
    ['a video as a photo file', '/dev-photo-library/thumbnails/asset-5.png', 404, 'json'],
    ['a video file, named by its type', '/dev-photo-library/thumbnails/asset-5.mp4', 200, 'video/mp4'],
    ['a photo as a video file', '/dev-photo-library/thumbnails/asset-1.mp4', 404, 'json'],
    ['an unknown asset', '/dev-photo-library/thumbnails/asset-999.png', 404, 'json'],
  ])('should serve %s', async (_case, path, status, type) => {
    const response = await fetch(`${api.url}${path}`);
    expect(response.status).toBe(status);
    // Compares a part of the header, so that "json" matches the full content type of an error
    // answer.
    expect(response.headers.get('content-type')).toContain(type);
  });
});
