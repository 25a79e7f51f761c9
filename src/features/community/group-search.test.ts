/*
 * Checks how the search page turns typed text and the device position into requests, and how its
 * rows, initials, places and counts are worded. `searchPage` joins the controllers, use case,
 * repository and data source to a fake `get`; a test then sends events or text, advances the fake
 * clock and reads the query keys that reached the client. Answers and positions are handed out in
 * order, so a test's lists must follow the order of its searches. The tables at the end call the
 * row and text helpers directly.
 */
import { success } from '@/core/result/result';
import { GeolocatorController } from '@/services/geolocation/geolocator-controller';
import { GeolocatorEvent } from '@/services/geolocation/geolocator-event';
import { locationPermissionRefused, locationServiceOff } from '@/services/geolocation/location-refusal';
import type { PlatformPosition } from '@/services/geolocation/position';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { en } from '@/ui/texts/en';

import { ApiCommunityCenterRepository } from './data/api-community-center-repository';
import { CommunityCenterRemoteDataSource } from './data/community-center-remote-data-source';
import type { CheerlyGroup } from './domain/models/cheerly-group';
import type { CommunityCenterFollowedGroup } from './domain/models/community-center-followed-group';
import { SearchCheerlyGroupsUseCase } from './domain/search-cheerly-groups-use-case';
import { CheerlySearchGroupsController } from './presentation/search/cheerly-search-groups-controller';
import { CheerlySearchGroupsEvent } from './presentation/search/cheerly-search-groups-event';
import { CheerlySearchGroupsViewStateController } from './presentation/search/cheerly-search-groups-view-state-controller';
import { GroupSearchListeners } from './presentation/search/group-search-listeners';
import { initialsOf, placeLine, searchBody } from './presentation/search/group-search-rows';

// Called at file level so that it covers all the tests below: time passes only through
// `advanceBy`.
installFakeClock();
recordControllerErrors();

/**
 * The name follows from the id and the rest is fixed, so a test can recognise a group by its
 * number alone.
 */
const group = (groupId: number) =>
  ({ groupId, groupName: `Group ${groupId}`, groupAvatarUrl: '', organizationId: 1, badges: [] }) as const;

type Position = Result<PlatformPosition>;
type Result<T> = { kind: 'success'; data: T } | { kind: 'failure'; message: string; exception: Error };
/**
 * The message serves as the result's text and as the error's, so a test can pass the refusal
 * constants straight in.
 */
const refused = (message: string): Position => ({ kind: 'failure', message, exception: new Error(message) });
const at = (latitude: number, longitude: number): Position => success({ latitude, longitude });

/** The page's three controllers over a fake server that answers each search with `answers` in turn. */
function searchPage(positions: Position[], answers: unknown[][] = []) {
  // Answers are taken in the order the requests arrive. Once they run out, each further search
  // gets an empty list and does not fail.
  const get = jest.fn((_path: string, _config?: { query?: Record<string, unknown> }) =>
    Promise.resolve({ data: answers.shift() ?? [] }),
  );
  const source = new CommunityCenterRemoteDataSource({ get, post: jest.fn(), delete: jest.fn() });
  const search = new CheerlySearchGroupsController(
    new SearchCheerlyGroupsUseCase(new ApiCommunityCenterRepository(source)),
  );
  const viewState = new CheerlySearchGroupsViewStateController();
  // Takes the next position while more than one is left, then keeps giving the last. With a
  // refusal and one position, the first read is refused and all later ones succeed; an empty list
  // gives 0, 0.
  const readPosition = jest.fn(() =>
    Promise.resolve((positions.length > 1 ? positions.shift() : positions[0]) ?? at(0, 0)),
  );
  const geolocator = new GeolocatorController({ call: readPosition }, { call: jest.fn() });
  // Needed even by tests that never call it: it is the link that turns a new position into a
  // search.
  const listeners = new GroupSearchListeners(search, viewState, geolocator);
  // The query keys each request carried, absent ones left out as the client leaves them out.
  const queries = () =>
    get.mock.calls.map(([, config]) =>
      Object.fromEntries(Object.entries(config?.query ?? {}).filter(([, value]) => value !== undefined)),
    );
  return { search, viewState, geolocator, listeners, queries, readPosition };
}

describe('GroupSearchListeners', () => {
  it('should search near the position alone when nothing is typed', async () => {
    const page = searchPage([at(30.1, -97.7)], [[group(1)]]);
    page.geolocator.add(GeolocatorEvent.getLocation());
    await advanceBy(1000);
    // `searchText` was undefined and is left out by `queries`; an empty string would have stayed
    // in as a key.
    expect(page.queries()).toEqual([{ lat: 30.1, lng: -97.7 }]);
  });

  it.each([locationServiceOff, locationPermissionRefused])(
    'should search with no keys when "%s", then by the typed text alone',
    async (message) => {
      // Two answers serve three searches: the one without keys gets group 1, "a" gets group 2 and
      // "ab" gets an empty list.
      const page = searchPage([refused(message)], [[group(1)], [group(2)]]);
      page.geolocator.add(GeolocatorEvent.getLocation());
      await advanceBy(1000);
      page.listeners.onTextChanged('a');
      await advanceBy(100);
      page.listeners.onTextChanged('ab');
      await advanceBy(2000);
      // Both texts are sent although they were typed 100 ms apart. The empty answer to "ab" brings
      // no further search, since a text is still typed.
      expect(page.queries()).toEqual([{}, { searchText: 'a' }, { searchText: 'ab' }]);
    },
  );

  it('should end with the groups of the last text when the search before it answers after it', async () => {
    // Each text has its own promise, so the test decides which search is answered first.
    const answers = new Map([
      ['a', deferred<unknown[]>()],
      ['ab', deferred<unknown[]>()],
    ]);
    const search = new CheerlySearchGroupsController({
      call: async ({ searchText }) =>
        success((await (answers.get(searchText ?? '')?.promise ?? Promise.resolve([]))) as CheerlyGroup[]),
    });
    search.add(CheerlySearchGroupsEvent('a', undefined, undefined));
    await advanceBy(100);
    search.add(CheerlySearchGroupsEvent('ab', undefined, undefined));
    await advanceBy(400);
    // The later text is answered first and the earlier one after it, the reverse of the order in
    // which they were asked.
    answers.get('ab')?.resolve([group(2)]);
    await advanceBy(0);
    answers.get('a')?.resolve([group(1)]);
    await advanceBy(0);
    // Group 1 arrived last but belongs to an outdated text, so it must not replace group 2 or
    // leave the loading flag set.
    expect(search.state).toMatchObject({ cheerlyGroups: [group(2)], isLoading: false });
  });

  it('should search once more near the position when clearing the text empties the list', async () => {
    // The four answers match the four searches in order: position alone, "ea", the cleared text,
    // and the extra search that its empty answer causes.
    const page = searchPage([at(30.1, -97.7)], [[group(1)], [group(2)], [], []]);
    page.geolocator.add(GeolocatorEvent.getLocation());
    await advanceBy(1000);
    page.listeners.onTextChanged('ea');
    await advanceBy(1000);
    page.listeners.onTextChanged('');
    await advanceBy(3000);
    // The third query keeps its empty `searchText`, while the fourth has no such key. The fourth
    // is answered with an empty list as well, yet no fifth follows, so the extra search happens
    // once and does not loop.
    expect(page.queries()).toEqual([
      { lat: 30.1, lng: -97.7 },
      { searchText: 'ea', lat: 30.1, lng: -97.7 },
      { searchText: '', lat: 30.1, lng: -97.7 },
      { lat: 30.1, lng: -97.7 },
    ]);
  });

  it('should ask for the position again on Retry and repeat the last search', async () => {
    const page = searchPage([at(30.1, -97.7)], [[group(1)], [group(2)]]);
    page.geolocator.add(GeolocatorEvent.getLocation());
    await advanceBy(1000);
    page.listeners.onTextChanged('ea');
    await advanceBy(1000);
    page.listeners.retry();
    await advanceBy(1000);
    // One read came from the first location event and one from Retry.
    expect(page.readPosition).toHaveBeenCalledTimes(2);
    // The typed "ea" is sent again without `onTextChanged`, so the last text has to be remembered
    // across the retry.
    expect(page.queries().at(-1)).toEqual({ searchText: 'ea', lat: 30.1, lng: -97.7 });
  });

  it('should stop searching without a position once a position follows a refusal, and let that search win', async () => {
    const page = searchPage([refused(locationServiceOff), at(32.8, -96.8)], [[group(1)], [group(2)], [group(3)]]);
    page.geolocator.add(GeolocatorEvent.getLocation());
    await advanceBy(1000);
    // The refusal has been used up, so this second read gives 32.8, -96.8.
    page.geolocator.add(GeolocatorEvent.getLocation());
    await advanceBy(1000);
    page.listeners.onTextChanged('ab');
    await advanceBy(2000);
    // Exactly three queries: after the position arrives, no search goes out without it.
    expect(page.queries()).toEqual([{}, { lat: 32.8, lng: -96.8 }, { searchText: 'ab', lat: 32.8, lng: -96.8 }]);
    // Group 3 is the third answer, the one to "ab" with the position, so no earlier result stays
    // on screen.
    expect(page.search.state.cheerlyGroups.map((found) => found.groupId)).toEqual([3]);
  });
});

describe('the search page rows', () => {
  // The list and its separate count come from the same number, so the two cannot disagree in a
  // case.
  const followed = (count: number) => ({
    isLoading: false,
    userFollowing: Array.from({ length: count }, (_, i) => ({
      groupId: i,
      groupName: `F${i}`,
      badges: [],
      followedAt: undefined,
    })) as unknown as CommunityCenterFollowedGroup[],
    userFollowingCount: count,
  });
  const results = (count: number) => ({
    isLoading: false,
    cheerlyGroups: Array.from({ length: count }, (_, i) => group(i)) as unknown as CheerlyGroup[],
  });

  // Followed groups fill in only when there are no results and no text: three followed give 3 rows
  // with undefined but "empty" with "ab". The empty string counts as no text, and with two results
  // the followed groups are not added.
  it.each([
    ['no results, no followed groups', 'empty', results(0), followed(0), undefined],
    ['no results, a text typed', 'empty', results(0), followed(3), 'ab'],
    ['no results, three followed', '3 search results', results(0), followed(3), undefined],
    ['no results, one followed', '1 search result', results(0), followed(1), ''],
    ['two results', '2 search results', results(2), followed(3), 'ab'],
  ])('should show %s as %s', (_case, shown, search, followedState, text) => {
    const body = searchBody(search, followedState, text);
    // Rows are compared through their counted heading and other bodies through their kind, so one
    // column can hold both "3 search results" and "empty".
    expect(body.kind === 'rows' ? en.searchResults(body.rows.length) : body.kind).toBe(shown);
  });

  // At most two letters are kept, a single letter stands alone, and an accented letter keeps its
  // accent in upper case.
  it.each([
    ['abc', 'AB'],
    ['x', 'X'],
    ['éa', 'ÉA'],
  ])('should mark %s as %s', (name, initials) => expect(initialsOf(name)).toBe(initials));

  // Separators appear only between parts that are present: without a state the comma goes, and
  // with the type alone the dot goes too. Absent and empty parts give the same line.
  it.each([
    [{ city: 'Austin', state: 'TX', organizationType: 'High School' }, 'Austin, TX • High School'],
    [{ city: 'Austin', state: '', organizationType: 'High School' }, 'Austin • High School'],
    [{ city: '', state: '', organizationType: '' }, ''],
    [{ organizationType: 'Club' }, 'Club'],
    [{}, ''],
  ])('should write the place of %j as "%s"', (place, line) => expect(placeLine(place)).toBe(line));

  // Only 1 takes the singular; 0 is worded like the larger counts.
  it.each([
    [0, '0 Followers'],
    [1, '1 Follower'],
    [250, '250 Followers'],
  ])('should count %i followers as "%s"', (count, text) => expect(en.followers(count)).toBe(text));
});
