import type { AppStateController } from '@/core/app-state/app-state-controller';
import type { AchievementController } from '@/features/achievements';
import type { UserGroup } from '@/features/community';
import type { AnyRouteData } from '@/ui/routes/route-data';

import type { BlogCommentController } from '../comment-actions/blog-comment-controller';
import type { BlogCommentViewStateController } from '../composer/blog-comment-view-state-controller';
import type { PageableBlogCommentsController } from '../lists/comment-list-controllers';
import type { PendingCommentsController } from '../pending/pending-comments-controller';
import type { CommentsHub, RepliesEntry } from './comments-hub';

/** The four controllers of one post's comments; the post details page shares them with its embedded comments. */
export type PostCommentsControllers = Readonly<{
  composer: BlogCommentViewStateController;
  actions: BlogCommentController;
  list: PageableBlogCommentsController;
  pending: PendingCommentsController;
}>;

/** What the host of the comments is told. */
export type PostCommentsCallbacksOf = Readonly<{
  onCommentCountChanged: (count: number) => void;
  onCommentAdded: () => void;
  onCommentDeleted?: (commentId: number) => void;
}>;

/** The composer operations a host calls (the post details page through the screen's handle). */
export type PostCommentsScreenHandle = Readonly<{
  submitComment: () => void;
  submitCommentUpdate: () => void;
  setContent: (text: string) => void;
  clearComposer: () => void;
  clearMention: () => void;
  removeMedia: () => void;
  pickCommentPhotos: () => Promise<void>;
  pickCommentGif: () => Promise<void>;
}>;

export type PostCommentsDeps = Readonly<{
  postId: number;
  isPage: boolean;
  controllers: PostCommentsControllers;
  hub: (onMade: (entry: RepliesEntry) => void) => CommentsHub;
  push: (route: AnyRouteData) => Promise<unknown>;
  userId: () => number | undefined;
  userGroups: () => readonly UserGroup[] | undefined;
  appState: Pick<AppStateController, 'add'>;
  achievements?: Pick<AchievementController, 'add'>;
  callbacks: () => PostCommentsCallbacksOf;
  /** Shows a failure for 4 s. */
  showFailure: (message: string | undefined) => void;
  newFilename: () => string;
  showFanProfile?: (communityCenterId: number, userId: number) => void;
  /** Scrolls to the end and brings the row with this key to the middle; resolves when done. */
  bringIntoView?: (rowKey: string) => Promise<void>;
}>;
