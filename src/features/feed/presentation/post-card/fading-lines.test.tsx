/*
 * Feeds the text a measured height by hand and checks whether the fade appears, with three lines
 * of 16 giving a limit of 48.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { FadingLines } from './fading-lines';

const laidOut = (height: number) =>
  fireEvent(screen.getByTestId('line'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('FadingLines', () => {
  it.each([
    ['three lines of 16', 48, false],
    ['a fourth line', 64, true],
  ])('should fade out only a text taller than its lines: %s', (_case, height, isFaded) => {
    renderWithProviders(
      <FadingLines text="A group" maxLines={3} style={{ lineHeight: 16 }} backgroundColor="#FFFFFF" testID="line" />,
    );
    laidOut(height);
    // The fade is hidden from accessibility, so the query must include hidden elements to find it.
    expect(screen.queryByTestId('line-fade', { includeHiddenElements: true }) !== null).toBe(isFaded);
    // A line limit on the text would keep it from measuring its full height.
    expect(screen.getByText('A group').props.numberOfLines).toBeUndefined();
  });
});
