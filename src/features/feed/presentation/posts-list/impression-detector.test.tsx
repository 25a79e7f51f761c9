import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { SectionScrollView } from '@/ui/views/paged-list/section-scroll-view';
import { renderView } from '@/ui/views/testing/render-view';

import { ImpressionDetector, type RowMeasurer, RowMeasurerContext } from './impression-detector';

installFakeClock();

const rowHeight = 200;
const viewportHeight = 800;

/** Twenty rows of 200 in a host; the measurer answers each row's place from its test id. */
function mount() {
  const measured: number[] = [];
  const seen: number[] = [];
  const measurer: RowMeasurer = (row, done) => {
    // The detector's box holds the test's row, whose id tells where it is.
    const inner = (row as unknown as { props: { children: { props: { testID: string } } } }).props.children;
    const index = Number(inner.props.testID.slice('row-'.length));
    measured.push(index);
    done({ top: index * rowHeight, height: rowHeight });
  };
  renderView(
    <SectionScrollView testID="host">
      <RowMeasurerContext.Provider value={measurer}>
        {Array.from({ length: 20 }, (_, index) => (
          <ImpressionDetector key={index} onSeen={() => seen.push(index)}>
            <View testID={`row-${index}`} />
          </ImpressionDetector>
        ))}
      </RowMeasurerContext.Provider>
    </SectionScrollView>,
  );
  const host = screen.getByTestId('host');
  act(() => fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewportHeight } } }));
  const scrollTo = (offset: number) =>
    act(() =>
      fireEvent.scroll(host, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 20 * rowHeight },
          layoutMeasurement: { width: 390, height: viewportHeight },
        },
      }),
    );
  const nextFrame = () => act(() => advanceBy(20));
  return { measured, seen, scrollTo, nextFrame };
}

describe('ImpressionDetector', () => {
  it('should count a row past half shown once, and exactly half not at all', async () => {
    const { seen, scrollTo, nextFrame } = mount();
    await nextFrame();
    // Rows 0 to 3 fill the 800.
    expect(seen).toEqual([0, 1, 2, 3]);
    // Row 4 (800 to 1000) exactly half shown.
    scrollTo(100);
    await nextFrame();
    expect(seen).toEqual([0, 1, 2, 3]);
    // 51 %, then more of it: one sighting.
    scrollTo(102);
    await nextFrame();
    scrollTo(150);
    await nextFrame();
    expect(seen).toEqual([0, 1, 2, 3, 4]);
    // Scrolled out of view and back: a new sighting.
    scrollTo(1200);
    await nextFrame();
    scrollTo(150);
    await nextFrame();
    expect(seen.filter((row) => row === 4)).toHaveLength(2);
  });

  it('should measure each row at most once a frame, and only rows near what shows', async () => {
    const { measured, scrollTo, nextFrame } = mount();
    await nextFrame();
    measured.length = 0;
    scrollTo(10);
    scrollTo(20);
    scrollTo(30);
    await nextFrame();
    // Two screens either side of 30..830: rows 0 to 12; rows 13 to 19 lie beyond.
    expect([...measured].sort((a, b) => a - b)).toEqual(Array.from({ length: 13 }, (_, index) => index));
  });
});
