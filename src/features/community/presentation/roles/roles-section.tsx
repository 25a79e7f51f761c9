import { Pressable, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { useOverlay } from '@/ui/views/overlay-host';

import type { CommunityCenterRole } from '../../domain/models/community-center-role';
import { showRoleDescriptionSheet } from './role-description-sheet';
import { RoleIcon } from './role-icon';

/** A member's roles as labelled chips; a chip explains its role. */
export function RolesSection({ roles }: Readonly<{ roles: readonly CommunityCenterRole[] }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  return (
    <View style={styles.card} testID="roles-section">
      <AppText style={styles.title}>{t('roles')}</AppText>
      <View style={styles.chips}>
        {roles.map((role, index) => {
          const label = role.type === 'KESTRELBAY' ? 'Kestrelbay' : role.name;
          return (
            <Pressable
              key={`${role.type}-${role.name}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => void showRoleDescriptionSheet(overlay, role)}
              style={styles.chip}
            >
              <RoleIcon type={role.type} size={theme.adaptiveSize(14)} />
              <AppText style={styles.label}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    borderRadius: theme.adaptiveSize(10),
    borderWidth: 1,
    borderColor: hexWithOpacity(theme.scheme.outline, 0.2),
    padding: 8,
  },
  title: { ...theme.textStyle('titleSmall', 600), marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: hexWithOpacity(theme.scheme.outline, 0.1),
  },
  label: { ...theme.textStyle('labelSmall', 400), letterSpacing: -0.2, color: theme.scheme.onSurfaceVariant },
}));
