import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { scrollFeedUntilClear } from './support/home-feed';
import { signIn } from './support/sign-in-steps';

type Json = Record<string, unknown>;
type VideoState = { paused: boolean; ended: boolean; time: number; source: string };

/** The sample post whose one medium is the finished sample video (a 3 s H.264 clip with its HLS playlists). */
const VIDEO_POST = 2;
const PHOTO_POST = 6;
/** A card below the first screen (text only in the samples) that the video moves to. */
const SCROLLED_POST = 7;

const SCROLL_AWAY_PX = 900;

/** The state of the `<video>` of a card's tile (the lone item when the post has one medium). */
function videoState(page: Page, postId: number, tile?: number): Promise<VideoState | null> {
  return page.evaluate(
    (where) => {
      const card = document.querySelector(`[data-testid="post-card-${where.postId}"]`);
      const holder =
        where.tile === undefined ? card : card?.querySelector(`[data-testid="post-media-tile-${where.tile}"]`);
      const video = holder?.querySelector('video');
      if (!video) return null;
      return { paused: video.paused, ended: video.ended, time: video.currentTime, source: video.currentSrc };
    },
    { postId, tile },
  );
}

/** Waits until the card's video plays past `after` seconds. */
async function waitUntilPlaying(page: Page, postId: number, after = 0): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const video = document.querySelector(`[data-testid="post-card-${wanted.postId}"] video`);
      return video instanceof HTMLVideoElement && !video.paused && video.currentTime > wanted.after;
    },
    { postId, after },
    { timeout: 20000 },
  );
}

async function waitUntilPaused(page: Page, postId: number): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector<HTMLVideoElement>(`[data-testid="post-card-${id}"] video`)?.paused === true,
    postId,
    { timeout: 20000 },
  );
}

/** Scrolls the home feed with the mouse wheel, as a user on a desktop browser does. */
async function scrollFeed(page: Page, deltaY: number): Promise<void> {
  const list = await page.getByTestId('posts-list').boundingBox();
  await page.mouse.move((list?.x ?? 0) + (list?.width ?? 390) / 2, (list?.y ?? 0) + (list?.height ?? 600) / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * Wheels the feed down a little at a time until the card's player is built: the list builds its rows only as they
 * come within reach of the screen, so the card is then still below it.
 */
async function scrollUntilBuilt(page: Page, postId: number): Promise<void> {
  const player = page.getByTestId(`post-card-${postId}`).getByTestId('video-player');
  const scrollTop = () => page.evaluate(() => document.querySelector('[data-testid="posts-list"]')?.scrollTop ?? 0);
  for (let step = 0; step < 40 && (await player.count()) === 0; step++) {
    const before = await scrollTop();
    await scrollFeed(page, 100);
    await page.waitForFunction(
      (top) => (document.querySelector('[data-testid="posts-list"]')?.scrollTop ?? 0) !== top,
      before,
      { timeout: 15000, polling: 'raf' },
    );
  }
  await player.waitFor({ state: 'attached', timeout: 20000 });
}

/** The sample video post's own medium, and each post's media as the test wants them. */
type MediaChange = (sampleVideo: Json) => Readonly<Record<number, Json[]>>;

/** Serves the feed with some posts' media changed, the rest as the stand-in answers. */
async function withPostMedia(page: Page, change: MediaChange): Promise<void> {
  const posts: Json[] = [];
  const collect = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(collect);
    else if (value !== null && typeof value === 'object') {
      const object = value as Json;
      if (typeof object.postId === 'number' && Array.isArray(object.media)) posts.push(object);
      else Object.values(object).forEach(collect);
    }
  };
  await page.route(/\/suggestedfeed(\?|$)/, async (route) => {
    const response = await route.fetch();
    const body: unknown = await response.json();
    posts.length = 0;
    collect(body);
    const sample = posts.find((post) => post.postId === VIDEO_POST)?.media as Json[] | undefined;
    if (sample?.[0] !== undefined) {
      const changed = change(sample[0]);
      for (const post of posts) {
        const media = changed[post.postId as number];
        if (media !== undefined) post.media = media;
      }
    }
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

const videoDetails = (medium: Json) => medium.video as Json;

/**
 * The sample video as its three sources: the 720p rendition, the master playlist alone, the H.264 file alone. It
 * moves to a card below the first screen, so that it scrolls in.
 */
const SOURCES: readonly [string, string, (video: Json) => Json][] = [
  ['the HLS 720p rendition', 'sample-clip-720p.m3u8', (video) => video],
  [
    'the HLS master playlist',
    'sample-clip-master.m3u8',
    (video) => ({ ...video, video: { ...videoDetails(video), renditions: [] } }),
  ],
  [
    'the H.264 MP4 file',
    'sample-clip.mp4',
    (video) => ({ ...video, video: { ...videoDetails(video), renditions: [], masterPlaylistUrl: null } }),
  ],
];

describe('media in the feed', () => {
  let session: AppSession;
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  const mediaRequests = () => session.api.requests.filter((request) => request.path.startsWith('/media/'));

  it.each(SOURCES)(
    'a video post from %s plays in place as it scrolls in on the Home feed and pauses when scrolled away',
    async (_name, file, asServed) => {
      session = await startAppSession();
      const { page } = session;
      await withPostMedia(page, (video) => ({ [VIDEO_POST]: [], [SCROLLED_POST]: [asServed(video)] }));
      await signIn(session);

      const card = page.getByTestId(`post-card-${SCROLLED_POST}`);
      await scrollUntilBuilt(page, SCROLLED_POST);
      // Below the first screen it waits.
      expect((await videoState(page, SCROLLED_POST))?.time ?? 0).toBe(0);
      await card.getByTestId('video-player').scrollIntoViewIfNeeded();
      await waitUntilPlaying(page, SCROLLED_POST);
      // A playlist plays natively where the browser can (Chromium 156 here), else through hls.js over Media Source.
      const source = (await videoState(page, SCROLLED_POST))?.source ?? '';
      const served = `${session.api.url}/media/${file}`;
      expect(file.endsWith('.m3u8') ? [served, 'hls.js'] : [served]).toContain(
        source.startsWith('blob:') ? 'hls.js' : source,
      );
      await card.getByTestId('video-mute-button').waitFor();
      await session.screenshot(`feed-media-playing-${file}`);
      // The clip is 3 s long: scrolled away while it still plays, so the pause is the scroll's, not the end's.
      await scrollFeed(page, SCROLL_AWAY_PX);
      await waitUntilPaused(page, SCROLLED_POST);
      const paused = await videoState(page, SCROLLED_POST);
      expect(paused?.ended).toBe(false);
      expect(paused?.time).toBeGreaterThan(0);
      await session.screenshot(`feed-media-scrolled-away-${file}`);

      expect(mediaRequests().some((request) => request.path === `/media/${file}`)).toBe(true);
      if (file.endsWith('.m3u8')) {
        expect(mediaRequests().some((request) => request.path === '/media/sample-clip-720p-0.mts2')).toBe(true);
      }
      expect(session.pageErrors).toEqual([]);
    },
  );

  it('where the browser has no HLS of its own, the playlist plays through hls.js, fetched in its own chunk', async () => {
    session = await startAppSession();
    const { page } = session;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.addInitScript(() => {
      const canPlayType = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return type.includes('mpegurl') ? '' : canPlayType.call(this, type);
      };
    });
    await withPostMedia(page, (video) => ({ [VIDEO_POST]: [], [SCROLLED_POST]: [video] }));
    await signIn(session);
    expect(scripts.some((path) => path.includes('/hls-'))).toBe(false);

    await scrollUntilBuilt(page, SCROLLED_POST);
    await page.getByTestId(`post-card-${SCROLLED_POST}`).getByTestId('video-player').scrollIntoViewIfNeeded();
    await waitUntilPlaying(page, SCROLLED_POST);
    expect((await videoState(page, SCROLLED_POST))?.source).toMatch(/^blob:/);
    expect(scripts.some((path) => path.includes('/hls-'))).toBe(true);
    expect(mediaRequests().some((request) => request.path === '/media/sample-clip-720p-0.mts2')).toBe(true);
    expect(session.pageErrors).toEqual([]);
  });

  it('in a grid of media only tile 0 plays; the other video gets no player of its own', async () => {
    session = await startAppSession();
    const { page } = session;
    await withPostMedia(page, (first) => {
      const second = { ...first, id: Number(first.id) + 1000 };
      const photo = {
        id: 99_001,
        filename: 'photo.jpg',
        caption: null,
        mimeType: 'image/jpeg',
        url: `${String(first.url).replace(/\/media\/.*$/, '')}/media/sample-picture.jpg`,
        downloadUrl: null,
        height: 1080,
        width: 1440,
        video: null,
      };
      return { [VIDEO_POST]: [first, second, photo] };
    });
    await signIn(session);
    const card = page.getByTestId(`post-card-${VIDEO_POST}`);
    await card.getByTestId('post-media-tile-2').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      (id) => {
        const video = document.querySelector(`[data-testid="post-card-${id}"] [data-testid="post-media-tile-0"] video`);
        return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0;
      },
      VIDEO_POST,
      { timeout: 20000 },
    );
    // Tile 1 is the same kind of video, drawn as its poster (none in the samples): no player element is made.
    expect(await card.getByTestId('post-media-tile-1').getByTestId('video-player').count()).toBe(1);
    expect(await videoState(page, VIDEO_POST, 1)).toBeNull();
    expect(await card.locator('video').count()).toBe(1);
    await session.screenshot('feed-media-grid');
    expect(session.pageErrors).toEqual([]);
  });

  it('a photo opens in the viewer and the viewer closes back to the feed', async () => {
    session = await startAppSession();
    const { page } = session;
    await signIn(session);
    const card = page.getByTestId(`post-card-${PHOTO_POST}`);
    await scrollFeedUntilClear(page, card.getByTestId('post-media-single'));
    await card.getByTestId('post-media-single').click();
    await page.waitForURL(/\/view-image/, { timeout: 15000 });
    await page.getByTestId('viewer-page-0').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="viewer-page-0"] img')).some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { timeout: 15000 },
    );
    await expectNoSeriousViolations(page, { screen: 'photo viewer from the feed', allowThemeContrast: true });
    await session.screenshot('feed-media-photo-viewer');
    await page.getByTestId('viewer-close-button').click();
    await page.waitForURL(/\/dashboard$/, { timeout: 15000 });
    await card.waitFor({ state: 'visible' });
    expect(session.pageErrors).toEqual([]);
  });

  it('in the viewer a picture that cannot load shows the failure box, and the gallery moves by the keyboard', async () => {
    session = await startAppSession();
    const { page } = session;
    await withPostMedia(page, (video) => {
      const base = String(video.url).replace(/\/media\/.*$/, '');
      const photo = (id: number, file: string) => ({
        id,
        filename: file,
        caption: null,
        mimeType: 'image/jpeg',
        url: `${base}/media/${file}`,
        downloadUrl: null,
        height: 1080,
        width: 1440,
        video: null,
      });
      return { [PHOTO_POST]: [photo(99_001, 'sample-picture.jpg'), photo(99_002, 'missing-picture.jpg')] };
    });
    await signIn(session);
    const card = page.getByTestId(`post-card-${PHOTO_POST}`);
    await scrollFeedUntilClear(page, card.getByTestId('post-media-tile-1'));
    await card.getByTestId('post-media-tile-1').click();
    await page.waitForURL(/\/view-image/, { timeout: 15000 });
    // Opened at the picture that cannot load: the card's failure box, not a black page.
    await page.getByTestId('viewer-page-1').getByTestId('media-failure-box').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="viewer-gallery"]')?.scrollLeft ?? 0) >= 390,
      undefined,
      { timeout: 10000 },
    );
    await expectNoSeriousViolations(page, { screen: 'viewer, picture failed', allowThemeContrast: true });
    await session.screenshot('feed-media-viewer-failed');

    // The gallery is in the Tab order, just before the close button; an arrow key moves it to the other picture.
    await page.getByTestId('viewer-close-button').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('viewer-gallery');
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="viewer-gallery"]')?.scrollLeft === 0,
      undefined,
      { timeout: 10000 },
    );
    await session.screenshot('feed-media-viewer-keyboard');
    expect(session.pageErrors).toEqual([]);
  });

  it('the full-screen player: its slider tells its value, a drag along it scrubs, two fingers zoom', async () => {
    session = await startAppSession();
    const { page } = session;
    await signIn(session);
    const card = page.getByTestId(`post-card-${VIDEO_POST}`);
    await waitUntilPlaying(page, VIDEO_POST);
    await card.getByLabel('Play video full screen').first().click();
    const slider = page.getByRole('slider', { name: 'Video progress' });
    await slider.waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => Number(document.querySelector('[role="slider"]')?.getAttribute('aria-valuemax') ?? 0) > 0,
      undefined,
      { timeout: 15000 },
    );
    expect(await slider.getAttribute('aria-valuetext')).toMatch(/^\d\d:\d\d \/ \d\d:\d\d$/);
    // Paused, the controls stay; they hide 1.5 s into playback, and a tap on the video brings them back.
    const player = page.getByTestId('inline-video-player');
    const playButton = player.getByRole('button', { name: 'Play', exact: true });
    for (let attempt = 0; attempt < 5 && !(await playButton.isVisible()); attempt += 1) {
      if (!(await slider.isVisible())) await page.mouse.click(195, 300);
      await player
        .getByRole('button', { name: 'Pause', exact: true })
        .click({ timeout: 2000 })
        .catch(() => undefined);
    }
    await playButton.waitFor({ timeout: 10000 });
    await expectNoSeriousViolations(page, { screen: 'full-screen video player', allowThemeContrast: true });
    await session.screenshot('feed-media-full-screen-player');

    // A drag along the bar scrubs: pressed at 80 %, let go at 20 %.
    const bar = await slider.boundingBox();
    if (bar === null) throw new Error('The progress bar has no box');
    const y = bar.y + bar.height / 2;
    await page.mouse.move(bar.x + bar.width * 0.8, y);
    await page.mouse.down();
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="inline-video-player"] video');
      return video instanceof HTMLVideoElement && video.currentTime > video.duration * 0.7;
    });
    await page.mouse.move(bar.x + bar.width * 0.2, y, { steps: 6 });
    await page.mouse.up();
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="inline-video-player"] video');
      return video instanceof HTMLVideoElement && video.currentTime < video.duration * 0.3;
    });

    // Two fingers moving apart zoom the video.
    const cdp = await session.context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: 195 - spread, y: 300 },
                { x: 195 + spread, y: 300 },
              ],
      });
    await touch('touchStart', 30);
    for (const spread of [45, 60, 75, 90, 105, 120]) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="inline-video-frame"]');
      return frame !== null && new DOMMatrixReadOnly(getComputedStyle(frame).transform).a > 1.5;
    });
    // The fingers zoomed the video only, not the page with it.
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
    await session.screenshot('feed-media-full-screen-zoomed');
    expect(session.pageErrors).toEqual([]);
  });

  it('a picture whose request never ends shows the failure box, not a shimmer for good; the feed passes the axe check', async () => {
    session = await startAppSession();
    const { page } = session;
    // The stand-in holds every sample picture for two minutes: a host that never answers.
    session.api.controls.setFault({ path: '/media/sample-picture.jpg', method: 'GET', delayMs: 120_000 });
    await signIn(session);
    const card = page.getByTestId(`post-card-${PHOTO_POST}`);
    await scrollFeedUntilClear(page, card.getByTestId('post-owner-name'));
    await card.getByTestId('shimmer-placeholder').waitFor({ state: 'visible' });
    await card.getByTestId('media-failure-box').waitFor({ state: 'visible', timeout: 30000 });
    expect(await card.getByTestId('shimmer-placeholder').count()).toBe(0);
    await session.screenshot('feed-media-stalled-picture');
    await expectNoSeriousViolations(page, { screen: 'home feed, pictures failed', allowThemeContrast: true });
    expect(session.pageErrors).toEqual([]);
  });
});
