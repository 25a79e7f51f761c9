import type { ServiceContainer } from '@/core/container/service-container';
import { GroupPostsTab, PostsScrollHost } from '@/features/feed';
import { signedInDevApiContainer } from '@/test/dev-api-container';

import type { RunningDevApi } from '../../../../dev-api/server';
import { registerFeed } from '../../feed/register-feed';
import { registerMedia } from '../../media/register-media';
import { GroupPostsViewsSlot } from '../presentation/group-page/group-posts-slot';
import { registerCommunity } from '../register-community';

/** The community registrations (and the feed's and media's, for the page's posts tab) over the app's real HTTP stack, signed in to the stand-in as `userId`. */
export const communityApp = (api: RunningDevApi, userId: number): Promise<ServiceContainer> =>
  signedInDevApiContainer(api, userId, (c) => {
    registerCommunity(c);
    registerMedia(c);
    registerFeed(c);
    // The slot the app fills: the group page's Posts tab is the feed's.
    c.lazySingleton(GroupPostsViewsSlot, () => ({ PostsTab: GroupPostsTab, ScrollHost: PostsScrollHost }));
  });
