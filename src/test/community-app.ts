import type { ServiceContainer } from '@/core/container/service-container';
import { FollowPushPortToken, GroupPostsViewsSlot, noFollowPush } from '@/features/community';
import { registerCommunity } from '@/features/community/register-community';
import { GroupPostsTab, PostsScrollHost } from '@/features/feed';
import { registerFeed } from '@/features/feed/register-feed';
import { registerMedia } from '@/features/media/register-media';
import { signedInDevApiContainer } from '@/test/dev-api-container';

import type { RunningDevApi } from '../../dev-api/server';

/** For the community's integration tests, composed as the app composes them: the community registrations (and the feed's and media's, for the page's posts tab) over the app's real HTTP stack, signed in to the stand-in as `userId`. */
export const communityApp = (api: RunningDevApi, userId: number): Promise<ServiceContainer> =>
  signedInDevApiContainer(api, userId, (c) => {
    registerCommunity(c);
    registerMedia(c);
    registerFeed(c);
    // The slot the app fills: the group page's Posts tab is the feed's.
    c.lazySingleton(GroupPostsViewsSlot, () => ({ PostsTab: GroupPostsTab, ScrollHost: PostsScrollHost }));
    c.lazySingleton(FollowPushPortToken, () => noFollowPush);
  });
