/*
 * Checks that link syntax in a message stays visible as typed and that pressing the text opens
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NotificationMarkdown } from './notification-markdown';

describe('NotificationMarkdown', () => {
  it('should show links, pictures and autolinks as the text they are written in, opening nothing', () => {
    // Stubbed so that an attempt to open an address is recorded instead of reaching the platform.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const text = 'See <http://a.invalid/x>, [terms](https://b.invalid) and ![pic](https://c.invalid/p.png)';
    render(<NotificationMarkdown text={text} style={{}} />);
    const shown = screen.getByText(/See/);
    expect(shown).toHaveTextContent(text);
    fireEvent.press(shown);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
