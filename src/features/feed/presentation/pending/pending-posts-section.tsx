/*
 * Lists the queued new posts, each as an item that sends itself. The queue controller supplies the
 * entries, edits are filtered out here, and the two callbacks pass the uuid of a finished or
 * discarded item back to the host.
 */
import { View } from 'react-native';

import { PendingItemsView } from '@/ui/views/pending-items-view';

import type { PendingPost } from './pending-params';
import { PendingPostItem } from './pending-post-item';
import type { PendingPostsController } from './pending-posts-controller';

export type PendingPostsSectionProps = Readonly<{
  controller: PendingPostsController;
  onDone: (uuid: string) => void;
  onDismiss: (uuid: string) => void;
}>;

/** The new posts being sent, newest first, at the top of a list; edits show in their post's place instead. */
export function PendingPostsSection({ controller, onDone, onDismiss }: PendingPostsSectionProps) {
  return (
    <PendingItemsView<PendingPost>
      controller={controller}
      builder={(items) => {
        const created = items.filter((item) => item.eventType !== 'update');
        // A queue holding only edits draws nothing, so the column's top margin leaves no gap.
        if (created.length === 0) return null;
        // Items are keyed by uuid, not position: a newer post goes in front, and a changed key
        // would remount an item, which sends its post again.
        return (
          <View key="pending_posts_column" style={{ marginTop: 4 }} testID="pending-posts-column">
            {created.map((item) => (
              <PendingPostItem
                key={`pending_post_item_${item.uuid}`}
                pendingPost={item}
                onDone={onDone}
                onDismiss={onDismiss}
              />
            ))}
          </View>
        );
      }}
    />
  );
}
