import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';

import { PageableGroupPostsController } from '../lists/post-list-controllers';
import { PageablePostsList } from './pageable-posts-list';

export type GroupPostsTabProps = Readonly<{ communityCenterId: number; showComposer: boolean }>;

/** The "Posts" tab of a community center's page. */
export function GroupPostsTab({ communityCenterId, showComposer }: GroupPostsTabProps) {
  const posts = useController(PageableGroupPostsController);
  return (
    <ControllerProvider controllers={[provide(PageableGroupPostsController, posts)]}>
      <PageablePostsList
        communityCenterId={communityCenterId}
        controller={posts}
        params={communityCenterId}
        pageSize={10}
        showComposer={showComposer}
      />
    </ControllerProvider>
  );
}
