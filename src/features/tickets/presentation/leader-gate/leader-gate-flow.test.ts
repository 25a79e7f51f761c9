/*
 * Drives LeaderGateFlow against a real GroupController whose groups call is mocked, and checks two
 * things: which view the gate settles on and how many reads it took. Answers are queued per test,
 * the flow is attached as a screen would do it, and flushing the promises lets a pending read
 * finish. The counts matter as much as the views, because the gate should read when the groups do
 * not name the community and leave them alone when they do.
 */
import { failure, success } from '@/core/result/result';
import { GroupController, GroupEvent, type UserGroup } from '@/features/community';
import { recordControllerErrors } from '@/test/controller-errors';
import { flushPromises, installFakeClock } from '@/test/fake-clock';

import { LeaderGateFlow } from './leader-gate-flow';

installFakeClock();

/**
 * The defaults describe a leader who gets in: center 5, the one gate() checks by default, with an
 * active subscription. A case overrides just the field that should shut the gate.
 */
const group = (fields: Partial<UserGroup>): UserGroup => ({
  groupId: 1,
  groupName: 'A',
  orgName: 'High',
  hasActiveSubscription: true,
  communityCenterId: 5,
  ...fields,
});

function groupsAnswering(...answers: readonly unknown[]) {
  const getUserGroups = { call: jest.fn() };
  // Answers are used up in call order, one per read; a read beyond them would get undefined, so a
  // test lists as many as it expects.
  for (const answer of answers) getUserGroups.call.mockResolvedValueOnce(answer);
  const controller = new GroupController({
    getUserGroups,
    getLatestFundraisers: { call: jest.fn() },
    getRecentCampaigns: { call: jest.fn() },
    getCurrentParticipantDrivenCampaign: { call: jest.fn() },
  });
  return { controller, getUserGroups };
}

async function gate(groups: GroupController, communityCenterId = 5) {
  const flow = new LeaderGateFlow(groups, communityCenterId);
  flow.attach();
  await flushPromises();
  return flow;
}

describe('LeaderGateFlow', () => {
  const errors = recordControllerErrors();

  it.each([
    ['a leader of the community with a subscription', [group({})], 'allowed'],
    ['a leader of another community', [group({ communityCenterId: 6 })], 'notFound'],
    ['a leader of the community without a subscription', [group({ hasActiveSubscription: false })], 'notFound'],
    ['a user who leads nothing', [], 'notFound'],
  ] as const)('should show %s the page only when allowed', async (_case, groups, expected) => {
    const { controller, getUserGroups } = groupsAnswering(success(groups));
    const flow = await gate(controller);
    expect(flow.getSnapshot().kind).toBe(expected);
    expect(getUserGroups.call).toHaveBeenCalledTimes(1);
  });

  it('should read the groups once when they are there already and do not name the community', async () => {
    const { controller, getUserGroups } = groupsAnswering(
      success([group({ communityCenterId: 6 })]),
      success([group({ communityCenterId: 6 }), group({ groupId: 2 })]),
    );
    // This first read belongs to the app, not to the gate. It names center 6 alone, so access is
    // still unknown and attaching triggers the second read, whose answer adds center 5.
    controller.add(GroupEvent.getGroups());
    await flushPromises();
    const flow = await gate(controller);
    expect(flow.getSnapshot().kind).toBe('allowed');
    expect(getUserGroups.call).toHaveBeenCalledTimes(2);
  });

  it('should not read the groups again when they already name the community', async () => {
    const { controller, getUserGroups } = groupsAnswering(success([group({ hasActiveSubscription: false })]));
    controller.add(GroupEvent.getGroups());
    await flushPromises();
    const flow = new LeaderGateFlow(controller, 5);
    // Checked before attach: the constructor already decides from the loaded groups, and a settled
    // view gives attach no reason to read.
    expect(flow.getSnapshot().kind).toBe('notFound');
    flow.attach();
    await flushPromises();
    expect(getUserGroups.call).toHaveBeenCalledTimes(1);
  });

  it('should wait while the groups are read, show a failed read with a retry, and let the retry in', async () => {
    const { controller, getUserGroups } = groupsAnswering(
      failure('Failed to retrieve user groups'),
      success([group({})]),
    );
    const flow = new LeaderGateFlow(controller, 5);
    flow.attach();
    expect(flow.getSnapshot().kind).toBe('checking');
    await flushPromises();
    expect(flow.getSnapshot()).toMatchObject({
      kind: 'failed',
      exception: { message: 'Failed to retrieve user groups' },
    });
    flow.retry();
    // No flush in between: retry marks the read as running and updates at once, so the old failure
    // gives way to the wait immediately.
    expect(flow.getSnapshot().kind).toBe('checking');
    await flushPromises();
    expect(flow.getSnapshot().kind).toBe('allowed');
    expect(getUserGroups.call).toHaveBeenCalledTimes(2);
    expect(errors).toHaveLength(1);
  });

  it('should read once when the screen attaches twice (a development re-mount)', async () => {
    const { controller, getUserGroups } = groupsAnswering(success([group({})]));
    const flow = new LeaderGateFlow(controller, 5);
    // Attaches and detaches at once while the read is still pending. The flow remembers that it is
    // reading, so the second attach starts no other read and just listens for the end of the
    // first.
    flow.attach()();
    flow.attach();
    await flushPromises();
    expect(getUserGroups.call).toHaveBeenCalledTimes(1);
    expect(flow.getSnapshot().kind).toBe('allowed');
  });
});
