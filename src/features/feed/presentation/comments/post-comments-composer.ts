import { AppStateEvent } from '@/core/app-state/app-state-event';
import type { KlipyData } from '@/features/media';
import type { PhotoAsset } from '@/features/media';
import type { Media } from '@/shared/media/media';
import { RequestType } from '@/ui/routes/enums/request-type';
import { PhotoManagerRoute } from '@/ui/routes/table/media-routes';
import { KlipyRoute } from '@/ui/routes/table/post-routes';

import { BlogCommentViewStateEvent } from '../composer/blog-comment-view-state';
import { canSendComment } from '../composer/composer-text';
import { BasePendingPostEvent } from '../pending/base-pending-post-controller';
import { PendingCommentsParams as Params, type PendingCommentsParams } from '../pending/pending-params';
import type { CommentsHub } from './comments-hub';
import type { PostCommentsDeps } from './post-comments-types';

/**
 * The composer half of the comments' model: what the composer sends (a new comment, a reply, an edit), the
 * attachments it picks, and how it settles once a send lands.
 */
export abstract class PostCommentsComposer {
  abstract readonly hub: CommentsHub;
  protected isClosed = false;

  constructor(protected readonly deps: PostCommentsDeps) {}

  get postId(): number {
    return this.deps.postId;
  }

  readonly setContent = (text: string) =>
    this.deps.controllers.composer.add(BlogCommentViewStateEvent.setContent(text));
  readonly clearComposer = () => this.deps.controllers.composer.add(BlogCommentViewStateEvent.clear());
  readonly clearMention = () => this.deps.controllers.composer.add(BlogCommentViewStateEvent.clearMention());
  readonly removeMedia = () => this.deps.controllers.composer.add(BlogCommentViewStateEvent.removeMedia());

  /** A new comment, or a reply to the target: a reply is always queued under its target, made when needed. */
  readonly submitComment = () => {
    const { composer, pending } = this.deps.controllers;
    const { content, replyingToCommentId, selectedMedia } = composer.state;
    // Blanks alone are no comment, whichever way the send came.
    if (!canSendComment(composer.state)) return;
    if (replyingToCommentId === undefined) {
      pending.add(this.queued(Params.create({ blogPostId: this.postId, content, media: selectedMedia })));
    } else {
      const entry = this.hub.entryFor(replyingToCommentId);
      entry.pending.add(
        this.queued(
          Params.create({
            blogPostId: this.postId,
            parentCommentId: replyingToCommentId,
            content,
            media: selectedMedia,
          }),
        ),
      );
    }
    this.clearComposer();
  };

  readonly submitCommentUpdate = () => {
    const { composer, pending } = this.deps.controllers;
    const { selectedComment, content, selectedMedia } = composer.state;
    if (selectedComment !== undefined && canSendComment(composer.state)) {
      pending.add(
        this.queued(
          Params.update({
            blogPostId: this.postId,
            parentCommentId: selectedComment.parentCommentId,
            commentId: selectedComment.commentId,
            content,
            media: selectedMedia,
          }),
        ),
      );
    }
    this.clearComposer();
  };

  readonly pickCommentGif = async () => {
    const gif = (await this.deps.push(KlipyRoute.create())) as KlipyData | undefined;
    if (this.isClosed || gif === undefined) return;
    const file = gif.file.md.gif;
    const media: Media = { id: -1, filename: this.deps.newFilename(), url: file.url };
    this.deps.controllers.composer.add(BlogCommentViewStateEvent.chooseMedia(media, file.height, file.width));
  };

  readonly pickCommentPhotos = async () => {
    const { composer } = this.deps.controllers;
    // The picker takes the app to the background; coming back must not count as a new start.
    this.deps.appState.add(AppStateEvent.appInstantiatedInactiveState(true));
    const preselected = composer.state.selectedLocalAssetsMedia.map((entry) => entry.entity);
    const picked = (await this.deps.push(
      PhotoManagerRoute.create({ selectionLimit: 1, requestType: RequestType.image, extra: preselected }),
    )) as readonly PhotoAsset[] | undefined;
    this.deps.appState.add(AppStateEvent.appInstantiatedInactiveState(false));
    if (this.isClosed || picked === undefined || picked.length === 0) return;
    composer.add(BlogCommentViewStateEvent.addMedia(picked));
  };

  /**
   * After a send lands the composer goes back to a new comment, unless the user has meanwhile started writing
   * again: that text and attachment stay, and so does a comment picked to answer.
   */
  protected settleComposer() {
    if (this.isClosed) return;
    const { content, selectedMedia, mutationType, replyingToCommentId } = this.deps.controllers.composer.state;
    const isUntouched =
      (content ?? '') === '' &&
      selectedMedia === undefined &&
      mutationType === 'create' &&
      replyingToCommentId === undefined;
    if (isUntouched) this.clearComposer();
  }

  protected queued(params: PendingCommentsParams) {
    return BasePendingPostEvent.addPendingPost(params);
  }
}
