/*
 * Draws the top of a group's page: a banner with the group's picture laid over its lower edge,
 * each opening in the image viewer when pressed. Media ids and the current server's base address
 * are turned into image URLs, and a missing part leaves a plain box instead. Once the banner has
 * loaded, its URL is kept in state, which gives the sampler a new key and a picture area to read.
 * The colour the sampler settles on leaves through onForeground, so the parent can tint what it
 * draws over the cover.
 */
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AdaptiveColorSampler } from '@/ui/adaptive-color/adaptive-color-sampler';
import { renderPictureArea } from '@/ui/adaptive-color/render-picture-area';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { ViewImageRoute } from '@/ui/routes/table/media-routes';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { mediaUrl } from '@/ui/views/avatar-view';
import { NetworkImageView } from '@/ui/views/network-image-view';

type GroupPageCoverProps = Readonly<{
  /**
   * Either id may be missing. The checks compare with undefined, so an id of 0 would still produce
   * a URL.
   */
  bannerMediaId?: number;
  groupAvatarMediaId?: number;
  onForeground: (color: string) => void;
}>;

/** A picture opened in the viewer, as the viewer's one media. */
const viewerMedia = (url: string) => [{ id: -1, fileName: randomUUID(), url }];

/** The banner with the group's avatar; the icons over it take white on a dark banner and black on a light one. */
export function GroupPageCover({ bannerMediaId, groupAvatarMediaId, onForeground }: GroupPageCoverProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const router = useAppRouter();
  const serverInstance = useControllerState(useProvidedController(ServerInstanceController)).serverInstance;
  // Holds the URL that loaded, not a flag. If the banner changes from A to B, the state still says
  // A, so B counts as not loaded until its own onLoad runs, with no reset needed.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const base = serverInstance?.apiBaseUrl;
  const banner = base === undefined || bannerMediaId === undefined ? undefined : mediaUrl(base, String(bannerMediaId));
  const avatar =
    base === undefined || groupAvatarMediaId === undefined ? undefined : mediaUrl(base, String(groupAvatarMediaId));
  // The media list is built on each press, so every opening gets a fresh random file name. `void`
  // drops the result of push.
  const open = (url: string) => void ViewImageRoute.create({ extra: viewerMedia(url) }).push(router);
  // The undefined check matters on the first render: with no banner both sides are undefined and
  // would compare as equal.
  const imageLoaded = banner !== undefined && loadedUrl === banner;
  return (
    <View style={styles.cover} testID="group_page_cover">
      <AdaptiveColorSampler
        lightColor={palette.white}
        darkColor={palette.black}
        viewKey={`group_page_cover_${imageLoaded}`}
        // Without a banner the cover is the theme's primary colour, so its foreground is known.
        backgroundColor={banner === undefined ? theme.scheme.primary : undefined}
        renderArea={imageLoaded ? renderPictureArea(banner) : undefined}
        onColorChanged={onForeground}
        builder={() =>
          banner === undefined ? (
            <View style={styles.fallback} testID="group-cover-fallback" />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Cover picture" onPress={() => open(banner)}>
              <View aria-hidden>
                <NetworkImageView
                  testID="group_page_cover_image"
                  url={banner}
                  style={styles.banner}
                  onLoad={() => setLoadedUrl(banner)}
                  fallback={<View style={styles.fallback} />}
                />
              </View>
            </Pressable>
          )
        }
      />
      <Pressable
        style={styles.avatarFrame}
        accessibilityRole="button"
        accessibilityLabel="Group picture"
        disabled={avatar === undefined}
        onPress={() => avatar !== undefined && open(avatar)}
      >
        {avatar === undefined ? (
          <View style={styles.avatar} />
        ) : (
          <View aria-hidden>
            <NetworkImageView url={avatar} contentFit="contain" style={styles.avatar} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Sizes before scaling: the avatar frame starts at 185 and is 64 + 2 × 2 = 68 high, so it ends at
 * 253. That is 33 below the 220 banner yet inside the 260 cover, so changing one of these heights
 * means checking the others.
 */
const useStyles = makeStyles((theme) => ({
  cover: { height: theme.adaptiveSize(260) },
  banner: { width: '100%', height: theme.adaptiveSize(220) },
  // Without a banner, or when it cannot load, the plain box stands 250 high, taller than the picture's 220.
  fallback: { width: '100%', height: theme.adaptiveSize(250), backgroundColor: theme.scheme.primary },
  avatarFrame: {
    position: 'absolute',
    left: theme.adaptiveSize(10),
    top: theme.adaptiveSize(185),
    padding: theme.adaptiveSize(2),
    borderRadius: 10,
    backgroundColor: theme.scheme.surface,
  },
  avatar: {
    width: theme.adaptiveSize(64),
    height: theme.adaptiveSize(64),
    borderRadius: theme.adaptiveSize(8),
    overflow: 'hidden',
  },
}));
