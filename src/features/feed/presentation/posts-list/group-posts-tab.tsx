/*
 * Shows a community center's posts in pages of ten. The tab takes one controller, passes it to the
 * list and also provides it to the views below, so a nested view that looks it up reaches the same
 * posts.
 */
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import type { ArgbColor } from '@/ui/theme/argb-color';

import { PageableGroupPostsController } from '../lists/post-list-controllers';
import { PageablePostsList } from './pageable-posts-list';

/**
 * The color is used only for the composer and may be left out.
 */
export type GroupPostsTabProps = Readonly<{ communityCenterId: number; showComposer: boolean; color?: ArgbColor }>;

/** The "Posts" tab of a community center's page. */
export function GroupPostsTab({ communityCenterId, showComposer, color }: GroupPostsTabProps) {
  const posts = useController(PageableGroupPostsController);
  return (
    <ControllerProvider controllers={[provide(PageableGroupPostsController, posts)]}>
      <PageablePostsList
        communityCenterId={communityCenterId}
        controller={posts}
        params={communityCenterId}
        pageSize={10}
        showComposer={showComposer}
        composerColor={color}
      />
    </ControllerProvider>
  );
}
