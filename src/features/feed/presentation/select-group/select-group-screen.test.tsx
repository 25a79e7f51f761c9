/*
 * Renders the group picker with a real controller over a scripted use case and a router that only
 * records its pops. Each test queues the answers the loads will get, lets time pass, and then
 * looks at the texts shown or the values the page closed with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { failure, type Result, success } from '@/core/result/result';
import { type CommunityCenterFollowedGroup, UserFollowedGroupsController } from '@/features/community';
import { recordControllerErrors } from '@/test/controller-errors';
import { elapse } from '@/test/elapse';
import { installFakeClock } from '@/test/fake-clock';
import { ContainerProvider } from '@/ui/controllers/container-context';
import type { AppRouter } from '@/ui/navigation/app-router';
import { AppRouterContext } from '@/ui/navigation/app-router-context';
import { renderView } from '@/ui/views/testing/render-view';

import { SelectGroupScreen } from './select-group-screen';

installFakeClock();

/**
 * Builds a followed group in which one id serves as row, center and group id; `fields` comes last
 * so that a test can override any default.
 */
const group = (id: number, groupName: string, fields: Partial<CommunityCenterFollowedGroup> = {}) =>
  ({
    id,
    communityCenterId: id,
    groupId: id,
    groupName,
    organizationId: 1,
    organizationName: 'Org',
    isAdmin: false,
    isRep: false,
    badges: [],
    ...fields,
  }) satisfies CommunityCenterFollowedGroup;

/**
 * One group the user administers and one the user only follows, so a picker that offered just the
 * administered ones would miss the second.
 */
const groups = [group(301, 'Austin Eagles', { isAdmin: true }), group(12, 'Round Rock Robotics')];

function openPicker(answers: Result<readonly CommunityCenterFollowedGroup[]>[]) {
  // Each load takes the next queued answer; once the queue is empty, further loads succeed with no
  // groups.
  const call = jest.fn(() => Promise.resolve(answers.shift() ?? success([])));
  const container = new ServiceContainer();
  container.factory(UserFollowedGroupsController, () => new UserFollowedGroupsController({ call }));
  // Holds the argument list of each pop, so [[groups[1]]] reads as one pop with one argument, and
  // a pop without a result would show as [].
  const popped: unknown[][] = [];
  const router = { pop: (...result: unknown[]) => popped.push(result) } as unknown as AppRouter;
  renderView(
    <ContainerProvider container={container}>
      <AppRouterContext.Provider value={router}>
        <SelectGroupScreen />
      </AppRouterContext.Provider>
    </ContainerProvider>,
  );
  return { call, popped };
}

describe('SelectGroupScreen', () => {
  recordControllerErrors();

  it('should offer every followed group, members too, and close once with the first of two quick taps', async () => {
    const picker = openPicker([success(groups)]);
    await elapse(100);
    expect(screen.getByText('Which group is this post for?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-group-row-Round Rock Robotics'));
    fireEvent.press(screen.getByTestId('select-group-row-Austin Eagles'));
    // Still inside the 500 ms the picker waits after a tap, so nothing has closed yet. The later
    // 600 ms pass that point with room for a second report, which must not come.
    await elapse(450);
    expect(picker.popped).toEqual([]);
    await elapse(600);
    expect(picker.popped).toEqual([[groups[1]]]);
  });

  it('should tell a user who follows no group so', async () => {
    openPicker([success([])]);
    await elapse(100);
    expect(screen.getByText('No groups found')).toBeTruthy();
    expect(screen.getByText('Follow a group to start creating posts!')).toBeTruthy();
  });

  it('should show a failed first load as an error with Retry, not as no groups, and list them after a retry', async () => {
    // The first answer serves the load on opening, the second the one started by Retry.
    const picker = openPicker([failure('The service is not reachable'), success(groups)]);
    await elapse(100);
    expect(screen.queryByText('No groups found')).toBeNull();
    expect(screen.getByText('The service is not reachable')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await elapse(500);
    expect(picker.call).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('select-group-row-Austin Eagles')).toBeTruthy();
  });
});
