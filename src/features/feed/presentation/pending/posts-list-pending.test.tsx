/*
 * Mounts a real posts list over mocked requests and drives it by taps, while a fake router hands
 * back what the create, options and edit pages would return. The create and update requests stay
 * open until a test resolves them, so the list can be examined while a post is still on its way.
 * Time moves only through the fake clock, which lets the tests separate the moment a post is taken
 * from the reload that follows it. Each test calls mount, then settle, before it looks for a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AchievementController } from '@/features/achievements';
import { GroupController } from '@/features/community';
import { UserController } from '@/shared/user/user-controller';
import { recordControllerErrors } from '@/test/controller-errors';
import { type Deferred, deferred } from '@/test/deferred';
import { advanceBy, installFakeClock } from '@/test/fake-clock';
import { fakeRouter } from '@/test/fake-router';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';
import { postBottomsheetResult } from '@/ui/routes/params/post-bottomsheet-result';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import { updatePostBottomsheetResult } from '@/ui/routes/params/update-post-bottomsheet-result';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { layOut, layOutEntries } from '@/ui/views/testing/lay-out-list';

import type { BlogPost } from '../../domain/models/blog-post';
import { aPost, serverMedia } from '../../testing/feed-fixtures';
import { postsListTestContainer } from '../../testing/posts-list';
import { ImpressionTrackerController } from '../impressions/impression-tracker-controller';
import { PageableGroupPostsController } from '../lists/post-list-controllers';
import { PageablePostsList } from '../posts-list/pageable-posts-list';
import { PendingBlogPostController } from './pending-blog-post-controller';

installFakeClock();

/**
 * A controller that never changes: it hands out the same snapshot object each time and never calls
 * a subscriber. Its add is a mock, so events sent to it can be counted but have no effect.
 */
const stillState = <S,>(state: S) => ({ subscribe: () => () => undefined, getSnapshot: () => state, add: jest.fn() });
const group = {
  id: 3010,
  communityCenterId: 301,
  groupId: 7,
  groupName: 'Austin Eagles Booster Club',
  organizationId: 1301,
  organizationName: 'Austin High',
  isAdmin: true,
  isRep: false,
  badges: [],
};
/**
 * The SMS choice is left out here, and the first queue test expects it to reach the create request
 * as false.
 */
const created = postBottomsheetResult({
  media: [serverMedia(4)],
  content: 'Game night!',
  group,
  sendEmailNotification: true,
});

type Answer = (route: AnyRouteData) => unknown;

/**
 * Renders the list for one community, or for home when no communityCenterId is given, in which
 * case params falls back to 0. The default page holds the single post 5. What it returns are the
 * mocks and lists the tests assert on.
 */
function mount(options: Readonly<{ communityCenterId?: number; answer?: Answer; posts?: readonly BlogPost[] }> = {}) {
  const getPosts = jest.fn((_params: unknown) => Promise.resolve(success(options.posts ?? [aPost({ postId: 5 })])));
  // Creates and updates share this list in the order they are called, so sends[0] is the first
  // send of either kind. The requests differ in type, hence the cast to never here and where the
  // tests resolve them.
  const sends: Deferred<never>[] = [];
  const hold = <T,>() => {
    const send = deferred<T>();
    sends.push(send as Deferred<never>);
    return send.promise;
  };
  const create = jest.fn((_params: unknown) => hold<ReturnType<typeof success<number>>>());
  const update = jest.fn((_params: unknown) => hold<ReturnType<typeof success<number>>>());
  // Unlike the two sends, this request answers at once, so a test has nothing to release for it.
  const readBack = jest.fn(() => Promise.resolve(success(aPost({ postId: 5, content: 'Edited' }))));
  const none = jest.fn(() => Promise.resolve(success(Unit)));
  const { container: c, forms } = postsListTestContainer();
  // The factories have to be registered before the get and the render below, so that the
  // controllers built from this container use the mocked requests.
  c.factory(PageableGroupPostsController, () => new PageableGroupPostsController({ call: getPosts }));
  c.factory(
    PendingBlogPostController,
    () =>
      new PendingBlogPostController(
        { call: create },
        { call: update },
        { call: readBack },
        { image: { call: jest.fn() } },
      ),
  );
  const { router, pushed } = fakeRouter(options.answer);
  const achievements = stillState({});
  const posts = c.get(PageableGroupPostsController);
  renderWithProviders(
    <PageablePostsList
      communityCenterId={options.communityCenterId}
      controller={posts}
      params={options.communityCenterId ?? 0}
      pageSize={10}
      showComposer
    />,
    {
      container: c,
      router,
      appWide: [
        provide(UserController, stillState({ user: { id: 1001, firstName: 'Avery', lastName: 'Fan' } }) as never),
        provide(GroupController, stillState({ userGroups: [] }) as never),
        provide(AchievementController, achievements as never),
        provide(ServerInstanceController, stillState({}) as never),
        // The app's one tracker, as the root offers it.
        provide(ImpressionTrackerController, new ImpressionTrackerController({ call: none }, { error: jest.fn() })),
      ],
    },
  );
  return { getPosts, create, update, sends, forms, pushed, achievements };
}

/** Lets the requests answer, then lays the list out as the platform would, so its entries get built. */
const settle = async (ms = 400) => {
  // Time moves before the layout, so the posts have arrived when the rows are built. The default
  // of 400 ms is longer than the 350 ms reload delay: a plain settle after a finished send also
  // runs the reload, so tests of that delay advance the clock themselves.
  await act(() => advanceBy(ms));
  layOut(screen.getByTestId('posts-list'), 800);
  layOutEntries();
};

/**
 * Answers a pushed page by its route name. A name that is not in the table gives undefined, which
 * stands for a page closed without a result.
 */
const answering =
  (answers: Readonly<Record<string, unknown>>): Answer =>
  (route) =>
    answers[route.routeName];

describe('the composer row of a posts list', () => {
  recordControllerErrors();

  // Each row pairs a button with the exact location it must push: home adds no query, a group adds
  // its id, and the gallery button adds open-gallery=true after that id.
  it.each([
    ['home, the prompt', undefined, 'post-composer-prompt', '/post-bottomsheet'],
    ['a group, the prompt', 301, 'post-composer-prompt', '/post-bottomsheet?community-center-id=301'],
    [
      'a group, the gallery',
      301,
      'post-composer-gallery',
      '/post-bottomsheet?community-center-id=301&open-gallery=true',
    ],
  ])('should open the create page from %s', async (_case, communityCenterId, button, location) => {
    const { pushed, create } = mount({ communityCenterId });
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(pushed.map((route) => route.location)).toEqual([location]);
    // Closed without a post: nothing is queued.
    expect(screen.queryByTestId('pending-posts-column')).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('the pending posts of a posts list', () => {
  recordControllerErrors();

  it('should show a created post on top while it goes, drop it at once when taken, and reload 350 ms later', async () => {
    const { create, sends, getPosts, achievements } = mount({
      communityCenterId: 301,
      answer: answering({ PostBottomsheetRoute: created }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('post-composer-prompt'));
    await settle();
    expect(screen.getByTestId('pending-posts-column')).toHaveTextContent(/Game night!/);
    // Shows the mapping from page result to request: the media item made with 4 becomes mediaIds
    // [4], and the group contributes only its communityCenterId of 301 to the fields checked here.
    expect(create.mock.calls[0]?.[0]).toMatchObject({
      communityCenterId: 301,
      content: 'Game night!',
      mediaIds: [4],
      sendEmailNotification: true,
      sendSmsNotification: false,
    });
    // Still the first load only: queueing a post does not reload the list.
    expect(getPosts).toHaveBeenCalledTimes(1);

    // Advancing by 0 lets the promise callbacks run without moving the clock, so the post leaves
    // the queue and the reload timer starts but cannot fire yet.
    await act(async () => {
      sends[0]?.resolve(success(-1) as never);
      await advanceBy(0);
    });
    expect(screen.queryByTestId('pending-posts-column')).toBeNull();
    // Checks both sides of the delay: at 349 ms the page has been asked for once, and 1 ms later,
    // at 350, a second time.
    await act(() => advanceBy(349));
    expect(getPosts).toHaveBeenCalledTimes(1);
    await act(() => advanceBy(1));
    expect(getPosts).toHaveBeenCalledTimes(2);
    expect(achievements.add).toHaveBeenCalledTimes(1);
  });

  it('should queue a post created while the section is scrolled away', async () => {
    // The create page is held open by this promise, which leaves room to scroll the list between
    // the tap and the page's answer.
    const page = deferred<unknown>();
    const posts = Array.from({ length: 10 }, (_, i) => aPost({ postId: 100 + i }));
    const { create } = mount({ communityCenterId: 301, posts, answer: () => page.promise });
    await settle();
    fireEvent.press(screen.getByTestId('post-composer-prompt'));
    // With 3000 of content in a window of 800 the largest offset is 2200, so 2000 is a reachable
    // position far below the composer at the top.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('posts-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 800 },
          contentSize: { width: 390, height: 3000 },
        },
      });
    act(() => scroll(2000));
    // Lays the list out again at the new offset before the page answers, so the result arrives
    // while the top section is out of view.
    await settle();
    await act(async () => {
      page.resolve(created);
      await advanceBy(0);
    });
    await settle();
    // The request has gone out although the section was away. It is never resolved in this test,
    // so the post is still pending when the list returns to the top.
    expect(create).toHaveBeenCalledTimes(1);
    act(() => scroll(0));
    expect(screen.getByTestId('pending-posts-column')).toHaveTextContent(/Game night!/);
  });
});

describe('editing a post of a posts list', () => {
  recordControllerErrors();
  // The owner 1001 is the signed-in user that mount provides, and the options page is then
  // expected to open with can-edit=true.
  const mine = aPost({ postId: 5, ownerId: 1001, communityCenterId: 301, content: 'Old text', media: [] });

  it('should queue the edit page result and show it in the post place until it is sent, then reload', async () => {
    const edited = updatePostBottomsheetResult({ postId: 5, content: 'Edited', media: [serverMedia(8)], pinned: true });
    const { update, sends, forms, pushed, getPosts } = mount({
      communityCenterId: 301,
      posts: [mine],
      answer: answering({ PostItemOptionsRoute: PostItemOptionsResult.editPost, UpdatePostBottomsheetRoute: edited }),
    });
    await settle();
    const events: string[] = [];
    // Wraps each form's add to note the event type and still pass the event on, because the edit
    // depends on the form really changing. The bind keeps the form as the receiver once its method
    // is held in a variable. Wrapping after the first settle leaves out events from mounting.
    forms.forEach((form) => {
      const add = form.add.bind(form);
      form.add = (event) => {
        events.push(event.type);
        add(event);
      };
    });
    fireEvent.press(screen.getByTestId('post-options-button'));
    await settle();
    // One tap leads through two pages: the options page answers with editPost, and that answer
    // opens the edit page for post 5.
    expect(pushed.map((route) => route.location)).toEqual([
      '/post-item-options?can-edit=true',
      '/post-bottomsheet/update/5',
    ]);
    expect(pushed[1]?.extra).toMatchObject({ content: 'Old text', pinned: false, media: [] });
    // The order is part of the check: the post and its group are selected before the content, the
    // pin and the media are filled in.
    expect(events).toEqual(['selectPost', 'selectGroup', 'setContent', 'setPinned', 'chooseMedia']);
    expect(update.mock.calls[0]?.[0]).toMatchObject({ blogPostId: 5, content: 'Edited', mediaIds: [8] });
    // The pending edit takes the place of card 5 rather than joining it, and the column on top
    // stays absent because that one is for new posts.
    expect(screen.queryByTestId('post-card-5')).toBeNull();
    expect(screen.getByTestId('pending-post-update')).toHaveTextContent(/Edited/);
    expect(screen.queryByTestId('pending-posts-column')).toBeNull();

    await act(async () => {
      sends[0]?.resolve(success(5) as never);
      await advanceBy(0);
    });
    expect(screen.queryByTestId('pending-post-update')).toBeNull();
    // Exactly the reload delay, as the step before moved the clock by 0. The two calls are the
    // first load and this reload.
    await settle(350);
    expect(getPosts).toHaveBeenCalledTimes(2);
  });

  // Only the options page has an answer here, so the edit page returns undefined. The spies are
  // set after the first settle and therefore count only what the tap causes.
  it('should change nothing when the edit page is closed', async () => {
    const { update, forms } = mount({
      communityCenterId: 301,
      posts: [mine],
      answer: answering({ PostItemOptionsRoute: PostItemOptionsResult.editPost }),
    });
    await settle();
    const adds = forms.map((form) => jest.spyOn(form, 'add'));
    fireEvent.press(screen.getByTestId('post-options-button'));
    await settle();
    expect(update).not.toHaveBeenCalled();
    adds.forEach((add) => expect(add).not.toHaveBeenCalled());
    expect(screen.getByTestId('post-card-5')).toBeTruthy();
  });
});
