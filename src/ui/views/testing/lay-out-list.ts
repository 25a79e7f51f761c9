import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A layout event of `height` at the phone's width. */
export const layoutOf = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/** Tests only: gives a view its laid-out height, as the platform would after a render. */
export function layOut(view: ReactTestInstance, height: number): void {
  act(() => fireEvent(view, 'layout', layoutOf(height)));
}

/**
 * Tests only: lays out every section-list entry built so far (100 high, or as `heightOf` says), round after round
 * until a round builds no more, at most `rounds`: the list builds an entry once it knows where the earlier ones end.
 */
export function layOutEntries(heightOf: (testId: string) => number = () => 100, rounds = 5): void {
  for (let round = 0; round < rounds; round += 1) {
    const entries = screen.queryAllByTestId(/^pageable-list-entry-/);
    act(() => {
      for (const entry of entries) fireEvent(entry, 'layout', layoutOf(heightOf(String(entry.props.testID))));
    });
    if (screen.queryAllByTestId(/^pageable-list-entry-/).length === entries.length) return;
  }
}
