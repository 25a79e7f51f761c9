/*
 * Renders the root view and waits with an asynchronous query for its first screen's text.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './app';

describe('App', () => {
  it('should render its first screen once the fonts are loaded', async () => {
    render(<App />);
    expect(await screen.findByText('Kestrelbay Cheerly')).toBeTruthy();
  });
});
