/*
 * Wires a posts list to the rest of the app and returns the flow that acts for it, together with
 * the state its cards are drawn from. Controllers come from the container and the providers above,
 * and the pending-posts queue and the flow are joined in both directions: the flow adds updates to
 * the queue, and the queue tells the flow when its posts change. What may change between renders
 * reaches the flow through functions and refs, so a callback that runs later reads the value of
 * that moment.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { BasePageableListController } from '@/core/paged-list/base-pageable-list-controller';
import { userText } from '@/core/result/user-text';
import { AppStorageToken, SHARED_PREFERENCE } from '@/core/storage/app-storage';
import { AchievementController } from '@/features/achievements';
import { CommunityCenterController } from '@/features/community';
import { UserFollowedGroupsController } from '@/features/community';
import { GroupController } from '@/features/community';
import { showFanProfile } from '@/shared/slots/fan-profile-slot';
import { UserController } from '@/shared/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { useOptionalProvidedController, useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { createVideoPlaybackManager } from '@/ui/video/create-video-playback-manager';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { useIsMounted } from '@/ui/views/use-is-mounted';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { BlogPost } from '../../domain/models/blog-post';
import { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';
import { ImpressionTrackerController } from '../impressions/impression-tracker-controller';
import { useListPendingPosts } from '../pending/use-list-pending-posts';
import { BlogPostController } from '../post-actions/blog-post-controller';
import { PostsListFlow } from './posts-list-flow';

const failureMs = 4000;

/** The posts list's controllers, its queue of pending posts, its videos and its flow, for the life of the list. */
export function usePostsListFlow<P>(controller: BasePageableListController<BlogPost, P>) {
  const t = useText();
  const router = useAppRouter();
  const snackBar = useSnackBar();
  const overlay = useOverlay();
  const container = useContainer();
  const blogPosts = useController(BlogPostController);
  const center = useController(CommunityCenterController);
  const form = useController(BlogPostViewStateController);
  const achievements = useProvidedController(AchievementController);
  const followedGroups = useOptionalProvidedController(UserFollowedGroupsController);
  // The app's one tracker, offered by the root: every list counts into the same batches.
  const tracker = useProvidedController(ImpressionTrackerController);
  const users = useProvidedController(UserController);
  const groups = useProvidedController(GroupController);
  // Read here so the cards' options follow the user and the groups the user runs.
  const userId = useSelectedState(users, (state) => state.user?.id);
  const userGroups = useSelectedState(groups, (state) => state.userGroups);
  const isShown = useIsMounted();
  // Holds the text lookup and the snack bar for the flow's failure callback, which may run long
  // after the render that created it.
  const failure = useRef({ t, snackBar });
  // With no dependency list this runs after every committed render, so the ref follows a change of
  // language texts or of the snack bar host.
  useEffect(() => {
    failure.current = { t, snackBar };
  });
  // The list's own videos: where each plays from and where the user left it, while the list lives.
  const videoManager = useMemo(
    () => createVideoPlaybackManager(container.get(AppStorageToken, SHARED_PREFERENCE)),
    [container],
  );
  // The callback names `flow` before the next statement assigns it. That works only because it is
  // called later; a call during this hook's own render would throw a ReferenceError.
  const pending = useListPendingPosts(() => flow.pendingPostsChanged());
  const flow = useScreenFlow(
    () =>
      new PostsListFlow<P>({
        list: controller,
        blogPosts,
        center,
        achievements,
        followedGroups,
        tracker,
        form,
        router,
        // These three are functions rather than values: the flow asks for the mounted flag, the
        // user and the managed groups when it needs them, and reads the controllers' snapshots
        // directly instead of the selected values of one render.
        isShown: () => isShown.current,
        userId: () => users.getSnapshot().user?.id,
        managedGroups: () => groups.getSnapshot().userGroups,
        queueUpdate: pending.add,
        // A message for which userText gives null or undefined falls back to the general error
        // title, so the snack bar still has something to say.
        showFailure: (message) =>
          failure.current.snackBar.show(userText(message) ?? failure.current.t('abstractErrorTitle'), {
            durationMs: failureMs,
          }),
        showFanProfile: (communityCenterId, userId) => void showFanProfile(overlay, communityCenterId, userId),
      }),
  );
  return { flow, pending, blogPosts, achievements, videoManager, userId, userGroups };
}
