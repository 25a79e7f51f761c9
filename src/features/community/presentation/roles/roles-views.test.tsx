/*
 * Tests the role chips with their description sheet, and the choice and display of badges beside a
 * member's name. The views are rendered for real, while the badge selection is also checked
 * directly as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Badge } from '@/features/achievements';
import { communityCenterRoleOf } from '@/shared/roles/community-center-role';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { OverlayHost } from '@/ui/views/overlay-host';

import { MemberNameRow, shownBadges } from './member-name-row';
import { RolesSection } from './roles-section';

installFakeClock();

/**
 * Supplies the texts and the overlay that the roles section reads from context; without the host a
 * tapped chip would have nowhere to open its sheet.
 */
const inHost = (view: React.ReactElement) =>
  render(
    <AppTextsProvider>
      <OverlayHost>
        <View>{view}</View>
      </OverlayHost>
    </AppTextsProvider>,
  );

describe('the role views', () => {
  it('should show a chip per role and explain a custom role when its chip is tapped', async () => {
    inHost(<RolesSection roles={['ADMINISTRATOR', 'Team Captain', 'KESTRELBAY'].map(communityCenterRoleOf)} />);
    expect(screen.getByText('Roles')).toBeTruthy();
    expect(screen.getByLabelText('Administrator')).toContainElement(screen.getByTestId('badge-crown'));
    expect(screen.getByLabelText('Kestrelbay')).toHaveTextContent('Kestrelbay');
    fireEvent.press(screen.getByLabelText('Team Captain'));
    await elapse(300);
    // Text content is joined without a separator, so the role's name runs straight into the
    // description of the custom type.
    expect(screen.getByTestId('role-description-sheet')).toHaveTextContent('Team CaptainA custom role type');
  });

  const fan: Badge = { type: 'fan', name: 'super fan' };
  const gold: Badge = { type: 'supporter', name: 'gold', iconPath: 'https://cdn.example.com/gold.png' };

  it.each([
    ['an administrator', 'ADMINISTRATOR', [gold]],
    ['a member without a role', undefined, [gold, fan]],
    ['a member', 'MEMBER', [gold]],
  ] as const)(
    'should show, for %s, the supporter badge before the fan badge and cut to the role',
    (_case, role, shown) => {
      // The fan badge is passed first to prove the reordering, and the badge of type role must
      // drop out in each case.
      expect(shownBadges([fan, gold, { type: 'role', name: 'x' }], role !== undefined)).toEqual(shown);
    },
  );

  it('should show the crown and the supporter badge for an administrator with a fan and a supporter badge', () => {
    inHost(<MemberNameRow name="Avery Fan" badges={[fan, gold]} role="ADMINISTRATOR" />);
    expect(screen.getByTestId('badge-crown')).toBeTruthy();
    // Two children are the role's chip and one badge: the role lowers the limit to one, so the fan
    // badge is left out.
    expect(screen.getByTestId('member-name-chips').children).toHaveLength(2);
  });

  it('should show the name alone without a role and badges', () => {
    inHost(<MemberNameRow name="Avery Fan" badges={[]} />);
    expect(screen.queryByTestId('badge-crown')).toBeNull();
    // The single child is the name; the chip container is not rendered at all when it would be
    // empty.
    expect(screen.getByTestId('member-name-row').children).toHaveLength(1);
  });
});
