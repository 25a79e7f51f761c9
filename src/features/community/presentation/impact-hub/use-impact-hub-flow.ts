/*
 * Builds the impact hub's flow from its controllers, the signed-in user, the overlay and the link
 * opener, and starts its loading. The flow gets props and user id as functions, so it reads the
 * values current at the time of a call and not those of the render that created it.
 */
import { useEffect, useRef } from 'react';

import { CoinLeaderboardController } from '@/features/achievements';
import { showFanProfile } from '@/shared/slots/fan-profile-slot';
import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { openUrlIfPossible } from '@/ui/links/app-links';
import { useOverlay } from '@/ui/views/overlay-host';

import { GroupController } from '../group/group-controller';
import { showPremiumRequestDialog } from '../premium-request/premium-request-dialog';
import { ImpactHubFlow, type ImpactHubProps } from './impact-hub-flow';

/** The impact hub's own group and leaderboard controllers and its flow, loading again for another group. */
export function useImpactHubFlow(props: ImpactHubProps) {
  const overlay = useOverlay();
  const groups = useController(GroupController);
  const board = useController(CoinLeaderboardController);
  const users = useProvidedController(UserController);
  const latest = useRef(props);
  // Without a dependency list this runs after every render. It must stay above the loading effect:
  // React runs a component's effects in order, so load already finds the new ids in the ref.
  useEffect(() => {
    latest.current = props;
  });
  const flow = useScreenFlow(
    () =>
      new ImpactHubFlow({
        props: () => latest.current,
        groups,
        board,
        userId: () => users.getSnapshot().user?.id,
        openUrl: (url) => void openUrlIfPossible(url),
        showFanProfile: (communityCenterId, userId) => void showFanProfile(overlay, communityCenterId, userId),
        showPremiumRequest: (communityCenterId, userId) =>
          void showPremiumRequestDialog(overlay, communityCenterId, userId),
      }),
  );
  const { groupId, communityCenterId } = props;
  // The two ids aren't read here; they are listed so that a change of either loads again.
  useEffect(() => flow.load(), [flow, groupId, communityCenterId]);
  return { flow, groups, board };
}
