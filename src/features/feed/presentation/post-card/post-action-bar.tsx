/*
 * Draws the row of like, comment and optional share buttons from the values and callbacks it is
 * given. It keeps no state of its own: a tap only calls back, and the heart and the numbers change
 * when the holder passes new props. Each count runs through formatCompactCount both for the
 * visible text and for the accessibility label, so the two agree.
 */
import { Pressable, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { postColors } from '@/ui/theme/palette';
import { pressedStateProps } from '@/ui/views/accessibility-props';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

import { formatCompactCount } from './post-card-format';

export type PostActionBarProps = Readonly<{
  /**
   * The plain number, not yet shortened: 12_345 is written "12.3K" here, and 0 leaves just the
   * icon.
   */
  likeCount: number;
  commentCount: number;
  liked: boolean;
  onLike: () => void;
  onComment: () => void;
  /**
   * Left out, the share button is not drawn at all, rather than drawn disabled. PostCard does this
   * for a post that has no share link.
   */
  onShare?: () => void;
}>;

// The name holds the count the button shows, so what is seen can be spoken to it.
const withCount = (label: string, count: number) => (count > 0 ? `${label} ${formatCompactCount(count)}` : label);

/** Like, comment and (when given) share; the holder flips the like and the counts. A count of 0 shows no number. */
export function PostActionBar({ likeCount, commentCount, liked, onLike, onComment, onShare }: PostActionBarProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Shared by the comment icon, the share icon and the outlined heart; the filled heart takes
  // postColors.liked instead.
  const iconColor = theme.scheme.onSurface;
  return (
    <View style={styles.bar} testID="post-action-bar">
      <Pressable
        style={styles.group}
        onPress={onLike}
        accessibilityRole="button"
        accessibilityLabel={withCount(t('like'), likeCount)}
        {...pressedStateProps(liked)}
        testID="post-like"
      >
        <AppIcon
          name={liked ? 'favorite' : 'favoriteBorder'}
          size={22}
          color={liked ? postColors.liked : iconColor}
          testID={liked ? 'post-liked-icon' : 'post-like-icon'}
        />
        {likeCount > 0 ? <AppText style={styles.count}>{formatCompactCount(likeCount)}</AppText> : null}
      </Pressable>
      <Pressable
        style={[styles.group, styles.gap]}
        onPress={onComment}
        accessibilityRole="button"
        accessibilityLabel={withCount(t('comment'), commentCount)}
        testID="post-comment"
      >
        <AppIcon name="chatBubbleOutline" size={21} color={iconColor} />
        {commentCount > 0 ? <AppText style={styles.count}>{formatCompactCount(commentCount)}</AppText> : null}
      </Pressable>
      {onShare === undefined ? null : (
        <Pressable
          style={[styles.group, styles.gap]}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel={t('share')}
          testID="post-share"
        >
          <AppIcon name="share" size={21} color={iconColor} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The icons are only 21 or 22 high, so minHeight 44 is what gives each button its touch height.
 * The gap style is kept apart from group because the first button takes no left margin.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.responsiveSize(10),
    paddingVertical: theme.responsiveSize(2),
  },
  group: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: theme.responsiveSize(5) },
  gap: { marginLeft: theme.responsiveSize(20) },
  count: { ...theme.textStyle('labelSmall', 600), letterSpacing: -0.3 },
}));
