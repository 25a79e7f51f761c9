/*
 * Sends one queued post and draws its state. On mount the item hands the entry to its own sender
 * controller, then renders from that controller's state: a preview while sending, a progress bar
 * once an upload reports, or an error row with options on failure. Success and discard are only
 * reported to the host by uuid; removing the entry from the queue is the host's job. The preview
 * is built from local data, since the server's version doesn't exist on the device yet.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { shownFailureText } from '@/core/result/shown-failure-text';
import { useAvatarUrl } from '@/features/profile';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

import { PostBody } from '../post-card/post-body';
import { PostHeader } from '../post-card/post-header';
import { PostOptionsButton } from '../post-card/post-options-button';
import { failedItemAction } from './failed-item-action';
import { PendingBlogPostController } from './pending-blog-post-controller';
import { isPendingPostDone, pendingPostLook, pendingPostSendEvent } from './pending-item-rules';
import type { PendingPost } from './pending-params';

export type PendingPostItemProps = Readonly<{
  pendingPost: PendingPost;
  onDone: (uuid: string) => void;
  onDismiss: (uuid: string) => void;
}>;

/** A queued post or edit: sends itself on start, shows how it goes, and offers retry or discard when it fails. */
export function PendingPostItem({ pendingPost, onDone, onDismiss }: PendingPostItemProps) {
  const t = useText();
  const styles = useStyles();
  const router = useAppRouter();
  const sender = useController(PendingBlogPostController);
  const look = pendingPostLook(useControllerState(sender));
  // Percentage of the last upload report, or undefined until one arrives. A post without an upload
  // never sets it and so shows no bar.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const { uuid } = pendingPost;

  // Used for the first send and for retries alike, so both build the same event from the entry. It
  // returns what add returns, and React treats an effect's return value as its cleanup, so add
  // must keep returning nothing.
  const send = useCallback(() => sender.add(pendingPostSendEvent(pendingPost, setProgress)), [sender, pendingPost]);
  // Once per sender: a fresh sender (a remount) sends again, the same one never twice.
  useEffect(send, [sender]); // eslint-disable-line react-hooks/exhaustive-deps
  useControllerListener(sender, (next, previous) => {
    // Compares two successive states, so that onDone fires on the change to done and not on later
    // updates.
    if (isPendingPostDone(next, previous)) onDone(uuid);
  });

  const showFailedActions = async () => {
    // Waits for the user's choice. Any answer other than discard or retry leaves the failed item
    // as it is.
    const action = await failedItemAction(router);
    if (action === 'discard') onDismiss(uuid);
    else if (action === 'retry') send();
  };

  // Nothing is drawn before sending starts or after it succeeds. This return and the next must
  // stay below the hooks, which React requires to run in the same order on each render; the send
  // effect therefore runs even for an item that draws nothing.
  if (!look.isSending && look.error === undefined) return null;
  if (pendingPost.content === '' && pendingPost.media.length === 0) return null;
  return (
    <View style={styles.item} testID={`pending-post-${pendingPost.eventType}`}>
      {look.error !== undefined ? (
        <View style={styles.errorRow} testID="pending-post-error">
          <AppText style={styles.errorText} numberOfLines={2}>
            {shownFailureText(look.error, t('abstractErrorTitle'))}
          </AppText>
          <PostOptionsButton onPress={() => void showFailedActions()} testID="pending-post-options" />
        </View>
      ) : progress !== undefined ? (
        <UploadProgressBar fraction={progress / 100} />
      ) : null}
      {look.error !== undefined || progress !== undefined ? <View style={styles.divider} /> : null}
      <PendingPostPreview pendingPost={pendingPost} />
    </View>
  );
}

function UploadProgressBar({ fraction }: Readonly<{ fraction: number }>) {
  const t = useText();
  const styles = useStyles();
  // Clamped so that a report outside 0 to 100 can't overflow the track: 40 arrives as 0.4 and
  // gives a width of 40%, while 130 arrives as 1.3 and is held at 100%.
  const shown = Math.min(1, Math.max(0, fraction));
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={t('posting')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      testID="pending-post-progress"
    >
      <View style={[styles.bar, { width: `${shown * 100}%` }]} />
    </View>
  );
}

/** The post as it will show, drawn read-only from what was queued and the signed-in user. */
function PendingPostPreview({ pendingPost }: Readonly<{ pendingPost: PendingPost }>) {
  const styles = useStyles();
  // The user can be undefined, in which case the name is empty and the owner id is left out.
  const user = useControllerState(useProvidedController(UserController)).user;
  const avatarUrl = useAvatarUrl(user);
  // Fixed at the first render; otherwise the shown time would move with each progress report.
  const createdAt = useMemo(() => DateTime.now(), []);
  // pointerEvents none keeps taps away from links, media and header buttons of a post that isn't
  // on the server yet. The error row sits outside this view, so its options button still works.
  return (
    <View style={styles.preview} pointerEvents="none">
      <PostHeader
        ownerId={user?.id}
        ownerAvatarUrl={avatarUrl}
        ownerName={user === undefined ? '' : `${user.firstName} ${user.lastName}`}
        groupLine={`${pendingPost.groupName ?? ''} - ${pendingPost.organizationName ?? ''}`}
        createdAt={createdAt}
      />
      <PostBody text={pendingPost.content} media={pendingPost.media} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  item: { backgroundColor: theme.scheme.surface },
  errorRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  errorText: { ...theme.textStyle('bodyMedium', 400), flex: 1, letterSpacing: -0.5, color: theme.scheme.error },
  divider: { height: 0.5, backgroundColor: hexWithOpacity(theme.scheme.outline, 0.4) },
  track: {
    height: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: hexWithOpacity(theme.scheme.primary, 0.24),
    margin: 8,
  },
  bar: { height: '100%', borderRadius: 10, backgroundColor: theme.scheme.primary },
  preview: { padding: 8, paddingTop: 10 },
}));
