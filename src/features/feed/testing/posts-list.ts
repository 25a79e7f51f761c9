import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceContainer } from '@/core/container/service-container';
import { success, Unit } from '@/core/result/result';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { AppStorageToken, SHARED_PREFERENCE } from '@/core/storage/app-storage';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { AchievementController } from '@/features/achievements';
import { CommunityCenterController, GroupController } from '@/features/community/index';
import { GenerateShareDynamicLinkController } from '@/shared/share/generate-share-dynamic-link-controller';
import { UserController } from '@/shared/user/user-controller';
import { provide } from '@/ui/controllers/controller-provider';

import { BlogPostViewStateController } from '../presentation/composer/blog-post-view-state-controller';
import { ImpressionTrackerController } from '../presentation/impressions/impression-tracker-controller';
import { PendingPostsController } from '../presentation/pending/pending-posts-controller';
import { BlogPostController } from '../presentation/post-actions/blog-post-controller';

/**
 * What every posts list looks up beside its own list controller: the video manager's storage and the post
 * actions, on use cases that answer at once. `like` is the like's use case, `forms` the post forms looked up so
 * far. The test adds the list's controller and whatever else its screen reads.
 */
export function postsListTestContainer() {
  const none = jest.fn(() => Promise.resolve(success(Unit)));
  const like = jest.fn(() => Promise.resolve(success(Unit)));
  const link = jest.fn(() => Promise.resolve(success('https://x.io/p')));
  const forms: BlogPostViewStateController[] = [];
  const container = new ServiceContainer();
  container.lazySingleton(AppStorageToken, () => new KeyValueStore(AsyncStorage), SHARED_PREFERENCE);
  container.factory(
    BlogPostController,
    () => new BlogPostController({ call: none }, { call: like }, { call: none }, { call: none }),
  );
  container.factory(CommunityCenterController, () => new CommunityCenterController({} as never));
  container.factory(
    GenerateShareDynamicLinkController,
    () => new GenerateShareDynamicLinkController({ call: link }, { call: link }),
  );
  container.factory(PendingPostsController, () => new PendingPostsController());
  container.factory(BlogPostViewStateController, () => {
    const form = new BlogPostViewStateController({ fileOf: jest.fn() }, { validate: jest.fn() });
    forms.push(form);
    return form;
  });
  return { container, like, forms };
}

/** A controller that holds one state and never changes it. */
export const stillState = <S>(state: S) => ({
  subscribe: () => () => undefined,
  getSnapshot: () => state,
  add: jest.fn(),
});

/** The app-wide controllers a posts list reads, as the root offers them: user 1001 in no groups. */
export function postsListAppWide() {
  const none = jest.fn(() => Promise.resolve(success(Unit)));
  return [
    provide(UserController, stillState({ user: { id: 1001 } }) as never),
    provide(GroupController, stillState({ userGroups: [] }) as never),
    provide(AchievementController, stillState({}) as never),
    provide(ServerInstanceController, stillState({}) as never),
    provide(ImpressionTrackerController, new ImpressionTrackerController({ call: none }, { error: jest.fn() })),
  ];
}
