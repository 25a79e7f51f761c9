/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

describe('the sample site', () => {
  const { api, client } = routeTestApi();

  it("should hand out the samples' own links on the stand-in's origin, and serve their pages there", async () => {
    const token = await client.signInAs(1001);
    // Turning each answer back into one string lets the checks below find a link at any depth,
    // whatever the shape of the data.
    const read = async (path: string) => JSON.stringify((await client.send('GET', path, token)).body.data);
    const answers = await Promise.all(
      [
        '/api2/group/7/current-campaign',
        '/api2/group/7/recent-campaigns',
        '/api2/group/7/latest-campaigns',
        '/api2/community-center/301',
        '/api2/community-center/301/all-access-pass',
        '/api2/community-center/301/events/app?page=0&size=10',
        '/api2/community-center/301/event/601',
        '/api2/community-center/301/admin-events',
        '/api2/community-center/301/product/123',
        '/api2/ticket/wallet?types=ACTIVE&page=0&pageSize=200',
        '/api2/ticket/wallet/9201',
      ].map(read),
    );
    // Comparing the filtered answers with an empty list makes a failure print the answers that
    // still hold the old host.
    expect(answers.filter((answer) => answer.includes('cheerly.example.com'))).toEqual([]);
    // Promise.all keeps the order of the paths, so index 1 is the recent campaigns; reordering the
    // list above breaks this line.
    expect(answers[1]).toContain(`"campaignLink":"${api.url}/sample-site/austin-eagles/spring-2026"`);
    const page = await fetch(`${api.url}/sample-site/austin-eagles/spring-2026`);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await page.text()).toContain('<h1>Spring 2026 · Austin Eagles</h1>');
    // A hostile link of the samples stays as it is, for the app to refuse.
    expect(answers.join('')).toContain('javascript:alert(1)');
  });

  // The first two cases hold encoded markup, the third a capital letter, and the last 61
  // characters where a slug may have 60.
  it.each([
    '/sample-site/%3Cscript%3E',
    '/sample-site/austin-eagles/%22%3E%3Cimg%20src%3Dx%3E',
    '/sample-site/Austin',
    `/sample-site/${'a'.repeat(61)}`,
  ])('should answer %s with 404 and no page', async (path) => {
    const page = await fetch(`${api.url}${path}`);
    expect(page.status).toBe(404);
    // The refusal must not echo the path, so not even one angle bracket may appear in it.
    expect(await page.text()).not.toContain('<');
  });
});
