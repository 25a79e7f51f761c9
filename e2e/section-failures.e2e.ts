/*
 * Makes single reads of the service fail and checks that only the section concerned shows a
 * message, with no content of its own, until its Retry brings the content back. Each test sets its
 * faults first, then opens the page that reads, and finally presses Retry. The order matters
 * because a fault is spent on the first matching read.
 */
import { expectNoSeriousViolations } from './support/axe-check';
import { setFault } from './support/dev-faults';
import { ENVELOPE_ERROR, NOT_FOR_PEOPLE, sent, SERVER_DOWN } from './support/fault-kinds';
import { signedInSession } from './support/signed-in-session';
import { until } from './support/until';

const RECENT_CAMPAIGNS = '/api2/group/5/recent-campaigns';
const TOP_FANS = '/api2/community-center/achievements/follower-leaderboard/*';
const ACHIEVEMENTS = '/api2/community-center/achievements';

describe('a section whose read fails says so in its place', () => {
  const signedIn = signedInSession();

  it("Impact: the campaigns and the top fans each say their failed read, and come back on that section's Retry", async () => {
    const session = signedIn();
    const { page } = session;
    // With times set to 1, the fault answers the page's first read only, so the later Retry gets a
    // real answer. Two different kinds of failure are used, one for each section.
    await setFault(session, { path: RECENT_CAMPAIGNS, method: 'GET', times: 1, ...SERVER_DOWN });
    await setFault(session, { path: TOP_FANS, method: 'GET', times: 1, ...ENVELOPE_ERROR });
    await session.open('/group/5');
    await page.getByTestId('group-header').waitFor({ timeout: 15000 });
    await page.getByText('Impact', { exact: true }).click();
    const campaigns = page.getByTestId('impact-campaigns-failed');
    const fans = page.getByTestId('impact-top-fans-failed');
    await campaigns.getByText("We couldn't load the group's campaigns.").waitFor({ timeout: 15000 });
    // count() does not wait, so it has meaning only after the failure text has appeared.
    expect(await page.getByTestId('impact-campaign-card').count()).toBe(0);
    await fans.getByText("We couldn't load the group's top fans.").waitFor();
    expect(await page.getByTestId('impact-hub').innerText()).not.toMatch(NOT_FOR_PEOPLE);
    // The sections that did read stay.
    await page.getByTestId('business-sponsors').waitFor();
    await campaigns.scrollIntoViewIfNeeded();
    await expectNoSeriousViolations(page, { screen: 'impact-hub sections failed', allowThemeContrast: true });
    await session.screenshot('impact-sections-failed');

    // Both sections offer a button named Retry, so each is looked up inside its own section. They
    // are pressed one after the other, each waiting for its own content.
    await fans.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('top-fan').first().waitFor({ timeout: 15000 });
    await campaigns.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('impact-campaign-card').first().waitFor({ timeout: 15000 });
    expect(await campaigns.count()).toBe(0);
    expect(await fans.count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('Me: a failed achievements read says so under the coins, and Retry brings the row', async () => {
    const session = signedIn();
    const { page } = session;
    // The resumed dashboard reads the achievements itself: the fault waits for that read to be served, so the
    // read it meets is the Me tab's own.
    await until('the dashboard read the achievements', () => sent(session, 'GET', ACHIEVEMENTS) > 0);
    await setFault(session, { path: ACHIEVEMENTS, method: 'GET', times: 1, ...ENVELOPE_ERROR });
    await session.open('/dashboard?tab=me');
    const failed = page.getByTestId('profile-summary-achievements-failed');
    await failed.getByText("We couldn't load your achievements.").waitFor({ timeout: 20000 });
    // A test id given as a string is matched whole, so the "-failed" element on the page is not
    // counted here.
    expect(await page.getByTestId('profile-summary-achievements').count()).toBe(0);
    await expectNoSeriousViolations(page, { screen: 'profile-tab achievements failed', allowThemeContrast: true });
    await session.screenshot('profile-achievements-failed');

    await failed.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('profile-summary-achievements').waitFor({ timeout: 15000 });
    // The row has arrived by now, so an immediate count shows that it replaced the message rather
    // than joined it.
    expect(await failed.count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
