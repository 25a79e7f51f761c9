/*
 * Drives both composer controllers through their events and reads the state back, with no page
 * drawn. Stub file lookups and video checks settle at once, and a fake clock moves the time
 * between picks. The post form is tested for order, merging and refusals, the comment bar for
 * clearing, its single attachment and the mention.
 */
import { type PhotoAsset, VideoValidationResult } from '@/features/media';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { isPickedFile } from '../../domain/models/local-media';
import { localMedia, serverMedia } from '../../testing/feed-fixtures';
import { BlogCommentViewStateEvent } from './blog-comment-view-state';
import { BlogCommentViewStateController } from './blog-comment-view-state-controller';
import { BlogPostViewStateEvent } from './blog-post-view-state';
import { BlogPostViewStateController } from './blog-post-view-state-controller';

installFakeClock();

/**
 * Media kind 1 makes each asset a picture, even those with an mp4 address; the stub check below
 * goes by address alone.
 */
const asset = (id: string, uri: string): PhotoAsset => ({
  id,
  mediaKind: 1,
  duration: 0,
  width: 400,
  height: 300,
  uri,
});
/**
 * Gives undefined for an asset built without an address, which plays the part of a library item
 * that has no file.
 */
const files = { fileOf: (a: PhotoAsset) => Promise.resolve(a.uri === '' ? undefined : a.uri) };
/**
 * Maps an address to the message it fails with; addresses not listed pass as valid.
 */
const checkSaying = (byUri: Record<string, string>) => ({
  validate: (uri: string) =>
    Promise.resolve(
      byUri[uri] === undefined ? VideoValidationResult.valid(1, 2, 3) : VideoValidationResult.invalid(byUri[uri]),
    ),
});
/**
 * A message the form must let through, in contrast to the three refusals tested further down.
 */
const unsupported = 'Unsupported video format. Supported formats: mp4';

describe('BlogPostViewStateController', () => {
  it('should apply every text and removal at once and in order', () => {
    const form = new BlogPostViewStateController(files, checkSaying({}));
    // The size 10 by 20 is set here so that the removals below have something to clear.
    form.add(BlogPostViewStateEvent.chooseMedia([serverMedia(1), serverMedia(2), serverMedia(3)], 10, 20));
    for (const text of ['h', 'hi', 'hi!']) form.add(BlogPostViewStateEvent.setContent(text));
    // The same index twice on purpose: the first removes item 1, the second item 2, which has
    // moved to the front. A removal held back or dropped would leave more than item 3.
    form.add(BlogPostViewStateEvent.removeMediaAt(0));
    form.add(BlogPostViewStateEvent.removeMediaAt(0));
    expect(form.state).toMatchObject({ content: 'hi!', selectedMedia: [serverMedia(3)], height: undefined });
  });

  it('should add picked files after the server media, marked as files, and drop earlier local picks', async () => {
    // The picture a.jpg fails its check with the unsupported format and must be attached all the
    // same.
    const form = new BlogPostViewStateController(files, checkSaying({ 'file:///a.jpg': unsupported }));
    // One server item and one local GIF: the first has to survive the pick, the second has to go.
    form.add(BlogPostViewStateEvent.chooseMedia([serverMedia(12), localMedia('https://g/y.gif')]));
    await advanceBy(400);
    // Asset b has no file, so three picked assets become two attached ones.
    form.add(
      BlogPostViewStateEvent.addMedia([asset('a', 'file:///a.jpg'), asset('b', ''), asset('c', 'file:///c.mp4')]),
    );
    // No time needs to pass, but the lookup and the checks are promises and must settle before the
    // state is read.
    await advanceBy(0);
    const { selectedMedia, selectedLocalAssetsMedia, videoValidationResult } = form.state;
    expect(selectedMedia.map((m) => [m.id, m.url])).toEqual([
      [12, 'https://cdn.example.com/12.jpg'],
      [-1, 'file:///a.jpg'],
      [-1, 'file:///c.mp4'],
    ]);
    // The server item is not marked as a picked file; both new ones are.
    expect(selectedMedia.map(isPickedFile)).toEqual([false, true, true]);
    expect(selectedLocalAssetsMedia.map((e) => e.uri)).toEqual(['file:///a.jpg', 'file:///c.mp4']);
    expect(videoValidationResult).toBeUndefined();
  });

  it.each([
    'Video file is corrupted or unreadable: no decoder',
    'Video file is too small (minimum: 1024 bytes)',
    'Video file is too large (maximum: 500.00 MB)',
  ])('should refuse a pick whose video says %p and keep the selection as it was', async (message) => {
    // Only bad.mp4 fails; ok.mp4, in the same pick, would pass by itself.
    const form = new BlogPostViewStateController(files, checkSaying({ 'file:///bad.mp4': message }));
    form.add(BlogPostViewStateEvent.chooseMedia([serverMedia(12)]));
    await advanceBy(400);
    form.add(BlogPostViewStateEvent.addMedia([asset('a', 'file:///ok.mp4'), asset('b', 'file:///bad.mp4')]));
    await advanceBy(0);
    // One refused video turns down the whole pick, so ok.mp4 is not attached either.
    expect(form.state.selectedMedia).toEqual([serverMedia(12)]);
    expect(form.state.videoValidationResult?.errorMessage).toBe(message);
    // A second pick without the bad file shows that a refusal does not stick: the message goes and
    // the file joins item 12, which makes two.
    form.add(BlogPostViewStateEvent.addMedia([asset('a', 'file:///ok.mp4')]));
    await advanceBy(400);
    expect(form.state.videoValidationResult).toBeUndefined();
    expect(form.state.selectedMedia).toHaveLength(2);
  });
});

describe('BlogCommentViewStateController', () => {
  it('should take text and clears at once and in order, so no late clear wipes what was typed next', async () => {
    const bar = new BlogCommentViewStateController(files);
    bar.add(BlogCommentViewStateEvent.setContent('h'));
    bar.add(BlogCommentViewStateEvent.setContent('hi'));
    expect(bar.state.content).toBe('hi');
    // Switches the mode away from its default, so the check below proves that clear resets it as
    // well.
    bar.add(BlogCommentViewStateEvent.setMutationType('update'));
    bar.add(BlogCommentViewStateEvent.clear());
    bar.add(BlogCommentViewStateEvent.setContent('next'));
    expect(bar.state).toMatchObject({ content: 'next', mutationType: 'create' });
    bar.add(BlogCommentViewStateEvent.clear());
    bar.add(BlogCommentViewStateEvent.setContent('again'));
    // Lets time run on after the last text: a clear that was delayed would fire here and wipe
    // "again".
    await advanceBy(300);
    expect(bar.state.content).toBe('again');
  });

  it('should attach the first picked file, marked, and a GIF replaces it', async () => {
    const bar = new BlogCommentViewStateController(files);
    // The first asset has no file, so the attachment must come from the second.
    bar.add(BlogCommentViewStateEvent.addMedia([asset('a', ''), asset('b', 'file:///b.jpg')]));
    await advanceBy(0);
    expect(bar.state.selectedMedia && isPickedFile(bar.state.selectedMedia)).toBe(true);
    expect(bar.state.selectedMedia?.url).toBe('file:///b.jpg');
    // Leaves a gap after the pick before the next event is added.
    await advanceBy(400);
    bar.add(BlogCommentViewStateEvent.chooseMedia(localMedia('https://g/x.gif'), 200, 100));
    await advanceBy(0);
    // The GIF's size is stored and the library entities are gone, so nothing of b.jpg remains
    // beside it.
    expect(bar.state).toMatchObject({ selectedLocalAssetsMedia: [], height: 200, width: 100 });
    expect(bar.state.selectedMedia && isPickedFile(bar.state.selectedMedia)).toBe(false);
  });

  it('should keep the text, media and mode when the mention is cleared', () => {
    const bar = new BlogCommentViewStateController(files);
    bar.add(BlogCommentViewStateEvent.setContent('hi'));
    bar.add(BlogCommentViewStateEvent.setMutationType('update'));
    // Clears the fields of the reply and the selected comment, unlike clear, which would also have
    // reset the text and the mode.
    bar.add(BlogCommentViewStateEvent.clearMention());
    expect(bar.state).toMatchObject({ content: 'hi', mutationType: 'update', replyingToCommentId: undefined });
  });
});
