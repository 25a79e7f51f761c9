/*
 * Puts the controllers of one post's comments within reach of its views. The hook takes the ones a
 * host hands in, or gets them through `useController`, and the provider offers the same four
 * instances to everything drawn below it. The screen calls the hook first and passes the result
 * on, so views that look a controller up and views that receive it as a prop share one state. A
 * separate helper turns a screen's handle into plain operations for a host that draws the composer
 * itself.
 */
import { type ReactNode, useMemo } from 'react';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';

import { BlogCommentController } from '../comment-actions/blog-comment-controller';
import { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import { PageableBlogCommentsController } from '../lists/comment-list-controllers';
import { PendingCommentsController } from '../pending/pending-comments-controller';
import type { PostCommentsControllers, PostCommentsScreenHandle } from './post-comments-types';

/** The comments' four controllers, taken from the container for the life of the calling view. */
export function usePostCommentsControllers(handedIn?: PostCommentsControllers): PostCommentsControllers {
  const composer = useController(BlogCommentViewStateController, handedIn?.composer);
  const actions = useController(BlogCommentController, handedIn?.actions);
  const list = useController(PageableBlogCommentsController, handedIn?.list);
  const pending = useController(PendingCommentsController, handedIn?.pending);
  // Keeps one object while the four instances stay the same; the provider's entries depend on its
  // identity and would otherwise be rebuilt on every render.
  return useMemo(() => ({ composer, actions, list, pending }), [composer, actions, list, pending]);
}

/** Offers the comments' composer, actions and list to every view below (the rows, the composer area). */
export function PostCommentsProvider({
  controllers,
  children,
}: Readonly<{ controllers: PostCommentsControllers; children: ReactNode }>) {
  const entries = useMemo(
    () => [
      provide(BlogCommentViewStateController, controllers.composer),
      provide(BlogCommentController, controllers.actions),
      provide(PageableBlogCommentsController, controllers.list),
      provide(PendingCommentsController, controllers.pending),
    ],
    [controllers],
  );
  return <ControllerProvider controllers={entries}>{children}</ControllerProvider>;
}

/** Calls through a handle the screen fills once it is drawn. */
export function operationsOf(handle: { readonly current: PostCommentsScreenHandle | null }): PostCommentsScreenHandle {
  // `handle.current` is read at each call, not here, so this object can be made before the screen
  // exists; calls made while the handle is null do nothing.
  return {
    submitComment: () => handle.current?.submitComment(),
    submitCommentUpdate: () => handle.current?.submitCommentUpdate(),
    setContent: (text) => handle.current?.setContent(text),
    clearComposer: () => handle.current?.clearComposer(),
    clearMention: () => handle.current?.clearMention(),
    removeMedia: () => handle.current?.removeMedia(),
    // Without a screen the optional call yields undefined, so a resolved promise stands in and
    // callers can still await the result.
    pickCommentPhotos: () => handle.current?.pickCommentPhotos() ?? Promise.resolve(),
    pickCommentGif: () => handle.current?.pickCommentGif() ?? Promise.resolve(),
  };
}
