/*
 * Keeps the form of a post by answering each event with a changed copy of the state. The selection
 * lives in two lists that must move together: the media to show, and the library entities behind
 * the picked files, matched by uri against url. Picking files is the one asynchronous path: it
 * looks the files up, checks them, and then either records a refusal or replaces the earlier local
 * picks. The other handlers finish before the event call returns.
 */
import { BaseController } from '@/core/controller/base-controller';
import { dropWhileBusy } from '@/core/controller/debounce-events';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { ArgumentError } from '@/core/result/programming-errors';
import { type SelectedVideoCheck, VideoValidationResult } from '@/features/media';

import { pickedFileMedia } from '../../domain/models/local-media';
import { type BlogPostViewState, type BlogPostViewStateEvent, initialBlogPostViewState } from './blog-post-view-state';
import { type AssetFiles, localAssetsOf, pickedKindOf } from './local-assets-entity';

// A video that cannot be read, or that the service would refuse for its size, blocks the pick; a picture's
// "unsupported video format" and a missing file do not.
const blocksPick = (result: VideoValidationResult): boolean => {
  // The decision rests on the wording of the message, so a reworded one changes what blocks.
  // "Video file is corrupted or unreadable" blocks, while "Unsupported video format" passes.
  const message = result.errorMessage ?? '';
  return (
    !result.isValid &&
    (message.includes('corrupted') ||
      message.startsWith('Video file is too small') ||
      message.startsWith('Video file is too large'))
  );
};

/** The form of the create-post and edit-post pages. No server calls. */
export class BlogPostViewStateController extends BaseController<BlogPostViewStateEvent, BlogPostViewState> {
  constructor(
    private readonly files: AssetFiles,
    private readonly videoCheck: SelectedVideoCheck,
  ) {
    super(initialBlogPostViewState);
  }

  /**
   * Reads the state at the moment of the call, so a change made while a pick was waiting is not
   * overwritten. A key given as undefined clears its field.
   */
  private set(changes: Partial<BlogPostViewState>): void {
    this.emit(copyWith(this.state, changes));
  }

  protected readonly handlers: Handlers<BlogPostViewStateEvent, BlogPostViewState> = {
    selectPost: ({ postId }) => this.set({ selectedPostId: postId }),
    selectGroup: ({ group }) => this.set({ selectedGroup: group }),
    // Text and removals apply at once and in order: a held text missed Send, a held removal hit a shifted index.
    setContent: ({ content }) => this.set({ content }),
    removeMediaAt: ({ index }) => {
      // An index outside the list gives undefined, and the event then changes nothing. From [1, 2,
      // 3], removing index 0 twice leaves [3], as the second call sees the shortened list.
      const removed = this.state.selectedMedia[index];
      if (removed === undefined) return;
      // Server media matches no entity's uri, so removing it leaves the picked entities alone. The
      // stored size is dropped because it described the earlier selection.
      this.set({
        selectedLocalAssetsMedia: Object.freeze(
          this.state.selectedLocalAssetsMedia.filter((e) => e.uri !== removed.url),
        ),
        selectedMedia: Object.freeze(this.state.selectedMedia.filter((_, i) => i !== index)),
        height: undefined,
        width: undefined,
      });
    },
    setPinned: ({ pinned }) => this.set({ pinned }),
    setMakeOwnerless: ({ makeOwnerless }) => this.set({ makeOwnerless }),
    setSendSmsNotification: ({ sendSmsNotification }) => this.set({ sendSmsNotification }),
    setSendEmailNotification: ({ sendEmailNotification }) => this.set({ sendEmailNotification }),
    // Replaces the whole selection instead of adding to it.
    chooseMedia: ({ media, height, width }) => {
      // Collected before the state is touched, so an item without an address throws with the form
      // unchanged.
      const urls = media.map((item) => {
        if (item.url === undefined) throw new ArgumentError('A chosen item has no address');
        return item.url;
      });
      // Entities whose file is still among the chosen media stay: with a and b picked, choosing b
      // alone keeps b's entity and drops a's.
      this.set({
        selectedLocalAssetsMedia: Object.freeze(
          this.state.selectedLocalAssetsMedia.filter((e) => e.uri !== undefined && urls.includes(e.uri)),
        ),
        selectedMedia: Object.freeze([...media]),
        height,
        width,
      });
    },
    addMedia: dropWhileBusy(async ({ media }) => {
      // Clears the last refusal before the lookup starts, so the state passes through undefined
      // even if the next pick fails with the same message.
      this.set({ videoValidationResult: undefined });
      // The checks need all assets and the selection needs those with a file, hence both lists.
      const { all, kept } = await localAssetsOf(media, this.files);
      // Pictures go through the same check as videos. An asset without a file gets an invalid
      // result that blocksPick lets through, so it is left out of the selection without stopping
      // the rest.
      const checks = await Promise.all(
        all.map((entity) =>
          entity.uri === undefined
            ? Promise.resolve(VideoValidationResult.invalid('File is null'))
            : this.videoCheck.validate(entity.uri),
        ),
      );
      // Results stand in the order of the assets, so with two refused videos the earlier one is
      // reported, whichever check ended first.
      const refused = checks.find(blocksPick);
      // A refused video leaves the selection as it was, server media included; the page says why.
      if (refused !== undefined) {
        this.set({ videoValidationResult: refused });
        return;
      }
      // The cast holds because localAssetsOf keeps only entities whose uri is defined.
      const picked = kept.map((entity) =>
        pickedFileMedia(entity.uri as string, entity.height, entity.width, pickedKindOf(entity.entity)),
      );
      // The id -1 marks local media. With server item 12 and a local GIF selected, picking a and c
      // gives 12, a, c: the GIF goes, and the new files follow the server's.
      this.set({
        selectedLocalAssetsMedia: kept,
        selectedMedia: Object.freeze([...this.state.selectedMedia.filter((item) => item.id !== -1), ...picked]),
      });
    }),
  };
}
