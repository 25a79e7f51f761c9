import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

import { createToken } from '@/core/container/token';
import { useContainer } from '@/ui/controllers/container-context';
import type { ArgbColor } from '@/ui/theme/argb-color';

export type GroupPostsTabProps = Readonly<{ communityCenterId: number; showComposer: boolean; color?: ArgbColor }>;
export type PostsScrollHostProps = Omit<ScrollViewProps, 'children'> & {
  children: ReactNode;
  /** A pull at the top refreshes the tab shown. */
  refreshesLists?: boolean;
};

/**
 * The group page's Posts tab and the scroll view it counts seen cards by. The feed draws them and the app puts
 * them in this slot: the feed builds on this feature, so this one may not import it.
 */
export type GroupPostsViews = Readonly<{
  PostsTab: ComponentType<GroupPostsTabProps>;
  ScrollHost: ComponentType<PostsScrollHostProps>;
}>;

export const GroupPostsViewsSlot = createToken<GroupPostsViews>('GroupPostsViews');

export function GroupPostsTab(props: GroupPostsTabProps) {
  const { PostsTab } = useContainer().get(GroupPostsViewsSlot);
  return <PostsTab {...props} />;
}

export function PostsScrollHost(props: PostsScrollHostProps) {
  const { ScrollHost } = useContainer().get(GroupPostsViewsSlot);
  return <ScrollHost {...props} />;
}
