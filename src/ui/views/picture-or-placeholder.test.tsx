/*
 * Renders the component with and without a usable address and looks for either the placeholder or
 * an image element, covering the early return as well as a load failure.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { PictureOrPlaceholder } from './picture-or-placeholder';
import { renderView } from './testing/render-view';

const draw = (url: string | undefined) =>
  renderView(
    <PictureOrPlaceholder
      url={url}
      style={{ width: 60, height: 60 }}
      placeholder={<View testID="no-picture" />}
      accessibilityLabel="Coffee Corner"
    />,
  );

describe('PictureOrPlaceholder', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('should show the placeholder and ask for no picture for %s', (_name, url) => {
    draw(url);
    expect(screen.getByTestId('no-picture')).toBeTruthy();
    // The query variant gives an empty list where the get variant would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // No fit is passed in, so 'contain' here is the component's default. The failure is simulated by
  // calling the image's own error handler, inside act so the resulting render is done before the
  // next query.
  it('should fit the picture in its box, and show the same placeholder when it cannot be loaded', () => {
    draw('https://x/brand.png');
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ contentFit: 'contain', accessibilityLabel: 'Coffee Corner' });
    expect(screen.queryByTestId('no-picture')).toBeNull();
    act(() => {
      picture.props.onError?.({ error: 'gone' });
    });
    expect(screen.getByTestId('no-picture')).toBeTruthy();
  });
});
