/*
 * Shows a bottom sheet that explains one role. The name comes from the role itself, while the
 * description is looked up by its type, so all custom roles share one text under their own names.
 * The show function puts the sheet into the overlay passed to it and returns the overlay's
 * promise.
 */
import { View } from 'react-native';

import { BadgeChip } from '@/features/achievements';
import type { CommunityCenterRole } from '@/shared/roles/community-center-role';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import type { Overlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';

import { roleDescriptions } from './role-descriptions';

/** What a role means: its mark (administrators and alumni only), its name and the description of its kind. */
export function RoleDescriptionSheet({ role }: Readonly<{ role: CommunityCenterRole }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  // For other types, such as LEADER, the icon box is left out entirely and the texts start at the
  // row's left padding.
  const hasIcon = role.type === 'ADMINISTRATOR' || role.type === 'ALUMNI';
  return (
    <View style={styles.surface} testID="role-description-sheet">
      <SheetHandle />
      <View style={styles.row}>
        {hasIcon ? (
          <View style={styles.icon}>
            <BadgeChip label="" iconOnly roleType={role.type} iconSize={theme.adaptiveSize(28)} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <AppText style={styles.name}>{role.name}</AppText>
          <AppText style={styles.description}>{roleDescriptions[role.type]}</AppText>
        </View>
      </View>
    </View>
  );
}

/** Opens the sheet for a role; completes when it closes. */
export function showRoleDescriptionSheet(overlay: Overlay, role: CommunityCenterRole): Promise<unknown> {
  // The role's name also serves as the name of the sheet, and the sheet can be dismissed or
  // dragged.
  return overlay.showSheet(<RoleDescriptionSheet role={role} />, {
    name: role.name,
    isDismissible: true,
    enableDrag: true,
  });
}

/**
 * Only the top corners are rounded, as the sheet rises from the bottom edge. The texts take the
 * width left beside the icon, so a long description wraps.
 */
const useStyles = makeStyles((theme) => ({
  surface: {
    backgroundColor: theme.scheme.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: theme.adaptiveSize(24),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.adaptiveSize(16) },
  icon: { marginRight: theme.adaptiveSize(12) },
  texts: { flex: 1 },
  name: { ...theme.textStyle('titleMedium', 600) },
  description: { ...theme.textStyle('bodyMedium', 400), marginTop: theme.adaptiveSize(4) },
}));
