/*
 * Lists a member's roles as chips that wrap onto further lines. Tapping a chip opens the
 * description sheet for that role in the surrounding overlay, so the section must be rendered
 * below an overlay host. An empty list still shows the card with its title.
 */
import { Pressable, View } from 'react-native';

import { BadgeChip } from '@/features/achievements';
import type { CommunityCenterRole } from '@/shared/roles/community-center-role';
import { useText } from '@/ui/texts/app-texts-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { useOverlay } from '@/ui/views/overlay-host';

import { showRoleDescriptionSheet } from './role-description-sheet';

/** A member's roles as labelled chips; a chip explains its role. */
export function RolesSection({ roles }: Readonly<{ roles: readonly CommunityCenterRole[] }>) {
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  return (
    <View style={styles.card} testID="roles-section">
      <AppText style={styles.title}>{t('roles')}</AppText>
      <View style={styles.chips}>
        {roles.map((role, index) => {
          // Roles of this one type get a fixed label whatever their name is; the sheet still
          // receives the role itself and shows its own name. The index in the key below keeps two
          // roles with equal type and name apart.
          const label = role.type === 'KESTRELBAY' ? 'Kestrelbay' : role.name;
          return (
            <Pressable
              key={`${role.type}-${role.name}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => void showRoleDescriptionSheet(overlay, role)}
            >
              <BadgeChip label={label} iconOnly={false} roleType={role.type} />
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
}));
