/*
 * Checks how element sizes reach their listeners in the browser, first with `ElementSizes` alone
 * and then through a mounted section list, by putting a hand-driven observer in place of the
 * browser's. Nothing is measured here: a test calls `report` on the latest fake, `ElementSizes`
 * passes each size to the listener of its element, and the list builds entries from what it hears.
 * In the second half the fake must be the global `ResizeObserver` and the shared instance
 * forgotten before a list mounts, or the list would hear nothing from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { type Result, success } from '@/core/result/result';

import { AppText } from '../app-text';
import { renderView } from '../testing/render-view';
import { ElementSizes, resetElementSizes } from './element-sizes';
import { PageableListView } from './pageable-list-view';
import { SectionScrollView } from './section-scroll-view';

/** The test id of an observed view: under jest a view's ref is its component, which holds its props. */
const testIdOf = (node: unknown): string | undefined =>
  (node as { props?: { testID?: string } }).props?.testID ?? (node as { testID?: string }).testID;

const asElement = (node: object) => node as unknown as Element;

/** A browser size observer the test drives: it reports the sizes it is handed for the elements it observes. */
class FakeResizeObserver {
  /**
   * The instance made last, which is how a test reaches the observer that `ElementSizes` builds
   * for itself.
   */
  static latest: FakeResizeObserver | undefined;
  readonly observed = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.latest = this;
  }

  observe(node: Element) {
    this.observed.add(node);
  }

  unobserve(node: Element) {
    this.observed.delete(node);
  }

  disconnect() {
    this.observed.clear();
  }

  /** Reports every observed element whose size `sizeOf` gives, in one call, as the browser does after a layout. */
  report(sizeOf: (testId: string | undefined) => { width: number; height: number } | undefined) {
    // An element for which `sizeOf` gives nothing gets no record at all. The box sits in an array
    // because `ElementSizes` reads `borderBoxSize[0]`, with the inline size as width and the block
    // size as height.
    const records = [...this.observed].flatMap((target) => {
      const size = sizeOf(testIdOf(target));
      return size === undefined
        ? []
        : [{ target, borderBoxSize: [{ inlineSize: size.width, blockSize: size.height }] }];
    });
    // Listeners may set React state, so the whole batch runs inside one `act` and its renders are
    // done when `report` returns.
    act(() => this.callback(records as unknown as ResizeObserverEntry[], this));
  }

  observedIds(): (string | undefined)[] {
    return [...this.observed].map(testIdOf);
  }
}

/**
 * The plain method, taken before `beforeEach` puts a spy on the prototype, so the spy can pass the
 * call on without calling itself.
 */
const observeElement = FakeResizeObserver.prototype.observe;

const observer = () => {
  const latest = FakeResizeObserver.latest;
  if (latest === undefined) throw new Error('no size observer was made');
  return latest;
};

describe('ElementSizes', () => {
  it("should hand each observed element's border box to its own listener, and stop only the observation it started", () => {
    const sizes = new ElementSizes(FakeResizeObserver);
    const [a, b, other] = [{ testID: 'a' }, { testID: 'b' }, { testID: 'other' }];
    const heard: string[] = [];
    const listen = (name: string) => (size: { width: number; height: number }) =>
      heard.push(`${name} ${size.width}x${size.height}`);
    const stopA = sizes.observe(asElement(a), listen('a'));
    // `b` is observed again for a new listener: the first one's stop must not end the second one's.
    const stopStaleB = sizes.observe(asElement(b), listen('stale b'));
    sizes.observe(asElement(b), listen('b'));
    stopStaleB();
    stopA();
    // `other` goes straight into the fake, so the report has an element with no listener, which
    // must be skipped rather than throw.
    observer().observed.add(asElement(other));
    observer().report((testId) => ({ width: 390, height: testId === 'b' ? 120.5 : 80 }));
    expect(heard).toEqual(['b 390x120.5']);
    expect(observer().observedIds()).toEqual(['b', 'other']);
  });

  it.each([
    ['an empty view that is drawn', 1, ['drawn 0x0']],
    ['a view on a page hidden under another', 0, []],
  ])('should pass on a 0 × 0 box of %s only when it has a box', (_, boxes, expected) => {
    const sizes = new ElementSizes(FakeResizeObserver);
    const heard: string[] = [];
    // Both cases report 0 × 0, so only the number of client rects tells them apart: with 1 the
    // size is passed on, with 0 it is dropped.
    const node = { testID: 'entry', getClientRects: () => ({ length: boxes }) };
    sizes.observe(asElement(node), (size) => heard.push(`drawn ${size.width}x${size.height}`));
    observer().report(() => ({ width: 0, height: 0 }));
    expect(heard).toEqual(expected);
  });
});

class NamesList extends BasePageableListController<string, undefined> {
  protected fetchPage(page: number, size: number): Promise<Result<readonly string[]>> {
    return Promise.resolve(success(Array.from({ length: size }, (_, i) => `Name ${page * size + i}`)));
  }
}

describe('the section list in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
    // The shared instance keeps the observer it was built with and that observer's elements;
    // dropping it gives each test a fresh fake.
    resetElementSizes();
    // The web build's elements: the section 200 px below its parent's top (under a header), the rest at 0.
    jest.spyOn(FakeResizeObserver.prototype, 'observe').mockImplementation(function (this: FakeResizeObserver, node) {
      const top = testIdOf(node) === 'pageable-list-section' ? 200 : 0;
      Object.assign(node, {
        getBoundingClientRect: () => ({ top }),
        parentElement: { getBoundingClientRect: () => ({ top: 0 }) },
      });
      observeElement.call(this, node);
    });
    // The scroll view's content box, as the web build's scroll view hands it out.
    jest
      .spyOn(ScrollView.prototype as unknown as { getInnerViewNode: () => unknown }, 'getInnerViewNode')
      .mockReturnValue({ testID: 'host-content' });
  });
  afterEach(() => {
    // With the global gone, `elementSizes` gives undefined again, and views fall back to layout
    // events.
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    resetElementSizes();
  });

  /** The section in a host 800 px high, each of its entries 100 high. */
  async function mountSection(onContentSizeChange?: (width: number, height: number) => void) {
    // Holds indexes, not calls: building an entry twice leaves `size` alone, so it is the number
    // of different entries built.
    const built = new Set<number>();
    renderView(
      <SectionScrollView testID="host" onContentSizeChange={onContentSizeChange}>
        <PageableListView
          controller={new NamesList()}
          pageSize={50}
          section
          itemBuilder={(index, name: string) => {
            built.add(index);
            return <AppText>{name}</AppText>;
          }}
        />
      </SectionScrollView>,
    );
    await screen.findByText('Name 0');
    const host = screen.getByTestId('host');
    act(() => fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
    /** Reports the section and every drawn entry, round after round while the list builds more. */
    const layOut = () => {
      // Each size heard can make the list build further entries, which are observed and need a
      // size in turn. A round that builds nothing new ends the loop, and five rounds are the
      // limit, so a list that keeps growing cannot hang the test.
      for (let round = 0; round < 5; round += 1) {
        const before = built.size;
        // The section's own id has this prefix too, so it is reported as 100 high along with the
        // entries; `host-content` is left out.
        observer().report((testId) =>
          testId?.startsWith('pageable-list-') === true ? { width: 390, height: 100 } : undefined,
        );
        if (built.size === before) return;
      }
    };
    const scrollTo = (offset: number) => {
      fireEvent.scroll(host, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
      layOut();
    };
    layOut();
    return { built, scrollTo };
  }

  const observedEntries = () =>
    observer()
      .observedIds()
      .filter((testId) => testId?.startsWith('pageable-list-entry-'));

  it('should build the entries from the heights and the place the size observer reports, with no layout events', async () => {
    const { built } = await mountSection();
    // 800 visible and 250 built ahead, less the 200 above the section: 9 entries of 100.
    expect(built.size).toBe(9);
    expect(screen.queryByText('Name 9')).toBeNull();
    for (const entry of screen.getAllByTestId(/^pageable-list-entry-/)) expect(entry.props.onLayout).toBeUndefined();
    expect(screen.getByTestId('pageable-list-section').props.onLayout).toBeUndefined();
  });

  it('should stop observing an entry once it keeps only its room, and observe it again when it is drawn again', async () => {
    const { built, scrollTo } = await mountSection();
    scrollTo(1200);
    // Now the reach is 1,200 + 800 + 250 − 200 = 2,050, which takes 21 entries.
    expect(built.size).toBeGreaterThan(20);
    expect(screen.queryByText('Name 0')).toBeNull();
    expect(observedEntries()).not.toContain('pageable-list-entry-0');
    expect(observedEntries()).toHaveLength(screen.getAllByTestId(/^pageable-list-entry-/).length);
    scrollTo(0);
    expect(screen.getByText('Name 0')).toBeTruthy();
    expect(observedEntries()).toContain('pageable-list-entry-0');
  });

  it("should tell the host's content size from the observer, in whole pixels as the layout event would", async () => {
    const sizes = jest.fn();
    await mountSection(sizes);
    observer().report((testId) => (testId === 'host-content' ? { width: 390.4, height: 4999.6 } : undefined));
    // `ElementSizes` passes fractions on, as the 120.5 of the first test shows, so the rounding is
    // the host's: 390.4 becomes 390 and 4999.6 becomes 5000.
    expect(sizes).toHaveBeenLastCalledWith(390, 5000);
  });
});
