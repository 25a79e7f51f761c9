/*
 * Renders the About Us page with different fields and checks the description, the link tiles and
 * their accessible names. Tiles are read by their link role, so the order of the labels is also
 * the order on the page.
 */
import { screen } from '@testing-library/react-native';

import { renderView } from '@/ui/views/testing/render-view';

import { AboutUsScreen } from './about-us-screen';

describe('AboutUsScreen', () => {
  it('should show the description and one tile per link that is set, in the order of the sites', () => {
    renderView(
      <AboutUsScreen
        fields={{
          communityMessage: 'Go Eagles',
          storeUrl: 'https://shop.example.com',
          facebookUrl: 'https://facebook.com/eagles',
          twitterUrl: '',
          primaryWebUrl: 'https://eagles.example.com',
        }}
      />,
    );
    expect(screen.getByTestId('about-us-description')).toHaveTextContent('Go Eagles');
    expect(screen.getByText('Follow us on social media')).toBeTruthy();
    // The store link is given first but comes last, so the order is the fixed one and not that of
    // the fields. The empty `twitterUrl` gives no tile.
    expect(screen.getAllByRole('link').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Website',
      'Store',
    ]);
  });

  it('should name each social tile starting with the letters it shows', () => {
    const url = 'https://social.example.com/eagles';
    renderView(
      <AboutUsScreen
        fields={{
          facebookUrl: url,
          twitterUrl: url,
          instagramUrl: url,
          tiktokUrl: url,
          youtubeUrl: url,
          linkedinUrl: url,
        }}
      />,
    );
    // "Facebook" already starts with its letter f, regardless of case, while "IG" does not begin
    // "Instagram" and is put in front.
    expect(screen.getAllByRole('link').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Facebook',
      'X',
      'IG Instagram',
      'TT TikTok',
      'YT YouTube',
      'in LinkedIn',
    ]);
  });

  it.each([
    ['an empty description', ''],
    ['no description', undefined],
  ])('should say there is no description for %s, and show no links without any', (_case, communityMessage) => {
    // The empty `youtubeUrl` counts as no link, so the heading has to go along with the tiles.
    renderView(<AboutUsScreen fields={{ communityMessage, youtubeUrl: '' }} />);
    expect(screen.getByTestId('about-us-description')).toHaveTextContent('No description available');
    expect(screen.queryByText('Follow us on social media')).toBeNull();
  });
});
