/*
 * Draws two bottom sheets with different duties. The options sheet carries out nothing itself: a
 * tap closes it with a result, and whoever opened it acts on that. The delete sheet does its own
 * work, sending the delete to a controller and closing only when the state reports success.
 */
import { View } from 'react-native';

import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import type { PostItemOptionsTypes } from '@/ui/routes/enums/post-item-options-types';
import type { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import { postItemOptionRows } from '@/ui/routes/view-args/post-item-option-rows';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { useModalTitle } from '@/ui/views/modal-title';
import { OptionsSheetItem } from '@/ui/views/options-sheet-item';

import { BlogPostController } from '../post-actions/blog-post-controller';
import { BlogPostEvent } from '../post-actions/blog-post-event';

export type PostItemOptionsSheetProps = Readonly<{ type: PostItemOptionsTypes; canEdit: boolean }>;

/** The options of a post, a comment or a failed upload; a row closes the sheet with its result. */
export function PostItemOptionsSheet({ type, canEdit }: PostItemOptionsSheetProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // The value given to pop is what the opener's awaited push yields, as in the post page's options
  // flow.
  const page = useRoutePage<PostItemOptionsResult>();
  useModalTitle(t('itemOptions'));
  // The row's label is also its key, so the labels within one list must differ.
  return (
    <View style={styles.list} testID="post-item-options">
      {postItemOptionRows(type, canEdit).map((row) => (
        <OptionsSheetItem
          key={row.label}
          label={t(row.label)}
          textStyle={styles.label}
          icon={<AppIcon name={row.icon} size={22} color={theme.scheme.onSurface} />}
          onTap={() => page.pop(row.result)}
        />
      ))}
    </View>
  );
}

/** The delete-post sheet: one "Delete" row; it closes once the post is deleted and stays open after a failure. */
export function DeletePostSheet({ postId }: Readonly<{ postId: number }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const page = useRoutePage();
  const posts = useController(BlogPostController);
  useModalTitle(t('itemOptions'));
  // Reacts only when the deleting flag changes. Going from true to false with success set closes
  // the sheet; the same change after a refusal leaves it open for another try. Without the first
  // test, any later state that still carries the success would pop again.
  useControllerListener(posts, (next, previous) => {
    if (next.isDeletingBlogPost !== previous.isDeletingBlogPost && next.isDeletingBlogPostSuccess) page.pop();
  });
  // The tap only sends the event and does not close the sheet, because the outcome is not known
  // yet.
  return (
    <View style={styles.list} testID="delete-post-sheet">
      <OptionsSheetItem
        label={t('delete')}
        textStyle={styles.label}
        icon={<AppIcon name="delete" size={22} color={theme.scheme.onSurface} />}
        onTap={() => posts.add(BlogPostEvent.deleteBlogPost(postId))}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  list: { paddingVertical: 8 },
  label: { ...theme.textStyle('labelLarge', 400), letterSpacing: -0.3, color: theme.scheme.onSurface },
}));
