import type { Page } from 'playwright-core';

import { CORPUS } from '@/ui/views/rich-text/testing/editor-corpus';
import { HOSTILE_MARKUP } from '@/ui/views/rich-text/testing/hostile-markup';
import { repeatTo } from '@/ui/views/rich-text/testing/realistic-texts';

import { replaceNotifications } from '../dev-api/routes/notification-routes';
import { generatedNotifications } from '../dev-api/routes/notification-samples';
import type { AppSession } from './support/app-session';
import { expectNoSeriousViolations } from './support/axe-check';
import { openRewards } from './support/rewards-steps';
import { signedInSession } from './support/signed-in-session';

const PRODUCT = '/marketplace/best-sellers/product/505';

// Long tasks from the page's start, as the browser reports them (over 50 ms each).
const recordLongTasks = (page: Page) =>
  page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });

// A task this long while a description is read and drawn is a fault, whatever the machine's load.
const LONG_TASK_BOUND_MS = 500;

// The longest main-thread task from the product's arrival on: reading and drawing its description.
const longestTaskAfterProduct = (page: Page) =>
  page.evaluate(() => {
    const arrived = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/api2/store/products/505'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    const from = Math.min(...arrived);
    const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks;
    return Math.max(0, ...tasks.filter((task) => task.start + task.duration >= from).map((task) => task.duration));
  });

// The product's description answered as the test sets it.
async function describeProductAs(page: Page, html: () => string) {
  await page.route('**/api2/store/products/505', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { description: string } };
    await route.fulfill({ response, json: { ...body, data: { ...body.data, description: html() } } });
  });
}

const PASTED = CORPUS.find((sample) => sample.name === 'a word-processor paste in a bold tag made normal')?.html ?? '';

describe('rich text descriptions', () => {
  const signedIn = signedInSession();
  let session: AppSession;
  beforeEach(() => {
    session = signedIn();
  });

  it("A product's description with references, a picture from the app's origin and styled text", async () => {
    const { page, api } = session;
    await session.open(PRODUCT);
    const description = page.getByText(/Pok\u00e9mon caf\u00e9 night \u2192 fans save 10% \u2665/);
    await description.waitFor({ timeout: 20000 });
    const picture = page.getByRole('img', { name: 'The magnet on a car' });
    await picture.scrollIntoViewIfNeeded();
    await page.getByText(/\u00a92026 Eagles/).waitFor();
    await page.getByText(/S {3}10 cm/).waitFor();
    expect(await picture.boundingBox()).toMatchObject({ height: expect.any(Number) });
    expect(api.requests.some((request) => request.path === '/media/sample-picture.jpg')).toBe(true);
    await expectNoSeriousViolations(page, { screen: 'product-rich-description', allowThemeContrast: true });
    await session.screenshot('rich-text-product');
    await page.getByText(/O-proof print/).scrollIntoViewIfNeeded();
    await session.screenshot('rich-text-product-lower');
    expect(session.pageErrors).toEqual([]);
  });

  it("A gift card's brand description with references, a picture sized to the content and styled text", async () => {
    const { page } = session;
    await openRewards(page);
    await page.getByTestId('rewards-tab-GIFT_CARDS').click();
    await page.getByRole('button', { name: 'Book Nook' }).click();
    await page.getByText(/Caf\u00e9 corner & cr\u00e8me br\u00fbl\u00e9e \u2014/).waitFor({ timeout: 20000 });
    const picture = page.getByRole('img', { name: 'The reading room' });
    await picture.scrollIntoViewIfNeeded();
    // Its size comes from the picture itself once loaded: as wide as the content, its proportions kept.
    await page.waitForFunction(
      (element) => {
        const box = element?.getBoundingClientRect();
        return box !== undefined && box.height > 100 && Math.abs(box.height / box.width - 480 / 640) < 0.02;
      },
      await picture.elementHandle(),
    );
    await page.getByText('new titles weekly').waitFor();
    await expectNoSeriousViolations(page, { screen: 'gift-card-rich-description', allowThemeContrast: true });
    await session.screenshot('rich-text-gift-card');
    expect(session.pageErrors).toEqual([]);
  });

  it('A pasted document on the product page: its blocks apart, its picture in the column, no picture from elsewhere', async () => {
    const { page } = session;
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await describeProductAs(
      page,
      () =>
        `${PASTED}<p style="display:none">Editor note: check stock</p>` +
        '<center><font color="#c62828" size="5">Big sale</font></center>' +
        '<p><img src="/media/sample-picture.jpg" width="640" height="480" alt="The magnet on a car"></p>' +
        '<img src="https://tracker.example/p.gif?u=1001" alt="A counter picture"><p>After the pictures</p>',
    );
    await session.open(PRODUCT);
    const first = page.getByText('Bold paragraph.');
    await first.waitFor({ timeout: 20000 });
    const item = page.getByText('Item one');
    // A block inside the pasted bold tag is a block: the item sits on a line below the paragraph.
    expect((await item.boundingBox())!.y).toBeGreaterThan((await first.boundingBox())!.y + 10);
    await page.getByText('care guide').waitFor();
    const picture = page.getByRole('img', { name: 'The magnet on a car' });
    await picture.scrollIntoViewIfNeeded();
    const column = (await page.locator('[data-testid="body"]').boundingBox())!;
    // Shrunk into the column, never past its right edge, whatever width the page gave the description.
    await page.waitForFunction(
      (given) => {
        const box = given.element?.getBoundingClientRect();
        return box !== undefined && box.width > 100 && box.right <= given.right + 0.5;
      },
      { element: await picture.elementHandle(), right: column.x + column.width },
    );
    const box = (await picture.boundingBox())!;
    expect(Math.abs(box.height / box.width - 480 / 640)).toBeLessThan(0.02);
    await page.getByText('A counter picture').waitFor();
    await page.getByText('After the pictures').waitFor();
    expect(await page.getByText(/Editor note/).count()).toBe(0);
    expect(asked.filter((url) => url.includes('tracker.example'))).toEqual([]);
    await expectNoSeriousViolations(page, { screen: 'product-pasted-description', allowThemeContrast: true });
    await page.getByText('Big sale').scrollIntoViewIfNeeded();
    await session.screenshot('rich-text-product-pasted');
    await picture.scrollIntoViewIfNeeded();
    await session.screenshot('rich-text-product-pasted-picture');
    expect(session.pageErrors).toEqual([]);
  });

  it('Hostile descriptions: each draws, and no main-thread task while reading and drawing it runs long', async () => {
    const { page } = session;
    await recordLongTasks(page);
    let html = '';
    await describeProductAs(page, () => html);
    const longest: Record<string, number> = {};
    for (const sample of HOSTILE_MARKUP) {
      html = sample.html;
      await session.open(PRODUCT);
      // Drawn once the renderer's body is there and two frames have been painted after it. A text locator would
      // itself run long over a megabyte of text, so the words are looked for after the figure is taken.
      await page.locator('[data-testid="body"]').waitFor({ state: 'attached', timeout: 20000 });
      await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
      longest[sample.name] = await longestTaskAfterProduct(page);
      const shown = await page.evaluate(
        ({ source, flags }) =>
          new RegExp(source, flags).test(document.querySelector('[data-testid="body"]')?.textContent ?? ''),
        typeof sample.shows === 'string'
          ? { source: sample.shows, flags: '' }
          : { source: sample.shows.source, flags: sample.shows.flags },
      );
      expect([sample.name, shown]).toEqual([sample.name, true]);
      await page.getByText('Product Description').waitFor();
    }
    // The figures, printed for a person to read: on an idle machine each is under 100 ms. The test's bound is wider,
    // so that a loaded machine does not fail it, and still far below the seconds a reading that grows with the
    // square of its input takes over these samples.
    process.stdout.write(`longest tasks (ms): ${JSON.stringify(longest)}\n`);
    expect(Object.entries(longest).filter(([, duration]) => duration >= LONG_TASK_BOUND_MS)).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('rich text notifications', () => {
  const signedIn = signedInSession();

  it('A notification list holding hostile Markdown draws every row, the hostile ones by their first words', async () => {
    const session = signedIn();
    const { page, api } = session;
    const [deep, long, ...rest] = generatedNotifications(6, api.url);
    replaceNotifications(api.state, 1001, [
      { ...deep!, content: `**Deep news** ${'*'.repeat(5000)}deep${'*'.repeat(5000)}` },
      { ...long!, content: `Long news ${repeatTo('*a', 300 * 1024)}` },
      ...rest,
    ]);
    await session.open('/dashboard?tab=notifications');
    await page.getByTestId('notifications-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page
      .getByText(/^Deep news/)
      .first()
      .waitFor({ timeout: 20000 });
    await page
      .getByText(/^Long news/)
      .first()
      .waitFor();
    await page.getByText('Bench notification 3: your group has news').waitFor();
    expect(await page.getByText('No notifications').count()).toBe(0);
    await expectNoSeriousViolations(page, { screen: 'notifications-hostile-markdown', allowThemeContrast: true });
    await session.screenshot('rich-text-notifications-hostile');
    expect(session.pageErrors).toEqual([]);
  });
});
