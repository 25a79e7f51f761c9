import { act, fireEvent, screen } from '@testing-library/react-native';

import { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { type Result, success } from '@/core/result/result';

import { AppText } from '../app-text';
import { renderView } from '../testing/render-view';
import { PageableListView } from './pageable-list-view';
import { SectionScrollView } from './section-scroll-view';

class NamesList extends BasePageableListController<string, undefined> {
  protected fetchPage(page: number, size: number): Promise<Result<readonly string[]>> {
    return Promise.resolve(success(Array.from({ length: size }, (_, i) => `Name ${page * size + i}`)));
  }
}

const entryHeight = 100;
const viewportHeight = 800;

/** Lays out every entry built so far at 100 high, as the platform would after each render. */
function layOutEntries() {
  for (let round = 0; round < 10; round += 1) {
    const entries = screen.queryAllByTestId(/^pageable-list-entry-/);
    act(() => {
      for (const entry of entries) {
        fireEvent(entry, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: entryHeight } } });
      }
    });
    if (screen.queryAllByTestId(/^pageable-list-entry-/).length === entries.length) return;
  }
}

async function mountSection(withHeader = false) {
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
  await screen.findByText(withHeader ? 'Header' : 'Name 0');
  const host = screen.getByTestId('host');
  act(() => fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewportHeight } } }));
  layOutEntries();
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
  it('should build only the entries within reach of the visible part, and more as they scroll into view', async () => {
    const { built, scrollTo } = await mountSection();
    // 800 visible plus 250 built ahead: 11 entries of 100 out of 50.
    expect(built.size).toBe(11);
    expect(screen.getByText('Name 10')).toBeTruthy();
    expect(screen.queryByText('Name 11')).toBeNull();

    scrollTo(1000);
    expect(built.size).toBe(21);
    expect(screen.getByText('Name 20')).toBeTruthy();
    expect(screen.queryByText('Name 21')).toBeNull();
    // Entries scrolled past stay built.
    expect(screen.getByText('Name 0')).toBeTruthy();
  });

  it('should count the header as the first entry', async () => {
    const { built } = await mountSection(true);
    expect(screen.getByText('Header')).toBeTruthy();
    expect(built.size).toBe(10);
    expect(screen.queryByText('Name 10')).toBeNull();
  });
});
