/*
 * Drives a list controller with events against a fake paging server and checks the state it ends
 * in: the items, the next page, the flags and the stored failure. The test subclass supplies only
 * `fetchPage`, so the paging rules come from the base class. Time is faked: a test adds an event,
 * then advances the clock before it looks at the state. To look at a load while it runs, a test
 * holds the answer back in a `deferred` and resolves it later. Item changes are checked at once,
 * without advancing the clock.
 */
import { record } from '@/core/record/record';
import { textOf } from '@/core/record/to-text';
import { failure, type Result, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { BasePageableListController } from './base-pageable-list-controller';
import { BasePageableListEvent } from './base-pageable-list-event';
import { type BasePageableListState } from './base-pageable-list-state';
import { hasSameId } from './has-same-id';

type Item = Readonly<{ id: number; title: string }>;
type Params = Readonly<{ groupId: number }>;
type FetchPage = (page: number, size: number, params?: Params) => Promise<Result<readonly Item[]>>;

/**
 * Items with the same id and title are equal, and the default title depends on the id alone, so
 * `item(3)` made again stands for the one already in the list.
 */
const item = (id: number, title = `post ${id}`): Item => record('Item', { id, title });
/**
 * `to` is exclusive: `items(0, 3)` has the ids 0, 1 and 2.
 */
const items = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => item(from + i));

/** A server that pages a list the test may change between loads. */
function server(initialCount: number) {
  // Held in an object so that a test can assign a new `items` array and have the next fetch page
  // through it.
  const list = { items: items(0, initialCount) };
  // Pages count from zero: page 2 of size 10 over 23 items gives items 20 to 22, and a page past
  // the end is an empty success.
  const fetchPage = jest.fn<ReturnType<FetchPage>, Parameters<FetchPage>>((page, size) =>
    Promise.resolve(success(list.items.slice(page * size, page * size + size))),
  );
  return { list, fetchPage };
}

class PostsListController extends BasePageableListController<Item, Params> {
  /**
   * Taking the fetch function from outside lets a test queue single answers on the mock and
   * inspect the arguments it received.
   */
  constructor(private readonly source: FetchPage) {
    super();
  }

  protected fetchPage(page: number, size: number, params?: Params) {
    return this.source(page, size, params);
  }
}

const ids = (state: BasePageableListState<Item, Params>) => state.data.map((i) => i.id);
const range = (from: number, to: number) => items(from, to).map((i) => i.id);
const params: Params = { groupId: 7 };

/** Adds an event and lets the window and the load pass, so that the next event is not spaced. */
async function addAndSettle(controller: PostsListController, event: BasePageableListEvent<Params, Item>) {
  controller.add(event);
  await advanceBy(400);
}

/**
 * Carries neither page nor parameters, so what gets fetched depends wholly on the controller's
 * state.
 */
const loadMore = () => BasePageableListEvent.loadMore<Params, Item>();
const firstFetch = (size = 10) =>
  BasePageableListEvent.fetch<Params, Item>({ page: 0, size, params, shouldClear: true });

describe('BasePageableListController', () => {
  installFakeClock();
  const reported = recordControllerErrors();

  // Pages 0 and 1 are full and move `nextPage` on; page 2 brings 3 of 10 items, so `nextPage`
  // stays 2. Asking again returns items 20 to 22, which must not be added twice, and once the
  // server holds 24 items the same page yields only item 23.
  it('should load 23 items in pages of 10 and fetch the last page again without duplicates', async () => {
    const { list, fetchPage } = server(23);
    const controller = new PostsListController(fetchPage);
    await addAndSettle(controller, firstFetch());
    expect(controller.state).toMatchObject({ page: 0, nextPage: 1, size: 10, params, isFetching: false });
    await addAndSettle(controller, BasePageableListEvent.loadMore());
    expect([controller.state.data.length, controller.state.nextPage]).toEqual([20, 2]);
    await addAndSettle(controller, BasePageableListEvent.loadMore());
    expect([controller.state.data.length, controller.state.page, controller.state.nextPage]).toEqual([23, 2, 2]);
    await addAndSettle(controller, BasePageableListEvent.loadMore());
    expect(fetchPage).toHaveBeenLastCalledWith(2, 10, params);
    expect(ids(controller.state)).toEqual(range(0, 23));
    list.items = items(0, 24);
    await addAndSettle(controller, BasePageableListEvent.loadMore());
    expect(ids(controller.state)).toEqual(range(0, 24));
  });

  // The first two pages bring 15 and 5 items, so page 1 is asked for again. It now holds items 15
  // to 29, of which 15 to 19 are already held; adding the other ten gives 30. The page is full
  // this time, so `nextPage` becomes 2.
  it('should append only the unseen part of a page of 15 when 20 items are held', async () => {
    const { list, fetchPage } = server(20);
    const controller = new PostsListController(fetchPage);
    await addAndSettle(controller, firstFetch(15));
    await addAndSettle(controller, BasePageableListEvent.loadMore());
    list.items = items(0, 40);
    await addAndSettle(controller, BasePageableListEvent.loadMore());
    expect(fetchPage).toHaveBeenLastCalledWith(1, 15, params);
    expect(ids(controller.state)).toEqual(range(0, 30));
    expect(controller.state.nextPage).toBe(2);
  });

  // The local change leaves 9 or 11 items held while the server's page 1 still starts at item 10.
  // Working out the unseen part from the number of held items would go wrong by one; all of items
  // 10 to 19 must arrive.
  it.each([
    ['a shown item was removed', (c: PostsListController) => c.removeItem(item(3)), [...range(0, 3), ...range(4, 20)]],
    [
      'an item was appended',
      (c: PostsListController) => c.addItem(item(99), 10),
      [...range(0, 10), 99, ...range(10, 20)],
    ],
  ])('should not skip unseen items of the next page when %s', async (_case, change, expected) => {
    const { fetchPage } = server(30);
    const controller = new PostsListController(fetchPage);
    await addAndSettle(controller, firstFetch());
    change(controller);
    await addAndSettle(controller, BasePageableListEvent.loadMore());
    expect(ids(controller.state)).toEqual(expected);
  });

  // With 25 items held, page 2 is partial and is fetched again. It now returns only item 20, fewer
  // than the five already taken from that page, and this must neither shorten the list nor count
  // as a failure.
  it('should keep its items and take nothing new when the server deleted items from a partial page', async () => {
    const { list, fetchPage } = server(25);
    const controller = new PostsListController(fetchPage);
    for (const event of [firstFetch(), loadMore(), loadMore()]) {
      await addAndSettle(controller, event);
    }
    list.items = items(0, 21);
    await addAndSettle(controller, BasePageableListEvent.loadMore());
    expect([controller.state.data.length, controller.state.exception]).toEqual([25, undefined]);
  });

  it('should empty a list of 30 items as soon as a clearing fetch starts and end with the fetched page', async () => {
    const { fetchPage } = server(30);
    const controller = new PostsListController(fetchPage);
    for (const event of [firstFetch(), loadMore(), loadMore()]) {
      await addAndSettle(controller, event);
    }
    const answer = deferred<Result<readonly Item[]>>();
    // Only the next call gets the held-back answer, which leaves time to see the emptied list
    // before the new page arrives.
    fetchPage.mockReturnValueOnce(answer.promise);
    controller.add(firstFetch());
    await advanceBy(0);
    expect(controller.state).toMatchObject({ data: [], isFetching: true });
    answer.resolve(success(items(0, 10)));
    await advanceBy(0);
    expect(ids(controller.state)).toEqual(range(0, 10));
  });

  it('should keep the items and store the failure when a fetch fails, and clear it on the next success', async () => {
    const { fetchPage } = server(30);
    const controller = new PostsListController(fetchPage);
    await addAndSettle(controller, firstFetch());
    // Replaces a single answer; the call after it goes to the fake server again, so the last
    // load-more can succeed.
    fetchPage.mockResolvedValueOnce(failure('Failed to get posts. Try again later', new Error('offline')));
    await addAndSettle(controller, BasePageableListEvent.loadMore());
    expect(controller.state).toMatchObject({
      isFetching: false,
      exception: { message: 'Failed to get posts. Try again later' },
    });
    expect(controller.state.exception?.stackTrace).toEqual(expect.any(String));
    expect(controller.state.data).toHaveLength(10);
    expect(reported).toHaveLength(1);
    await addAndSettle(controller, BasePageableListEvent.loadMore());
    // Twenty items show that the failed load did not move the paging on: the retry fetched page 1,
    // not page 2.
    expect([controller.state.data.length, controller.state.exception]).toEqual([20, undefined]);
  });

  describe('refresh', () => {
    // The columns are whether the refresh is silent, how many items are held, and the flag
    // expected. Only a silent refresh over shown items uses `isRefreshing`; with nothing to show,
    // even a silent one counts as fetching.
    it.each([
      ['a silent refresh of an empty list', true, 0, 'isFetching'],
      ['a silent refresh of a shown list', true, 10, 'isRefreshing'],
      ['a refresh that is not silent', false, 10, 'isFetching'],
    ])('should show %s with %s while the items stay', async (_case, silent, held, flag) => {
      const { fetchPage } = server(held);
      const controller = new PostsListController(fetchPage);
      await addAndSettle(controller, firstFetch());
      const answer = deferred<Result<readonly Item[]>>();
      fetchPage.mockReturnValueOnce(answer.promise);
      controller.add(BasePageableListEvent.refresh({ silent }));
      await advanceBy(0);
      // The paging is back at its start as soon as the refresh begins, while the old items stay
      // until the answer replaces them.
      expect(controller.state).toMatchObject({ [flag]: true, page: 0, nextPage: 0, size: 10 });
      expect(controller.state.data).toHaveLength(held);
      answer.resolve(success(items(100, 103)));
      await advanceBy(0);
      // Three items are less than a page of 10, yet `nextPage` is 1: after a refresh, any items at
      // all move it on.
      expect(controller.state).toMatchObject({ isFetching: false, isRefreshing: false, nextPage: 1 });
      expect(ids(controller.state)).toEqual(range(100, 103));
    });

    it('should put back the paging and items of before when it fails', async () => {
      const { fetchPage } = server(30);
      const controller = new PostsListController(fetchPage);
      await addAndSettle(controller, firstFetch(15));
      await addAndSettle(controller, BasePageableListEvent.loadMore());
      // At this point two full pages of 15 are held, so `page` is 1 and `nextPage` is 2. The
      // refresh itself starts over at page 0 with size 10, so a failure has to restore the size as
      // well as the page numbers.
      const before = controller.state;
      fetchPage.mockResolvedValueOnce(failure('Failed to get posts'));
      await addAndSettle(controller, BasePageableListEvent.refresh({ silent: true }));
      expect(controller.state).toMatchObject({
        page: before.page,
        nextPage: before.nextPage,
        size: 15,
        data: before.data,
        isRefreshing: false,
        isFetching: false,
        exception: { message: 'Failed to get posts' },
      });
    });

    // The size must change together with the paging. Had the load-more gone back to 15 after a
    // first page of 10, its page 1 would start at item 15 and items 10 to 14 would be lost.
    it('should fetch with size 10 on a list of pages of 15 and go on with 10', async () => {
      const { fetchPage } = server(40);
      const controller = new PostsListController(fetchPage);
      await addAndSettle(controller, firstFetch(15));
      await addAndSettle(controller, BasePageableListEvent.refresh());
      expect(fetchPage).toHaveBeenLastCalledWith(0, 10, params);
      await addAndSettle(controller, BasePageableListEvent.loadMore());
      expect(fetchPage).toHaveBeenLastCalledWith(1, 10, params);
      expect(ids(controller.state)).toEqual(range(0, 20));
    });

    // The refresh is the first event here, so it must work without an earlier fetch. With
    // `nextPage` at 0, a later load asks for the first page again.
    it('should give an empty first page nextPage 0', async () => {
      const { fetchPage } = server(0);
      const controller = new PostsListController(fetchPage);
      await addAndSettle(controller, BasePageableListEvent.refresh());
      expect(controller.state).toMatchObject({ nextPage: 0, data: [] });
    });

    // None of these events carries parameters, so the failed fetch must already have stored its
    // own in the state; otherwise the retry would ask without a group.
    it.each([
      ['a refresh', BasePageableListEvent.refresh<Params, Item>()],
      ['a silent refresh', BasePageableListEvent.refresh<Params, Item>({ silent: true })],
      ['a load-more', loadMore()],
    ])("should send %s after a failed first page with that page's parameters", async (_case, event) => {
      const { fetchPage } = server(30);
      const controller = new PostsListController(fetchPage);
      fetchPage.mockResolvedValueOnce(failure('Failed to get posts', new Error('offline')));
      await addAndSettle(controller, firstFetch());
      expect(controller.state).toMatchObject({ params, data: [], exception: { message: 'Failed to get posts' } });
      await addAndSettle(controller, event);
      expect(fetchPage).toHaveBeenLastCalledWith(0, 10, params);
      expect([ids(controller.state), controller.state.exception]).toEqual([range(0, 10), undefined]);
    });
  });

  describe('item events', () => {
    it('should replace the first matching item at once, and change nothing when none matches', async () => {
      const { fetchPage } = server(5);
      const controller = new PostsListController(fetchPage);
      await addAndSettle(controller, firstFetch());
      // Subscribed after the first load, so it counts only the changes made below.
      const listener = jest.fn();
      controller.subscribe(listener);
      controller.mutateItem(item(2, 'liked'), hasSameId(item(2)));
      expect(controller.state.data[2]).toEqual(item(2, 'liked'));
      controller.mutateItem(item(9, 'x'), hasSameId(item(9)));
      controller.removeItem(item(9));
      // Nothing is removed, because `removeItem` compares the whole item and the title differs.
      // The replacement above is found by `hasSameId`, which ignores the title.
      controller.removeItem(item(1, 'another title'));
      expect(listener).toHaveBeenCalledTimes(1);
    });

    // Item changes must not be spaced out or dropped the way fetches are. Starting from 0, 1, 2,
    // the list becomes 0, 1, 2, 10, then 11, 0, 1, 2, 10, and removing item 1 leaves 11, 0, 2, 10.
    it('should apply every add and remove, also three of them 100 ms apart', async () => {
      const { fetchPage } = server(3);
      const controller = new PostsListController(fetchPage);
      await addAndSettle(controller, firstFetch());
      controller.addItem(item(10), 3);
      await advanceBy(100);
      controller.addItem(item(11), 0);
      await advanceBy(100);
      controller.removeItem(item(1));
      expect(ids(controller.state)).toEqual([11, 0, 2, 10]);
    });

    // Index 99 in a list of two means the end: no gap is left and no error is thrown.
    it('should append an item given an index beyond the end', async () => {
      const controller = new PostsListController(server(2).fetchPage);
      await addAndSettle(controller, firstFetch());
      controller.addItem(item(5), 99);
      expect(ids(controller.state)).toEqual([0, 1, 5]);
    });
  });

  describe('fetches while a load runs', () => {
    // The load-more is dropped, not queued: after the answer and another 400 ms there is still one
    // fetch and one page of items.
    it('should drop a load-more that comes while a load runs', async () => {
      const { fetchPage } = server(30);
      const controller = new PostsListController(fetchPage);
      const answer = deferred<Result<readonly Item[]>>();
      fetchPage.mockReturnValueOnce(answer.promise);
      controller.add(firstFetch());
      await advanceBy(400);
      controller.add(BasePageableListEvent.loadMore());
      await advanceBy(400);
      answer.resolve(success(items(0, 10)));
      await advanceBy(400);
      expect(fetchPage).toHaveBeenCalledTimes(1);
      expect(controller.state.data).toHaveLength(10);
    });

    // Unlike a load-more, a first page with other parameters must win over the running load, whose
    // late answer belongs to a list no longer wanted.
    it('should end with the newest parameters when a first page with other parameters comes during a load', async () => {
      const fetchPage = jest.fn<ReturnType<FetchPage>, Parameters<FetchPage>>();
      const oldAnswer = deferred<Result<readonly Item[]>>();
      fetchPage.mockReturnValueOnce(oldAnswer.promise);
      fetchPage.mockResolvedValueOnce(success([item(200)]));
      const controller = new PostsListController(fetchPage);
      // Records the ids of each state passed to the listener, so the last check also catches old
      // items that were shown only briefly.
      const shown: number[][] = [];
      controller.subscribe((state) => void shown.push(ids(state)));
      controller.add(firstFetch());
      await advanceBy(400);
      controller.add(BasePageableListEvent.fetch({ page: 0, size: 10, params: { groupId: 8 }, shouldClear: true }));
      await advanceBy(400);
      oldAnswer.resolve(success([item(100)]));
      await advanceBy(0);
      expect(fetchPage).toHaveBeenLastCalledWith(0, 10, { groupId: 8 });
      expect(controller.state).toMatchObject({ params: { groupId: 8 }, isFetching: false });
      expect(ids(controller.state)).toEqual([200]);
      expect(shown).not.toContainEqual([100]);
    });
  });

  // A fresh controller already has size 10 and page 0, and its absent parameters and exception
  // print as null.
  it('should print its events and states', () => {
    expect(textOf(firstFetch())).toBe(
      'BasePageableListEvent.fetch(page: 0, size: 10, params: {groupId: 7}, shouldClear: true)',
    );
    expect(textOf(new PostsListController(server(0).fetchPage).state)).toBe(
      'BasePageableListState(params: null, data: [], page: 0, nextPage: 0, size: 10, total: 0, isFetching: false, ' +
        'isRefreshing: false, isLoadingMore: false, exception: null)',
    );
  });
});
