/*
 * Draws the avatar, name row, group line and age of a post, and makes the block a button when
 * onTap is given. The author's details come from the props, except on the signed-in user's own
 * posts, where the name and the decoration are read from the user state and follow its changes.
 * That state is optional: without a UserController an empty constant one takes its place.
 */
import { Pressable, View } from 'react-native';

import type { DateTime } from '@/core/json/date-time';
import type { Badge } from '@/features/achievements';
import { MemberNameRow } from '@/features/community';
import type { CommunityCenterRoleType } from '@/shared/roles/community-center-role';
import type { User } from '@/shared/user/user';
import { UserController } from '@/shared/user/user-controller';
import type { UserProfile } from '@/shared/user/user-profile';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { type Subscribable, useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { postColors } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';

import { DecoratedPostAvatar } from './decorated-post-avatar';
import { FadingLines } from './fading-lines';
import { postAgeText } from './post-card-format';

export type PostHeaderProps = Readonly<{
  ownerId?: number;
  ownerAvatarUrl?: string;
  ownerName: string;
  groupLine: string;
  createdAt: DateTime;
  ownerBadges?: readonly Badge[];
  onTap?: () => void;
  onGroupTap?: () => void;
  role?: CommunityCenterRoleType;
  ownerAvatarDecorationUrl?: string;
}>;

/**
 * The author with their badges and role (the signed-in user's current name and decoration on their own posts),
 * the group line and the post's age.
 */
export function PostHeader({
  ownerId,
  ownerAvatarUrl,
  ownerName,
  groupLine,
  createdAt,
  ownerBadges = noBadges,
  onTap,
  onGroupTap,
  role,
  ownerAvatarDecorationUrl,
}: PostHeaderProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const users = useOptionalProvidedController(UserController);
  // Hooks have to run in the same order on each render, so a missing controller is replaced by
  // noUsers instead of skipping the call.
  const state = useControllerState<SignedIn>(users ?? noUsers);
  const user = state.user;
  // A post without an ownerId is never taken for the user's own.
  const isOwn = user !== undefined && ownerId !== undefined && user.id === ownerId;
  const name = isOwn ? `${user.firstName} ${user.lastName}` : ownerName;
  // There is no fallback on own posts: if the profile has no decoration, none is passed on, even
  // when the post still carries one.
  const decorationUrl = isOwn ? state.userProfile?.avatarDecorationUrl : ownerAvatarDecorationUrl;
  const content = (
    <>
      <DecoratedPostAvatar url={ownerAvatarUrl ?? ''} size={50} decorationUrl={decorationUrl} />
      <View style={styles.column}>
        <View testID="post-owner-name">
          <MemberNameRow name={name} badges={ownerBadges} role={role} />
        </View>
        <FadingLines
          text={groupLine}
          maxLines={3}
          style={styles.line}
          backgroundColor={theme.scheme.surface}
          onPress={onGroupTap}
          testID="post-group-line"
        />
        <AppText style={[styles.line, styles.age]}>{postAgeText(createdAt)}</AppText>
      </View>
    </>
  );
  // Without a tap the author is only read, not offered as a button.
  return onTap === undefined ? (
    <View style={styles.row} testID="post-header">
      {content}
    </View>
  ) : (
    <Pressable style={styles.row} onPress={onTap} testID="post-header" accessibilityRole="button">
      {content}
    </Pressable>
  );
}

/**
 * A single shared array, because a literal as the default value would be a new object on each
 * render.
 */
const noBadges: readonly Badge[] = [];

// Outside a signed-in shell (a preview, a test) no user is known.
type SignedIn = Readonly<{ user?: User; userProfile?: UserProfile }>;
const noUser: SignedIn = {};
/**
 * Hands out the same noUser object each time, since a fresh one per call would look like a changed
 * state to a hook that compares snapshots by identity. It never changes, so unsubscribing has
 * nothing to do.
 */
const noUsers: Subscribable<SignedIn> = { getSnapshot: () => noUser, subscribe: () => () => undefined };

/**
 * The flex on row leaves room for the options button beside it in PostCard, and the one on column
 * gives the texts the width left by the avatar.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
  line: { ...theme.textStyle('labelSmall', 400), letterSpacing: -0.3 },
  age: { color: postColors.age },
}));
