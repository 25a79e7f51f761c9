/*
 * Shows a queued edit's text and media while sending it through PendingBlogPostController. The
 * send starts from an effect, and a listener on the same controller calls onDone with the entry's
 * uuid once the update has succeeded.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';

import { PendingBlogPostController } from '../pending/pending-blog-post-controller';
import { PendingBlogPostEvent } from '../pending/pending-blog-post-event';
import type { PendingPost } from '../pending/pending-params';
import { PostBody } from '../post-card/post-body';

type PendingInPlaceProps = Readonly<{
  pendingPost: PendingPost;
  onDone: (uuid: string) => void;
  onDismiss: (uuid: string) => void;
}>;

/** A queued edit in the post's place: sends itself once and reports when the server took it. */
export function PendingPostItem({ pendingPost, onDone }: PendingInPlaceProps) {
  const sender = useController(PendingBlogPostController);
  const { uuid, blogPostId, communityCenterId, content, media } = pendingPost;
  // Depends on the sender alone, so a rerender with a new pendingPost object does not send the
  // edit a second time. An entry without a blogPostId has no post to update, so nothing is sent
  // for it.
  useEffect(() => {
    if (blogPostId === undefined) return;
    sender.add(
      PendingBlogPostEvent.updateBlogPost({
        blogPostId,
        content,
        communityCenterId,
        media,
        progressCallback: () => {},
      }),
    );
  }, [sender]); // eslint-disable-line react-hooks/exhaustive-deps
  useControllerListener(sender, (next, previous) => {
    // Reacts only when the updating flag changes; a later state that still carries the success
    // does not report it again.
    if (next.isUpdatingBlogPost !== previous.isUpdatingBlogPost && next.isUpdatingBlogPostSuccess) onDone(uuid);
  });
  return (
    <View testID={`pending-post-${pendingPost.eventType}`}>
      <PostBody text={content} media={media} />
    </View>
  );
}
