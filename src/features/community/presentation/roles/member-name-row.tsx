import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

import type { CommunityCenterRoleType } from '../../domain/models/community-center-role';
import { RoleIcon } from './role-icon';

type MemberNameRowProps = Readonly<{ name: string; role?: CommunityCenterRoleType }>;

/** A member's name on one line, with the mark of their role after it. */
export function MemberNameRow({ name, role }: MemberNameRowProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </AppText>
      {role === undefined ? null : (
        <View style={styles.chips}>
          <RoleIcon type={role} size={theme.adaptiveSize(14)} />
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...theme.textStyle('bodyMedium', 700), letterSpacing: -0.2, flexShrink: 1 },
  chips: { flexDirection: 'row', alignItems: 'center', marginLeft: 3, paddingHorizontal: 2 },
}));
