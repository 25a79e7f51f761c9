/*
 * Chooses the address of a cover picture, shows it, and reports a matching colour for the controls
 * lying on top. The colour travels through the adaptive colour controller under the group page's
 * app bar tag, where `CoverBackButton` picks it up. The load state kept here decides when the
 * sampler may look at the picture.
 */
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import { AdaptiveColorSampler } from '@/ui/adaptive-color/adaptive-color-sampler';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { AdaptiveColorViewStateEvent } from '@/ui/adaptive-color/adaptive-color-view-state-event';
import { renderPictureArea } from '@/ui/adaptive-color/render-picture-area';
import { useOptionalProvidedController, useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { ViewImageRoute } from '@/ui/routes/table/media-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { mediaUrl } from '@/ui/views/avatar-view';
import { NetworkImageView } from '@/ui/views/network-image-view';

/**
 * Both sources are optional, and a non-empty `imageUrl` wins over `mediaId`.
 */
type EventCoverImageProps = Readonly<{ mediaId?: number; imageUrl?: string; testID: string }>;

/** The viewer's one media for a cover picture. */
const viewerMedia = (url: string) => [{ id: -1, fileName: randomUUID(), url }];

/**
 * The cover of an event or pass page: the picture (or the primary colour without one), tapped open in the
 * viewer; the back button over it takes white on a dark cover and black on a light one.
 */
export function EventCoverImage({ mediaId, imageUrl, testID }: EventCoverImageProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const router = useAppRouter();
  // Optional, so the cover also works on a page where no such controller is provided; the report
  // is then dropped.
  const adaptiveColor = useOptionalProvidedController(AdaptiveColorViewStateController);
  const base = useControllerState(useProvidedController(ServerInstanceController)).serverInstance?.apiBaseUrl;
  // Holds the address that finished loading and not a plain flag. When the picture changes, the
  // old address no longer matches, and the new one counts as not loaded until its own load event.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  // An empty `imageUrl` counts as missing. A media id needs the server's base address as well, so
  // without a server instance the cover stays plain.
  const url =
    imageUrl !== undefined && imageUrl !== ''
      ? imageUrl
      : mediaId === undefined || base === undefined
        ? undefined
        : mediaUrl(base, String(mediaId));
  const loaded = url !== undefined && loadedUrl === url;
  const report = (color: string) =>
    adaptiveColor?.add(AdaptiveColorViewStateEvent.report(AdaptiveColorContainerTag.appBarGroupPage, color));
  // The sampler gets a picture to draw only after loading, and a fixed background only when there
  // is no picture. Loading also changes `viewKey` from `event_page_cover_false` to
  // `event_page_cover_true`, so the loaded picture has a key of its own.
  return (
    <View style={styles.cover} testID={testID}>
      <AdaptiveColorSampler
        lightColor={palette.white}
        darkColor={palette.black}
        viewKey={`event_page_cover_${loaded}`}
        backgroundColor={url === undefined ? theme.scheme.primary : undefined}
        renderArea={loaded ? renderPictureArea(url) : undefined}
        onColorChanged={report}
        builder={() =>
          url === undefined ? (
            <View style={styles.plain} testID="event_page_cover_plain" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('coverPicture')}
              onPress={() => void ViewImageRoute.create({ extra: viewerMedia(url) }).push(router)}
            >
              <View aria-hidden>
                <NetworkImageView
                  testID="event_page_cover_image"
                  url={url}
                  style={styles.picture}
                  placeholder={<View style={styles.plain} />}
                  fallback={<View style={styles.plain} />}
                  onLoad={() => setLoadedUrl(url)}
                />
              </View>
            </Pressable>
          )
        }
      />
    </View>
  );
}

/**
 * Picture, placeholder and plain cover share one height, so the content below doesn't move when
 * the picture arrives or fails.
 */
const useStyles = makeStyles((theme) => ({
  cover: { height: theme.adaptiveSize(260), width: '100%' },
  picture: { width: '100%', height: theme.adaptiveSize(260) },
  plain: { width: '100%', height: theme.adaptiveSize(260), backgroundColor: theme.scheme.primary },
}));
