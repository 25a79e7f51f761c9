/*
 * Turns the comment bar's events into new states, each copied from the current one with a few
 * fields changed. Most handlers emit synchronously, so the state is up to date as soon as the
 * event is added. Picking files is the exception: it waits for the library's files before it
 * attaches one.
 */
import { BaseController } from '@/core/controller/base-controller';
import { dropWhileBusy } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';

import { pickedFileMedia } from '../../domain/models/local-media';
import {
  type BlogCommentViewState,
  type BlogCommentViewStateEvent,
  initialBlogCommentViewState,
} from './blog-comment-view-state';
import { type AssetFiles, localAssetsOf, pickedKindOf } from './local-assets-entity';

/** The comment bar's form: text, the one attachment, the comment answered or edited. No server calls. */
export class BlogCommentViewStateController extends BaseController<BlogCommentViewStateEvent, BlogCommentViewState> {
  constructor(private readonly files: AssetFiles) {
    super(initialBlogCommentViewState);
  }

  /**
   * An undefined value passed to copyWith clears its field, which the removals and clearMention
   * rely on; a key left out keeps its value.
   */
  protected readonly handlers: Handlers<BlogCommentViewStateEvent, BlogCommentViewState> = {
    // The text and the clearing after a send apply at once and in order: what is on screen is what is sent.
    setContent: ({ content }) => this.emit(copyWith(this.state, { content })),
    // Resets the mention, the attachment and the mutation type along with the text.
    clear: () => this.emit(initialBlogCommentViewState),
    replyTo: ({ replyingToOwnerName, replyingToCommentId, replyingToOwnerId }) =>
      this.emit(copyWith(this.state, { replyingToOwnerName, replyingToCommentId, replyingToOwnerId })),
    selectComment: ({ comment }) => this.emit(copyWith(this.state, { selectedComment: comment })),
    chooseMedia: ({ media, height, width }) =>
      this.emit(
        copyWith(this.state, { selectedLocalAssetsMedia: Object.freeze([]), selectedMedia: media, height, width }),
      ),
    addMedia: dropWhileBusy(async ({ media }, emit) => {
      // The state is read after this wait, so text typed during the lookup is still there when the
      // attachment is added.
      const { kept } = await localAssetsOf(media, this.files);
      // Assets without a file are already gone from kept: picking b without a file and then c with
      // one attaches c. If none has a file, selectedMedia becomes undefined.
      const first = kept[0];
      const selectedMedia =
        first?.uri === undefined
          ? undefined
          : pickedFileMedia(first.uri, first.height, first.width, pickedKindOf(first.entity));
      emit(copyWith(this.state, { selectedLocalAssetsMedia: kept, selectedMedia }));
    }),
    // Empties both the library entities and the media made from them, so neither outlives the
    // other.
    removeMedia: () =>
      this.emit(copyWith(this.state, { selectedLocalAssetsMedia: Object.freeze([]), selectedMedia: undefined })),
    setMutationType: ({ mutationType }) => this.emit(copyWith(this.state, { mutationType })),
    clearMention: () =>
      this.emit(
        copyWith(this.state, {
          selectedComment: undefined,
          replyingToOwnerName: undefined,
          replyingToCommentId: undefined,
          replyingToOwnerId: undefined,
        }),
      ),
  };
}
