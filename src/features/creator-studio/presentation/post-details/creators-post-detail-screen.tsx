/*
 * Draws one creator post from two sources: the route's post, which supplies the ids and the coin
 * status at once, and the details controller, whose state supplies the content and figures once
 * loaded. The flow joins them: it sends the load, turns taps into events and local updates, and
 * reports changed posts back to the route page as its result. The screen holds no copy of the
 * post, so a like or a new comment count reaches the view through the controller's state.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { AchievementController } from '@/features/achievements';
import {
  type BlogPost,
  BlogPostController,
  displayMedia,
  PostActionBar,
  postAgeText,
  PostDetailsController,
  PostMediaGrid,
} from '@/features/feed';
import { GenerateShareDynamicLinkEvent } from '@/shared/share/generate-share-dynamic-link-event';
import { sharePostFromDetails } from '@/shared/share/share-operations';
import { useShareLink } from '@/shared/share/use-share-link';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { SectionCard } from '@/ui/views/section-card';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { coinStatusColor } from '../cards/coin-status-color';
import { MetricRow } from '../cards/metric-row';
import { formatCompact, formatDecimal } from '../format/studio-format';
import { CreatorPostDetailsFlow } from './creator-post-details-flow';

/**
 * "/creators-hub/creators-post-detail": one of the creator's posts, loaded again from the service, with its
 * figures. Any way back gives the posts tab the post as it was last shown.
 */
export function CreatorsPostDetailScreen({ post: routePost }: Readonly<{ post: BlogPost }>) {
  const t = useText();
  const theme = useAppTheme();
  const s = theme.responsiveSize;
  const router = useAppRouter();
  // The type argument is what the page hands back when it closes: the post, or undefined when none
  // has loaded.
  const page = useRoutePage<BlogPost | undefined>();
  const details = useController(PostDetailsController);
  const blogPosts = useController(BlogPostController);
  const achievements = useProvidedController(AchievementController);
  const mounted = useIsMounted();
  const flow = useScreenFlow(
    () =>
      new CreatorPostDetailsFlow({
        routePost,
        details,
        blogPosts,
        achievements,
        router,
        // Read through the ref when the flow asks, not when the flow is built. A comment added
        // after this screen has gone therefore asks for no achievements.
        isShown: () => mounted.current,
        // Stores the newest post as the page's result on each change, so leaving without the app
        // bar's button still returns it. setResult is optional on the page, hence the optional
        // call.
        onShownPost: (post) => page.setResult?.(post),
      }),
  );
  // The load is sent after the first render, so that render has to cope with a state that has no
  // post yet. The retry button below calls the same method.
  useEffect(() => flow.loadPost(), [flow]);
  const { communityCenterId, postId } = routePost;
  // The hook has to run on every render, so a missing community center is passed on as an
  // undefined event instead of skipping the call. The ids come from the route's post, so the event
  // does not wait for the load.
  const share = useShareLink(
    communityCenterId === undefined
      ? undefined
      : GenerateShareDynamicLinkEvent.generatePostShareDynamicLink(communityCenterId, postId),
    sharePostFromDetails,
    flow.afterShare,
  );
  // Subscribes the screen to the details. The local updates from the flow arrive here too, which
  // is how a tapped heart redraws before the service answers.
  const { post, exception } = useControllerState(details);

  let body;
  // The failure is tested before the post, so an exception in the state replaces the content even
  // if a post is there as well.
  if (exception !== undefined) {
    body = (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <ErrorStateView message={exception.message} action={{ label: t('retry'), onPressed: flow.loadPost }} />
      </View>
    );
  } else if (post === undefined) {
    // Neither a failure nor a post: this covers the first render, before the load is sent, and the
    // wait for its answer.
    body = <LoadingSpinner />;
  } else {
    // One coin or more gets the primary colour in the metrics; 0 passes no colour, so the row
    // keeps its own.
    const coins = post.coinsEarned;
    // The dot takes its colour from the route's post, while the texts and figures come from the
    // loaded one. The action bar and the metrics read the same post, so a like that takes 9 to 10
    // changes both together. The share action is left undefined when the loaded post carries no
    // share link.
    body = (
      <ScrollView contentContainerStyle={{ padding: s(12) }} testID="creator-post-details">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: s(8) }}>
          <View
            style={{
              width: s(12),
              height: s(12),
              borderRadius: s(6),
              backgroundColor: coinStatusColor(theme, routePost.coinStatus),
            }}
          />
          <AppText style={{ flex: 1, fontSize: s(12), color: theme.scheme.onSurfaceVariant }}>
            {`${postAgeText(post.createdAt)} · ${post.groupName}`}
          </AppText>
        </View>
        <AppText style={{ marginVertical: s(12), fontSize: s(14), lineHeight: s(14) * 1.5 }}>{post.content}</AppText>
        <PostMediaGrid editable={false} media={displayMedia(post)} onTap={flow.openMedia} />
        <View style={{ height: s(12) }} />
        <PostActionBar
          likeCount={post.likeCount}
          commentCount={post.commentCount}
          liked={post.liked}
          onLike={flow.toggleLike}
          onComment={flow.openComments}
          onShare={post.blogPostShareLink === undefined || post.blogPostShareLink === '' ? undefined : share}
        />
        <View style={{ height: s(12) }} />
        <SectionCard margin={{ horizontal: 0, vertical: 0 }} padding={{ horizontal: s(14), vertical: s(12) }}>
          <AppText style={{ ...theme.textStyle('titleMedium', 600), fontSize: s(16) }} role="heading">
            {t('metrics')}
          </AppText>
          <View style={{ height: s(10) }} />
          <MetricRow label={t('views')} value={formatDecimal(post.impressionCount)} />
          <MetricRow label={t('likes', post.likeCount)} value={formatDecimal(post.likeCount)} testID="metric-likes" />
          <MetricRow label={t('comments', post.commentCount)} value={formatDecimal(post.commentCount)} />
          <MetricRow label={t('shares')} value={formatDecimal(post.shareCount)} />
          <View style={{ height: 1, marginVertical: s(8), backgroundColor: theme.scheme.outlineVariant }} />
          <MetricRow
            label={t('coins')}
            value={formatDecimal(coins)}
            valueColor={coins >= 1 ? theme.scheme.primary : undefined}
            testID="metric-coins"
          />
          <MetricRow label={t('engagementScore')} value={formatCompact(post.engagementScore)} />
        </SectionCard>
        <View style={{ height: s(16) }} />
      </ScrollView>
    );
  }
  // The app bar stays outside the three bodies, so going back works during the load and after a
  // failure. It reads the post from the controller when pressed; before a load that is undefined,
  // and the posts tab then leaves its row alone.
  return (
    <View style={{ flex: 1, backgroundColor: theme.scheme.surface }} testID="creators-post-detail-screen">
      <StandardAppBar
        title={t('postDetails')}
        titleStyle={{ ...theme.textStyle('titleMedium', 700), letterSpacing: -0.3 }}
        onBack={() => page.pop(details.state.post)}
        backgroundColor={theme.scheme.surface}
      />
      {body}
    </View>
  );
}
