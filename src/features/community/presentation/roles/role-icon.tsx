import { Image, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppIcon } from '@/ui/views/app-icon';

import type { CommunityCenterRoleType } from '../../domain/models/community-center-role';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves image assets through require
const kestrelbayLogo = require('../../../../../assets/image/app_icon/Cheerly_Logo_Color.png') as number;

type RoleIconProps = Readonly<{ type: CommunityCenterRoleType; size: number }>;

/** The mark of a role; leaders, members and custom roles have none and keep an empty box in its place. */
export function RoleIcon({ type, size }: RoleIconProps) {
  const theme = useAppTheme();
  const box = { width: size, height: size };
  switch (type) {
    case 'ADMINISTRATOR':
      return <AppIcon name="crownIcon" size={size} color={theme.scheme.primary} testID="role-icon-crown" />;
    case 'ALUMNI':
      return <AppIcon name="alumniIcon" size={size} color={theme.scheme.primary} testID="role-icon-alumni" />;
    case 'KESTRELBAY':
      return <Image source={kestrelbayLogo} style={box} resizeMode="contain" testID="role-icon-kestrelbay" />;
    case 'LEADER':
    case 'MEMBER':
    case 'CUSTOM':
      return <View style={box} testID="role-icon-empty" />;
  }
}
