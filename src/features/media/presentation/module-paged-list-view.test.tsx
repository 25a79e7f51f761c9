/*
 * Drives the grid with a real list controller whose page fetch is a jest mock, so the tests can
 * check both what is on screen and which pages were asked for. Time is faked: each step moves the
 * clock by hand and then looks at the calls, the controller's state or the texts. Failures are
 * queued in an array that the mock empties before it falls back to full pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModuleBasePageableListController } from '@/core/paged-list/module-base-pageable-list-controller';
import { ModuleBasePageableListEvent } from '@/core/paged-list/module-base-pageable-list-event';
import { failure, type Result, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { AppText } from '@/ui/views/app-text';
import { renderView } from '@/ui/views/testing/render-view';

import { ModulePagedListView } from './module-paged-list-view';

installFakeClock();
recordControllerErrors();

// The clock moves inside act, so the renders its timers and answers cause are applied before the checks.
const settle = (ms: number) => act(() => advanceBy(ms));

// Nothing is laid out under test, so the list gets fixed sizes to work with: a 390 by 800 window
// and cells 130 wide, which is three columns, since 390 / 3 = 130.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 130, height: 130 }),
}));

type Item = Readonly<{ id: string }>;
type Fetch = (page: number, size: number, album?: string) => Promise<Result<readonly Item[]>>;

/**
 * Only the fetch is replaced; events, paging and state run through the base controller.
 */
class ItemList extends ModuleBasePageableListController<Item, string> {
  constructor(readonly fetch: jest.Mock<ReturnType<Fetch>, Parameters<Fetch>>) {
    super();
  }

  protected fetchPage(page: number, size: number, album?: string) {
    return this.fetch(page, size, album);
  }
}

/**
 * The album is part of the id, so a text such as b-0 proves which album's items are shown.
 */
const items = (album: string, count: number) => Array.from({ length: count }, (_, i) => ({ id: `${album}-${i}` }));

/**
 * By default each page comes back full, with as many items as were asked for. The returned show
 * function renders again with the same controller and another album, as a change of params does.
 */
function mount(fetch: Fetch = (_p, size, album) => Promise.resolve(success(items(album ?? '-', size)))) {
  const controller = new ItemList(jest.fn(fetch));
  const view = (album: string) => (
    <ModulePagedListView
      controller={controller}
      params={album}
      itemKey={(item) => item.id}
      itemBuilder={(_index, item) => <AppText>{item.id}</AppText>}
      testID="grid"
    />
  );
  const rendered = renderView(view('a'));
  return { controller, show: (album: string) => rendered.rerender(view(album)) };
}

describe('ModulePagedListView', () => {
  it('should fetch 50 at the start, and on new params clear at once and fetch 100 ms later', async () => {
    const { controller, show } = mount();
    await settle(400);
    expect(controller.fetch.mock.calls).toEqual([[0, 50, 'a']]);
    expect(await screen.findByText('a-0')).toBeTruthy();
    show('b');
    await settle(0);
    // The new album's fetch still waits on its 100 ms timer, so only the first album's call is
    // counted.
    expect(controller.fetch).toHaveBeenCalledTimes(1);
    await settle(360);
    // Read from the controller, not the screen: the old album's items must be gone before the new
    // ones are looked for.
    expect(controller.state.data).toEqual([]);
    await settle(400);
    expect(controller.fetch.mock.calls.at(-1)).toEqual([0, 50, 'b']);
    expect(await screen.findByText('b-0')).toBeTruthy();
  });

  it('should say a failed first load and fetch the first page again on "Retry"', async () => {
    // Holds one failure: the first call takes it, and the retry finds the array empty and gets a
    // full page.
    const answers: Result<readonly Item[]>[] = [failure('The album went away')];
    const { controller } = mount((_p, size, album) =>
      Promise.resolve(answers.shift() ?? success(items(album ?? '-', size))),
    );
    await settle(400);
    // A failure must not pass for an empty album.
    expect(screen.queryByText("It's empty in here")).toBeNull();
    expect(screen.getByText('The album went away')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle(400);
    // With nothing loaded, "Retry" repeats the very same request, page 0 with 50 items.
    expect(controller.fetch.mock.calls).toEqual([
      [0, 50, 'a'],
      [0, 50, 'a'],
    ]);
    expect(await screen.findByText('a-0')).toBeTruthy();
  });

  it('should show the empty view for an empty album', async () => {
    // A success without items leaves no exception, which is what separates this case from a failed
    // load.
    mount(() => Promise.resolve(success([])));
    await settle(400);
    expect(screen.getByText("It's empty in here")).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('should replace the grid with the error of a failed later page, and "Retry" refresh', async () => {
    // Empty at first so that the first page loads; the failure is queued afterwards and meets the
    // next page.
    const answers: Result<readonly Item[]>[] = [];
    const { controller } = mount((_p, size, album) =>
      Promise.resolve(answers.shift() ?? success(items(album ?? '-', size))),
    );
    await settle(400);
    answers.push(failure('The album went away'));
    // Sent straight to the controller, so the test does not depend on scroll positions.
    controller.add(ModuleBasePageableListEvent.loadMore());
    await settle(800);
    fireEvent.press(await screen.findByText('Retry'));
    await settle(400);
    // Refresh passes no size from the view, so this call asks for 10 items and not the 50 of the
    // first load, still for the same album.
    expect(controller.fetch.mock.calls.at(-1)).toEqual([0, 10, 'a']);
  });
});
