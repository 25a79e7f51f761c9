/*
 * Shows one post of a list: an optional suggestion line with a follow button, then the header, the
 * body and the action bar. The post gives the starting values, after which the like, the counts
 * and the follow choice are held locally, so a tap shows without waiting for an answer. The
 * callbacks tell the list what was chosen. A correction of the like comes back in one of two ways,
 * as new counter values on the post or as a refusal through likeRefusals.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { AchievementController } from '@/features/achievements';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import type { VideoPlaybackManager } from '@/ui/video/video-playback-manager';
import { AppText } from '@/ui/views/app-text';

import type { BlogPost } from '../../domain/models/blog-post';
import { displayMedia } from '../../domain/models/display-media';
import { type LikeRefusals, undoRefusedLike, useRefusedLikes } from '../likes/like-refusals';
import type { BlogPostController } from '../post-actions/blog-post-controller';
import { openPostMedia } from '../share/open-media';
import { usePostShare } from '../share/use-post-share';
import { PostActionBar } from './post-action-bar';
import { PostBody } from './post-body';
import { PostHeader } from './post-header';
import { PostOptionsButton } from './post-options-button';

export type PostCardProps = Readonly<{
  post: BlogPost;
  inGroupList: boolean;
  /**
   * This and achievements are only handed on to usePostShare; asking for add alone lets a caller
   * pass any object with that one method.
   */
  blogPosts: Pick<BlogPostController, 'add'>;
  achievements: Pick<AchievementController, 'add'>;
  /**
   * Receives the state the tap leads to, not the one before it; onFollow does the same with its
   * follow argument.
   */
  onLike: (postId: number, liked: boolean) => void;
  onComments: (postId: number) => void;
  onOptions?: (postId: number) => void;
  onAuthorTap?: (ownerId: number, communityCenterId: number) => void;
  /** Whether the author's profile will open for this viewer; without it the tap is always offered. */
  mayOpenAuthor?: (post: BlogPost, isFollowing: boolean | undefined) => boolean;
  onGroupTap?: (groupId: number) => void;
  onFollow?: (communityCenterId: number, follow: boolean) => void;
  videoManager?: VideoPlaybackManager;
  /** Where the list says that the service refused this card's like. */
  likeRefusals?: LikeRefusals;
}>;

type Counters = Readonly<{ liked: boolean; likeCount: number; commentCount: number }>;
/**
 * Picks just these three fields out of a whole post, so the stored copy holds nothing else of it.
 */
const countersOf = ({ liked, likeCount, commentCount }: Counters): Counters => ({ liked, likeCount, commentCount });
const sameCounters = (a: Counters, b: Counters) =>
  a.liked === b.liked && a.likeCount === b.likeCount && a.commentCount === b.commentCount;

/** One post of a list: keeps its like and counts locally so taps show at once, until new values come in. */
export function PostCard(props: PostCardProps) {
  const { post, inGroupList, onLike, onComments, onOptions, onAuthorTap, onGroupTap, onFollow } = props;
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  // The counters last received from the parent, kept apart from those shown. Comparing the post
  // with the shown ones instead would wipe out a tap on the very next render.
  const [input, setInput] = useState(() => countersOf(post));
  const [counters, setCounters] = useState(input);
  // Stays undefined until the viewer taps, and so long the post's own flag decides.
  const [following, setFollowing] = useState<boolean | undefined>(undefined);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so stale counts are not shown. setInput has to be among the calls, or the condition
  // would stay true and loop. With 3 likes received and a tap to 4, a rerender that still says 3
  // keeps the 4, while one that says 10 replaces it.
  if (!sameCounters(input, post)) {
    setInput(countersOf(post));
    setCounters(countersOf(post));
  }
  // The updater form works on the counters as they are when the refusal comes in, so taps made
  // since the last render count too.
  useRefusedLikes(props.likeRefusals, post.postId, (liked) => setCounters((shown) => undoRefusedLike(shown, liked)));
  const share = usePostShare(post, props.blogPosts, props.achievements);
  const media = displayMedia(post);
  const { communityCenterId, ownerId } = post;

  const toggleLike = () => {
    const liked = !counters.liked;
    // Adds or takes away one from what is shown: 3 becomes 4 on the first tap and 3 again on the
    // second.
    setCounters({ ...counters, liked, likeCount: counters.likeCount + (liked ? 1 : -1) });
    onLike(post.postId, liked);
  };
  // The viewer's own choice comes first. It is joined with ?? and not ||, since a tapped false has
  // to win over a true on the post.
  const isFollowing = following ?? post.fromFollowedCheerly ?? false;
  // mayOpenAuthor is given undefined when nothing is known about following, which isFollowing
  // would have turned into false.
  const opensAuthor =
    onAuthorTap !== undefined &&
    ownerId !== undefined &&
    communityCenterId !== undefined &&
    (props.mayOpenAuthor?.(post, following ?? post.fromFollowedCheerly) ?? true);
  // Reads the post's flag and not isFollowing, so the line stays after a tap and the choice can be
  // turned back.
  const showsSuggestion = !(post.fromFollowedCheerly ?? false) && !inGroupList;

  return (
    <View style={styles.card} testID={`post-card-${post.postId}`}>
      {showsSuggestion ? (
        <View style={styles.suggestion}>
          <AppText style={styles.suggestionText}>
            {post.fromSameOrg === true ? t('postSuggestionSimilarGroup') : t('postSuggestionPopular')}
          </AppText>
          {/* A post without a community center has nothing to follow. */}
          {communityCenterId === undefined || onFollow === undefined ? null : (
            <Pressable
              style={styles.follow}
              accessibilityRole="button"
              onPress={() => {
                onFollow(communityCenterId, !isFollowing);
                // Only the next render sees this change, so this line and the one before it work
                // from the same isFollowing.
                setFollowing(!isFollowing);
              }}
              testID="post-follow-button"
            >
              <AppText style={styles.followText}>{t('followUnfollowGroup', isFollowing)}</AppText>
            </Pressable>
          )}
        </View>
      ) : null}
      <View style={styles.headerRow}>
        <PostHeader
          ownerId={ownerId}
          ownerAvatarUrl={post.ownerAvatarUrl}
          ownerName={post.ownerName}
          groupLine={`${post.groupName} - ${post.orgName}`}
          createdAt={post.createdAt}
          ownerBadges={post.ownerBadges}
          role={post.role}
          ownerAvatarDecorationUrl={post.ownerAvatarDecorationUrl}
          onTap={
            opensAuthor
              ? () => {
                  if (ownerId !== undefined && communityCenterId !== undefined) onAuthorTap(ownerId, communityCenterId);
                }
              : undefined
          }
          onGroupTap={() => onGroupTap?.(post.groupId)}
        />
        {onOptions === undefined ? null : (
          <PostOptionsButton
            onPress={() => onOptions(post.postId)}
            style={styles.options}
            testID="post-options-button"
          />
        )}
      </View>
      <PostBody
        text={post.content}
        media={media}
        onMediaTap={(index) => openPostMedia(router, media, index, post.postId)}
        videoManager={props.videoManager}
      />
      <View style={styles.bar}>
        <PostActionBar
          liked={counters.liked}
          likeCount={counters.likeCount}
          commentCount={counters.commentCount}
          onLike={toggleLike}
          onComment={() => onComments(post.postId)}
          onShare={post.blogPostShareLink === undefined ? undefined : share}
        />
      </View>
    </View>
  );
}

/**
 * PostHeader passes the same surface colour to FadingLines as its background, so the card's colour
 * and that one have to change together.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.scheme.surface, padding: 8 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.scheme.outlineVariant,
  },
  suggestionText: { ...theme.textStyle('labelMedium', 500), letterSpacing: -0.3 },
  follow: {
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
    minHeight: 24,
    justifyContent: 'center',
    backgroundColor: theme.scheme.primaryContainer,
  },
  followText: { ...theme.textStyle('labelMedium', 600), color: theme.scheme.primary },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  options: { marginTop: -4 },
  bar: { marginTop: 8 },
}));
