/*
 * Tests GroupCreditFlow together with the real GroupCreditController; only the three use cases and
 * the page's callbacks are replaced by recorders. Each test calls the flow as the page would,
 * moves the fake clock past the typing pause, lets promises settle, then checks what was sent,
 * reported or opened. State is built anew by setUp, so the tests share none.
 */
import { SecretText } from '@/core/record/secret-text';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { advanceBy, flushPromises, installFakeClock } from '@/test/fake-clock';
import type { AnyRouteData } from '@/ui/routes/route-data';

import type { GroupCreditSearchRequest, GroupDetailToCredit } from '../../domain/models/group-credit';
import { GroupCreditController } from './group-credit-controller';
import { type FailedReads, GroupCreditFlow, type GroupCreditPlace } from './group-credit-flow';

// The search waits on a 300 ms timer, which the tests move on with advanceBy.
installFakeClock();

const tigers: GroupDetailToCredit = { groupId: 12, groupName: 'Tigers', city: 'Austin', state: 'TX' };

/**
 * Each queued answer serves one call, in order; once a queue is empty the call succeeds. The
 * default place has groupId 0, which leads to the confirmation route without a group, and the
 * place argument overrides it field by field.
 */
function setUp(
  place: Partial<GroupCreditPlace> = {},
  creditAnswers: Result<Unit>[] = [success(Unit)],
  readAnswers: { search?: Result<GroupDetailToCredit[]>[]; campaigns?: Result<[]>[] } = {},
) {
  const searches: string[] = [];
  const campaignReads: number[] = [];
  const reads: FailedReads[] = [];
  const credits: unknown[] = [];
  // Holds every credit open until a test resolves it; after that, later credits pass straight
  // through.
  const pendingCredit = deferred();
  const controller = new GroupCreditController({
    searchGroups: {
      call: (request: GroupCreditSearchRequest) => {
        searches.push(request.searchText);
        return Promise.resolve(readAnswers.search?.shift() ?? success([tigers]));
      },
    },
    getActiveCampaigns: {
      call: ({ groupId }) => {
        campaignReads.push(groupId);
        return Promise.resolve(
          readAnswers.campaigns?.shift() ?? success([{ fundraiserId: 3, fundraiserName: 'Turf' }]),
        );
      },
    },
    creditOrder: {
      call: async (request) => {
        credits.push(request);
        await pendingCredit.promise;
        return creditAnswers.shift() ?? success(Unit);
      },
    },
  });
  const opened: AnyRouteData[] = [];
  const events: string[] = [];
  const flow = new GroupCreditFlow(
    controller,
    { orderId: 321, groupId: 0, subtotal: 2500, orderCreditJwt: new SecretText('abc'), orderNumber: 'N-1', ...place },
    {
      open: (route) => opened.push(route),
      showError: () => events.push('error'),
      onCreditingChanged: (isCrediting) => events.push(isCrediting ? 'crediting' : 'done'),
      onReadsFailed: (failed) => reads.push(failed),
    },
  );
  // Registers the flow's reaction to the controller's state, without which onReadsFailed would not
  // be called.
  const detach = flow.attach();
  return { controller, flow, detach, searches, credits, opened, events, pendingCredit, campaignReads, reads };
}

/**
 * The search must finish first, because selecting a group that is not in the results throws. The
 * last flush lets the project read end, since creditOrder does nothing while the state is loading.
 */
async function chooseTigers(flow: GroupCreditFlow) {
  flow.onSearchChanged('ti');
  await advanceBy(300);
  flow.selectGroup(12);
  await flushPromises();
}

describe('the group credit page', () => {
  recordControllerErrors();

  it('should search only after a pause, for two characters or more, with the last text typed', async () => {
    const { flow, searches } = setUp();
    flow.onSearchChanged('t');
    await advanceBy(300);
    expect(searches).toEqual([]);
    flow.onSearchChanged('ti');
    await advanceBy(299);
    expect(searches).toEqual([]);
    await advanceBy(1);
    expect(searches).toEqual(['ti']);
    // This text is replaced after 100 ms, so its timer is cancelled and only the later one is
    // searched.
    flow.onSearchChanged('tig');
    await advanceBy(100);
    flow.onSearchChanged('tige');
    await advanceBy(300);
    expect(searches).toEqual(['ti', 'tige']);
    // Spaces alone search nothing; around a name they are not part of it.
    for (const blank of ['   ', ' \t ', ' t ']) {
      // Trimming comes before the length check, so the last of these counts as one character and
      // is not sent.
      flow.onSearchChanged(blank);
      await advanceBy(300);
    }
    flow.onSearchChanged('  tigers ');
    await advanceBy(300);
    expect(searches).toEqual(['ti', 'tige', 'tigers']);
  });

  it('should say a failed search and a failed read of projects, and ask again for the same on a retry', async () => {
    const { flow, searches, campaignReads, reads, controller } = setUp({}, [], {
      search: [failure('down')],
      campaigns: [failure('down')],
    });
    flow.onSearchChanged('tig');
    await advanceBy(300);
    expect(reads.at(-1)).toEqual({ search: true, campaigns: false });
    // The queued failure is used up, so the same text now succeeds and the search flag turns
    // false.
    flow.retrySearch();
    await flushPromises();
    expect(searches).toEqual(['tig', 'tig']);
    expect(reads.at(-1)).toEqual({ search: false, campaigns: false });
    flow.selectGroup(12);
    await flushPromises();
    expect(reads.at(-1)).toEqual({ search: false, campaigns: true });
    flow.retryCampaigns();
    await flushPromises();
    expect(campaignReads).toEqual([12, 12]);
    expect(reads.at(-1)).toEqual({ search: false, campaigns: false });
    expect(controller.state.campaigns).toHaveLength(1);
  });

  it('should credit the chosen group and project and open the confirmation with the group name', async () => {
    // The 5 is the group whose marketplace the page was opened from and shapes the route; the
    // credit itself goes to the chosen group 12.
    const { flow, controller, credits, opened, pendingCredit } = setUp({ groupId: 5 });
    await chooseTigers(flow);
    flow.selectCampaign(3);
    flow.creditOrder();
    // The second press is ignored because the first marks the flow as crediting before it returns.
    flow.creditOrder();
    pendingCredit.resolve();
    await flushPromises();
    expect(credits).toHaveLength(1);
    expect(credits[0]).toMatchObject({ groupId: '12', fundraiserId: 3 });
    expect(controller.state.isCredited).toBe(true);
    expect(opened.map((route) => [route.location, route.extra])).toEqual([
      ['/group/5/marketplace/cart/confirmation/321?subtotal=2500&order-number=N-1', ['N-1', 'Tigers']],
    ]);
  });

  it('should say a failed credit, stay, and reach the confirmation on a second press', async () => {
    const { flow, opened, events, pendingCredit } = setUp({}, [failure('Failed to credit order'), success(Unit)]);
    await chooseTigers(flow);
    // Resolved before the first press, so each press gets its queued answer at once: the failure,
    // then the success.
    pendingCredit.resolve();
    flow.creditOrder();
    await flushPromises();
    // The page is unlocked before the error is shown, which is what allows the second press.
    expect([events, opened]).toEqual([['crediting', 'done', 'error'], []]);
    flow.creditOrder();
    await flushPromises();
    expect(opened[0]?.location).toBe('/marketplace/cart/confirmation/321?subtotal=2500&order-number=N-1');
  });

  it('should send nothing else while a credit runs, and cancel a pending search', async () => {
    const { flow, searches, controller, pendingCredit } = setUp();
    await chooseTigers(flow);
    // Leaves a search timer pending, which creditOrder then cancels.
    flow.onSearchChanged('ow');
    flow.creditOrder();
    // This search and the clearing below arrive during the credit and are dropped, not postponed.
    flow.onSearchChanged('owl');
    flow.clearGroup();
    await advanceBy(300);
    expect(searches).toEqual(['ti']);
    expect(controller.state.selectedGroup?.groupId).toBe(12);
    pendingCredit.resolve();
    await flushPromises();
    expect(controller.state.isCredited).toBe(true);
  });

  it('should neither navigate nor say anything when the page leaves while the credit runs', async () => {
    const { flow, detach, opened, events, pendingCredit } = setUp({}, [failure('Failed to credit order')]);
    await chooseTigers(flow);
    flow.creditOrder();
    // The request is already sent and still finishes; its outcome is dropped because the page is
    // no longer shown, so not even 'done' is reported.
    detach();
    pendingCredit.resolve();
    await flushPromises();
    expect([opened, events]).toEqual([[], ['crediting']]);
  });

  it('should skip to the confirmation with the order number only, or an empty one without an extra', () => {
    const first = setUp();
    first.flow.skipCredit();
    // An explicit undefined overrides the default number: the query then has no order-number, and
    // the extra carries an empty string in its place.
    const second = setUp({ orderNumber: undefined });
    second.flow.skipCredit();
    expect([...first.opened, ...second.opened].map((route) => [route.location, route.extra])).toEqual([
      ['/marketplace/cart/confirmation/321?subtotal=2500&order-number=N-1', ['N-1']],
      ['/marketplace/cart/confirmation/321?subtotal=2500', ['']],
    ]);
  });
});
