/*
 * Renders the GIF search screen over a mocked repository search, then checks what it asks for and
 * what it shows. The clock is a fake one: a test types, scrolls or presses, and calls settle to
 * let the typing pause and the answers pass before it looks. The recorded calls hold customer,
 * page, text and size in that order, and pages are the service's, counted from 1. Deferred answers
 * let a test look at the screen while a search is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { failure, type Result, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { renderView } from '@/ui/views/testing/render-view';

import { type KlipyRepository, KlipyRepositoryToken } from '../../domain/klipy-repository';
import { type KlipyData } from '../../domain/models/klipy-data';
import { KlipySearchScreen } from './klipy-search-screen';

installFakeClock();
recordControllerErrors();

// The clock moves inside act, so the renders its timers and answers cause are applied before the checks.
const settle = (ms: number) => act(() => advanceBy(ms));

// The grid measures its own layout, which jest's renderer never provides.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Just these three functions are replaced; the rest of the module stays real.
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 130, height: 130 }),
}));

/**
 * The same title and index give an equal GIF, so a test can build the expected one anew. The slug
 * differs for each index.
 */
const gif = (title: string, index: number): KlipyData => {
  const file = { gif: { url: `https://gifs.example/${title}-${index}.gif`, width: 200, height: 150 } };
  return { slug: `${title}-${index}`, title: `${title} ${index}`, file: { hd: file, md: file } };
};
/**
 * The start index keeps pages apart: page('any', 100, 100) holds any-100 to any-199, so no slug
 * comes twice in the list.
 */
const page = (title: string, count: number, from = 0) => Array.from({ length: count }, (_, i) => gif(title, from + i));

type Search = KlipyRepository['search'];

/**
 * The screen gets the mock through the container. The customer 42 and the page size 100 set here
 * are the ones the tests expect in the calls.
 */
function open(search: jest.Mock<ReturnType<Search>, Parameters<Search>>) {
  const container = new ServiceContainer();
  container.factory(KlipyRepositoryToken, () => ({ search }));
  const onSelected = jest.fn();
  renderView(
    <ContainerProvider container={container}>
      <KlipySearchScreen customerId="42" perPage={100} onSelected={onSelected} />
    </ContainerProvider>,
  );
  return { onSelected };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('klipy-search-field'), text);

describe('KlipySearchScreen', () => {
  it('should open with the search without text, page 1 of 100, and search once for a word typed fast', async () => {
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>(() => Promise.resolve(success(page('any', 100))));
    open(search);
    await settle(400);
    expect(search.mock.calls).toEqual([['42', 1, undefined, 100]]);
    // Each pause of 150 ms is shorter than the 200 ms the search waits for, so "c", "ca" and "cat"
    // are never asked for.
    for (const text of ['c', 'ca', 'cat', 'cats']) {
      type(text);
      await settle(150);
    }
    await settle(1000);
    expect(search.mock.calls.slice(1)).toEqual([['42', 1, 'cats', 100]]);
    // The same text again is no change, so the count stays at two: the opening search and "cats".
    type('cats');
    await settle(1000);
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('should show only the newest query when one is typed while a slow page loads', async () => {
    const slow = deferred<Result<readonly KlipyData[]>>();
    // The opening search stays open until the test resolves it, while a typed text is answered at
    // once.
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>((_c, _p, query) =>
      query === undefined ? slow.promise : Promise.resolve(success(page(query, 3))),
    );
    open(search);
    await settle(400);
    type('dogs');
    await settle(1000);
    // The old page arrives after the new one. It must be dropped, though it is the latest answer.
    slow.resolve(success(page('old', 100)));
    await settle(100);
    expect(search.mock.calls.map((call) => call[2])).toEqual([undefined, 'dogs']);
    expect((await screen.findAllByRole('button', { name: /^dogs / })).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: /^old / })).toHaveLength(0);
  });

  it("should ask for the service's page 2 on the first load-more", async () => {
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>((_c, p) =>
      Promise.resolve(success(page('any', 100, p * 100))),
    );
    open(search);
    await settle(400);
    // The offset of 4000 and the viewport of 800 reach past the content's 4400, so the grid sees
    // its end and loads more.
    fireEvent.scroll(screen.getByTestId('klipy-grid'), {
      nativeEvent: { contentOffset: { y: 4000 }, contentSize: { height: 4400 }, layoutMeasurement: { height: 800 } },
    });
    await settle(1000);
    expect(search.mock.calls.map((call) => call[1])).toEqual([1, 2]);
  });

  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('klipy-grid'), {
      nativeEvent: { contentOffset: { y: 4000 }, contentSize: { height: 4400 }, layoutMeasurement: { height: 800 } },
    });

  // With 130 GIFs page 2 holds 30, fewer than asked for, and ends the list. With 200 both pages
  // are full, so only the empty page 3 shows the end.
  it.each([
    ['a short last page', 130, [1, 2]],
    ['an empty page after full ones', 200, [1, 2, 3]],
  ])('should stop asking at the end of the results after %s', async (_case, total, pages) => {
    // Answers like a service with that total: for 130, page 2 gives min(100, 130 - 100) = 30 GIFs.
    // A page past the end would come out negative and is held at 0.
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>((_c, p, _q, size) =>
      Promise.resolve(success(page('any', Math.max(0, Math.min(size, total - (p - 1) * size)), (p - 1) * size))),
    );
    open(search);
    await settle(400);
    // Four scrolls are more than either case has pages left, so the surplus ones must send
    // nothing.
    for (let scroll = 0; scroll < 4; scroll += 1) {
      scrollToEnd();
      await settle(1000);
    }
    expect(search.mock.calls.map((call) => call[1])).toEqual(pages);
    // An empty later page ends the list; it does not mean that the search found nothing.
    expect(screen.queryByTestId('klipy-no-results')).toBeNull();
    // A new search starts over.
    type('any');
    await settle(1000);
    scrollToEnd();
    await settle(1000);
    // The calls of the first search are skipped. The new text starts at page 1, and its scroll
    // asks for page 2 again, so the end reached before no longer counts.
    expect(search.mock.calls.slice(pages.length).map((call) => [call[1], call[2]])).toEqual([
      [1, 'any'],
      [2, 'any'],
    ]);
  });

  it('should say that a search has no match, and show nothing of the kind while it runs', async () => {
    const answer = deferred<Result<readonly KlipyData[]>>();
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>((_c, _p, query) =>
      query === 'zzz' ? answer.promise : Promise.resolve(success(page('any', 3))),
    );
    open(search);
    await settle(400);
    expect(screen.queryByText('No GIFs match this search')).toBeNull();
    type('zzz');
    await settle(1000);
    // The answer is still open here, so an empty list alone must not bring up the message.
    expect(screen.queryByText('No GIFs match this search')).toBeNull();
    answer.resolve(success([]));
    await settle(10);
    expect(screen.getByText('No GIFs match this search')).toBeTruthy();
    // Clearing the field is a search too; the mock answers it with three GIFs, which must replace
    // the message.
    type('');
    await settle(1000);
    expect(screen.queryByText('No GIFs match this search')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^any / })).toHaveLength(3);
  });

  it('should say a failed first search with "Retry", which searches the same text again', async () => {
    // Holds one failure for the first call. After it shift gives undefined, and the mock falls
    // back to a page of three GIFs.
    const answers: Result<readonly KlipyData[]>[] = [failure('Something went wrong')];
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>((_c, _p, query) =>
      Promise.resolve(answers.shift() ?? success(page(query ?? 'any', 3))),
    );
    open(search);
    await settle(400);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle(400);
    // Both calls are alike: Retry asks for page 1 again, not for the next page.
    expect(search.mock.calls).toEqual([
      ['42', 1, undefined, 100],
      ['42', 1, undefined, 100],
    ]);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^any / })).toHaveLength(3);
  });

  it('should hand back the tapped GIF', async () => {
    const search = jest.fn<ReturnType<Search>, Parameters<Search>>(() => Promise.resolve(success(page('cats', 3))));
    const { onSelected } = open(search);
    await settle(400);
    // The button is found by the GIF's title. The check below compares by value, since gif builds
    // a new object.
    fireEvent.press(await screen.findByRole('button', { name: 'cats 1' }));
    expect(onSelected).toHaveBeenCalledWith(gif('cats', 1));
  });
});
