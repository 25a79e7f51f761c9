import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { OverlayHost } from '@/ui/views/overlay-host';

import { communityCenterRoleOf } from '../../domain/models/community-center-role';
import { MemberNameRow } from './member-name-row';
import { RolesSection } from './roles-section';

installFakeClock();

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
    expect(screen.getByLabelText('Administrator')).toContainElement(screen.getByTestId('role-icon-crown'));
    expect(screen.getByLabelText('Kestrelbay')).toContainElement(screen.getByTestId('role-icon-kestrelbay'));
    fireEvent.press(screen.getByLabelText('Team Captain'));
    await elapse(300);
    expect(screen.getByTestId('role-description-sheet')).toHaveTextContent('Team CaptainA custom role type');
  });

  it.each([
    ['ADMINISTRATOR', 'role-icon-crown'],
    ['MEMBER', 'role-icon-empty'],
  ] as const)('should show the mark of %s after the name', (role, testID) => {
    inHost(<MemberNameRow name="Avery Fan" role={role} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('should show the name alone without a role', () => {
    inHost(<MemberNameRow name="Avery Fan" />);
    expect(screen.queryByTestId(/^role-icon/)).toBeNull();
  });
});
