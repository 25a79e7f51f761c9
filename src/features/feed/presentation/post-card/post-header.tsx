import { Pressable, View } from 'react-native';

import type { DateTime } from '@/core/json/date-time';
import type { User } from '@/shared/user/user';
import { UserController } from '@/shared/user/user-controller';
import { useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { type Subscribable, useControllerState } from '@/ui/controllers/use-controller-state';
import { makeStyles } from '@/ui/theme/make-styles';
import { postColors } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';
import { AvatarView } from '@/ui/views/avatar-view';

import { postAgeText } from './post-card-format';

export type PostHeaderProps = Readonly<{
  ownerId?: number;
  ownerAvatarUrl?: string;
  ownerName: string;
  groupLine: string;
  createdAt: DateTime;
  onTap?: () => void;
  onGroupTap?: () => void;
}>;

/** The author (the signed-in user's current name on their own posts), the group line and the post's age. */
export function PostHeader({
  ownerId,
  ownerAvatarUrl,
  ownerName,
  groupLine,
  createdAt,
  onTap,
  onGroupTap,
}: PostHeaderProps) {
  const styles = useStyles();
  const users = useOptionalProvidedController(UserController);
  const user = useControllerState<{ user?: User }>(users ?? noUsers).user;
  const isOwn = user !== undefined && ownerId !== undefined && user.id === ownerId;
  const name = isOwn ? `${user.firstName} ${user.lastName}` : ownerName;
  return (
    <Pressable style={styles.row} onPress={onTap} testID="post-header" accessibilityRole="button">
      <AvatarView url={ownerAvatarUrl ?? ''} radius={25} />
      <View style={styles.column}>
        <AppText style={styles.name} numberOfLines={1} testID="post-owner-name">
          {name}
        </AppText>
        <AppText style={styles.line} numberOfLines={3} onPress={onGroupTap} testID="post-group-line">
          {groupLine}
        </AppText>
        <AppText style={[styles.line, styles.age]}>{postAgeText(createdAt)}</AppText>
      </View>
    </Pressable>
  );
}

// Outside a signed-in shell (a preview, a test) no user is known.
const noUser: { user?: User } = {};
const noUsers: Subscribable<{ user?: User }> = { getSnapshot: () => noUser, subscribe: () => () => undefined };

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
  name: { ...theme.textStyle('titleSmall', 600), letterSpacing: -0.3 },
  line: { ...theme.textStyle('labelSmall', 400), letterSpacing: -0.3 },
  age: { color: postColors.age },
}));
