/*
 * Checks how the repository sorts outcomes, running it over the real data source with a fake HTTP
 * client below, so the reading of the answers is covered too. An error from the client becomes a
 * failure value, while an answer without data becomes a fallback value or a rejected promise,
 * depending on the method.
 */
import { StateError } from '@/core/result/programming-errors';
import { httpFailure } from '@/test/fake-http';

import { postJson } from '../testing/feed-fixtures';
import { recordingApi } from '../testing/recording-api';
import { ApiBlogRepository } from './api-blog-repository';
import { BlogRemoteDataSource } from './blog-remote-data-source';

/**
 * The fake gives this one answer whatever is asked; an error passed as the answer reaches the
 * repository as a failed request, which the tests below rely on.
 */
const repositoryAnswering = (answer: unknown) =>
  new ApiBlogRepository(new BlogRemoteDataSource(recordingApi(() => answer)));

describe('ApiBlogRepository', () => {
  it("should give the client's message, possibly empty, and 'Something went wrong' for other exceptions", async () => {
    expect(
      await repositoryAnswering(httpFailure('badResponse', 'Blog post NOT FOUND')).getFeedPostById(5),
    ).toMatchObject({
      kind: 'failure',
      message: 'Blog post NOT FOUND',
    });
    // The empty message has to stay empty here, because the use cases look for it before putting
    // in their own text.
    expect(await repositoryAnswering(httpFailure('badResponse', '')).likePost(5)).toMatchObject({ message: '' });
    expect(await repositoryAnswering(new Error('disk')).sharePost(5)).toMatchObject({
      message: 'Something went wrong',
    });
  });

  it('should give an empty page without "data" and -1 for a create answered without it', async () => {
    expect(await repositoryAnswering({ data: null }).getFeedPosts({ page: 0, size: 10 })).toEqual({
      kind: 'success',
      data: [],
    });
    // Only the creation of a post has this fallback; the comment update further down rejects when
    // its id is missing.
    expect(
      await repositoryAnswering({ message: 'ok' }).createBlogPost({
        communityCenterId: 1,
        content: '',
        mediaIds: [],
        makeOwnerless: false,
        sendSmsNotification: false,
        sendEmailNotification: false,
      }),
    ).toEqual({ kind: 'success', data: -1 });
  });

  it('should raise an answer without the item it promised past the repository', async () => {
    // The promise rejects instead of giving a failure, so a caller that looks only at the kind of
    // the Result would not catch this.
    await expect(repositoryAnswering({ data: null }).getFeedPostById(5)).rejects.toBeInstanceOf(StateError);
    await expect(repositoryAnswering({}).updateComment({ runtimeType: 'update', commentId: 1 })).rejects.toBeInstanceOf(
      StateError,
    );
    expect(await repositoryAnswering({ data: postJson() }).getFeedPostById(5)).toMatchObject({ data: { postId: 5 } });
  });

  it('should give the share links, and raise an answer without one past the repository', async () => {
    expect(await repositoryAnswering({ data: 'https://x.io/p' }).getSharePostDynamicLink(301, 5)).toEqual({
      kind: 'success',
      data: 'https://x.io/p',
    });
    await expect(repositoryAnswering({ message: 'ok' }).getGroupPageDynamicLink(301)).rejects.toBeInstanceOf(
      StateError,
    );
    expect(await repositoryAnswering(new Error('disk')).getGroupPageDynamicLink(301)).toMatchObject({
      message: 'Something went wrong',
    });
  });
});
