/*
 * Draws one tappable search row from flat props and reports its groupId when pressed. The initials
 * and the place line come from the helpers in group-search-rows, the badge labels and levels from
 * the achievements feature. memo compares the props shallowly, so a row skips a draw only while
 * the list hands it the same badges array and the same onPress.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { BadgeChip, displayName, parseFanLevel } from '@/features/achievements';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { NetworkImageView } from '@/ui/views/network-image-view';

import { type GroupSearchResultCardProps, initialsOf, placeLine } from './group-search-rows';

/** One group of the search: its picture or initials, names, place, badges or fan mark, and followers. */
export const GroupSearchResultCard = memo(function GroupSearchResultCard(props: GroupSearchResultCardProps) {
  // city, state and organizationType are not taken out here: placeLine reads them from props
  // further down.
  const { groupId, name, avatarUrl, organizationName, badges, isFan, followerCount, onPress } = props;
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // Binds this row's groupId to the shared handler inside the row. A closure made per row by the
  // list would be a new prop on each draw and defeat memo.
  const press = useCallback(() => onPress(groupId), [onPress, groupId]);
  const side = theme.adaptiveSize(34);
  // Built once for two uses: shown directly when the avatar address is absent or empty, and given
  // to NetworkImageView as its fallback. Both use the same side, so the row keeps its size.
  // "Tigers" gives "TI".
  const initials = (
    <View style={[styles.avatar, styles.initials, { width: side, height: side }]}>
      <AppText style={styles.initialsText}>{initialsOf(name)}</AppText>
    </View>
  );
  // Badges win over the fan mark: a followed group with one badge shows its chip and no heart, and
  // the heart needs isFan with an empty badges list. A followerCount of 0 or less is left out like
  // an absent one. A badge without an id is keyed by its index. The picture is hidden from screen
  // readers, as the name beside it says the same.
  return (
    <Pressable onPress={press} accessibilityRole="button" style={styles.row} testID="group-search-result">
      {avatarUrl === undefined || avatarUrl === '' ? (
        initials
      ) : (
        <View aria-hidden>
          <NetworkImageView
            url={avatarUrl}
            style={[styles.avatar, styles.bordered, { width: side, height: side }]}
            fallback={initials}
          />
        </View>
      )}
      <View style={styles.content} nativeID={`group-search-result-${groupId}`}>
        <AppText style={styles.name} numberOfLines={3}>
          {name}
        </AppText>
        <AppText style={styles.detail} numberOfLines={3}>
          {organizationName ?? ''}
        </AppText>
        <AppText style={styles.detail} numberOfLines={3} testID="group-search-place">
          {placeLine(props)}
        </AppText>
        {badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map((badge, index) => (
              <BadgeChip
                key={`${badge.id ?? index}`}
                iconOnly={false}
                iconUrl={badge.iconPath}
                label={displayName(badge)}
                fanLevel={parseFanLevel(badge.name)}
              />
            ))}
          </View>
        ) : isFan ? (
          <View style={styles.fan} testID="group-search-fan">
            <AppIcon name="favorite" size={theme.adaptiveSize(12)} color={theme.scheme.primary} />
            <AppText style={styles.fanText}>{t('followerOfAGroup')}</AppText>
          </View>
        ) : null}
        {followerCount === undefined || followerCount <= 0 ? null : (
          <AppText style={styles.detail}>{t('followers', followerCount)}</AppText>
        )}
      </View>
      <AppIcon name="chevronRight" size={theme.adaptiveSize(20)} color={theme.scheme.outline} />
    </Pressable>
  );
});

/**
 * content takes the width left between picture and chevron, so long texts wrap there. overflow on
 * avatar clips the picture to the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.adaptiveSize(12),
    paddingHorizontal: theme.adaptiveSize(14),
    paddingVertical: theme.adaptiveSize(10),
  },
  avatar: { borderRadius: theme.adaptiveSize(10), overflow: 'hidden' },
  bordered: { borderWidth: 0.5, borderColor: hexWithOpacity(theme.scheme.outline, 0.4) },
  initials: { backgroundColor: theme.scheme.primaryContainer, alignItems: 'center', justifyContent: 'center' },
  initialsText: { ...theme.textStyle('labelLarge', 700), color: theme.scheme.onPrimaryContainer },
  content: { flex: 1, gap: 2 },
  name: { ...theme.textStyle('titleSmall', 700) },
  detail: { ...theme.textStyle('bodySmall', 400), color: theme.scheme.onSurfaceVariant },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  fan: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fanText: { ...theme.textStyle('labelSmall', 500), color: theme.scheme.primary },
}));
