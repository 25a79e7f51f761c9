/*
 * Checks the texts that users get when feed operations fail, and the requests that the comment use
 * cases build. Each use case receives a small object with just the repository method it needs, so
 * no HTTP or JSON code runs. The tables cover three policies: replace every server message,
 * replace only empty or generic ones, or change nothing.
 */
import { failure, success } from '@/core/result/result';

import { CreateBlogCommentUseCase } from './create-blog-comment-use-case';
import { DeleteBlogPostUseCase } from './delete-blog-post-use-case';
import { GetFeedPostByIdUseCase } from './get-feed-post-by-id-use-case';
import { GetGroupPostByIdUseCase } from './get-group-post-by-id-use-case';
import { RecordImpressionsUseCase } from './record-impressions-use-case';
import { ReplyToCommentUseCase } from './reply-to-comment-use-case';

/**
 * Makes a repository method that ignores its arguments and resolves to a failure; it does not
 * reject, just as the repository reports failed requests.
 */
const failing = (message: string) => () => Promise.resolve(failure(message, new Error('cause')));

describe('the feed use cases', () => {
  // The capitals in the first row show that the search for "not found" ignores case; any other
  // message that is not generic is told as a network fault.
  it.each([
    ['Blog post NOT FOUND', 'Post unavailable'],
    ['timeout', 'Unable to load content. Check your network connection and try again.'],
    ['', 'Unable to load content. Try again later'],
    ['Something went wrong', 'Unable to load content. Try again later'],
  ])('should tell a feed post failure %p as %p', async (message, text) => {
    const result = await new GetFeedPostByIdUseCase({ getFeedPostById: failing(message) }).call(5);
    // The original exception has to survive the rewording, so that only the visible text changes.
    expect(result).toMatchObject({ kind: 'failure', message: text, exception: new Error('cause') });
  });

  it.each([
    ['Access is denied', 'Unable to get post details. Try again later'],
    ['', 'Failed to get community center post. Try again later'],
  ])('should never show a community post failure %p as it is', async (message, text) => {
    const result = await new GetGroupPostByIdUseCase({ getGroupPostById: failing(message) }).call({
      communityCenterId: 1,
      blogPostId: 5,
    });
    expect(result).toMatchObject({ message: text });
  });

  // The third row is the contrast to the tables above: here the server's own message reaches the
  // user unchanged.
  it.each([
    ['', 'Failed to delete blog post. Try again later'],
    ['Something went wrong', 'Failed to delete blog post. Try again later'],
    ['You may not delete this post', 'You may not delete this post'],
  ])('should keep only a server message of its own, %p giving %p', async (message, text) => {
    expect(await new DeleteBlogPostUseCase({ deletePost: failing(message) }).call(5)).toMatchObject({ message: text });
  });

  it('should send a top-level comment without a parent and a reply with one', async () => {
    const createComment = jest.fn().mockResolvedValue(success(88));
    await new CreateBlogCommentUseCase({ createComment }).call({ blogPostId: 9, gifUrl: 'https://g/x.gif' });
    await new ReplyToCommentUseCase({ createComment }).call({ blogPostId: 5, content: 'hi', parentCommentId: 7 });
    // Both use cases share one mock, so the order of the calls matters. A parent id in the first
    // call would fail the match, while keys holding undefined count as missing.
    expect(createComment.mock.calls).toEqual([
      [{ runtimeType: 'create', blogPostId: 9, content: undefined, mediaId: undefined, gifUrl: 'https://g/x.gif' }],
      [
        {
          runtimeType: 'create',
          blogPostId: 5,
          content: 'hi',
          parentCommentId: 7,
          mediaId: undefined,
          gifUrl: undefined,
        },
      ],
    ]);
  });

  it('should pass every impression failure on as it came', async () => {
    // The empty message would be replaced if this use case put in its own text, so its survival
    // shows that none is added.
    const result = await new RecordImpressionsUseCase({ recordImpressions: failing('') }).call(new Map());
    expect(result).toMatchObject({ kind: 'failure', message: '' });
  });
});
