/** @jest-environment node */
import { routeTestApi } from './auth-routes.test-support';

describe('the store routes', () => {
  const { api, client } = routeTestApi();

  it('should page a community category, and refuse pages it cannot read', async () => {
    const token = await client.signInAs(1001);
    const path = '/api2/community-center/301/category/0';
    const first = await client.send('GET', `${path}?page=0&pageSize=10`, token);
    const second = await client.send('GET', `${path}?page=1&pageSize=10`, token);
    // Twelve nodes in pages of ten: page 0 holds 10, page 1 the remaining 2, and the total stays
    // 12 whatever the page.
    expect([
      (first.body.data as unknown[]).length,
      (second.body.data as unknown[]).length,
      first.body.totalCount,
    ]).toEqual([10, 2, 12]);
    // A size of 0 passes the digit pattern and is refused by the lower bound, while `x` already
    // fails the pattern.
    expect((await client.send('GET', `${path}?page=0&pageSize=0`, token)).status).toBe(400);
    expect((await client.send('GET', `${path}?page=x&pageSize=10`, token)).status).toBe(400);
  });

  it('should sell a community product only in its own community, and refuse ids it cannot read', async () => {
    const token = await client.signInAs(1001);
    expect((await client.send('GET', '/api2/community-center/301/product/601', token)).status).toBe(200);
    expect((await client.send('GET', '/api2/community-center/12/product/601', token)).status).toBe(404);
    // The marketplace read looks for products without a community, so 601, which belongs to 301,
    // is not found there.
    expect((await client.send('GET', '/api2/store/products/601', token)).status).toBe(404);
    expect((await client.send('GET', '/api2/store/products/5x', token)).status).toBe(400);
  });

  it('should draw a QR picture of a bounded size only', async () => {
    // Sent with a plain fetch and no token, since this route does not ask for a user.
    const picture = await fetch(
      `${api.url}/api2/qr/code.png?width=151&height=151&value=${encodeURIComponent(' a b ')}`,
    );
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // In turn: sides that differ, a side above the 1024 limit, and a missing value.
    for (const query of ['width=151&height=150&value=a', 'width=5000&height=5000&value=a', 'width=10&height=10']) {
      expect((await fetch(`${api.url}/api2/qr/code.png?${query}`)).status).toBe(400);
    }
  });
});
