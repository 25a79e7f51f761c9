/** @jest-environment node */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ServiceContainer } from '@/core/container/service-container';
import type { Controller } from '@/core/controller/controller';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';
import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { SelectedVideoCheckToken, UploadCommunityImageUseCase, UploadVideoUseCase } from '@/features/media';
import { AppLogger } from '@/services/logger/app-logger';
import { signedInDevApiContainer } from '@/test/dev-api-container';

import { impressionBatches } from '../../../dev-api/routes/feed-routes';
import { type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { BlogRemoteDataSource } from './data/blog-remote-data-source';
import type { BlogPost } from './domain/models/blog-post';
import { pickedFileMedia } from './domain/models/local-media';
import { BlogCommentController } from './presentation/comment-actions/blog-comment-controller';
import { BlogCommentEvent } from './presentation/comment-actions/blog-comment-event';
import { ImpressionTrackerEvent } from './presentation/impressions/impression-tracker';
import { ImpressionTrackerController } from './presentation/impressions/impression-tracker-controller';
import { PageableBlogCommentsController } from './presentation/lists/comment-list-controllers';
import { PageableGroupPostsController } from './presentation/lists/post-list-controllers';
import { PendingBlogCommentController } from './presentation/pending/pending-blog-comment-controller';
import { PendingBlogCommentEvent } from './presentation/pending/pending-blog-comment-event';
import { PendingBlogPostController } from './presentation/pending/pending-blog-post-controller';
import { PendingBlogPostEvent } from './presentation/pending/pending-blog-post-event';
import { BlogPostController } from './presentation/post-actions/blog-post-controller';
import { BlogPostEvent } from './presentation/post-actions/blog-post-event';
import { PostDetailsController } from './presentation/post-details/post-details-controller';
import { PostDetailsEvent } from './presentation/post-details/post-details-event';
import { registerFeed } from './register-feed';
import { nodeImageUpload } from './testing/node-image-upload';

/**
 * Built from this file's own folder, so it resolves whatever directory the tests are started from.
 * It is a `file:` address because that is the form a picked file's address takes in these tests.
 */
const PHOTO = pathToFileURL(join(__dirname, '..', 'media', 'testing', 'photo.jpg')).href;
/**
 * The events take a progress callback, but no test here looks at progress.
 */
const noProgress = () => undefined;

/** Resolves once the controller's state passes the test, or fails after a while with the last state. */
function until<S>(
  controller: Controller<never, S> | { state: S; subscribe(l: () => void): () => void },
  test: (s: S) => boolean,
) {
  return new Promise<S>((resolve, reject) => {
    // The state may already have arrived, and then no further change need come to wake the
    // listener. It also means a test that the present state meets resolves at once, so callers
    // must pick a condition that the state before their event does not meet.
    if (test(controller.state)) return resolve(controller.state);
    // An `Error` turns into `{}` in JSON because its message is not enumerable, so the replacer
    // puts the message in its place and the timeout tells what went wrong.
    const timer = setTimeout(
      () =>
        reject(
          new Error(
            `state never came: ${JSON.stringify(controller.state, (_key, value: unknown) => (value instanceof Error ? value.message : value))}`,
          ),
        ),
      10_000,
    );
    // `stop` has its value only once `subscribe` returns, so the listener relies on not being
    // called with a passing state during `subscribe` itself.
    const stop = controller.subscribe(() => {
      if (!test(controller.state)) return;
      clearTimeout(timer);
      stop();
      resolve(controller.state);
    });
  });
}

/** Resolves once the stand-in's own record passes the test, or fails after a while. */
async function untilServed(what: string, test: () => boolean) {
  const deadline = Date.now() + 10_000;
  while (!test()) {
    if (Date.now() > deadline) throw new Error(`the service never saw ${what}`);
    // The pause gives the event loop a turn; without it, the loop would block the very requests it
    // waits for.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the post feed against the stand-in service', () => {
  let api: RunningDevApi;
  let c: ServiceContainer;
  let upload: ReturnType<typeof nodeImageUpload>;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so parallel runs do not compete for one. The
    // service is started once for the whole suite.
    api = await startDevApi({ port: 0 });
  });
  afterAll(() => api.stop());
  beforeEach(async () => {
    // The tests write to one shared service, so its data goes back to the start before each of
    // them. Fixed post ids, counts and the impression batches below depend on this.
    api.reset();
    // Each test gets a new container signed in as user 1001, the owner expected on the post
    // created below.
    c = await signedInDevApiContainer(api, 1001, (container) => {
      container.lazySingleton(SelectedVideoCheckToken, () => ({ validate: jest.fn() }));
      container.lazySingleton(AppLogger, () => ({ error: jest.fn() }) as unknown as AppLogger);
      registerFeed(container);
      // The picture is read from Node's disk here, as the phone reads it from its own.
      container.lazySingleton(UploadCommunityImageUseCase, () => upload as unknown as UploadCommunityImageUseCase);
      // No test here sends a video, so a stub without a result is enough.
      container.lazySingleton(UploadVideoUseCase, () => ({ call: jest.fn() }) as unknown as UploadVideoUseCase);
    });
    // This needs the container's own HTTP client, so it can only be set after the container
    // exists. The factory above reads the variable when it runs, so the image upload must not be
    // resolved before this line.
    upload = nodeImageUpload(c.get(HttpClient, API2_CLIENT));
  });

  // Loads the first page of a group's posts through the real list controller.
  const groupPosts = async (centerId: number) => {
    const list = c.get(PageableGroupPostsController);
    list.add(BasePageableListEvent.fetch({ page: 0, size: 10, params: centerId, shouldClear: true }));
    // Not fetching is also true before the fetch begins, so the wait asks for data as well. A
    // group without posts would never pass and would end in the timeout.
    return (await until(list, (s) => !s.isFetching && s.data.length > 0)).data;
  };

  it('should post with a photo: upload, create, listed first in its group, and an edit read back', async () => {
    const sender = c.get(PendingBlogPostController);
    sender.add(
      PendingBlogPostEvent.createBlogPost({
        communityCenterId: 301,
        content: 'Game day photo',
        media: [pickedFileMedia(PHOTO)],
        progressCallback: noProgress,
      }),
    );
    await until(sender, (s) => !s.isCreatingBlogPost && s.isCreatingBlogPostSuccess);
    // The photo was read exactly once, which shows that the picked file itself went through the
    // upload.
    expect(upload.read).toEqual([PHOTO]);
    const [first] = await groupPosts(301);
    expect(first).toMatchObject({ content: 'Game day photo', ownerId: 1001, media: [{ mimeType: 'image/jpeg' }] });

    // The type allows an empty list, but the check above has already failed if there was no first
    // post.
    const post = first as BlogPost;
    // The edit sends back the media as the service returned it, with its stored id, so no new file
    // is picked.
    sender.add(
      PendingBlogPostEvent.updateBlogPost({
        blogPostId: post.postId,
        content: 'Edited',
        communityCenterId: 301,
        media: post.media,
        progressCallback: noProgress,
      }),
    );
    const edited = await until(sender, (s) => !s.isUpdatingBlogPost && s.mutatedBlogPost !== undefined);
    // The same media id must come back, which shows that an edit of the text keeps the photo.
    expect(edited.mutatedBlogPost).toMatchObject({
      postId: post.postId,
      content: 'Edited',
      media: [{ id: post.media[0]?.id }],
    });
  });

  // The text is 10,001 characters, one over the limit of 10,000, so it tests the boundary itself.
  it("should fail a post over the service's text limit with the service's words, which the pending row shows", async () => {
    const sender = c.get(PendingBlogPostController);
    sender.add(
      PendingBlogPostEvent.createBlogPost({
        communityCenterId: 301,
        content: 'a'.repeat(10_001),
        media: [],
        progressCallback: noProgress,
      }),
    );
    const refused = await until(sender, (s) => s.exceptionCreatingBlogPost !== undefined);
    expect(refused.exceptionCreatingBlogPost?.message).toBe('A text can be at most 10,000 characters long');
  });

  it('should comment and reply, read each back and count them on the post', async () => {
    // Taken before anything is written, as the last check compares with it. The -1 only satisfies
    // the type when the post is not found.
    const before = (await groupPosts(301)).find((p) => p.postId === 3)?.commentCount ?? -1;
    const comment = c.get(PendingBlogCommentController);
    comment.add(
      PendingBlogCommentEvent.createComment({ blogPostId: 3, content: 'Go Eagles', progressCallback: noProgress }),
    );
    const created = await until(comment, (s) => !s.isCreatingComment && s.mutatedBlogComment !== undefined);
    const commentId = created.mutatedBlogComment?.commentId ?? -1;
    expect(created.mutatedBlogComment).toMatchObject({ content: 'Go Eagles', ownerName: 'Avery Fan' });

    const reply = c.get(PendingBlogCommentController);
    reply.add(
      PendingBlogCommentEvent.replyToComment({ blogPostId: 3, commentId, content: 'hi', progressCallback: noProgress }),
    );
    const replied = await until(reply, (s) => !s.isReplyingToComment && s.mutatedBlogComment !== undefined);
    expect(replied.mutatedBlogComment).toMatchObject({ content: 'hi', parentCommentId: commentId });

    const comments = c.get(PageableBlogCommentsController);
    comments.add(BasePageableListEvent.fetch({ page: 0, size: 10, params: 3, shouldClear: true }));
    const listed = await until(comments, (s) => !s.isFetching && s.data.length > 0);
    // The reply shows up on its parent as a count of 1.
    expect(listed.data.find((item) => item.commentId === commentId)?.totalRepliesCount).toBe(1);
    const details = c.get(PostDetailsController);
    details.add(PostDetailsEvent.getPostDetails(3));
    // The comment and its reply both count on the post: one of each gives `before + 2`.
    expect((await until(details, (s) => s.post !== undefined)).post?.commentCount).toBe(before + 2);
  });

  it('should like and unlike a post and a comment', async () => {
    const posts = c.get(BlogPostController);
    posts.add(BlogPostEvent.likeBlogPost(4));
    // The success flag is part of the wait because not being busy is also true before the like
    // starts.
    await until(posts, (s) => s.isLikingUnlikingBlogPostSuccess && !s.isLikingUnlikingBlogPost);
    const details = c.get(PostDetailsController);
    details.add(PostDetailsEvent.getPostDetails(4));
    // Post 4 starts with 999 likes, so the like makes 1000 and the unlike further down brings it
    // back to 999.
    expect((await until(details, (s) => s.post !== undefined)).post).toMatchObject({ liked: true, likeCount: 1000 });
    posts.add(BlogPostEvent.unlikeBlogPost(4));
    await until(posts, (s) => !s.isLikingUnlikingBlogPost);
    // After the like the controller is already idle, so the wait above may pass before the unlike
    // has gone out. Only the service's own record shows that the request arrived, and reading the
    // post sooner could still find it liked.
    await untilServed('the unlike', () =>
      api.requests.some((r) => r.method === 'DELETE' && r.path === '/api2/community-center/blog/4/like'),
    );
    details.add(PostDetailsEvent.getPostDetails(4));
    // The controller still holds the liked post from the first load, so waiting for just any post
    // would pass on old data.
    expect((await until(details, (s) => !s.isLoading && s.post?.liked === false)).post?.likeCount).toBe(999);

    const comments = c.get(BlogCommentController);
    comments.add(BlogCommentEvent.likeComment(100));
    // The wait is the real check: `until` rejects if success never comes.
    expect(await until(comments, (s) => !s.isLikingUnlikingComment && s.isLikingUnlikingCommentSuccess)).toBeDefined();
  });

  it("should delete an own post, and refuse another's with the service's message", async () => {
    const posts = c.get(BlogPostController);
    posts.add(BlogPostEvent.deleteBlogPost(6));
    await until(posts, (s) => s.isDeletingBlogPostSuccess && !s.isDeletingBlogPost);
    const details = c.get(PostDetailsController);
    details.add(PostDetailsEvent.getPostDetails(6));
    // Loading the deleted post again must fail, which shows that it is gone from the service and
    // not just from the controller's state.
    expect((await until(details, (s) => s.exception !== undefined)).exception?.message).toBe('Post unavailable');

    posts.add(BlogPostEvent.deleteBlogPost(5));
    const refused = await until(posts, (s) => s.exceptionDeletingBlogPost !== undefined);
    expect(refused.exceptionDeletingBlogPost?.message).toBe('You can only delete your own posts');
    // The same controller has just deleted post 6 with success, so this also shows that the
    // earlier flag does not linger beside the new failure.
    expect(refused.isDeletingBlogPostSuccess).toBe(false);
  });

  it('should send the impressions seen when the app goes to the background, each post once', async () => {
    const tracker = c.get(ImpressionTrackerController);
    // Post 42 is tracked twice and post 7 once, yet both are expected with a count of 1: a repeat
    // within the batch adds nothing.
    for (const id of [42, 42, 7]) tracker.add(ImpressionTrackerEvent.trackImpression(id));
    tracker.flush(); // what the life-cycle observer does when the app is paused or inactive
    // `flush` is not awaited, so the test waits until the batch has reached the service.
    await untilServed('a batch of impressions', () => impressionBatches(api.state).length > 0);
    // The outer list holds a single batch, so both posts went out in one request, in the order
    // they were first seen.
    expect(impressionBatches(api.state)).toEqual([
      [
        { blogPostId: 42, count: 1 },
        { blogPostId: 7, count: 1 },
      ],
    ]);
    tracker.close();
  });

  it('should refuse what it cannot read with a 400 and change nothing', async () => {
    const remote = new BlogRemoteDataSource(c.get(HttpClient, API2_CLIENT));
    // Sent straight through the HTTP client because the typed params take `blogPostId` as a number
    // and would not compile with the text `'3'`.
    await expect(
      c.get(HttpClient, API2_CLIENT).post('/api2/community-center/blog/comments', {
        body: { blogPostId: '3', runtimeType: 'create', content: 'x' },
      }),
    ).rejects.toMatchObject({ message: 'The comment is not well formed' });
    // Post 3 has one comment in the starting data, so a length of 1 shows that the refused comment
    // was not stored. The comment added in an earlier test does not count here, as the data is
    // reset before each test.
    expect((await remote.getComments({ blogPostId: 3, page: 0, size: 10, repliesAsCount: true })).data).toHaveLength(1);
  });
});
