// List figures: long lists of the app scrolled end to end in Chromium at phone size, against dev-api's samples.
// A feature adds its list to LIST_BENCHES; `scrollListEndToEnd` measures any grid or column already on screen.
import type { Page } from 'playwright-core';

import { replaceCarts } from '../dev-api/routes/cart-routes';
import { BENCH_POST_ID, TALK_POST_ID, THREAD_COMMENT_ID } from '../dev-api/routes/comment-samples';
import { replaceCashOutHistory } from '../dev-api/routes/creator-studio-routes';
import { generatedAdminEvents } from '../dev-api/routes/door-ticket-samples';
import { replaceFeedPosts } from '../dev-api/routes/feed-routes';
import { generatedPosts } from '../dev-api/routes/feed-samples';
import { replaceNotifications } from '../dev-api/routes/notification-routes';
import { generatedNotifications } from '../dev-api/routes/notification-samples';
import { type RunningDevApi, startDevApi } from '../dev-api/server';
import { DEV_KLIPY_API_KEY } from '../dev-api/settings';
import { waitUntilStill } from '../e2e/support/settle';
import { BenchBrowser } from './measure';

export type ListScrollOptions = Readonly<{
  /** The testID of the list's scroll view. */
  listTestId: string;
  /** Selects one drawn cell of the list (a tile, a row). */
  cellSelector: string;
  /** Cells side by side in a row: 1 for a column list. */
  columns: number;
  /** Selects something drawn only once the last item is: the scroll ends when it is on screen at the bottom. */
  lastItemSelector: string;
  /**
   * Rows of their own heights (a feed): the selector of the entries' container. Blank is then a point of it, probed
   * every 40 px down the middle of the view, that no cell covers; `cellSelector` then selects one entry.
   */
  sectionSelector?: string;
  /** Pixels scrolled per frame: 40 is about 2,400 px/s, a brisk fling held to the end. */
  pixelsPerFrame?: number;
  timeoutMs?: number;
}>;

export type ListFigures = Readonly<{
  /** The longest main-thread task while scrolling ('longtask' entries), 0 when there was none. */
  longestTaskMs: number;
  /** Tasks of more than 50 ms (every 'longtask' entry is one). */
  tasksOver50Ms: number;
  /** Cell places seen with nothing drawn, summed over the frames (the last row, maybe part-filled, is left out). */
  blankCells: number;
  /** Frames with at least one blank cell. */
  framesWithBlank: number;
  /** The time the blank-cell probes took, summed over the frames: part of each frame the figures time. */
  probeMs: number;
  /** Drawn cells seen before their picture had arrived, summed over the frames. */
  cellsWithoutPicture: number;
  frames: number;
  scrollMs: number;
  /** False when the time ran out first: the figures are those of the part scrolled. */
  reachedEnd: boolean;
  /** How far the list reached: its drawn height in cells (rows × columns), or the entries drawn of a feed. */
  cellPlaces: number;
}>;

/**
 * Scrolls the list on the page from its top to its end, a fixed step per animation frame, waiting at the bottom
 * while more items load, and counts in every frame the cell places of the visible rows that have no cell drawn.
 */
export async function scrollListEndToEnd(page: Page, options: ListScrollOptions): Promise<ListFigures> {
  // The list's own cells: a page under a sheet may hold cells of the same kind.
  await page
    .getByTestId(options.listTestId)
    .locator(options.cellSelector)
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  const settings = { pixelsPerFrame: 40, timeoutMs: 60000, sectionSelector: '', ...options };
  // The function runs in the page as its text; tsx's helper for function names is given beside it.
  return page.evaluate<ListFigures>(
    `(() => { const __name = (f) => f; return (${inPage.toString()})(${JSON.stringify(settings)}); })()`,
  );
}

async function inPage(o: Required<ListScrollOptions>): Promise<ListFigures> {
  {
    const list = document.querySelector(`[data-testid="${o.listTestId}"]`);
    const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
      (el): el is HTMLElement =>
        el instanceof HTMLElement && /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > 0,
    );
    if (scroller === undefined) throw new Error(`no scroll view with testID ${o.listTestId}`);
    const tasks: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });

    // The cells' own container (a child of the scroll view's content): its height is rows × row height.
    const cellsContainer = (): HTMLElement | undefined => {
      const cell = scroller.querySelector(o.cellSelector);
      return [...(scroller.firstElementChild?.children ?? [])].find(
        (child): child is HTMLElement => child instanceof HTMLElement && cell !== null && child.contains(cell),
      );
    };
    const view = scroller.getBoundingClientRect();
    const pitch = view.width / o.columns;
    const cellHeight = () => {
      const cell = scroller.querySelector(o.cellSelector)?.getBoundingClientRect();
      return cell === undefined ? pitch : Math.max(1, o.columns === 1 ? cell.height : pitch);
    };
    const hasPicture = (cell: Element) => {
      const images = [...cell.querySelectorAll('img')];
      return images.some((image) => image.complete && image.naturalWidth > 0);
    };

    // The cell drawn at a point. The drawn cells' boxes are read once a frame (the layout is the frame's own) and
    // a point inside one is covered: a hit test would walk every positioned view of the drawn rows for each point,
    // and its time would land in the frames this times. A point in no box is hit-tested in full, so a blank is
    // only counted where no cell, nor anything a cell draws outside its box, is found under it.
    let boxes: { cell: Element; box: DOMRect }[] | undefined;
    const cellAt = (x: number, y: number): Element | undefined => {
      // A cell kept hidden (a recycled one waiting for its place) is no cover, as a hit test would not find it.
      boxes ??= [...scroller.querySelectorAll(o.cellSelector)]
        .filter((cell) => cell.checkVisibility({ visibilityProperty: true }))
        .map((cell) => ({ cell, box: cell.getBoundingClientRect() }));
      let found: Element | undefined;
      // The last box that holds the point: of cells inside cells, the innermost, as `closest` finds from a hit.
      for (const { cell, box } of boxes) {
        if (x >= box.left && x < box.right && y >= box.top && y < box.bottom) found = cell;
      }
      return (
        found ??
        document
          .elementsFromPoint(x, y)
          .map((el) => el.closest(o.cellSelector))
          .find((el) => el !== null)
      );
    };

    let blankCells = 0;
    let framesWithBlank = 0;
    let cellsWithoutPicture = 0;
    let frames = 0;
    // Rows of their own heights: probe the entries' container down the middle of the view.
    const sampleSection = (section: Element) => {
      const area = section.getBoundingClientRect();
      let blank = 0;
      const seen = new Set<Element>();
      for (let y = Math.max(view.top, area.top) + 20; y < Math.min(view.bottom, area.bottom); y += 40) {
        const cell = cellAt(view.left + view.width / 2, y);
        if (cell === undefined) blank++;
        else seen.add(cell);
      }
      // A cell counts as waiting for its picture only when it has one.
      for (const cell of seen) {
        if (cell.querySelector('img') !== null && !hasPicture(cell)) cellsWithoutPicture++;
      }
      blankCells += blank;
      if (blank > 0) framesWithBlank++;
      frames++;
    };
    const sample = () => {
      boxes = undefined;
      const section = o.sectionSelector === '' ? null : scroller.querySelector(o.sectionSelector);
      if (section !== null) {
        sampleSection(section);
        return;
      }
      const container = cellsContainer();
      const top = container === undefined ? view.top : container.getBoundingClientRect().top;
      const rowHeight = cellHeight();
      const filledBottom = top + (container?.offsetHeight ?? 0) - rowHeight;
      let blank = 0;
      const firstRow = Math.max(0, Math.floor((view.top - top) / rowHeight));
      for (let row = firstRow; top + row * rowHeight < view.bottom; row++) {
        const y = top + (row + 0.5) * rowHeight;
        if (y < view.top || y > view.bottom || top + (row + 1) * rowHeight > filledBottom + 0.5) continue;
        for (let column = 0; column < o.columns; column++) {
          const x = view.left + (column + 0.5) * pitch;
          const cell = cellAt(x, y);
          if (cell === undefined) blank++;
          else if (!hasPicture(cell)) cellsWithoutPicture++;
        }
      }
      blankCells += blank;
      if (blank > 0) framesWithBlank++;
      frames++;
    };

    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const startedAt = performance.now();
    let reachedEnd = true;
    scroller.scrollTop = 0;
    await frame();
    let probeMs = 0;
    for (;;) {
      // The layout this reads is the frame's own: the probes' time is taken after it.
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const probedAt = performance.now();
      sample();
      probeMs += performance.now() - probedAt;
      if (atEnd && document.querySelector(o.lastItemSelector) !== null) break;
      // A list too slow to reach its end within the time is reported as far as it got.
      if (performance.now() - startedAt > o.timeoutMs) {
        reachedEnd = false;
        break;
      }
      if (!atEnd) scroller.scrollTop += o.pixelsPerFrame;
      await frame();
    }
    const scrollMs = performance.now() - startedAt;
    // Long tasks are reported after they end: one more frame lets the last one in.
    await frame();
    observer.disconnect();
    const container = cellsContainer();
    const drawnCells = o.sectionSelector === '' ? undefined : scroller.querySelectorAll(o.cellSelector).length;
    return {
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      tasksOver50Ms: tasks.filter((duration) => duration > 50).length,
      blankCells,
      framesWithBlank,
      probeMs: Math.round(probeMs),
      cellsWithoutPicture,
      frames,
      scrollMs: Math.round(scrollMs),
      reachedEnd,
      cellPlaces: drawnCells ?? Math.round(((container?.offsetHeight ?? 0) / cellHeight()) * o.columns),
    };
  }
}

export type ListBench = Readonly<{
  name: string;
  /** The location of the list, opened once signed in. */
  location: string;
  /** Sets dev-api's samples up before the page opens. */
  prepare?: (api: RunningDevApi) => void;
  /** A position the browser grants the page, for lists that search near the phone. */
  geolocation?: Readonly<{ latitude: number; longitude: number }>;
  /** Steps from the opened location to the list, for lists that a page opens with what it hands over. */
  open?: (page: Page) => Promise<void>;
  scroll: ListScrollOptions;
}>;

export const LIST_BENCHES: ListBench[] = [
  {
    name: 'GIF grid, 250 results',
    location: '/klipy',
    scroll: {
      listTestId: 'klipy-grid',
      cellSelector: '[data-testid="gif-tile"]',
      columns: 3,
      // dev-api's last sample GIF
      lastItemSelector: '[aria-label="love 249"]',
    },
  },
  {
    name: 'photo grid, 120 assets',
    location: '/photo_manager',
    prepare: (api) => {
      api.state.photoLibraryPermission = 'granted';
    },
    scroll: {
      listTestId: 'photo-grid',
      cellSelector: '[data-testid="asset-tile"]',
      columns: 3,
      // dev-api's last sample asset: a video of 3,704 s
      lastItemSelector: '[aria-label^="Video, 01:01:44"]',
    },
  },
  {
    name: 'gift-card catalogue, 150 brands',
    location: '/dashboard?tab=rewards',
    open: async (page) => {
      await page.getByTestId('rewards-tab-GIFT_CARDS').click();
      await page.getByTestId('gift-card-category-all').click();
    },
    scroll: {
      listTestId: 'tango-brand-grid',
      cellSelector: '[data-testid="tango-brand-card"]',
      columns: 2,
      // dev-api's last gift-card brand; the two charities stay under their own tab
      lastItemSelector: '#tango-brand-BRAND145',
    },
  },
  {
    name: 'group search, 200 results',
    location: '/dashboard/discover',
    // Every search near the granted position is answered with the 200 groups.
    geolocation: { latitude: 30.27, longitude: -97.74 },
    prepare: (api) => {
      api.controls.setFault({ path: '/api2/community-center/search', status: 200, body: { data: benchGroups(200) } });
    },
    scroll: {
      listTestId: 'group-search-list',
      cellSelector: '[data-testid="group-search-result"]',
      columns: 1,
      lastItemSelector: '#group-search-result-1199',
    },
  },
  {
    name: 'supporter board, 200 rows',
    location: '/supporter-leaderboard?community-center-id=5',
    prepare: (api) => {
      api.controls.setFault({
        path: '/api2/community-center/5/supporter-leaderboard',
        status: 200,
        body: { data: benchSupporters(200) },
      });
    },
    scroll: {
      listTestId: 'supporter-list',
      cellSelector: '[data-testid="supporter-row"]',
      columns: 1,
      lastItemSelector: '#supporter-row-200',
    },
  },
  {
    name: 'comments page, 400 comments',
    location: '/dashboard',
    open: (page) => openCommentsOf(page, BENCH_POST_ID),
    scroll: {
      listTestId: 'post-comments-list',
      sectionSelector: '[data-testid="pageable-list-section"]',
      // A comment row with the gap after it.
      cellSelector: '[data-testid^="pageable-list-entry-"]',
      columns: 1,
      lastItemSelector: '[data-testid="comment-item-10399"]',
      // Forty pages of ten, each asked for at the end.
      timeoutMs: 180000,
    },
  },
  {
    name: 'a thread of 25 replies',
    location: '/dashboard',
    open: async (page) => {
      await openCommentsOf(page, TALK_POST_ID);
      const thread = page.getByTestId(`comment-item-${THREAD_COMMENT_ID}`);
      await thread.getByTestId('comment-replies-toggle').first().click();
      // Its replies come ten at a time, each further page at a tap.
      for (const last of [209, 219, 224]) {
        await page.getByTestId(`comment-item-${last}`).waitFor({ timeout: 20000 });
        const more = page.getByTestId('comment-load-more-replies');
        if (last !== 224) await more.click();
      }
    },
    scroll: {
      listTestId: 'post-comments-list',
      sectionSelector: '[data-testid="pageable-list-section"]',
      cellSelector: '[data-testid^="pageable-list-entry-"]',
      columns: 1,
      lastItemSelector: '[data-testid="comment-item-111"]',
    },
  },
  {
    name: 'coin leaderboard, 100 rows',
    // dev-api's board holds a hundred leaders; the sample user's own row comes after the dashed line.
    location: '/coin-leaderboard',
    scroll: {
      listTestId: 'coin-leaderboard-list',
      cellSelector: '[data-testid="coin-leaderboard-row"]',
      columns: 1,
      lastItemSelector: '[data-testid="leaderboard-own-row"]',
    },
  },
  {
    name: 'marketplace category, 300 products',
    // dev-api's long category: 300 products, each a full-width card with its picture.
    location: '/marketplace/category/300',
    scroll: {
      listTestId: 'category-products-list',
      // A card with the gap after it.
      cellSelector: '[data-testid="category-entry"]',
      columns: 1,
      lastItemSelector: '[data-testid="product-card-10299"]',
    },
  },
  {
    name: "a group's Events tab, 150 events",
    // dev-api's band (group 21) holds 150 events, fifteen pages of ten asked for as the page scrolls.
    location: '/group/21',
    open: async (page) => {
      await page.getByTestId('group-header').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: 'Events' }).click();
      await page.getByTestId('group_event_card_3000').waitFor({ timeout: 20000 });
    },
    scroll: {
      listTestId: 'group-page-content',
      // The events themselves: the pass card above them and the loading footer under them are no cells.
      sectionSelector: '[data-testid="group_events_tab"] [data-testid="pageable-list-section"]',
      cellSelector: '[data-testid^="group_event_card_"]',
      columns: 1,
      lastItemSelector: '[data-testid="group_event_card_3149"]',
      timeoutMs: 120000,
    },
  },
  {
    name: 'past orders, 60 orders',
    // dev-api's sample user has 60 past orders; the page lists them under its strips, in one scroll view.
    location: '/my-orders',
    scroll: {
      listTestId: 'my-orders-scroll',
      sectionSelector: '[data-testid="pageable-list-section"]',
      cellSelector: '[data-testid^="pageable-list-entry-"]',
      columns: 1,
      lastItemSelector: '#order-history-card-9156',
    },
  },
  {
    name: 'cart page, 150 lines',
    location: '/marketplace/cart',
    // One marketplace cart of 150 lines, cart items 80000 to 80149; its lines' box is the measured section. The
    // page draws every line at once: the probes read all 150 boxes each frame, the most of any list here.
    prepare: (api) => replaceCarts(api.state, 1001, 150),
    scroll: {
      listTestId: 'cart-list',
      sectionSelector: '[data-testid="cart-lines"]',
      cellSelector: '[data-testid^="cart-item-8"]',
      columns: 1,
      lastItemSelector: '[data-testid="cart-item-80149"]',
    },
  },
  {
    name: 'notifications tab, 500 rows',
    location: '/dashboard?tab=notifications',
    prepare: (api) => replaceNotifications(api.state, 1001, generatedNotifications(500, api.url)),
    scroll: {
      listTestId: 'notifications-list',
      sectionSelector: '[data-testid="pageable-list-section"]',
      cellSelector: '[data-testid^="pageable-list-entry-"]',
      columns: 1,
      lastItemSelector: '[data-testid="notification-item-20499"]',
      timeoutMs: 180000,
    },
  },
  {
    name: 'home feed, 1,000 posts',
    location: '/dashboard',
    // Every other post has a picture; the newest is post 100000, the oldest 100999.
    prepare: (api) => replaceFeedPosts(api.state, generatedPosts(1000, api.url)),
    scroll: {
      listTestId: 'posts-list',
      sectionSelector: '[data-testid="pageable-list-section"]',
      cellSelector: '[data-testid^="pageable-list-entry-"]',
      columns: 1,
      lastItemSelector: '[data-testid="post-card-100999"]',
      // About 300,000 px of posts: a fling twice as brisk; a run that has not reached the end in two minutes is
      // reported as far as it got.
      pixelsPerFrame: 80,
      timeoutMs: 120000,
    },
  },
  {
    name: 'card offers, 120 offers',
    location: '/dashboard?tab=wallet',
    // The third active sample card carries 120 offers; the expired ones come last, 1119 the last of them.
    open: async (page) => {
      await page.getByTestId('card-5').click();
      await page.getByTestId('card-offers-list').waitFor({ timeout: 20000 });
      await waitUntilStill(page.getByTestId('card-offers-list'), { timeout: 20000 });
    },
    scroll: {
      listTestId: 'card-offers-list',
      cellSelector: '[data-testid^="offer-"]',
      columns: 1,
      lastItemSelector: '[data-testid="offer-1119"]',
    },
  },
  {
    name: 'cash-out history, 500 records',
    location: '/creators-hub',
    // The sample creator's history grows to 500 records, oldest id 1; the earnings tab asks for 20 at a time.
    prepare: (api) => replaceCashOutHistory(api.state, 500),
    open: async (page) => {
      await page.getByTestId('creator-studio-tab-earnings').click();
      await page.getByTestId('cash-out-record-500').waitFor({ timeout: 20000 });
    },
    scroll: {
      listTestId: 'cash-out-scroll',
      sectionSelector: '[data-testid="pageable-list-section"]',
      cellSelector: '[data-testid^="pageable-list-entry-"]',
      columns: 1,
      lastItemSelector: '[data-testid="cash-out-record-1"]',
      timeoutMs: 120000,
    },
  },
  {
    name: 'events manager, 100 events',
    // The sample user leads the Eagles (301); their leaders' list is answered with 100 events a day apart.
    location: '/admin-events/301?group-name=Austin+Eagles+Booster+Club',
    prepare: (api) => {
      api.controls.setFault({
        path: '/api2/community-center/301/admin-events',
        status: 200,
        body: { data: generatedAdminEvents(100) },
      });
    },
    scroll: {
      listTestId: 'admin_events_list',
      // The list's content: its entries, each with the gap above it.
      sectionSelector: '[data-testid="admin_events_list"] > div',
      cellSelector: '[data-testid^="admin_event_entry_"]',
      columns: 1,
      lastItemSelector: '[data-testid="admin_event_card_20099"]',
    },
  },
];

/** Opens a post's comments from its card on Home, as a reader does. */
async function openCommentsOf(page: Page, postId: number): Promise<void> {
  const card = page.getByTestId(`post-card-${postId}`);
  await page.getByTestId('posts-list').waitFor({ timeout: 20000 });
  await page.mouse.move(195, 500);
  const button = card.getByTestId('post-comment');
  // The feed recycles its cells: a card seen at one step can be gone at the next, so the click is tried again.
  for (let step = 0; step < 40; step++) {
    if (await button.isVisible()) {
      const opened = await button.click({ timeout: 5000 }).then(
        () => true,
        () => false,
      );
      if (opened) break;
    }
    await page.mouse.wheel(0, 600);
  }
  await page.getByTestId('post-comments-screen').waitFor({ timeout: 20000 });
  // The page slides in: the scroll measures the list's place once, so it starts when the page has come to rest.
  await waitUntilStill(page.getByTestId('post-comments-list'), { timeout: 20000 });
}

/** Groups as the search answers them; every third with a picture and a badge, every fifth followed. */
function benchGroups(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    communityCenterId: 1000 + index,
    groupId: 1000 + index,
    groupName: `Bench Group ${index + 1}`,
    groupAvatarUrl: index % 3 === 0 ? '/media/9111' : '',
    organizationId: 5000 + index,
    organizationName: `Bench School ${index + 1}`,
    organizationType: 'High School',
    city: 'Austin',
    state: 'TX',
    followerCount: index * 7,
    isFollower: index % 5 === 0,
    badges: index % 3 === 0 ? [{ ccId: 1000 + index, id: index, name: 'rising fan', iconPath: null, type: 'fan' }] : [],
  }));
}

/** Supporter entries in placement order, every fourth without an amount. */
function benchSupporters(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    placement: index + 1,
    name: `Supporter ${index + 1}`,
    displayName: index % 2 === 0 ? `Sponsor tier ${index % 4}` : '',
    allOrderSubtotal: index % 4 === 3 ? null : (count - index) * 1234,
    leaderboardBadgeUrl: null,
    isEmptySpot: false,
    participants: [],
  }));
}

/** The settings the web build needs for the lists: dev-api's GIF key, unless one is given. */
export function applyListBuildSettings(): void {
  process.env.EXPO_PUBLIC_KLIPY_API_KEY ??= DEV_KLIPY_API_KEY;
}

export async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await page.getByTestId('phone_number_field').click();
  await page.keyboard.type('5555550101');
  await page.getByTestId('login_button').click();
  await page.waitForURL(/\/verify\//, { timeout: 15000 });
  await page.getByTestId('verification_code_field').click();
  await page.keyboard.type('123456');
  await page.getByTestId('verification_code_proceed_button').click();
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible', timeout: 20000 });
}

export type ListResult = Readonly<{ name: string; runs: ListFigures[] }>;

/** Each list `runs` times, a fresh browser context and a fresh sign-in each time. */
export async function measureLists(
  appWeb: string,
  { benches = LIST_BENCHES, runs = 3 }: { benches?: readonly ListBench[]; runs?: number } = {},
): Promise<ListResult[]> {
  const api = await startDevApi({ port: 0, staticDir: appWeb, logRequests: false });
  const browser = await BenchBrowser.launch();
  const results: ListResult[] = [];
  try {
    for (const bench of benches) {
      const figures: ListFigures[] = [];
      for (let run = 0; run < runs; run++) {
        process.stdout.write(`bench: ${bench.name} ${run + 1}/${runs}\r`);
        api.reset();
        bench.prepare?.(api);
        figures.push(
          await browser.withPage(async (page, context) => {
            if (bench.geolocation !== undefined) {
              await context.grantPermissions(['geolocation']);
              await context.setGeolocation(bench.geolocation);
            }
            await signIn(page, api.url);
            await page.goto(`${api.url}${bench.location}`);
            await bench.open?.(page);
            return scrollListEndToEnd(page, bench.scroll);
          }),
        );
      }
      results.push({ name: bench.name, runs: figures });
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await api.stop();
  }
  return results;
}

const worst = (runs: readonly ListFigures[], pick: (f: ListFigures) => number) => Math.max(...runs.map(pick));
const median = (runs: readonly ListFigures[], pick: (f: ListFigures) => number) => {
  const sorted = runs.map(pick).sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
};

/** One line per list: the median of the runs, with the worst run after the slash. */
export function listReport(results: readonly ListResult[]): string {
  const rows = [
    [
      'list',
      'longest task',
      'tasks > 50 ms',
      'blank cells (frames)',
      'cells without picture',
      'frames',
      'mean frame',
      'probe / frame',
      'cell places',
      'end reached',
    ],
    ...results.map(({ name, runs }) => [
      name,
      `${median(runs, (f) => f.longestTaskMs)} ms / ${worst(runs, (f) => f.longestTaskMs)} ms`,
      `${median(runs, (f) => f.tasksOver50Ms)} / ${worst(runs, (f) => f.tasksOver50Ms)}`,
      `${median(runs, (f) => f.blankCells)} (${median(runs, (f) => f.framesWithBlank)}) / ${worst(runs, (f) => f.blankCells)}`,
      `${median(runs, (f) => f.cellsWithoutPicture)} / ${worst(runs, (f) => f.cellsWithoutPicture)}`,
      `${median(runs, (f) => f.frames)}`,
      `${median(runs, (f) => Math.round(f.scrollMs / Math.max(1, f.frames)))} ms`,
      `${median(runs, (f) => Math.round((f.probeMs / Math.max(1, f.frames)) * 10) / 10)} ms`,
      `${median(runs, (f) => f.cellPlaces)}`,
      `${runs.filter((f) => f.reachedEnd).length} of ${runs.length}`,
    ]),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  const runs = results[0]?.runs.length ?? 0;
  return [
    `\nLists scrolled end to end, ${runs} runs each (median / worst), Chromium 390×844, fresh context each run\n`,
    line(rows[0]!),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}
