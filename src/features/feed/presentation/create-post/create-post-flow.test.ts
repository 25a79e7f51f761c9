/*
 * Drives a real CreatePostFlow against fakes and checks which events it adds to the form, the
 * groups and the app state, and whether it asks or closes. setUp builds a fresh flow for a case,
 * with add mocked on the controllers, so an event is recorded and leaves the state as it was.
 * Input reaches the flow in two ways: direct calls such as chooseAudience, and states published by
 * the fake controllers, which run the reactions the flow registered.
 */
import { AppStateEvent } from '@/core/app-state/app-state-event';
import { copyWith } from '@/core/record/copy-with';
import type { CommunityCenterFollowedGroup } from '@/features/community';
import { UserFollowedGroupsEvent } from '@/features/community';
import { initialUserFollowedGroupsState } from '@/features/community';
import { fakeRouter } from '@/test/fake-router';
import { textLookupOf } from '@/ui/texts/app-texts';
import { loadAppTexts } from '@/ui/texts/app-texts-delegate';
import { fakeController } from '@/ui/views/testing/fake-controller';

import {
  type BlogPostViewState,
  BlogPostViewStateEvent,
  initialBlogPostViewState,
} from '../composer/blog-post-view-state';
import { CreatePostFlow } from './create-post-flow';

const t = textLookupOf(loadAppTexts('en'));

/**
 * By default the user runs this group (isAdmin without isRep), so the "Post as" flags apply to it;
 * followerCount 12 is the number the question must mention.
 */
const group = (fields: Partial<CommunityCenterFollowedGroup> = {}): CommunityCenterFollowedGroup => ({
  id: 1,
  communityCenterId: 301,
  groupId: 31,
  groupName: 'Bay Hawks',
  organizationId: 3,
  organizationName: 'Bay High',
  isAdmin: true,
  isRep: false,
  badges: [],
  followerCount: 12,
  ...fields,
});

/**
 * With nothing passed, the page is opened for no group, the form is untouched, the audience page
 * closes without a choice and the confirmation is refused.
 */
type Setup = Readonly<{
  communityCenterId?: number;
  form?: Partial<BlogPostViewState>;
  picked?: CommunityCenterFollowedGroup;
  agrees?: boolean;
}>;

function setUp(options: Setup = {}) {
  // One object is both the fake's starting state and form.state, so confirmAndSubmit reads exactly
  // the fields a case passes in.
  const formState = { ...initialBlogPostViewState, ...options.form };
  const form = Object.assign(fakeController<BlogPostViewState>(formState), { add: jest.fn(), state: formState });
  const groups = Object.assign(fakeController(initialUserFollowedGroupsState), { add: jest.fn() });
  const appState = { add: jest.fn() };
  const { router } = fakeRouter(() => options.picked);
  const confirm = jest.fn(() => Promise.resolve(options.agrees ?? false));
  const showRefusedPick = jest.fn();
  const close = jest.fn();
  const flow = new CreatePostFlow({
    communityCenterId: options.communityCenterId,
    allowPostAsGroup: true,
    form,
    groups,
    appState,
    router,
    t,
    confirm,
    showRefusedPick,
    close,
  });
  // The flow must be attached before a case publishes a state, or its reactions would miss it.
  flow.attach();
  return { flow, form, groups, appState, confirm, showRefusedPick, close };
}

describe('CreatePostFlow', () => {
  it('should read the followed groups only for a page opened for a group, and preset that group once', () => {
    const { flow, groups, form } = setUp({ communityCenterId: 302 });
    flow.start();
    expect(groups.add.mock.calls).toEqual([[UserFollowedGroupsEvent.getUserFollowing()]]);
    const preset = group({ id: 2, communityCenterId: 302, groupName: 'Eagles' });
    const followed = [group(), preset];
    // The list goes from empty to two groups, which is the one change that presets: the group with
    // communityCenterId 302 is selected.
    groups.publish(copyWith(initialUserFollowedGroupsState, { userFollowing: followed }));
    // The reversed list is a real change, but the previous list already held two groups, so the
    // reaction returns early and a later choice by the user would survive a reload.
    groups.publish(copyWith(initialUserFollowedGroupsState, { userFollowing: [...followed].reverse() }));
    expect(form.add.mock.calls).toEqual([[BlogPostViewStateEvent.selectGroup(followed[1])]]);

    const other = setUp();
    other.flow.start();
    expect(other.groups.add).not.toHaveBeenCalled();
  });

  // The last column holds the events expected after selectGroup. With isAdmin false the "Post as"
  // row is gone, so three events set the flags back to undefined.
  it.each([
    ['a group the user runs keeps', group(), []],
    [
      'a group the user only follows drops',
      group({ isAdmin: false }),
      [
        BlogPostViewStateEvent.setMakeOwnerless(undefined),
        BlogPostViewStateEvent.setSendSmsNotification(undefined),
        BlogPostViewStateEvent.setSendEmailNotification(undefined),
      ],
    ],
  ])('should select the chosen audience: %s the post-as flags', async (_, picked, cleared) => {
    const { flow, form } = setUp({ picked });
    await flow.chooseAudience();
    // Comparing the whole call list also fixes the order: the group first, then the cleared flags.
    expect(form.add.mock.calls).toEqual([[BlogPostViewStateEvent.selectGroup(picked)], ...cleared.map((e) => [e])]);
  });

  it('should change nothing when the audience page closes without a group', async () => {
    const { flow, form } = setUp();
    await flow.chooseAudience();
    expect(form.add).not.toHaveBeenCalled();
  });

  it('should post at once without notices, and ask first before notifying the followers', async () => {
    const plain = setUp({ form: { selectedGroup: group(), content: 'Game day!' } });
    await plain.flow.confirmAndSubmit();
    expect(plain.confirm).not.toHaveBeenCalled();
    expect(plain.close).toHaveBeenCalledWith(expect.objectContaining({ content: 'Game day!' }));

    // The SMS flag alone makes a question due; whether the post closes the page then depends on
    // the answer.
    const notifying = { selectedGroup: group(), content: 'Game day!', sendSmsNotification: true };
    const refused = setUp({ form: notifying, agrees: false });
    await refused.flow.confirmAndSubmit();
    expect(refused.confirm).toHaveBeenCalledWith(expect.stringContaining('12'));
    expect(refused.close).not.toHaveBeenCalled();

    const agreed = setUp({ form: notifying, agrees: true });
    await agreed.flow.confirmAndSubmit();
    expect(agreed.close).toHaveBeenCalledWith(expect.objectContaining({ sendSmsNotification: true }));
  });

  // The second row sets the SMS flag on purpose: a question would be due for it if the blank text
  // were not turned down first.
  it.each([
    ['without a group to post to', { content: 'Game day!' }],
    ['with blanks alone', { selectedGroup: group(), content: '  \n  ', sendSmsNotification: true }],
  ])('should neither ask nor close %s', async (_, form) => {
    const { flow, close, confirm } = setUp({ form });
    await flow.confirmAndSubmit();
    expect(confirm).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('should mark the app active again when the picked media change, and pass every form change to the refusals', () => {
    const { form, appState, showRefusedPick } = setUp();
    const withText = copyWith(initialBlogPostViewState, { content: 'hi' });
    // Copied from withText, so the picked media are the one difference between the two published
    // states.
    const withMedia = copyWith(withText, { selectedMedia: [{ id: 7, filename: 'a.jpg', url: 'file:///a.jpg' }] });
    form.publish(withText);
    form.publish(withMedia);
    // Two states were published but one event is expected, because the first changed the text
    // alone.
    expect(appState.add.mock.calls).toEqual([[AppStateEvent.appInstantiatedInactiveState(false)]]);
    expect(showRefusedPick.mock.calls).toEqual([
      [withText, initialBlogPostViewState],
      [withMedia, withText],
    ]);
  });
});
