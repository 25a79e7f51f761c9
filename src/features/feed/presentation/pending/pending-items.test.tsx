/*
 * Renders a pending post and a pending comment against real sender controllers whose server calls
 * are Jest mocks, and checks what the user sees while sending, on success and on failure. mount
 * wires the mocks into a container, renders the view and returns the mocks, so a test can assert
 * both on the screen and on the calls made. Time moves only through advanceBy, inside act so that
 * React applies the resulting updates. Each test picks its outcome through the create answer and
 * the options answer given to mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { failure, type Result, success } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { UserController } from '@/shared/user/user-controller';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { renderWithProviders } from '@/test/render-with-providers';
import { testServerInstance } from '@/test/server-instance-fixture';
import { provide } from '@/ui/controllers/controller-provider';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import { AppText } from '@/ui/views/app-text';

import { pickedFileMedia } from '../../domain/models/local-media';
import { aComment, serverMedia } from '../../testing/feed-fixtures';
import { PendingBlogCommentController } from './pending-blog-comment-controller';
import { PendingBlogPostController } from './pending-blog-post-controller';
import { PendingCommentItem, type PendingCommentRowArgs } from './pending-comment-item';
import { pendingCommentOf, PendingCommentsParams, pendingPostOf, PendingPostsParams } from './pending-params';
import { PendingPostItem } from './pending-post-item';

installFakeClock();

/**
 * Stands in for an app-wide controller whose state does not change: subscribe hands back an empty
 * unsubscribe, and getSnapshot returns the same object on each call, which a store hook needs to
 * avoid rendering again and again.
 */
const stillState = <S,>(state: S) => ({ subscribe: () => () => undefined, getSnapshot: () => state, add: jest.fn() });
const user = { id: 1001, firstName: 'Avery', lastName: 'Fan', profile: { avatar: { id: 77 } } };

/**
 * create decides how the server answers a new post; options is the value the fake router gives
 * back for a pushed route. Leaving options out acts like closing the sheet with no choice.
 */
type Answers = Readonly<{ create?: () => Promise<Result<number>>; options?: unknown }>;

function mount(view: React.ReactElement, answers: Answers = {}) {
  // Without an answer from the test, a create succeeds with -1.
  const create = jest.fn(answers.create ?? (() => Promise.resolve(success(-1))));
  const update = jest.fn(() => Promise.resolve(success(5)));
  const readPost = jest.fn(() => Promise.resolve(success({} as never)));
  // Reports 40 percent at once and then never settles, so the item stays in the uploading state
  // with 40 as its last report.
  const video = {
    call: jest.fn((_file: unknown, onProgress: (percent: number) => void) => {
      onProgress(40);
      return new Promise<never>(() => undefined);
    }),
  };
  const image = { call: jest.fn(() => Promise.resolve(success(serverMedia(901)))) };
  // Passed below as both the create and the reply call, so a count on this mock covers either kind
  // of new comment.
  const createComment = jest.fn(() => Promise.resolve(success(88)));
  // Edits of comments fail on each attempt, which lets the retry test count two sends without
  // changing the mock in between.
  const updateComment = jest.fn(() => Promise.resolve(failure('Editing is closed')));
  const readComment = jest.fn(() => Promise.resolve(success(aComment({ commentId: 88 }))));
  const c = new ServiceContainer();
  c.factory(
    PendingBlogPostController,
    () => new PendingBlogPostController({ call: create }, { call: update }, { call: readPost }, { image, video }),
  );
  c.factory(
    PendingBlogCommentController,
    () =>
      new PendingBlogCommentController(
        { call: createComment },
        { call: createComment },
        { call: updateComment },
        { call: readComment },
        { image },
      ),
  );
  // The router answers a push with answers.options and records the route in pushed, so tests can
  // check what the options button opened.
  const { router, pushed } = fakeRouter(() => answers.options);
  renderWithProviders(view, {
    container: c,
    router,
    appWide: [
      provide(UserController, stillState({ user }) as never),
      provide(ServerInstanceController, stillState({ serverInstance: testServerInstance }) as never),
    ],
  });
  return { create, update, video, createComment, updateComment, pushed };
}

/**
 * The uuid is fixed to p1, the value the callbacks are expected to receive. One server media item
 * is attached by default; a test that wants a post with no media must pass an empty list.
 */
const newPost = (content: string, media = [serverMedia(3)]) =>
  pendingPostOf(
    'p1',
    PendingPostsParams.create({
      communityCenterId: 301,
      content,
      groupName: 'Eagles',
      organizationName: 'Austin High',
      media,
    }),
  );

describe('PendingPostItem', () => {
  recordControllerErrors();
  const callbacks = () => ({ onDone: jest.fn(), onDismiss: jest.fn() });

  it('should show the post as it will look while it goes, and report once when it is taken', async () => {
    // Holding the promise open freezes the item in its sending state, so the preview can be
    // checked before the answer arrives.
    const sent = deferred<Result<number>>();
    const on = callbacks();
    const { create } = mount(<PendingPostItem pendingPost={newPost('Game night!')} {...on} />, {
      create: () => sent.promise,
    });
    await act(() => advanceBy(0));
    expect(screen.getByText('Game night!')).toBeTruthy();
    expect(screen.getByText('Avery Fan')).toBeTruthy();
    expect(screen.getByText('Eagles - Austin High')).toBeTruthy();
    // The default media is already on the server, so nothing is uploaded and no progress bar may
    // appear.
    expect(screen.queryByTestId('pending-post-progress')).toBeNull();
    await act(async () => {
      sent.resolve(success(-1));
      await advanceBy(0);
    });
    // Comparing the whole call list proves both the uuid and that onDone fired once, although the
    // controller emits several states on its way to done.
    expect(on.onDone.mock.calls).toEqual([['p1']]);
    // The item hides itself after success even though this host never removes it.
    expect(screen.queryByText('Game night!')).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('should show nothing for a post of neither text nor media, even while it is sent', async () => {
    const { create } = mount(<PendingPostItem pendingPost={newPost('', [])} {...callbacks()} />, {
      create: () => new Promise(() => undefined),
    });
    await act(() => advanceBy(0));
    // The send runs from an effect placed before the item's early returns, so an item that draws
    // nothing still sends its post.
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pending-post-create')).toBeNull();
  });

  it('should show a video upload as a bar of its last report', async () => {
    const { video } = mount(
      <PendingPostItem pendingPost={newPost('Clip', [pickedFileMedia('file:///c/clip.MP4')])} {...callbacks()} />,
    );
    await act(() => advanceBy(0));
    expect(video.call).toHaveBeenCalledTimes(1);
    // The report of 40 becomes the fraction 0.4 for the bar and is rounded back to 40 for
    // accessibility.
    expect(screen.getByTestId('pending-post-progress').props.accessibilityValue).toMatchObject({ now: 40 });
  });

  // An empty failure message must not leave a blank error row, so the second case expects the
  // general text in its place.
  it.each([
    ['its message', 'Failed to create blog post. Try again later', 'Failed to create blog post. Try again later'],
    ['a general line when it has none', '', "Hmm. Something's not quite working."],
  ])('should show a failure with %s', async (_case, message, shown) => {
    mount(<PendingPostItem pendingPost={newPost('Hi')} {...callbacks()} />, {
      create: () => Promise.resolve(failure(message)),
    });
    await act(() => advanceBy(0));
    expect(screen.getByTestId('pending-post-error')).toHaveTextContent(shown);
  });

  // The last two columns are total sends and dismissals. Each case starts with one failed send:
  // retry adds a second, discard calls onDismiss once, and keep changes neither.
  it.each([
    ['discard', PostItemOptionsResult.discardFailedPost, 1, 1],
    ['retry', PostItemOptionsResult.retry, 2, 0],
    ['keep', undefined, 1, 0],
  ])('should %s a failed post from its options', async (_case, answer, sends, dismissals) => {
    const on = callbacks();
    const { create, pushed } = mount(<PendingPostItem pendingPost={newPost('Hi')} {...on} />, {
      create: () => Promise.resolve(failure('offline')),
      options: answer,
    });
    await act(() => advanceBy(0));
    fireEvent.press(screen.getByTestId('pending-post-options'));
    // Opening the options and acting on the answer is asynchronous, so the counts are read only
    // after this wait.
    await act(() => advanceBy(400));
    // The options route for a post that failed to send does not offer editing.
    expect(pushed.at(-1)).toMatchObject({ type: 'postWithError', canEdit: false });
    expect(create).toHaveBeenCalledTimes(sends);
    expect(on.onDismiss).toHaveBeenCalledTimes(dismissals);
  });
});

describe('PendingCommentItem', () => {
  recordControllerErrors();

  // Prints the comment the item hands to its host's row as plain text, and draws a retry button
  // only when onRetry is given, so its presence can be tested.
  const row = ({ comment, onRetry }: PendingCommentRowArgs) => (
    <>
      <FakeRow text={comment.content} by={comment.ownerName} id={comment.commentId} />
      {onRetry === undefined ? null : <FakeRetry onPress={onRetry} />}
    </>
  );

  it('should show the comment dimmed while it goes, then hand the read-back comment to its host', async () => {
    const onPosted = jest.fn();
    mount(
      <PendingCommentItem
        pendingComment={pendingCommentOf('c1', PendingCommentsParams.create({ blogPostId: 5, content: 'Go' }))}
        onPosted={onPosted}
        onUpdated={jest.fn()}
        onDismiss={jest.fn()}
        renderRow={row}
      />,
    );
    // Checked before the clock moves, so the overlay must be there from the first render.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // A comment the server has not numbered yet is shown with the id -1 and the signed-in user's
    // name.
    expect(screen.getByText('Go by Avery Fan as -1')).toBeTruthy();
    await act(() => advanceBy(0));
    // The id 88 comes from the read-back comment, not from the placeholder row, while c1 tells the
    // host which queue entry it belongs to.
    expect(onPosted).toHaveBeenCalledWith('c1', expect.objectContaining({ commentId: 88 }));
  });

  it('should show a failed edit for 4 s and offer "Retry", which sends it again from the options', async () => {
    const { updateComment } = mount(
      <PendingCommentItem
        pendingComment={pendingCommentOf(
          'c2',
          PendingCommentsParams.update({ blogPostId: 5, commentId: 88, content: 'Edited' }),
        )}
        onPosted={jest.fn()}
        onUpdated={jest.fn()}
        onDismiss={jest.fn()}
        renderRow={row}
      />,
      { options: PostItemOptionsResult.retry },
    );
    await act(() => advanceBy(0));
    expect(screen.getByText('Editing is closed')).toBeTruthy();
    // A failed comment is no longer busy, so the overlay has to go while the message shows.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('fake-retry'));
    await act(() => advanceBy(400));
    // One send on mount plus one from the retry answer; both fail.
    expect(updateComment).toHaveBeenCalledTimes(2);
    // The second failure falls within the 400 ms wait, so another 4000 ms outlasts a 4 s message
    // started by either attempt.
    await act(() => advanceBy(4000));
    expect(screen.queryByText('Editing is closed')).toBeNull();
  });
});

function FakeRow({ text, by, id }: Readonly<{ text: string; by: string; id: number }>) {
  return <AppText>{`${text} by ${by} as ${id}`}</AppText>;
}

function FakeRetry({ onPress }: Readonly<{ onPress: () => void }>) {
  return <Pressable onPress={onPress} testID="fake-retry" />;
}
