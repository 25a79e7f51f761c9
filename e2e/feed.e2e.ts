import { type AppSession, closeBrowser, startAppSession } from './support/app-session';
import { signIn } from './support/sign-in-steps';
import { until } from './support/until';

const requests = (session: AppSession, method: string, path: RegExp) =>
  session.api.requests.filter((request) => request.method === method && path.test(request.path));

describe('the post feed', () => {
  let session: AppSession;
  beforeEach(async () => {
    session = await startAppSession();
    await signIn(session);
  });
  afterEach(() => session.close());
  afterAll(() => closeBrowser());

  it('Read and like: the home feed lists posts, hides the processing one, and a like toggles', async () => {
    const { page } = session;
    await page.getByTestId('post-card-2').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('post-card-1').count()).toBe(0);
    await page.getByTestId('video-processing-note').waitFor();
    await session.screenshot('feed-home');

    const card = page.getByTestId('post-card-3');
    const like = card.getByTestId('post-like');
    await like.click();
    await card.getByTestId('post-liked-icon').waitFor();
    await until('the like', () => requests(session, 'POST', /\/blog\/3\/like$/).length === 1);
    await like.click();
    await card.getByTestId('post-like-icon').waitFor();
    await until('the unlike', () => requests(session, 'DELETE', /\/blog\/3\/like$/).length === 1);

    await page.getByTestId('feed-sort-selector').click();
    await page.getByTestId('feed-sort-popular').click();
    await until('the popular feed', () =>
      requests(session, 'GET', /\/suggestedfeed$/).some((request) => request.query.includes('mode=popular')),
    );
    expect(session.pageErrors).toEqual([]);
  });

  it("A group's posts: the Posts tab lists the center's posts", async () => {
    const { page } = session;
    await session.open('/group/7');
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    await page.getByTestId('post-card-3').waitFor({ timeout: 15000 });
    expect(requests(session, 'GET', /\/community-center\/blog$/)[0]?.query).toBe(
      '?communityCenterId=301&page=0&size=10',
    );
    await session.screenshot('feed-group-posts');
    expect(session.pageErrors).toEqual([]);
  });
});
