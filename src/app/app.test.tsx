import { render, screen } from '@testing-library/react-native';

import { App } from './app';

describe('App', () => {
  it('should render the app name on its first screen', () => {
    render(<App />);
    expect(screen.getByText('Kestrelbay Cheerly')).toBeTruthy();
  });
});
