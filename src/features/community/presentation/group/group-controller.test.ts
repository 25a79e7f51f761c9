/*
 * Tests GroupController with stubbed use cases on a fake clock: events go in through add, the
 * clock is advanced so the promises settle, and the resulting state is read. The cases cover which
 * group a loaded campaign belongs to and what a reset leaves behind.
 */
import { failure, success } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { advanceBy, installFakeClock } from '@/test/fake-clock';

import { GroupController } from './group-controller';
import { GroupEvent } from './group-event';
import { currentCampaignOf } from './group-state';

installFakeClock();

const campaign = { fundraiserId: 9001, status: 'LIVE' };

/**
 * Only the campaign read varies between tests. The other three stubs are fixed: one group with id
 * 7, no fundraisers, and a failing recent campaigns read.
 */
function controllerWith(campaigns: jest.Mock) {
  return new GroupController({
    getUserGroups: { call: () => Promise.resolve(success([{ groupId: 7 }] as never)) },
    getLatestFundraisers: { call: () => Promise.resolve(success([])) },
    getRecentCampaigns: { call: () => Promise.resolve(failure('no')) },
    getCurrentParticipantDrivenCampaign: { call: campaigns },
  });
}

describe('GroupController', () => {
  recordControllerErrors();

  it('should keep the old campaign on a failure, and show a campaign only to the group it was loaded for', async () => {
    const controller = controllerWith(
      jest
        .fn()
        .mockResolvedValueOnce(success(campaign))
        .mockResolvedValueOnce(failure('Exception: No current campaign data available')),
    );
    controller.add(GroupEvent.getCurrentParticipantDrivenCampaign(7));
    await advanceBy(0);
    expect(currentCampaignOf(controller.state, 7)).toEqual(campaign);
    // The second read, for group 9, fails, so neither the campaign nor its group id is replaced:
    // the state still pairs the campaign with group 7, and asking for group 9 gives undefined.
    controller.add(GroupEvent.getCurrentParticipantDrivenCampaign(9));
    await advanceBy(0);
    expect(controller.state.currentParticipantDrivenCampaign).toEqual(campaign);
    expect(controller.state.exception?.message).toBe('Exception: No current campaign data available');
    expect(currentCampaignOf(controller.state, 9)).toBeUndefined();
  });

  it('should forget the user groups on reset', async () => {
    const controller = controllerWith(jest.fn());
    controller.add(GroupEvent.getGroups());
    await advanceBy(0);
    expect(controller.state.userGroups).toEqual([{ groupId: 7 }]);
    controller.add(GroupEvent.reset());
    await advanceBy(0);
    expect(controller.state).toEqual({ isLoading: false });
  });
});
