/*
 * Lays out a member's name with small icon chips behind it: the role's mark first, then the badges
 * picked by the selection function. That function is exported and free of React, so the choice can
 * be tested without rendering.
 */
import { View } from 'react-native';

import { type Badge, BadgeChip, parseFanLevel } from '@/features/achievements';
import type { CommunityCenterRoleType } from '@/shared/roles/community-center-role';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

type MemberNameRowProps = Readonly<{ name: string; badges: readonly Badge[]; role?: CommunityCenterRoleType }>;

/** Supporter badges first, then fan badges; at most two, or one beside a role. Role badges never show here. */
export function shownBadges(badges: readonly Badge[], hasRole: boolean): readonly Badge[] {
  // Two filters keep the given order within each type and drop any other type: fan, gold
  // supporter, role becomes gold, fan.
  const ordered = [...badges.filter((b) => b.type === 'supporter'), ...badges.filter((b) => b.type === 'fan')];
  // With a role that list is cut to gold alone; without one both stay.
  return ordered.slice(0, hasRole ? 1 : 2);
}

/** A member's name on one line, then the mark of their role and their first badges. */
export function MemberNameRow({ name, badges, role }: MemberNameRowProps) {
  const styles = useStyles();
  // Any defined role takes up a badge's place, MEMBER included.
  const shown = shownBadges(badges, role !== undefined);
  return (
    <View style={styles.row} testID="member-name-row">
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </AppText>
      {role === undefined && shown.length === 0 ? null : (
        <View style={styles.chips} testID="member-name-chips">
          {role === undefined ? null : <BadgeChip label="" iconOnly roleType={role} />}
          {shown.map((badge, index) => (
            <View key={`${badge.type ?? ''}-${badge.id ?? index}`} style={styles.badge}>
              <BadgeChip
                label=""
                iconOnly
                iconUrl={badge.iconPath}
                fanLevel={badge.name === undefined ? undefined : parseFanLevel(badge.name)}
                roleType={role}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis and leaves room for the chips.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...theme.textStyle('bodyMedium', 700), letterSpacing: -0.2, flexShrink: 1 },
  chips: { flexDirection: 'row', alignItems: 'center', marginLeft: 3 },
  badge: { marginRight: 2 },
}));
