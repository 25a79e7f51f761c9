/*
 * Draws a creator's post as a tappable card: a coin status dot, a preview of text and picture, and
 * a strip of figures below. The card hands the same post to the preview and the strip, and a
 * variant passed along with it decides sizes and line limits. Which picture to show, and whether a
 * video is still processing, is worked out from the post on each render by the preview rules. The
 * one piece of state is the failure flag of the picture, set when its image cannot be loaded.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { type BlogPost, postAgeText } from '@/features/feed';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { palette } from '@/ui/theme/palette';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { SectionCard } from '@/ui/views/section-card';

import { formatCompact } from '../format/studio-format';
import { coinStatusColor } from './coin-status-color';
import { PostMetricCell } from './metric-row';
import { hasDisplayMedia, isGifUrl, isVideoProcessing, postPreviewImageUrl } from './post-preview-rules';

/**
 * The card in this module draws with 'row'; 'latest' gives larger figures and picture, two lines
 * of text instead of one, and an age line without a line limit.
 */
type Variant = 'latest' | 'row';

/** The five figures under a post: views, likes, comments, shares and coins earned. */
export function PostMetricStrip({ post, variant }: Readonly<{ post: BlogPost; variant: Variant }>) {
  const t = useText();
  const theme = useAppTheme();
  const large = variant === 'latest';
  // Labels for likes and comments receive the raw count, not the compact text, so the wording can
  // depend on the number. The plus sign before the coins is there even for 0, while the primary
  // colour starts at 1: a post with 0.4 coins keeps the default colour.
  return (
    <View style={{ flexDirection: 'row' }} testID="post-metrics">
      <PostMetricCell large={large} value={formatCompact(post.impressionCount)} label={t('views')} />
      <PostMetricCell large={large} value={formatCompact(post.likeCount)} label={t('likes', post.likeCount)} />
      <PostMetricCell large={large} value={formatCompact(post.commentCount)} label={t('comments', post.commentCount)} />
      <PostMetricCell large={large} value={formatCompact(post.shareCount)} label={t('shares')} />
      <PostMetricCell
        large={large}
        value={`+${formatCompact(post.coinsEarned)}`}
        label={t('coins')}
        valueColor={post.coinsEarned >= 1 ? theme.scheme.primary : undefined}
      />
    </View>
  );
}

/** The post's text, age and group, a processing note, and its picture. */
export function PostPreviewOf({ post, variant }: Readonly<{ post: BlogPost; variant: Variant }>) {
  const t = useText();
  const theme = useAppTheme();
  const latest = variant === 'latest';
  const processing = isVideoProcessing(post);
  // Undefined in two cases: the post has no display media, even if its own mediaUrl is set, or
  // none of the candidate addresses is filled. A processing video that already has a poster passes
  // both tests, so the spinner and the picture can stand side by side.
  const picture = hasDisplayMedia(post) ? postPreviewImageUrl(post) : undefined;
  const side = theme.responsiveSize(latest ? 60 : 50);
  // The picture is drawn with the same side as this box, and the hidden overflow is what cuts its
  // corners to the radius. The "as const" keeps the literal type that the style property expects.
  const box = {
    width: side,
    height: side,
    borderRadius: theme.responsiveSize(latest ? 8 : 6),
    overflow: 'hidden' as const,
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
      <View style={{ flex: 1 }}>
        <AppText
          numberOfLines={latest ? 2 : 1}
          style={
            latest
              ? { fontSize: theme.responsiveSize(13), lineHeight: theme.responsiveSize(13) * 1.3 }
              : { ...theme.textStyle('bodyMedium', 700), fontSize: theme.responsiveSize(13) }
          }
        >
          {post.content}
        </AppText>
        <View style={{ height: theme.responsiveSize(latest ? 4 : 2) }} />
        <AppText
          numberOfLines={latest ? undefined : 1}
          style={{ fontSize: theme.responsiveSize(11), color: theme.scheme.onSurfaceVariant }}
        >
          {`${postAgeText(post.createdAt)} · ${post.groupName}`}
        </AppText>
        {processing ? (
          <AppText
            style={{
              marginTop: theme.responsiveSize(4),
              fontSize: theme.responsiveSize(11),
              color: theme.scheme.primary,
              letterSpacing: -0.5,
            }}
            testID="post-video-processing"
          >
            {t('videoProcessingMessage')}
          </AppText>
        ) : null}
      </View>
      {hasDisplayMedia(post) && processing ? (
        <View style={{ width: theme.responsiveSize(40), height: theme.responsiveSize(40) }}>
          <LoadingSpinner size={theme.responsiveSize(24)} />
        </View>
      ) : null}
      {picture === undefined ? null : (
        <View style={{ marginLeft: theme.responsiveSize(latest ? 10 : 8), ...box }}>
          <PreviewPicture url={picture} side={side} emptyOnFailure={latest} />
        </View>
      )}
    </View>
  );
}

/** A row's picture; it is the post's own, so readers hear the post's text instead. */
function PreviewPicture({
  url,
  side,
  emptyOnFailure,
}: Readonly<{ url: string; side: number; emptyOnFailure: boolean }>) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    // For the latest post nothing is drawn inside the box, though the box keeps its size; a row
    // gets a grey square instead, so the text column keeps its width in both cases.
    return emptyOnFailure ? null : <View style={{ width: side, height: side, backgroundColor: palette.grey200 }} />;
  }
  // The recycling key makes expo-image clear the old content when the view is reused for another
  // address, so a list row does not flash the previous post's picture. Autoplay depends on the
  // path before any "?", in lower case: "a.GIF?w=50" counts as a GIF.
  return (
    <Image
      source={{ uri: url }}
      style={{ width: side, height: side }}
      contentFit="cover"
      recyclingKey={url}
      autoplay={isGifUrl(url)}
      accessibilityLabel=""
      onError={() => setFailed(true)}
    />
  );
}

type CreatorPostCardProps = Readonly<{ post: BlogPost; onTap: (post: BlogPost) => void }>;

/** One of the creator's posts in the posts tab: its coin status, preview and figures. */
export function CreatorPostCard({ post, onTap }: CreatorPostCardProps) {
  const theme = useAppTheme();
  // Half of this side is used as the radius below, which turns the square into a circle at any
  // responsive size.
  const dot = theme.responsiveSize(10);
  return (
    <SectionCard margin={{ horizontal: 0, vertical: 0 }} testID={`creator-post-card-${post.postId}`}>
      <AppPressable
        accessibilityRole="button"
        onPress={() => onTap(post)}
        style={{ padding: theme.responsiveSize(10) }}
      >
        <View style={{ flexDirection: 'row' }}>
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginTop: theme.responsiveSize(4),
              marginRight: theme.responsiveSize(10),
              backgroundColor: coinStatusColor(theme, post.coinStatus),
            }}
          />
          <PostPreviewOf post={post} variant="row" />
        </View>
        <View style={{ height: theme.responsiveSize(8) }} />
        <PostMetricStrip post={post} variant="row" />
      </AppPressable>
    </SectionCard>
  );
}
