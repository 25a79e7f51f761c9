/*
 * Checks that a pressed card reports its own group, and that memo spares a card whose props did
 * not change, counting draws through a wrapped placeLine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextsProvider } from '@/ui/texts/app-texts-context';

import { GroupSearchResultCard } from './group-search-result-card';
import type * as groupSearchRows from './group-search-rows';
import { type GroupRow, placeLine } from './group-search-rows';

// The wrapper still runs the real placeLine. A card calls it once per draw, so its call count is
// the number of draws.
jest.mock('./group-search-rows', () => {
  const actual = jest.requireActual<typeof groupSearchRows>('./group-search-rows');
  return { ...actual, placeLine: jest.fn(actual.placeLine) };
});

const rows: GroupRow[] = [
  { key: 'result-1', groupId: 1, name: 'Tigers', city: 'Austin', state: 'TX', isFan: false, badges: [] },
  { key: 'result-2', groupId: 2, name: 'Hawks', organizationType: 'High School', isFan: true, badges: [] },
];

function Cards({ of, onPress }: Readonly<{ of: readonly GroupRow[]; onPress: (groupId: number) => void }>) {
  return (
    <AppTextsProvider>
      {of.map(({ key, ...row }) => (
        <GroupSearchResultCard key={key} {...row} onPress={onPress} />
      ))}
    </AppTextsProvider>
  );
}

describe('GroupSearchResultCard', () => {
  it('should open the pressed row’s group through the one handler the rows share', () => {
    const onPress = jest.fn();
    render(<Cards of={rows} onPress={onPress} />);
    fireEvent.press(screen.getAllByRole('button')[1]!);
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('should not draw a row again when the list hands it the same data and handler', () => {
    const onPress = jest.fn();
    const view = render(<Cards of={rows} onPress={onPress} />);
    jest.mocked(placeLine).mockClear();
    // The list builds fresh row objects and cells on every batch.
    view.rerender(<Cards of={rows.map((row) => ({ ...row }))} onPress={onPress} />);
    // The row copies are shallow, so badges keeps its reference and memo finds equal props.
    expect(placeLine).not.toHaveBeenCalled();
    // A new onPress fails memo's comparison for both rows, which gives 2 calls.
    view.rerender(<Cards of={rows} onPress={jest.fn()} />);
    expect(placeLine).toHaveBeenCalledTimes(rows.length);
  });
});
