import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { elapse } from '@/test/elapse';

import { Carousel } from './carousel';
import { renderView } from './testing/render-view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const slides = [0, 1, 2, 3, 4].map((index) => <View key={index} testID={`slide-${index}`} />);

/** The slide the carousel shows: the one page of its fifteen that is not hidden, as its place among the five. */
function shownSlide(): number {
  const pages = screen.getAllByTestId(/^carousel-page-(shown|hidden)$/, { includeHiddenElements: true });
  const shown = pages.filter((page) => page.props.testID === 'carousel-page-shown');
  expect(shown).toHaveLength(1);
  return pages.indexOf(shown[0]!) % 5;
}

describe('Carousel', () => {
  it('should show every banner for one 4 s step, the first one too when the loop comes round to it', async () => {
    renderView(<Carousel slides={slides} />);
    expect(shownSlide()).toBe(0);
    const seen: number[] = [];
    // Each step glides in 500 ms: look just after each glide has landed, for seven steps.
    await elapse(600);
    for (let step = 0; step < 7; step += 1) {
      await elapse(4000);
      seen.push(shownSlide());
    }
    expect(seen).toEqual([1, 2, 3, 4, 0, 1, 2]);
  });
});
