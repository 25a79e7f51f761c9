import type { Page } from 'playwright-core';

import { setFault } from './support/dev-faults';
import { dropSessionDuring, ENVELOPE_ERROR, logOutDuring, sent, TOKEN_REFUSED } from './support/fault-kinds';
import { holdNextRequest } from './support/held-request';
import { tabTo } from './support/keyboard-steps';
import { expectNoSecretShown } from './support/secret-checks';
import { signIn, signUpFromLoginPage } from './support/sign-in-steps';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const LIST = '/api2/notification/group/all';
const MARK_READ = '/api2/notification/read/notifications';

async function openNotifications(page: Page) {
  await page.getByTestId('tab-notifications').click();
  await page.getByTestId('notifications-screen').waitFor({ state: 'visible', timeout: 20000 });
}

describe('notifications when the service fails', () => {
  const current = signedInSession();

  it('should wait out a slow list, recover a refused token, and leave the rows unread when marking them fails', async () => {
    const session = current();
    const { page } = session;
    const failed = page.getByTestId('notifications-screen').getByTestId('error-state-view');
    // A slow read (as a 10 s delay): the loader, never "No notifications".
    const slow = await holdNextRequest(page, 'GET', LIST);
    await setFault(session, { path: LIST, method: 'GET', times: 1, ...TOKEN_REFUSED });
    await setFault(session, { path: MARK_READ, method: 'POST', times: 1, ...ENVELOPE_ERROR });
    await openNotifications(page);
    await slow.held;
    await page.getByTestId('notifications-loading').waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByText('No notifications').count()).toBe(0);
    expect(await failed.count()).toBe(0);
    const before = sent(session, 'GET', LIST);
    slow.release();
    await page.getByTestId('notification-item-9001').waitFor({ state: 'visible', timeout: 20000 });
    // The refused one and the one sent again with the renewed token.
    await until('the list read again', () => sent(session, 'GET', LIST) === before + 2);
    // The bulk mark-read failed: the rows stay unread.
    await until('the mark-read', () => sent(session, 'POST', MARK_READ) === 1);
    await page.getByTestId('notification-row-unread').first().waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByTestId('notification-row-unread').count()).toBe(10);
    await session.screenshot('notifications-faults-unread-kept');

    // By keyboard alone: Tab to a row, Enter opens what it is about.
    await tabTo(page, 'notification-item-9001');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/dashboard\/post\/3\/details/, { timeout: 20000 });
    expect(session.pageErrors).toEqual([]);
  });

  it('should show the next account none of the first after a log-out during the list read and the mark-read', async () => {
    const session = current();
    const { page } = session;
    // The forced log-out during the mark-read: the held send goes on with a token the service no longer renews.
    const marking = await holdNextRequest(page, 'POST', MARK_READ);
    await openNotifications(page);
    await dropSessionDuring(session, marking);
    await signIn(session);

    // The own log-out while the list is on its way; its answer comes after it.
    await page.getByTestId('tab-home').click();
    const read = await holdNextRequest(page, 'GET', LIST);
    await openNotifications(page);
    await logOutDuring(session, read, 'GET', LIST);
    await signUpFromLoginPage(page);
    expect(await page.getByTestId('notification-badge').count()).toBe(0);
    await openNotifications(page);
    await page.getByText('No notifications').waitFor({ state: 'visible', timeout: 20000 });
    expect(await page.getByTestId('notification-item-9001').count()).toBe(0);
    await session.screenshot('notifications-faults-next-account');
    expectNoSecretShown(session);
    expect(session.pageErrors).toEqual([]);
  });
});
