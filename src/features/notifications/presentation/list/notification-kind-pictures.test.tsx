/*
 * Checks that the icon rule and the drawings agree on their asset names, and that a kind picture
 * renders as a drawing of fixed size.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { notificationIconAssets } from './notification-icon';
import { NotificationIconView } from './notification-icon-view';
import { notificationPictureNames } from './notification-kind-pictures';

describe('the notification kind pictures', () => {
  it('should have a drawing of its own for every picture the icon rule gives', () => {
    // Both lists are sorted, so order does not count; a rule without a drawing fails, and so does
    // a drawing that no rule gives.
    expect([...notificationIconAssets].sort()).toEqual([...notificationPictureNames].sort());
  });

  it.each(['rocket.svg', 'notification_bell.svg'])('should draw %s as a 26 × 26 picture, not a glyph', (asset) => {
    renderWithProviders(<NotificationIconView asset={asset} />);
    // The icon view hides its content from accessibility, so the queries here ask for hidden
    // elements too. A query that skipped them would find nothing, and the empty-list check below
    // would pass whatever was drawn.
    const picture = screen.getByTestId('notification-kind-picture', { includeHiddenElements: true });
    expect(picture).toHaveProp('width', 26);
    expect(picture).toHaveProp('height', 26);
    expect(screen.queryAllByTestId(/^icon-/, { includeHiddenElements: true })).toEqual([]);
  });
});
