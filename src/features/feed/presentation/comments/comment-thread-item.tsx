/*
 * Draws one row of a comment thread: the author, text, media, an action line and a heart, with the
 * collapsible replies below. The row keeps its own copy of the like values and whether its replies
 * are open, both started from the props. While rendering it compares the props with those it last
 * took in and updates that state where they differ. A tap on the heart changes the copy first,
 * then tells the owner. Which callbacks the owner gives decides what can be tapped and what the
 * action line says.
 */
import { randomUUID } from 'expo-crypto';
import { type ReactNode, type Ref, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { DateTime } from '@/core/json/date-time';
import type { Badge } from '@/features/achievements';
import { MemberNameRow } from '@/features/community';
import type { Media } from '@/shared/media/media';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { ViewImageRoute } from '@/ui/routes/table/media-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { postColors } from '@/ui/theme/palette';
import { pressedStateProps } from '@/ui/views/accessibility-props';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

import type { BlogComment } from '../../domain/models/blog-comment';
import { useUndoRefusedLike } from '../likes/like-refusals';
import { DecoratedPostAvatar } from '../post-card/decorated-post-avatar';
import { postAgeText } from '../post-card/post-card-format';
import { PostMediaGrid } from '../post-card/post-media-grid';
import { PostText } from '../post-card/post-text';
import { RowFrame } from './comment-row-frame';
import { RepliesArea } from './replies-area';

export type CommentThreadItemProps = Readonly<{
  commentId: number;
  media: readonly Media[];
  ownerId?: number;
  communityCenterId?: number;
  ownerAvatarUrl?: string;
  ownerName: string;
  /**
   * Compared by identity when the age is worked out: a new object for the same moment makes the
   * age text anew.
   */
  time: DateTime;
  content: string;
  likeCount: number;
  liked: boolean;
  repliesList?: ReactNode;
  onOpenProfile?: (userId: number | undefined, communityCenterId: number | undefined) => void;
  /**
   * Comes before a retry on the action line: given this, the row offers a reply; given only
   * onRetry, a retry; given neither, it reads as still posting.
   */
  onReply?: (commentId: number, ownerId: number | undefined, ownerName: string) => void;
  onLikeChanged?: (comment: BlogComment, liked: boolean) => void;
  onRetry?: () => void;
  /**
   * Without it the heart is disabled and the name carries no role, since both are taken from the
   * comment itself.
   */
  comment?: BlogComment;
  onShowOptions?: (commentId: number, ownerId: number | undefined, ownerName: string) => void;
  repliesCount: number;
  isReplyTarget: boolean;
  ownerBadges: readonly Badge[];
  ownerAvatarDecorationUrl?: string;
  testID?: string;
  /** The row's own box, for a screen that scrolls to it. */
  ref?: Ref<View>;
}>;

/**
 * The props whose change matters to the row's state. The whole props object is stored under this
 * type, but only these four fields are compared.
 */
type Inputs = Readonly<{ liked: boolean; likeCount: number; repliesCount: number; isReplyTarget: boolean }>;

/**
 * One comment, reply or pending comment. The heart and the replies toggle change the row at once; the rest goes
 * to the owner's callbacks. New like values from the owner replace the row's; a growing reply total or becoming
 * the reply target opens the replies, and nothing closes them but the toggle.
 */
export function CommentThreadItem(props: CommentThreadItemProps) {
  const t = useText();
  const theme = useAppTheme();
  const styles = useStyles();
  const router = useAppRouter();
  const [inputs, setInputs] = useState<Inputs>(props);
  // Read at the first render only; a row that becomes the reply target later is opened by the
  // comparison below.
  const [expanded, setExpanded] = useState(props.isReplyTarget);
  const [like, setLike] = useState({ liked: props.liked, likeCount: props.likeCount });
  if (
    inputs.liked !== props.liked ||
    inputs.likeCount !== props.likeCount ||
    inputs.repliesCount !== props.repliesCount ||
    inputs.isReplyTarget !== props.isReplyTarget
  ) {
    // Checked apart from the other inputs: when only the reply total changes, a like the user has
    // just tapped must not be put back to the owner's older values.
    if (inputs.liked !== props.liked || inputs.likeCount !== props.likeCount) {
      setLike({ liked: props.liked, likeCount: props.likeCount });
    }
    // A total going from 1 to 2 opens the replies; going from 2 to 1, or ceasing to be the reply
    // target, leaves them as they are.
    if (props.repliesCount > inputs.repliesCount || (props.isReplyTarget && !inputs.isReplyTarget)) setExpanded(true);
    // Must run whenever any input differs. State set during render makes React render again at
    // once, and this makes the next comparison equal; without it the row would render until React
    // gives up with an error.
    setInputs(props);
  }

  // A refused like can leave the owner's props just as they were, and then the comparison above
  // sees no change. The hook therefore gets the setter of the row's own copy.
  useUndoRefusedLike(props.commentId, setLike);
  const { comment, onLikeChanged, onShowOptions, onReply, onRetry, onOpenProfile } = props;
  const canLike = comment !== undefined && onLikeChanged !== undefined;
  const toggleLike = () => {
    if (!canLike) return;
    const liked = !like.liked;
    // A row at 4 likes goes to 5 when liked and back to 4 on the next tap, without waiting for the
    // owner.
    setLike({ liked, likeCount: like.likeCount + (liked ? 1 : -1) });
    // The comment is passed as the owner gave it, still with its earlier like values; the new
    // state travels in the second argument.
    onLikeChanged(comment, liked);
  };
  const openMedia = () => {
    const first = props.media[0];
    if (first === undefined) return;
    // The viewer gets a list of one, made from the first medium's url with a fresh random
    // filename.
    void router.push(ViewImageRoute.create({ extra: [{ id: -1, filename: randomUUID(), url: first.url }] }));
  };
  // Left undefined rather than made an empty function, so the avatar and the name can both be
  // disabled when there is no profile to open.
  const openProfile =
    onOpenProfile === undefined ? undefined : () => onOpenProfile(props.ownerId, props.communityCenterId);
  // An open row keeps its toggle at a total of 0, or the user could not close it. Once closed at
  // 0, the toggle and the replies area both go.
  const showsToggle = props.repliesCount > 0 || expanded;
  // The age is worked out once per comment: a row that draws again keeps the text it showed.
  const age = useMemo(() => postAgeText(props.time), [props.time]);
  // Also sets the space above the action line: 4 under media, 9 straight under the text.
  const hasMedia = props.media.length > 0;

  // The replies sit outside the frame, so a tap among them does not open this row's options. With
  // a ref, the outer box is kept from collapsing, as React Native may otherwise flatten it away
  // and leave no native view to scroll to.
  return (
    <View ref={props.ref} collapsable={props.ref === undefined ? undefined : false} testID={props.testID}>
      <RowFrame
        style={styles.row}
        onPress={
          onShowOptions === undefined ? undefined : () => onShowOptions(props.commentId, props.ownerId, props.ownerName)
        }
      >
        <Pressable
          onPress={openProfile}
          disabled={openProfile === undefined}
          accessibilityRole="button"
          accessibilityLabel={props.ownerName}
        >
          <DecoratedPostAvatar
            url={props.ownerAvatarUrl ?? ''}
            size={32}
            decorationUrl={props.ownerAvatarDecorationUrl}
          />
        </Pressable>
        <View style={styles.body}>
          <View style={styles.nameLine}>
            <Pressable
              style={styles.name}
              onPress={openProfile}
              disabled={openProfile === undefined}
              accessible={false}
            >
              <MemberNameRow name={props.ownerName} badges={props.ownerBadges} role={comment?.role} />
            </Pressable>
            <AppText style={styles.time}>{age}</AppText>
          </View>
          {/* The text, a gap of 5 and the media, drawn as a post's body is, in as few views as it takes. */}
          {props.content === '' ? null : <PostText text={props.content} />}
          {hasMedia ? (
            <View style={styles.mediaGap}>
              <PostMediaGrid editable={false} media={props.media} onTap={openMedia} />
            </View>
          ) : null}
          {onReply !== undefined ? (
            <AppText
              style={hasMedia ? styles.action : styles.firstAction}
              accessibilityRole="button"
              onPress={() => onReply(props.commentId, props.ownerId, props.ownerName)}
              testID="comment-reply"
            >
              {t('reply')}
            </AppText>
          ) : onRetry !== undefined ? (
            <AppText
              style={[hasMedia ? styles.action : styles.firstAction, { color: theme.scheme.error }]}
              accessibilityRole="button"
              onPress={onRetry}
              testID="comment-retry"
            >
              {t('retry')}
            </AppText>
          ) : (
            <AppText style={hasMedia ? styles.action : styles.firstAction} testID="comment-posting">
              {t('posting')}
            </AppText>
          )}
          {showsToggle ? (
            <Pressable
              style={styles.toggle}
              accessibilityRole="button"
              onPress={() => setExpanded(!expanded)}
              testID="comment-replies-toggle"
            >
              <View style={styles.toggleLine} />
              <AppText style={styles.toggleText}>
                {expanded ? t('hideReplies', props.repliesCount) : t('viewReplies', props.repliesCount)}
              </AppText>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={styles.like}
          onPress={toggleLike}
          disabled={!canLike}
          accessibilityRole="button"
          accessibilityLabel={t('like')}
          {...pressedStateProps(like.liked, !canLike)}
          testID="comment-like"
        >
          <AppIcon
            name={like.liked ? 'favorite' : 'favoriteBorder'}
            size={18}
            color={like.liked ? postColors.liked : theme.scheme.onSurface}
            testID={like.liked ? 'comment-liked-icon' : 'comment-like-icon'}
          />
          {like.likeCount > 0 ? (
            <AppText style={styles.likeCount} testID="comment-like-count">
              {String(like.likeCount)}
            </AppText>
          ) : null}
        </Pressable>
      </RowFrame>
      {showsToggle ? (
        <RepliesArea expanded={expanded} style={styles.replies}>
          {props.repliesList}
        </RepliesArea>
      ) : null}
    </View>
  );
}

/**
 * The replies' left padding of 40 is the avatar's 32 plus the row's gap of 8, so they line up with
 * the comment's text; a change to either needs a change here.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  body: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  time: { ...theme.textStyle('labelSmall', 400), color: postColors.age },
  action: {
    ...theme.textStyle('labelMedium', 500),
    color: postColors.age,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  // Right under the text, the action takes the gap of 5 after it into its own padding.
  firstAction: {
    ...theme.textStyle('labelMedium', 500),
    color: postColors.age,
    paddingTop: 9,
    paddingBottom: 4,
    alignSelf: 'flex-start',
  },
  mediaGap: { paddingTop: 5 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32, alignSelf: 'flex-start' },
  toggleLine: { width: 24, height: 1, backgroundColor: postColors.age },
  toggleText: { ...theme.textStyle('labelMedium', 500), color: postColors.age },
  like: { alignItems: 'center', minWidth: 32, minHeight: 44, paddingTop: 4 },
  likeCount: { ...theme.textStyle('labelSmall', 500) },
  replies: { paddingLeft: 40, paddingTop: 10, paddingBottom: 6 },
}));
