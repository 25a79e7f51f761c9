/*
 * Drives a list controller through its events on a fake clock, with a mock in place of the page
 * source. Each test adds an event, advances the clock past the waiting window and then reads the
 * state or the arguments of the last fetch. Answers that must arrive late are held back with
 * `deferred`, so that the state during a load can be seen too.
 */
import { failure, type Result, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { ModuleBasePageableListController } from './module-base-pageable-list-controller';
import { ModuleBasePageableListEvent } from './module-base-pageable-list-event';

type Gif = Readonly<{ id: string }>;
type FetchPage = (page: number, size: number, query?: string) => Promise<Result<readonly Gif[]>>;

/**
 * The end is exclusive: `gifs(0, 3)` gives g0, g1 and g2.
 */
const gifs = (from: number, to: number): Gif[] => Array.from({ length: to - from }, (_, i) => ({ id: `g${from + i}` }));

function search(count: number) {
  const list = { gifs: gifs(0, count) };
  // The list is read at each call, so a test can replace `list.gifs` to let the source grow. With
  // 70 items and a size of 50, page 1 is the slice from 50 to 100, which holds 20.
  const fetchPage = jest.fn<ReturnType<FetchPage>, Parameters<FetchPage>>((page, size) =>
    Promise.resolve(success(list.gifs.slice(page * size, page * size + size))),
  );
  return { list, fetchPage };
}

/**
 * Supplies only the page source; the paging under test is all inherited.
 */
class GifListController extends ModuleBasePageableListController<Gif, string> {
  constructor(private readonly source: FetchPage) {
    super();
  }

  protected fetchPage(page: number, size: number, query?: string) {
    return this.source(page, size, query);
  }
}

/** Adds an event and waits out its window (twice for a load-more, whose fetch waits again). */
async function addAndSettle(controller: GifListController, event: ModuleBasePageableListEvent<string>) {
  controller.add(event);
  // The window ends between 300 and 400 ms, so 800 ms covers two in a row.
  await advanceBy(800);
}

/**
 * The size differs from the default of 10, so an assertion on `size` shows whether the paging was
 * reset.
 */
const fetch50 = (query = 'cat') => ModuleBasePageableListEvent.fetch({ page: 0, size: 50, params: query });

describe('ModuleBasePageableListController', () => {
  installFakeClock();
  recordControllerErrors();

  it('should load pages of 50 and, fetching a partial page again, append only the items it does not hold', async () => {
    const { list, fetchPage } = search(70);
    const controller = new GifListController(fetchPage);
    await addAndSettle(controller, fetch50());
    expect(controller.state).toMatchObject({ page: 0, nextPage: 1, size: 50 });
    await addAndSettle(controller, ModuleBasePageableListEvent.loadMore());
    // The second page held 20 items of a possible 50, so `nextPage` stays at 1 and the same page
    // is asked for again.
    expect(controller.state).toMatchObject({ page: 1, nextPage: 1 });
    expect(controller.state.data).toHaveLength(70);
    list.gifs = gifs(0, 100);
    // Page 1 now returns g50 to g99; the first 20 are held already, so 30 are appended and the
    // list reaches 100 without duplicates.
    await addAndSettle(controller, ModuleBasePageableListEvent.loadMore());
    expect(controller.state.data.map((g) => g.id)).toEqual(gifs(0, 100).map((g) => g.id));
  });

  it('should wait for a quiet window before it handles an event', async () => {
    const { fetchPage } = search(10);
    const controller = new GifListController(fetchPage);
    controller.add(fetch50());
    await advanceBy(300);
    expect(fetchPage).not.toHaveBeenCalled();
    await advanceBy(100);
    expect(fetchPage).toHaveBeenCalledWith(0, 50, 'cat');
  });

  it('should refresh with pages of 10, showing isFetching, and go on loading pages of 10', async () => {
    const { fetchPage } = search(70);
    const controller = new GifListController(fetchPage);
    await addAndSettle(controller, fetch50());
    await addAndSettle(controller, ModuleBasePageableListEvent.loadMore());
    const answer = deferred<Result<readonly Gif[]>>();
    // Only the next call gets the pending answer; later calls fall back to slicing the list.
    fetchPage.mockReturnValueOnce(answer.promise);
    controller.add(ModuleBasePageableListEvent.refresh());
    // One window is enough here, since a refresh fetches without waiting a second time. The load
    // is now running and stays open until the answer is resolved.
    await advanceBy(400);
    expect(controller.state).toMatchObject({ size: 10, page: 0, isFetching: true, isRefreshing: false });
    // The old items stay visible during the refresh and are replaced only when the new page
    // arrives.
    expect(controller.state.data).toHaveLength(70);
    answer.resolve(success(gifs(0, 10)));
    // Moves no time, but lets the promise callbacks run that put the answer into the state.
    await advanceBy(0);
    expect(controller.state).toMatchObject({ nextPage: 1, isFetching: false });
    expect(controller.state.data).toHaveLength(10);
    await addAndSettle(controller, ModuleBasePageableListEvent.loadMore());
    // The query outlives the refresh although the page and size are reset.
    expect(fetchPage).toHaveBeenLastCalledWith(1, 10, 'cat');
  });

  it('should give back the paging and items of before when a refresh fails', async () => {
    const { fetchPage } = search(70);
    const controller = new GifListController(fetchPage);
    await addAndSettle(controller, fetch50());
    await addAndSettle(controller, ModuleBasePageableListEvent.loadMore());
    fetchPage.mockResolvedValueOnce(failure('Something went wrong'));
    await addAndSettle(controller, ModuleBasePageableListEvent.refresh());
    // Size 50 and page 1 show that the reset to page 0 and size 10 was undone; `nextPage` is 1
    // because the second page was a partial one.
    expect(controller.state).toMatchObject({ page: 1, nextPage: 1, size: 50, isFetching: false });
    expect(controller.state.data).toHaveLength(70);
    expect(controller.state.exception?.message).toBe('Something went wrong');
  });

  it("should refresh a list whose first page failed with that page's query", async () => {
    const { fetchPage } = search(10);
    const controller = new GifListController(fetchPage);
    // Queued before the fetch, so the first page fails and the refresh after it gets the normal
    // answer.
    fetchPage.mockResolvedValueOnce(failure('Something went wrong'));
    await addAndSettle(controller, fetch50('dog'));
    await addAndSettle(controller, ModuleBasePageableListEvent.refresh());
    // The failed load still left its query in the state, which is where the refresh finds it.
    expect(fetchPage).toHaveBeenLastCalledWith(0, 10, 'dog');
    expect(controller.state).toMatchObject({ params: 'dog', isFetching: false, exception: undefined });
  });

  it('should show the new query when the list is cleared and fetched again while the old search runs', async () => {
    const fetchPage = jest.fn<ReturnType<FetchPage>, Parameters<FetchPage>>();
    const oldAnswer = deferred<Result<readonly Gif[]>>();
    // The first call, for cat, stays pending, and the second, for dog, answers at once.
    fetchPage.mockReturnValueOnce(oldAnswer.promise).mockResolvedValueOnce(success([{ id: 'dog' }]));
    const controller = new GifListController(fetchPage);
    await addAndSettle(controller, fetch50('cat'));
    controller.add(ModuleBasePageableListEvent.clear());
    await advanceBy(450);
    expect(controller.state.data).toEqual([]);
    controller.add(fetch50('dog'));
    await advanceBy(400);
    // The cat answer arrives after the list was cleared and dog was asked for, so it must not
    // reach the items shown.
    oldAnswer.resolve(success([{ id: 'cat' }]));
    await advanceBy(0);
    expect(controller.state).toMatchObject({ params: 'dog', data: [{ id: 'dog' }], isFetching: false });
  });

  it('should go back to the initial state on clear and ignore events once closed', async () => {
    const { fetchPage } = search(20);
    const controller = new GifListController(fetchPage);
    await addAndSettle(controller, fetch50());
    await addAndSettle(controller, ModuleBasePageableListEvent.clear());
    // The size falls back from 50 to the default of 10, and the query is dropped as well.
    expect(controller.state).toMatchObject({ data: [], size: 10, page: 0, nextPage: 0, params: undefined });
    controller.close();
    await addAndSettle(controller, fetch50());
    // The source would have returned 20 items, so an empty list shows that the fetch changed
    // nothing after `close`.
    expect(controller.state.data).toEqual([]);
  });
});
