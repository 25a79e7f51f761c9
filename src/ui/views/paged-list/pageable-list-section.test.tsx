/*
 * Mounts the section form of `PageableListView` inside a `SectionScrollView` and checks which
 * entries it builds, draws, drops and builds again as heights and scroll positions come in. Jest
 * lays nothing out, so the tests play the platform: they wait for the first page, give the host
 * its height, then report entry heights, and `scrollTo` reports them again for newly built
 * entries. That order matters, since the list decides how much to build from the host height and
 * the heights it has heard. Builders note the indexes they are called with, which is how a test
 * counts the work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { type Result, success } from '@/core/result/result';

import { AppText } from '../app-text';
import { layOutEntries as layOutAll } from '../testing/lay-out-list';
import { renderView } from '../testing/render-view';
import { PageableListView } from './pageable-list-view';
import { SectionScrollView } from './section-scroll-view';

class NamesList extends BasePageableListController<string, undefined> {
  protected fetchPage(page: number, size: number): Promise<Result<readonly string[]>> {
    return Promise.resolve(success(Array.from({ length: size }, (_, i) => `Name ${page * size + i}`)));
  }
}

/**
 * The counts expected below are worked out from these two heights and the 250 built ahead, so
 * changing one means working the counts out again.
 */
const entryHeight = 100;
const viewportHeight = 800;

/** Lays out every entry built so far at 100 high (or as `heightOf` says), as the platform would after each render. */
const layOutEntries = (heightOf: (testId: string) => number = () => entryHeight) => layOutAll(heightOf, 10);

/** Gives the host scroll view its visible height, as its first layout does. */
function showHost() {
  const host = screen.getByTestId('host');
  act(() => fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewportHeight } } }));
  return host;
}

/**
 * `heightOf` serves the first layout only: `scrollTo` reports each entry at `entryHeight`, so a
 * test that passes its own heights must not expect them to last through a scroll.
 */
async function mountSection(withHeader = false, heightOf?: (testId: string) => number) {
  const controller = new NamesList();
  const built = new Set<number>();
  renderView(
    <SectionScrollView testID="host">
      <PageableListView
        controller={controller}
        pageSize={50}
        section
        headerBuilder={withHeader ? () => <AppText>Header</AppText> : undefined}
        itemBuilder={(index, name: string) => {
          built.add(index);
          return <AppText>{name}</AppText>;
        }}
      />
    </SectionScrollView>,
  );
  // The section has entries to lay out only once the page's promise has settled, so the heights
  // are given after this wait.
  await screen.findByText(withHeader ? 'Header' : 'Name 0');
  const host = showHost();
  layOutEntries(heightOf);
  const scrollTo = (offset: number) => {
    fireEvent.scroll(host, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 50 * entryHeight },
        layoutMeasurement: { width: 390, height: viewportHeight },
      },
    });
    layOutEntries();
  };
  return { built, scrollTo };
}

describe('PageableListView section form', () => {
  it('should build only the entries within reach of the visible part, more as they scroll into view, and draw only those near', async () => {
    const { built, scrollTo } = await mountSection();
    // 800 visible plus 250 built ahead: 11 entries of 100 out of 50.
    expect(built.size).toBe(11);
    expect(screen.getByText('Name 10')).toBeTruthy();
    expect(screen.queryByText('Name 11')).toBeNull();

    scrollTo(1000);
    // 1,000 + 800 + 250 = 2,050, which ends inside the entry at index 20: 21 entries.
    expect(built.size).toBe(21);
    expect(screen.getByText('Name 20')).toBeTruthy();
    expect(screen.queryByText('Name 21')).toBeNull();
    // A screen and more above what shows, an entry keeps only its room, and is drawn again on the way back.
    expect(screen.queryByText('Name 0')).toBeNull();
    // Entry 0 ends 900 above the visible part and is dropped, while entry 1 ends 800 above it and
    // is still drawn.
    expect(screen.getByText('Name 1')).toBeTruthy();
    const [gap] = screen.getByTestId('pageable-list-section').children as ReactTestInstance[];
    // One empty box as high as the dropped entry stands first in the section, so what follows
    // keeps its place.
    expect(gap?.props.style).toEqual({ height: entryHeight });
    scrollTo(0);
    expect(screen.getByText('Name 0')).toBeTruthy();
    expect(built.size).toBe(21);
  });

  it('should count the header as the first entry', async () => {
    const { built } = await mountSection(true);
    expect(screen.getByText('Header')).toBeTruthy();
    // Of the 11 entries that 800 + 250 takes, the header is one, so 10 names are built, the last
    // of them `Name 9`.
    expect(built.size).toBe(10);
    expect(screen.queryByText('Name 10')).toBeNull();
  });

  it('should guess the first step from real rows, not from a header of a few pixels', async () => {
    // A 3 px header taken as the row height would build the whole page of 50 at once.
    const { built } = await mountSection(true, (testId) => (testId === 'pageable-list-entry-0' ? 3 : entryHeight));
    // 800 visible plus 250 ahead, less the header: 11 entries of 100.
    expect(built.size).toBe(11);
    expect(screen.queryByText('Name 11')).toBeNull();
  });

  it.each([
    [true, 'web', 3],
    [false, 'web', 0],
    [true, 'ios', 0],
  ])('should clip each entry (asked: %p) in the browser only (%s)', async (clipsEntries, os, clipped) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderView(
      <PageableListView
        controller={new NamesList()}
        pageSize={3}
        nested
        clipsEntries={clipsEntries}
        itemBuilder={(_index, name: string) => <AppText testID="name">{name}</AppText>}
      />,
    );
    expect(await screen.findAllByTestId('name')).toHaveLength(3);
    type Props = Readonly<{ style?: { clipPath?: string }; testID?: string }>;
    // A style or test id also shows on the component that passes it down, so only nodes with a
    // string type, the host ones, are counted.
    const hosts = (root: ReactTestInstance, test: (props: Props) => boolean) =>
      root.findAll((node) => typeof node.type === 'string' && test(node.props));
    const clips = hosts(screen.UNSAFE_root, (props) => props.style?.clipPath === 'inset(-24px)');
    expect(clips).toHaveLength(clipped);
    // One box round each entry.
    for (const clip of clips) expect(hosts(clip, (props) => props.testID === 'name')).toHaveLength(1);
  });

  it("should clip each section entry in the browser on the entry's own measured box, no box added", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderView(
      <SectionScrollView testID="host">
        <PageableListView
          controller={new NamesList()}
          pageSize={3}
          section
          clipsEntries
          itemBuilder={(_index, name: string) => <AppText testID="name">{name}</AppText>}
        />
      </SectionScrollView>,
    );
    await screen.findAllByTestId('name');
    const entries = screen.getAllByTestId(/^pageable-list-entry-/);
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // `toEqual` on the whole style shows the clip is all the entry's box carries. In the check
      // after it, `deep: false` stops at the outermost match, whose parent would be another view
      // if a box were added.
      expect(entry.props.style).toEqual({ clipPath: 'inset(-24px)' });
      // The row is drawn right inside the clipped box.
      expect(entry.findAll((node) => node.props.testID === 'name', { deep: false })[0]?.parent).toBe(entry);
    }
  });

  it('should draw its entries again when its host is shown again after a render while hidden', async () => {
    await mountSection();
    const host = screen.getByTestId('host');
    const hostHeight = (height: number) =>
      act(() => fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
    // The section 300 below the host's top, under the page's other views.
    act(() =>
      fireEvent(screen.getByTestId('pageable-list-section'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 300, width: 390, height: 5000 } },
      }),
    );
    // Its page goes under another: the host has no height, and the section renders meanwhile (an entry changes).
    hostHeight(0);
    // 101 instead of 100 makes each report a real change, so the section renders while its host
    // height is 0.
    layOutEntries(() => entryHeight + 1);
    // No scroll event follows: the height alone must bring the entries back.
    hostHeight(viewportHeight);
    expect(screen.getByText('Name 0')).toBeTruthy();
  });

  it('should not build again while a scroll stays within what is built', async () => {
    const { built, scrollTo } = await mountSection();
    const renders = built.size;
    const counted = jest.fn();
    // `itemBuilder` calls `built.add` each time it runs, so replacing it on this set counts
    // repeated builds too, which `built.size` would not show.
    built.add = (value) => {
      counted(value);
      return Set.prototype.add.call(built, value) as Set<number>;
    };
    // 11 entries of 100 reach 1,100: 40 down, 1,090 is still within.
    scrollTo(20);
    scrollTo(40);
    expect(counted).not.toHaveBeenCalled();
    expect(built.size).toBe(renders);
  });

  it('should build only the rows a page adds and the row that was last, which now has its gap and knows it', async () => {
    const controller = new NamesList();
    const builds: number[] = [];
    const lastBuilt = new Map<number, boolean>();
    const itemBuilder = (index: number, name: string, isLast: boolean) => {
      builds.push(index);
      lastBuilt.set(index, isLast);
      return <AppText>{name}</AppText>;
    };
    const separatorBuilder = (index: number) => <AppText>{`gap after ${index}`}</AppText>;
    renderView(
      <SectionScrollView testID="host">
        <PageableListView
          controller={controller}
          pageSize={3}
          section
          itemBuilder={itemBuilder}
          separatorBuilder={separatorBuilder}
        />
      </SectionScrollView>,
    );
    await screen.findByText('Name 0');
    showHost();
    layOutEntries();
    expect(screen.getByText('Name 2')).toBeTruthy();
    expect(screen.queryByText('gap after 2')).toBeNull();
    expect([...lastBuilt]).toEqual([
      [0, false],
      [1, false],
      [2, true],
    ]);
    // Only the calls are cleared; `lastBuilt` keeps the latest `isLast` of each row, so a row not
    // built again still shows what it was told.
    builds.length = 0;

    act(() => controller.add(BasePageableListEvent.loadMore<undefined, string>()));
    await screen.findByText('Name 5');
    layOutEntries();
    expect(screen.getByText('gap after 2')).toBeTruthy();
    expect(screen.queryByText('gap after 5')).toBeNull();
    expect(screen.queryByTestId('pageable-list-footer')).toBeNull();
    // Compared as sets, because a row may be built more than once while it is laid out. Rows 0 and
    // 1 must be absent: nothing about them changed.
    expect(new Set(builds)).toEqual(new Set([2, 3, 4, 5]));
    // Row 2 was told `true` before the page came and must have been told `false` since, leaving
    // row 5 the only last one.
    expect([...lastBuilt].filter(([, isLast]) => isLast)).toEqual([[5, true]]);
  });

  type Builders = Readonly<{
    itemBuilder: (index: number, name: string) => ReactNode;
    separatorBuilder: (index: number) => ReactNode;
    headerBuilder: () => ReactNode;
  }>;
  const first: Builders = {
    itemBuilder: (_index, name) => <AppText>{name}</AppText>,
    separatorBuilder: (index) => <AppText>{`gap after ${index}`}</AppText>,
    headerBuilder: () => <AppText>Header</AppText>,
  };
  // Two cases share this one, because the header has a gap too: its gap is asked for with index 0,
  // the second row's with that row's index 1.
  const newGap: Partial<Builders> = { separatorBuilder: (index) => <AppText>{`new gap after ${index}`}</AppText> };
  // Entry 0 is the header, entry 2 the second row.
  it.each<[string, Partial<Builders>, number, string]>([
    ['a row', { itemBuilder: (_index, name) => <AppText>{`${name}, again`}</AppText> }, 2, 'Name 1, again'],
    ["a row's gap", newGap, 2, 'new gap after 1'],
    ["the header's gap", newGap, 0, 'new gap after 0'],
    ['the header', { headerBuilder: () => <AppText>New header</AppText> }, 0, 'New header'],
  ])('should draw an entry again when the builder of %s changes', async (_what, changed, entry, shown) => {
    const controller = new NamesList();
    // `controller` stays outside, so drawing the list with other builders keeps the page already
    // loaded.
    const list = (builders: Builders) => (
      <SectionScrollView testID="host">
        <PageableListView controller={controller} pageSize={3} section {...builders} />
      </SectionScrollView>
    );
    const view = renderView(list(first));
    await screen.findByText('Header');
    showHost();
    layOutEntries();
    expect(screen.getByText('Name 2')).toBeTruthy();
    // One builder changes and the others keep their identity from `first`, so the entry has only
    // that one as a reason to be drawn again.
    view.rerender(list({ ...first, ...changed }));
    expect(within(screen.getByTestId(`pageable-list-entry-${entry}`)).getByText(shown)).toBeTruthy();
  });
});
