/*
 * Drives the group credit from controller events through the use cases, repository and remote data
 * source down to a fake HTTP post. Only the transport is replaced, so request bodies, parsing and
 * state are checked together. A test adds an event, lets the pending promises run with settle,
 * then reads the controller's state. Errors the controller reports are collected on the side and
 * counted.
 */
import { SecretText } from '@/core/record/secret-text';
import { textOf } from '@/core/record/to-text';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { httpFailure } from '@/test/fake-http';

import { ApiOrderCreditRepository } from './data/credit/api-order-credit-repository';
import { OrderCreditRemoteDataSource } from './data/credit/order-credit-remote-data-source';
import {
  CreditOrderUseCase,
  GetActiveCampaignsUseCase,
  SearchGroupsToCreditUseCase,
} from './domain/credit/order-credit-repository';
import { orderCreditRequest, orderCreditRequestToJson } from './domain/models/group-credit';
import { GroupCreditController } from './presentation/credit/group-credit-controller';
import { GroupCreditEvent } from './presentation/credit/group-credit-event';

/**
 * The search and project answers carry their payload under "data"; the credit call below succeeds
 * with a bare {}.
 */
const envelope = (data: unknown) => ({ error: null, message: null, locale: 'en_US', data });
const jwt = new SecretText('J');
/**
 * The second group has a null city and no state or avatar, to show that a sparse group is still
 * read.
 */
const groups = [
  { groupId: 12.0, groupName: 'Tigers', groupAvatarMediaId: 5, city: 'Austin', state: 'TX' },
  { groupId: 13, groupName: 'Owls', city: null },
];

/**
 * Each await gives up one microtask turn, so ten of them let a chain of promises finish without
 * timers. A deeper chain between controller and transport would need more turns.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/**
 * Builds the real chain over answers keyed by path. Each call is recorded before it is answered,
 * so failed requests are listed too.
 */
function controllerOver(answers: Record<string, () => Promise<unknown>>) {
  const calls: { path: string; body: unknown }[] = [];
  const http = {
    post: (path: string, config?: { body?: unknown }) => {
      calls.push({ path, body: config?.body });
      // A path without an answer rejects as a bad response, so controllerOver({}) makes every
      // request fail.
      return answers[path]?.() ?? Promise.reject(httpFailure('badResponse'));
    },
  };
  const repository = new ApiOrderCreditRepository(new OrderCreditRemoteDataSource(http));
  const controller = new GroupCreditController({
    searchGroups: new SearchGroupsToCreditUseCase(repository),
    getActiveCampaigns: new GetActiveCampaignsUseCase(repository),
    creditOrder: new CreditOrderUseCase(repository),
  });
  return { controller, calls };
}

describe('the group credit', () => {
  // Several tests expect exactly one entry, so this list has to start empty for each of them.
  const reported = recordControllerErrors();

  // JSON.stringify drops undefined keys, so a missing project must be turned into null to appear
  // in the body. Comparing the whole string also fixes the order of the keys.
  it('should write the credit body with the group as text and no project as null', () => {
    expect(JSON.stringify(orderCreditRequestToJson(orderCreditRequest(jwt, 42, undefined)))).toBe(
      '{"orderCreditJwt":"J","groupId":"42","fundraiserId":null}',
    );
  });

  // Uses a longer token than "J", since a single letter could turn up in the text by chance.
  it('should never print the token in an event, a request or a state', () => {
    const token = new SecretText('abc-token');
    const texts = [
      textOf(GroupCreditEvent.searchGroups(token, 'ti')),
      textOf(GroupCreditEvent.getActiveCampaigns(1, token)),
      textOf(GroupCreditEvent.creditOrder(orderCreditRequest(token, 1, 2))),
    ];
    for (const text of texts) expect(text).not.toContain('abc-token');
  });

  // Follows one credit from start to end, with group 12 and its project 7.
  it('should search, choose a group with its projects, and credit it', async () => {
    const { controller, calls } = controllerOver({
      '/api2/order/credit/group/search': () => Promise.resolve(envelope(groups)),
      '/api2/order/credit/group/12/active-campaigns': () =>
        Promise.resolve(envelope([{ fundraiserId: 7, fundraiserName: 'New turf' }])),
      '/api2/order/credit': () => Promise.resolve({}),
    });
    controller.add(GroupCreditEvent.searchGroups(jwt, 'ti'));
    await settle();
    expect(controller.state.searchResults.map((group) => [group.groupId, group.city])).toEqual([
      [12, 'Austin'],
      [13, ''],
    ]);
    // The group must come from the search results already in the state, so the search has to
    // settle first.
    controller.add(GroupCreditEvent.selectGroup(12));
    controller.add(GroupCreditEvent.getActiveCampaigns(12, jwt));
    await settle();
    controller.add(GroupCreditEvent.selectCampaign(7));
    // Read without settling: choosing a project takes effect as soon as the event is added.
    expect(controller.state.selectedCampaign?.fundraiserName).toBe('New turf');
    // Choosing the group again starts a new project list.
    controller.add(GroupCreditEvent.selectGroup(12));
    expect(controller.state).toMatchObject({ campaigns: [], selectedCampaign: undefined });
    // The list was just emptied and never held 99, so nothing gets selected.
    controller.add(GroupCreditEvent.selectCampaign(99));
    expect(controller.state.selectedCampaign).toBeUndefined();
    controller.add(GroupCreditEvent.creditOrder(orderCreditRequest(jwt, 12, undefined)));
    await settle();
    expect(controller.state.isCredited).toBe(true);
    // Three requests for seven events: the selections send nothing. The project load names the
    // group in its path, the credit as the text "12" in its body.
    expect(calls.map((call) => call.body)).toEqual([
      { orderCreditJwt: 'J', searchText: 'ti' },
      { orderCreditJwt: 'J' },
      { orderCreditJwt: 'J', groupId: '12', fundraiserId: null },
    ]);
  });

  // Both searches share one promise. The first waits on it, the second finds it already resolved
  // and brings the same groups, and the choice of 13 must survive that second result.
  it('should keep the chosen group when an older search answers late', async () => {
    const late = deferred<unknown>();
    const { controller } = controllerOver({
      '/api2/order/credit/group/search': () => late.promise,
    });
    controller.add(GroupCreditEvent.searchGroups(jwt, 'ow'));
    await settle();
    // The answer is still held back here, so the loading flags can be seen while they are set.
    expect(controller.state).toMatchObject({ isSearching: true, isLoading: true });
    late.resolve(envelope(groups));
    await settle();
    controller.add(GroupCreditEvent.selectGroup(13));
    controller.add(GroupCreditEvent.searchGroups(jwt, 'ti'));
    await settle();
    expect(controller.state.selectedGroup?.groupName).toBe('Owls');
  });

  // The last column names the flag that belongs to each request; the credit has none beyond
  // isLoading, hence the empty object.
  it.each([
    ['a search', GroupCreditEvent.searchGroups(jwt, 'ti'), 'Failed to search groups', { isSearching: false }],
    [
      'a project load',
      GroupCreditEvent.getActiveCampaigns(3, jwt),
      'Failed to get active campaigns',
      { isLoadingCampaigns: false },
    ],
    ['a credit', GroupCreditEvent.creditOrder(orderCreditRequest(jwt, 3, undefined)), 'Failed to credit order', {}],
  ])('should store the failure of %s and clear its flags', async (_, event, message, flags) => {
    const { controller } = controllerOver({});
    controller.add(event);
    await settle();
    expect(controller.state).toMatchObject({ isLoading: false, isCredited: false, ...flags });
    expect(controller.state.exception?.message).toBe(message);
    // A failure goes both into the state, for the page to show, and once to the error reporting.
    expect(reported).toHaveLength(1);
  });

  // No search has run, so the results are empty and 5 cannot be found. The error is reported at
  // once, without settling.
  it('should refuse to choose a group that is not among the results', () => {
    const { controller } = controllerOver({});
    controller.add(GroupCreditEvent.selectGroup(5));
    expect(controller.state.selectedGroup).toBeUndefined();
    expect(reported).toHaveLength(1);
  });
});
