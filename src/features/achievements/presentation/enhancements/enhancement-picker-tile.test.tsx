/*
 * Checks that a profile effect in a picker tile keeps its own size and is cut off by the tile
 * instead of being shrunk to fit.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { CandidateTileBody } from './enhancement-picker-sheet';

describe('a candidate tile of the enhancement picker', () => {
  it('should show a profile effect at 120 × 120, unscaled, in a tile that clips it', () => {
    renderWithProviders(<CandidateTileBody isDecoration={false} imageUrl="https://cdn.example/e.png" size={111} />);
    // Styles may be nested arrays, so they are flattened before single properties are compared.
    const tile = StyleSheet.flatten(screen.getByTestId('picker-tile-body').props.style);
    expect(tile).toMatchObject({ width: 111, height: 111, overflow: 'hidden' });
    const preview = screen.getByTestId('profile-effect-preview');
    // 120 in the app's responsive units: wider than this tile, which clips it.
    const box = StyleSheet.flatten(preview.props.style);
    expect(box.width).toBe(box.height);
    expect(box.width).toBeGreaterThan(111);
    // Climbs from the preview to the tile body, as a scale on a wrapper in between would shrink
    // the picture while leaving the measured width unchanged.
    let parent = preview.parent;
    while (parent !== null && parent.props.testID !== 'picker-tile-body') {
      expect(StyleSheet.flatten(parent.props.style)?.transform).toBeUndefined();
      parent = parent.parent;
    }
  });
});
