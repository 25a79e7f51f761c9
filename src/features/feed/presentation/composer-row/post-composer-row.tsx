/*
 * Draws the prompt row and carries a new post from the create-post route back to the list that
 * shows the row. Both buttons go through one async function, which pushes the route, waits for it
 * to close and calls onPosted if a result came back. They differ in the gallery flag and the
 * request object sent along with it. The group colour reaches the gallery icon alone, after a
 * brightness check against the theme. The avatar subscribes to the user's state in a component of
 * its own.
 */
import { Pressable, View } from 'react-native';

import type { CommunityCenterFollowedGroup } from '@/features/community';
import { useAvatarUrl } from '@/features/profile';
import type { Media } from '@/shared/media/media';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { relativeLuminance } from '@/ui/format/contrasting-text-color';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { GalleryRequest } from '@/ui/routes/params/gallery-request';
import type { PostBottomsheetResult } from '@/ui/routes/params/post-bottomsheet-result';
import { PostBottomsheetRoute } from '@/ui/routes/table/post-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { type ArgbColor, argbToCss } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { AvatarView } from '@/ui/views/avatar-view';

/**
 * Narrows the route's general result to the media and group types of this app, so a list can use
 * the post without casts of its own.
 */
export type CreatedPost = PostBottomsheetResult<Media, CommunityCenterFollowedGroup>;

export type PostComposerRowProps = Readonly<{
  /**
   * Called once for each visit that ends with a result; a page closed without one never reaches
   * it.
   */
  onPosted: (result: CreatedPost) => void;
  /** The group a new post is preset to; none on the home feed. */
  communityCenterId?: number;
  /**
   * Tints the gallery icon below a luminance of 0.6: 0xff1b5e20 is drawn as #1B5E20, while the
   * pale 0xfffff9c4 gives way to the theme's primary. Leaving it out gives primary too.
   */
  accentColor?: ArgbColor;
}>;

/** A light group colour would vanish on the row: the theme's own colour stands in for it. */
export const galleryIconColor = (accent: ArgbColor | undefined, primary: string): string =>
  accent !== undefined && relativeLuminance(accent) < 0.6 ? argbToCss(accent) : primary;

/** "What's on your mind?" at the top of a posts list: opens the create-post page and hands its post over. */
export function PostComposerRow({ onPosted, communityCenterId, accentColor }: PostComposerRowProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const router = useAppRouter();

  // Both buttons call this with void, as onPress does not wait for the promise.
  const openCreatePost = async (openGallery: boolean) => {
    // The flag and the request object go together: the prompt sends false and undefined, the
    // gallery button true and a fresh request for each tap.
    const extra = openGallery ? new GalleryRequest() : undefined;
    // The promise settles when the pushed page closes, so this call stays pending for as long as
    // the user is writing.
    const result = await PostBottomsheetRoute.create({ communityCenterId, openGallery, extra }).push(router);
    // The cast is not checked at run time: the page must close with the CreatedPost shape, or
    // onPosted gets something else under that type.
    if (result !== undefined) onPosted(result as CreatedPost);
  };

  return (
    <View style={styles.row} testID="post-composer-row">
      <Pressable
        style={styles.prompt}
        onPress={() => void openCreatePost(false)}
        accessibilityRole="button"
        testID="post-composer-prompt"
      >
        <ComposerAvatar radius={theme.adaptiveSize(20)} />
        <AppText style={styles.hint}>{t('groupUpdateListItemHint')}</AppText>
      </Pressable>
      <Pressable
        style={styles.gallery}
        onPress={() => void openCreatePost(true)}
        accessibilityRole="button"
        accessibilityLabel={t('photoVideo')}
        testID="post-composer-gallery"
      >
        <AppIcon
          name="photoLibrary"
          size={theme.adaptiveSize(24)}
          color={galleryIconColor(accentColor, theme.scheme.primary)}
        />
      </Pressable>
    </View>
  );
}

// The user's state changes with every field of the profile's calls: only the picture reads it, not the whole row.
function ComposerAvatar({ radius }: Readonly<{ radius: number }>) {
  const user = useControllerState(useProvidedController(UserController)).user;
  return <AvatarView url={useAvatarUrl(user)} radius={radius} hasBorder />;
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.scheme.surface,
    borderRadius: 6,
    marginVertical: 2.5,
  },
  prompt: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.adaptiveSize(10), padding: 10 },
  hint: { ...theme.textStyle('bodyLarge', 400), color: theme.scheme.onSurfaceVariant },
  gallery: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
}));
