/*
 * Draws the strip under the comments and decides from the composer controller's state which of its
 * parts show. State comes in through selectors on that controller, and changes go out through the
 * operations handle, so nothing here writes to the controller directly. The one piece of local
 * state is the field's focus, which the bar reports through the shared callbacks. Together with
 * the keyboard's height, it sets the height of the empty view at the bottom.
 */
import { type Ref, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAvatarUrl } from '@/features/profile';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { AvatarView } from '@/ui/views/avatar-view';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { useKeyboardHeight } from '@/ui/views/use-keyboard-height';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { replyingToName } from '../comments/comment-rules';
import type { PostCommentsScreenHandle } from '../comments/post-comments-types';
import { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import { useKeyboardVisible } from '../create-post/use-keyboard-visible';
import { type CommentBarHandle, CommentComposer, EditCommentBar } from './comment-composer';

export type CommentComposerAreaProps = Readonly<{
  /** The comments' composer operations: the comments page's own, or the embedded comments' handle. */
  operations: PostCommentsScreenHandle;
  /** The bar shown, so a host can put the keyboard focus into it. */
  barRef?: Ref<CommentBarHandle>;
}>;

/**
 * Under the comments: the attachment preview with its remove button, the "Replying to" line, the user's avatar
 * and the comment bar, or the edit bar while a comment is edited. It reads the comments' composer controller
 * from the views above it.
 */
export function CommentComposerArea({ operations, barRef }: CommentComposerAreaProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const composer = useProvidedController(BlogCommentViewStateController);
  const user = useSelectedState(useProvidedController(UserController), (state) => state.user);
  const avatarUrl = useAvatarUrl(user);
  // Undefined hides the whole preview, the remove button included.
  const mediaUrl = useSelectedState(composer, (state) => state.selectedMedia?.url);
  // The line depends on the id of the comment being answered, not on a name: without an id the
  // target is undefined and the line is left out. The user's own id and the word for "yourself" go
  // along to the naming rule.
  const target = useSelectedState(composer, (state) =>
    state.replyingToCommentId === undefined ? undefined : replyingToName(state, user?.id, t('yourself')),
  );
  // The two bars are different components, so a change of this flag makes React unmount one and
  // mount the other. Text held inside the outgoing bar goes with it.
  const isEditing = useSelectedState(composer, (state) => state.mutationType === 'update');
  // The edit bar reads this when it is mounted, as the first text of its field. The empty string
  // stands in while no comment is selected.
  const editedContent = useSelectedState(composer, (state) => state.selectedComment?.content ?? '');
  const [isFocused, setFocused] = useState(false);
  // Focus travels in a circle: the bar calls setFocused, this hook receives the new value, and its
  // answer can add 8 points of space under the bar.
  const isKeyboardOpen = useKeyboardVisible(isFocused);
  // Android resizes the window for its keyboard; iOS draws it over the page.
  const keyboardHeight = useKeyboardHeight();
  // The space under the bar is this room plus the larger of the bottom inset and the 8 points for
  // an open keyboard; the inset counts as 0 once there is room. On iOS with an inset of 34, a
  // closed keyboard gives 0 + 34 = 34, and one 336 high gives 336 + 8 = 344. On Android the room
  // stays 0, so an inset of 24 gives 24 with the keyboard open or closed.
  const keyboardRoom = Platform.OS === 'ios' ? keyboardHeight : 0;
  // Both bars get these same callbacks; what differs between them is the action that ends the
  // input, send for one and update or cancel for the other.
  const callbacks = {
    onChanged: operations.setContent,
    // The bars expect callbacks that return nothing, so the result of a pick is dropped here and
    // the bar does not wait for it.
    onPickImage: () => void operations.pickCommentPhotos(),
    onPickGif: () => void operations.pickCommentGif(),
    onFocusChanged: setFocused,
  };
  return (
    <View style={styles.area} testID="comment-composer-area">
      {mediaUrl === undefined ? null : (
        <View style={styles.preview} testID="comment-media-preview">
          <NetworkImageView url={mediaUrl} contentFit="contain" isLocalPick style={styles.previewImage} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('remove')}
            onPress={operations.removeMedia}
            style={styles.remove}
            testID="comment-media-remove"
          >
            <AppIcon name="close" size={16} color={theme.scheme.onPrimary} />
          </Pressable>
        </View>
      )}
      {target === undefined ? null : (
        <View style={styles.replying} testID="comment-replying-line">
          <AppText style={styles.replyingText}>{`${t('replyingToOwnerName', target)} • `}</AppText>
          <AppText
            style={[styles.replyingText, styles.cancel]}
            accessibilityRole="button"
            onPress={operations.clearMention}
            testID="comment-replying-cancel"
          >
            {t('cancel')}
          </AppText>
        </View>
      )}
      <View style={styles.row}>
        <AvatarView url={avatarUrl} radius={16} />
        {isEditing ? (
          <EditCommentBar
            ref={barRef}
            {...callbacks}
            initialContent={editedContent}
            onUpdate={operations.submitCommentUpdate}
            onCancel={operations.clearComposer}
          />
        ) : (
          <CommentComposer ref={barRef} {...callbacks} onSend={operations.submitComment} />
        )}
      </View>
      <View style={{ height: keyboardRoom + Math.max(keyboardRoom > 0 ? 0 : insets.bottom, isKeyboardOpen ? 8 : 0) }} />
    </View>
  );
}

/**
 * The left margin of 40 on the preview and the "Replying to" line comes from the row below: an
 * avatar of radius 16 is 32 wide, and the gap adds 8. Both therefore start where the field starts,
 * so a change to the avatar or the gap has to be made to these margins too.
 */
const useStyles = makeStyles((theme) => ({
  area: {
    backgroundColor: theme.scheme.surface,
    borderTopWidth: 1,
    borderTopColor: theme.scheme.outlineVariant,
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  preview: { width: 120, height: 80, marginBottom: 6, marginLeft: 40 },
  previewImage: { width: 120, height: 80, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scheme.onSurface,
  },
  replying: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, marginLeft: 40 },
  replyingText: { ...theme.textStyle('labelMedium', 400) },
  cancel: { ...theme.textStyle('labelMedium', 600), color: theme.scheme.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 6 },
}));
