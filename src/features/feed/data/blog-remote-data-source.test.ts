/*
 * Pins what the data source puts on the wire: method, path, query and body of its requests. A
 * recording fake stands in for the HTTP client and collects the requests in api.sent, which the
 * tests compare after calling the real methods. Reads, writes with a body and actions without one
 * are checked separately, and the last test turns to the answer and how strictly a page is read.
 */
import { FeedParams } from '../domain/models/feed-params';
import { postJson } from '../testing/feed-fixtures';
import { recordingApi } from '../testing/recording-api';
import { BlogRemoteDataSource } from './blog-remote-data-source';

/**
 * Written out again instead of imported, so that a changed base path in the data source makes
 * these tests fail.
 */
const blog = '/api2/community-center/blog';

describe('BlogRemoteDataSource', () => {
  // Each row holds a name for the test title, the call to make, and the path and query expected
  // from it. Filters left out of the call are left out of the expected query too.
  it.each([
    [
      'group posts',
      (s: BlogRemoteDataSource) =>
        s.getGroupPosts(FeedParams.getGroupPosts({ communityCenterId: 301, page: 0, size: 10 })),
      blog,
      { communityCenterId: 301, page: 0, size: 10 },
    ],
    [
      'my posts without filters',
      (s: BlogRemoteDataSource) => s.getMyPosts({ page: 1, size: 10 }),
      `${blog}/my-posts`,
      { page: 1, size: 10 },
    ],
    [
      'the suggested feed',
      (s: BlogRemoteDataSource) => s.getSuggestedFeedPosts({ page: 0, size: 10, mode: 'top', lat: 30.2 }),
      `${blog}/suggestedfeed`,
      { page: 0, size: 10, mode: 'top', lat: 30.2 },
    ],
    [
      'comments',
      (s: BlogRemoteDataSource) => s.getComments({ blogPostId: 5, page: 0, size: 10, repliesAsCount: true }),
      `${blog}/5/comments`,
      { page: 0, size: 10, repliesAsCount: true },
    ],
    [
      'replies',
      (s: BlogRemoteDataSource) => s.getSubComments({ blogPostId: 5, parentCommentId: 7, page: 2, size: 10 }),
      `${blog}/5/comment/7/subComments`,
      { page: 2, size: 10 },
    ],
    [
      'one reply',
      (s: BlogRemoteDataSource) =>
        s.getCommentById({ commentId: 88, blogPostId: 5, parentCommentId: 7, repliesAsCount: true }),
      `${blog}/5/comment/88`,
      { parentCommentId: 7, repliesAsCount: true },
    ],
    ['a feed post', (s: BlogRemoteDataSource) => s.getFeedPostById(5), `${blog}/feed/5`, {}],
    [
      'a community post',
      (s: BlogRemoteDataSource) => s.getGroupPostById({ communityCenterId: 301, blogPostId: 5 }),
      `${blog}/5`,
      { communityCenterId: 301 },
    ],
    [
      "a post's share link",
      (s: BlogRemoteDataSource) => s.getSharePostDynamicLink(301, 5),
      `${blog}/301/post/5/dynamic-link`,
      {},
    ],
    [
      "a group page's share link",
      (s: BlogRemoteDataSource) => s.getGroupPageDynamicLink(301),
      '/api2/community-center/301/dynamic-link',
      {},
    ],
  ])('should ask for %s with its path and query', async (_name, run, path, query) => {
    // The answers need not fit the reader: an empty list is no link, for one, and reading it
    // rejects. The catch below drops that, because only the request is checked here and it has
    // been recorded by then.
    const api = recordingApi((_m, p) => (p.includes('comment/88') ? { data: null } : { data: [] }));
    await run(new BlogRemoteDataSource(api)).catch(() => undefined);
    // toEqual treats a key holding undefined like a missing one, so an unset sort or lng in the
    // query does not fail the match. The one-element array also proves that a single request went
    // out.
    expect(api.sent).toEqual([{ method: 'GET', path, query, body: undefined }]);
  });

  it('should write the bodies by hand, key order and nulls included', async () => {
    const api = recordingApi();
    const source = new BlogRemoteDataSource(api);
    await source.createBlogPost(
      FeedParams.createBlogPost({
        communityCenterId: 5,
        content: 'hi',
        mediaIds: [],
        makeOwnerless: false,
        sendSmsNotification: false,
        sendEmailNotification: false,
      }),
    );
    await source.updateBlogPost(FeedParams.updateBlogPost({ blogPostId: 5, content: 'hey', pinned: true }));
    // Comment bodies leave out absent content and media, yet a created comment without a parent
    // still carries parentCommentId as null. Post bodies differ: they write null for absent fields
    // such as gifUrl.
    await source.createComment({ runtimeType: 'create', blogPostId: 9, gifUrl: 'https://g.example.com/x.gif' });
    await source.createComment({ runtimeType: 'create', blogPostId: 5, content: 'hi', parentCommentId: 7 });
    await source.updateComment({ runtimeType: 'update', commentId: 88, content: 'hey' });
    // 42 stands before 7 on purpose: a Map keeps insertion order, and the impressions array must
    // follow it, whereas a plain object would list key 7 first.
    await source.recordImpressions(
      new Map([
        [42, 1],
        [7, 1],
      ]),
    );
    // Bodies are compared as JSON text because toEqual ignores key order and undefined keys, and
    // both matter here.
    expect(api.sent.map(({ method, path, body }) => [method, path, JSON.stringify(body)])).toEqual([
      [
        'POST',
        blog,
        '{"communityCenterId":5,"content":"hi","pinned":null,"mediaId":[],"gifUrl":null,"makeOwnerless":false,"sendSmsNotification":false,"sendEmailNotification":false}',
      ],
      ['PUT', blog, '{"blogPostId":5,"content":"hey","pinned":null,"mediaId":null,"gifUrl":null}'],
      [
        'POST',
        `${blog}/comments`,
        '{"blogPostId":9,"parentCommentId":null,"gifUrl":"https://g.example.com/x.gif","runtimeType":"create"}',
      ],
      ['POST', `${blog}/comments`, '{"blogPostId":5,"content":"hi","parentCommentId":7,"runtimeType":"create"}'],
      ['PUT', `${blog}/comments`, '{"commentId":88,"content":"hey","runtimeType":"update"}'],
      ['POST', `${blog}/impressions`, '{"impressions":[{"blogPostId":42,"count":1},{"blogPostId":7,"count":1}]}'],
    ]);
  });

  // The as const keeps the operation names as literal types, which lets the test index the data
  // source with them. Like and unlike share one path and differ only in the HTTP method.
  it.each([
    ['deletePost', 'DELETE', `${blog}/5`],
    ['likePost', 'POST', `${blog}/5/like`],
    ['unlikePost', 'DELETE', `${blog}/5/like`],
    ['sharePost', 'POST', `${blog}/5/share`],
    ['deleteComment', 'DELETE', `${blog}/comments/5`],
    ['likeComment', 'POST', `${blog}/comments/5/like`],
    ['unlikeComment', 'DELETE', `${blog}/comments/5/like`],
  ] as const)('should send %s as %s %s without a body', async (operation, method, path) => {
    const api = recordingApi();
    await new BlogRemoteDataSource(api)[operation](5);
    expect(api.sent).toEqual([{ method, path, query: {}, body: undefined }]);
  });

  it('should read the page of posts strictly', async () => {
    // The first post is valid and the second has a text as its postId; that one bad entry rejects
    // the whole page instead of being skipped.
    const api = recordingApi(() => ({ data: [postJson(), postJson({ postId: 'x' })] }));
    await expect(new BlogRemoteDataSource(api).getFeedPosts({ page: 0, size: 10 })).rejects.toThrow(/postId/);
  });
});
