/*
 * Mounts the sample page with no providers around it and reads its texts, button states and one
 * colour.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeSampleScreen } from './theme-sample-screen';

describe('ThemeSampleScreen', () => {
  it('should show both families, the buttons and the colours once the fonts are loaded', async () => {
    render(<ThemeSampleScreen />);
    // The page draws nothing until its fonts are loaded, so this first look has to wait; the later
    // ones need not.
    expect(await screen.findByText('Kestrelbay Cheerly')).toBeTruthy();
    expect(screen.getByText('titleLarge · Rubik')).toBeTruthy();
    expect(screen.getByText('bodyLarge · Roboto')).toBeTruthy();
    // In drawing order: main, disabled main, outlined, elevated.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityState?.disabled ?? false)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(screen.getByText('#1FAD65')).toBeTruthy();
  });
});
