/*
 * Drives the plain form of `PageableListView`, with neither `section` nor `nested`, through its
 * states: loading, items, empty, failed, next page and refresh. Each test hands `mountList` a
 * fetch function, which the controller calls for a page, and then reads the outcome from the
 * screen or from the fetch calls. Two substitutes make this work in jest: fixed sizes for the list
 * library's measuring, and touch events passed by hand to the pull-to-refresh container.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { failure, type Result, success } from '@/core/result/result';
import { elapse } from '@/test/elapse';

import { AppText } from '../app-text';
import { renderView } from '../testing/render-view';
import { PageableListView } from './pageable-list-view';

// The list measures its own layout, which jest's renderer never provides.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // The other exports of the module stay real; only the sizes are fixed: 900 of room over items of
  // 100, so about nine rows fit.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

type Fetch = (page: number, size: number) => Promise<Result<readonly string[]>>;

class NamesList extends BasePageableListController<string, undefined> {
  constructor(private readonly fetch: Fetch) {
    super();
  }

  protected fetchPage(page: number, size: number): Promise<Result<readonly string[]>> {
    return this.fetch(page, size);
  }
}

const names = (page: number, size: number) => Array.from({ length: size }, (_, i) => `Name ${page * size + i}`);

function mountList(fetch: Fetch) {
  const controller = new NamesList(fetch);
  renderView(
    <PageableListView
      controller={controller}
      pageSize={10}
      itemBuilder={(_index, name: string) => <AppText>{name}</AppText>}
    />,
  );
  return controller;
}

/** One drag down on the list, as the responder system reports it. */
function pull(dy: number) {
  const list = screen.getByTestId('pageable-list');
  let box = list.parent;
  // The test id is on the list, but the handlers are on a view round it, so the search goes up
  // until it finds one that has them.
  while (box !== null && box.props.onMoveShouldSetResponderCapture === undefined) box = box.parent;
  if (box === null) throw new Error('no pull-to-refresh container');
  const touch = (y: number, time: number, previousY: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: 0,
  });
  // The responder counts only touches that moved after the last event it has seen, so time moves on.
  const event = (y: number, time: number, previousY = 0) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch(y, time, previousY)],
    },
  });
  const target = box;
  act(() => {
    // The height of 600 must be known before the move, as the armed point depends on it.
    target.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
    target.props.onMoveShouldSetResponderCapture(event(5, 10));
    // The 5 of the first touch only wins the gesture and adds nothing to the pull: `pull(99)`
    // stays unarmed, though 99 + 5 would pass 100.
    target.props.onResponderGrant(event(5, 10));
    target.props.onResponderMove(event(dy, 20));
    target.props.onResponderRelease(event(dy, 20));
  });
}

describe('PageableListView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should show the loading badge while the first page loads, then the items', async () => {
    mountList((page, size) => Promise.resolve(success(names(page, size))));
    // Read before anything is awaited, so the controller has not yet received the page, though its
    // promise is already resolved.
    expect(screen.getByTestId('pageable-list-loading')).toBeTruthy();
    expect(await screen.findByText('Name 0')).toBeTruthy();
  });

  it('should show the default empty view when there are no items', async () => {
    mountList(() => Promise.resolve(success([])));
    expect(await screen.findByText("It's empty in here")).toBeTruthy();
    expect(screen.getByText("When you have some, they'll show up here.")).toBeTruthy();
  });

  it('should show a failed load as the error view whose Retry loads again', async () => {
    const fetch = jest
      .fn<Promise<Result<readonly string[]>>, [number, number]>()
      .mockResolvedValueOnce(failure('Failed to get names. Try again later'))
      .mockImplementation((page, size) => Promise.resolve(success(names(page, size))));
    mountList(fetch);
    expect(await screen.findByText("Hmm. Something's not quite working.")).toBeTruthy();
    expect(screen.getByText('Failed to get names. Try again later')).toBeTruthy();
    // A failed first page leaves no items either, so the error must win over the empty view.
    expect(screen.queryByText("It's empty in here")).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Name 0')).toBeTruthy();
  });

  it('should ask for the next page near the end of the list and keep the items while it loads', async () => {
    const fetch = jest.fn<Promise<Result<readonly string[]>>, [number, number]>((page, size) =>
      Promise.resolve(success(names(page, size))),
    );
    const controller = mountList(fetch);
    await screen.findByText('Name 0');
    // The end is at 2,000 − 1,000 = 1,000, and 950 is within 100 of it, so this one event asks for
    // page 1.
    fireEvent.scroll(screen.getByTestId('pageable-list'), {
      nativeEvent: {
        contentOffset: { y: 950 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 1000 },
      },
    });
    expect(await screen.findByText('Name 10')).toBeTruthy();
    expect(fetch).toHaveBeenLastCalledWith(1, 10);
    expect(controller.state.data).toHaveLength(20);
  });

  it('should refresh when the list is pulled past the armed point, and not before', async () => {
    const fetch = jest.fn<Promise<Result<readonly string[]>>, [number, number]>((page, size) =>
      Promise.resolve(success(names(page, size))),
    );
    mountList(fetch);
    await screen.findByText('Name 0');
    // On a 600-high list the armed point is a pull of 100.
    pull(99);
    await elapse(800);
    // The one call is the first load. Counting after the wait leaves a refresh time to show itself
    // if 99 had started one.
    expect(fetch).toHaveBeenCalledTimes(1);
    pull(100);
    await elapse(800);
    expect(fetch).toHaveBeenCalledTimes(2);
    // A refresh begins at page 0 again, where a next-page load would have asked for page 1.
    expect(fetch).toHaveBeenLastCalledWith(0, 10);
  });
});
