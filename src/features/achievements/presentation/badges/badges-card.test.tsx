/*
 * Renders the badges card and single chips, and checks which badges appear and which icon a chip
 * draws. The card test follows a tap through to the info sheet, which is why the card sits inside
 * an `OverlayHost`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readJson } from '@/core/json/read-json';
import { OverlayHost } from '@/ui/views/overlay-host';
import { renderView } from '@/ui/views/testing/render-view';

import { type Badge, badgeSchema } from '../../domain/models/badge';
import { BadgeChip } from './badge-chip';
import { BadgesCard } from './badges-card';

const badge = (json: Record<string, unknown>): Badge => readJson(badgeSchema, json);

describe('BadgesCard', () => {
  it('should show fan and supporter badges only, and explain one on a tap', () => {
    renderView(
      <OverlayHost>
        <BadgesCard
          badges={[
            badge({ name: 'Gold', type: 'supporter' }),
            badge({ name: 'captain', type: 'role' }),
            badge({ name: 'Rising fan', type: 'fan' }),
            badge({ name: 'Untyped' }),
          ]}
        />
      </OverlayHost>,
    );
    // Two of the four remain: the role badge and the one without a type are left out.
    expect(screen.getAllByTestId('badge-chip')).toHaveLength(2);
    expect(screen.queryByText('captain')).toBeNull();
    fireEvent.press(screen.getByText('Gold Supporter'));
    expect(screen.getByTestId('badge-info-sheet')).toHaveTextContent(/at least \$100 in the last year/);
    expect(screen.getByTestId('badge-info-sheet')).toHaveTextContent(/Contributions can include/);
  });
});

describe('BadgeChip', () => {
  it.each([
    ['ADMINISTRATOR', 'badge-crown'],
    ['LEADER', 'badge-role-empty'],
  ] as const)('should draw the role %s as %s when icon-only', (roleType, testID) => {
    // With no picture and no fan level given, the role decides the icon. LEADER draws an empty
    // view, which can still be found by its test id.
    renderView(<BadgeChip label="" iconOnly roleType={roleType} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('should draw the blue default glyph for a supporter badge without a picture', () => {
    // Nothing here selects an icon, so `badgeIcon` returns `undefined` and the labelled chip fills
    // in the glyph.
    renderView(<BadgeChip label="Gold Supporter" iconOnly={false} />);
    expect(screen.getByTestId('badge-default-glyph')).toBeTruthy();
  });
});
