import type { AppStateController } from '@/core/app-state/app-state-controller';
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { isEqual } from '@/core/record/is-equal';
import type { CommunityCenterFollowedGroup } from '@/features/community';
import type { UserFollowedGroupsController } from '@/features/community';
import { UserFollowedGroupsEvent } from '@/features/community';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { RouteNavigator } from '@/ui/routes/route-data';
import { SelectGroupRoute } from '@/ui/routes/table/post-routes';
import type { TextLookup } from '@/ui/texts/app-texts';

import { type BlogPostViewState, BlogPostViewStateEvent } from '../composer/blog-post-view-state';
import type { BlogPostViewStateController } from '../composer/blog-post-view-state-controller';
import {
  canPost,
  type CreatePostResult,
  createPostResult,
  notificationConfirmation,
  showsPostAs,
} from './create-post-rules';

export type CreatePostFlowInput = Readonly<{
  communityCenterId?: number;
  allowPostAsGroup: boolean;
  form: Pick<BlogPostViewStateController, 'add' | 'state' | 'subscribe'>;
  groups: Pick<UserFollowedGroupsController, 'add' | 'subscribe'>;
  appState: Pick<AppStateController, 'add'>;
  router: Pick<RouteNavigator, 'push'>;
  t: TextLookup;
  /** Asks whether the notification may go out; true when the user agrees. */
  confirm: (question: string) => Promise<boolean>;
  /** Tells why the form refused a pick, when it has just refused one. */
  showRefusedPick: (next: BlogPostViewState, previous: BlogPostViewState) => void;
  /** Closes the page with the post; its opener queues and sends it. */
  close: (result: CreatePostResult | undefined) => void;
}>;

/**
 * The flow of the create page: the group it is opened for, the audience the user picks, the "Post as" row's
 * flags, and the confirmation before a post that notifies the group's followers.
 */
export class CreatePostFlow extends ScreenFlow {
  constructor(private readonly input: CreatePostFlowInput) {
    super();
  }

  /** A page opened for a group reads the followed groups to find that group. */
  start(): void {
    if (this.input.communityCenterId !== undefined) this.input.groups.add(UserFollowedGroupsEvent.getUserFollowing());
  }

  readonly contentChanged = (content: string) => this.input.form.add(BlogPostViewStateEvent.setContent(content));

  readonly postAsGroupChanged = (value: boolean) => this.input.form.add(BlogPostViewStateEvent.setMakeOwnerless(value));

  readonly smsNotificationChanged = (value: boolean) =>
    this.input.form.add(BlogPostViewStateEvent.setSendSmsNotification(value));

  readonly emailNotificationChanged = (value: boolean) =>
    this.input.form.add(BlogPostViewStateEvent.setSendEmailNotification(value));

  readonly chooseAudience = async (): Promise<void> => {
    const { router, form, allowPostAsGroup } = this.input;
    const group = (await router.push(SelectGroupRoute.create())) as CommunityCenterFollowedGroup | undefined;
    if (group === undefined) return;
    form.add(BlogPostViewStateEvent.selectGroup(group));
    if (!showsPostAs(allowPostAsGroup, group)) {
      // Set for a group the user runs, they must not ride along to one without the row.
      form.add(BlogPostViewStateEvent.setMakeOwnerless(undefined));
      form.add(BlogPostViewStateEvent.setSendSmsNotification(undefined));
      form.add(BlogPostViewStateEvent.setSendEmailNotification(undefined));
    }
  };

  readonly confirmAndSubmit = async (): Promise<void> => {
    const { form, allowPostAsGroup, t } = this.input;
    const result = createPostResult(form.state, allowPostAsGroup);
    if (result === undefined || !canPost(form.state)) return;
    const question = notificationConfirmation(result, t);
    if (question !== undefined && !(await this.input.confirm(question))) return;
    this.input.close(createPostResult(form.state, allowPostAsGroup));
  };

  protected override registerReactions(): void {
    const { groups, form, appState, communityCenterId } = this.input;
    this.react(groups, (next, previous) => {
      if (previous.userFollowing.length > 0 || next.userFollowing.length === 0) return;
      const preset = next.userFollowing.find((group) => group.communityCenterId === communityCenterId);
      if (preset !== undefined) form.add(BlogPostViewStateEvent.selectGroup(preset));
    });
    this.react(form, (next, previous) => {
      if (!isEqual(next.selectedMedia, previous.selectedMedia)) {
        appState.add(AppStateEvent.appInstantiatedInactiveState(false));
      }
      this.input.showRefusedPick(next, previous);
    });
  }
}
