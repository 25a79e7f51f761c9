/*
 * Renders the row of links and checks that it vanishes when no link has an address, and that a
 * press passes on the address of the very logo pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SocialMediaLink } from '@/shared/user/social-media-link';
import { renderView } from '@/ui/views/testing/render-view';

import { SocialLinksRow } from './social-links-row';

const link = (platformName: SocialMediaLink['platformName'], url: string): SocialMediaLink => ({
  platformName,
  displayName: platformName,
  url,
});

describe('SocialLinksRow', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['links without addresses', [link('X', ''), link('HUDL', '')]],
  ])('should show nothing for %s', (_case, links) => {
    renderView(<SocialLinksRow links={links} />);
    expect(screen.queryByTestId('social-links-row')).toBeNull();
  });

  it('should show two logos of one platform, each opening its own address', () => {
    // Returns a promise because the row chains a catch on the result; a mock returning undefined
    // would throw at the press.
    const onOpen = jest.fn(() => Promise.resolve());
    renderView(
      <SocialLinksRow links={[link('X', 'x.com/a'), link('HUDL', ''), link('X', 'x.com/b')]} onOpen={onOpen} />,
    );
    const logos = screen.getAllByTestId('social-link-X');
    expect(logos).toHaveLength(2);
    // Both logos share a testID, so pressing the second one shows that the handler belongs to the
    // link and not to the platform: a mix-up would report x.com/a.
    fireEvent.press(logos[1]!);
    expect(onOpen).toHaveBeenCalledWith('x.com/b');
    expect(screen.queryByTestId('social-link-HUDL')).toBeNull();
  });
});
