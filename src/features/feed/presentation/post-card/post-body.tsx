/*
 * Stacks a post's text over its read-only media grid and leaves out whichever is empty, while the
 * spacer between them is drawn in either case.
 */
import { View } from 'react-native';

import type { Media } from '@/shared/media/media';
import type { VideoPlaybackManager } from '@/ui/video/video-playback-manager';

import { PostMediaGrid } from './post-media-grid';
import { PostText } from './post-text';

export type PostBodyProps = Readonly<{
  text: string;
  media?: readonly Media[];
  onMediaTap?: (index: number) => void;
  videoManager?: VideoPlaybackManager;
}>;

/** The post's text (none when empty), a gap of 5, and its media read-only. */
export function PostBody({ text, media, onMediaTap, videoManager }: PostBodyProps) {
  return (
    <View>
      {text === '' ? null : <PostText text={text} />}
      <View style={{ height: 5 }} />
      {media === undefined || media.length === 0 ? null : (
        <PostMediaGrid editable={false} media={media} onTap={onMediaTap ?? noTap} videoManager={videoManager} />
      )}
    </View>
  );
}

/**
 * Stands in for a missing onMediaTap, so the grid is handed a function either way.
 */
const noTap = () => undefined;
