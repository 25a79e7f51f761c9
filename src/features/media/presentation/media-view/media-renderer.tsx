import type { ImageContentFit } from 'expo-image';

import { displaySize, displayUrl, type Media } from '@/shared/media/media';
import type { VideoPlaybackManager } from '@/ui/video/video-playback-manager';
import { NetworkImageView } from '@/ui/views/network-image-view';

export type MediaRendererProps = Readonly<{
  media: Media;
  fit?: ImageContentFit;
  onRemove?: () => void;
  boxed?: boolean;
  thumbnailOnly?: boolean;
  autoplay?: boolean;
  videoManager?: VideoPlaybackManager;
}>;

/**
 * One media item by its display address and size. Items of id -1 were made by the app from the user's own pick,
 * so only they may name a file on the device.
 */
export function MediaRenderer({
  media,
  fit,
  onRemove,
  boxed,
  thumbnailOnly,
  autoplay,
  videoManager,
}: MediaRendererProps) {
  const size = displaySize(media);
  return (
    <NetworkImageView
      key={`renderer_${media.url ?? ''}`}
      url={displayUrl(media)}
      width={size.width}
      height={size.height}
      contentFit={fit}
      posterUrl={media.video?.posterUrl}
      isLocalPick={media.id === -1}
      onRemove={onRemove}
      boxed={boxed}
      thumbnailOnly={thumbnailOnly}
      autoplay={autoplay}
      videoManager={videoManager}
      accessibilityLabel={media.caption ?? media.filename}
    />
  );
}
