/*
 * Wires the group page's flow to React: it obtains the controllers, router and container, keeps
 * the two overlay flags and the tab controller as local state, and hands all of it to one
 * GroupPageFlow. The flow outlives single renders, so it reads props, snack bar and texts through
 * a ref that is refreshed after each render. It calls back into the hook to show the campaign
 * card, the confetti or a follow failure, and the page uses the returned object to draw and to
 * hide them again.
 */
import { useEffect, useRef, useState } from 'react';

import { shownFailureText } from '@/core/result/shown-failure-text';
import { AchievementController } from '@/features/achievements';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useTabInLocation } from '@/ui/navigation/use-tab-in-location';
import { groupPageTabs } from '@/ui/routes/enums/page-tabs';
import { useText } from '@/ui/texts/app-texts-context';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { TabController } from '@/ui/views/tab-controller';
import { useTabIndex } from '@/ui/views/use-tab-index';

import { CommunityCenterController } from '../community-center/community-center-controller';
import { UserFollowedGroupsController } from '../followed-groups/user-followed-groups-controller';
import { GroupController } from '../group/group-controller';
import { FollowPushPortToken } from './follow-push-port';
import { GroupPageFlow, type GroupPageProps } from './group-page-flow';

/** The group page's controllers, its tabs, whether its campaign card and confetti show, and its flow. */
export function useGroupPageFlow(props: GroupPageProps) {
  const snackBar = useSnackBar();
  const container = useContainer();
  const router = useAppRouter();
  const center = useController(CommunityCenterController);
  const followed = useController(UserFollowedGroupsController);
  const groups = useProvidedController(GroupController);
  const achievements = useProvidedController(AchievementController);
  const adaptiveColor = useProvidedController(AdaptiveColorViewStateController);
  const [isCardVisible, setCardVisible] = useState(false);
  const [isConfettiPlaying, setConfettiPlaying] = useState(false);
  // The initializer runs on the first render only, so props.tab picks the starting tab and a later
  // change of that prop does not move the controller.
  const [tabs] = useState(() => new TabController(groupPageTabs.names.length, groupPageTabs.indexOf(props.tab)));
  useEffect(() => () => tabs.dispose(), [tabs]);
  const t = useText();
  const latest = useRef({ props, snackBar, t });
  // Having no dependency list, this runs after each render. It stands above the load effect
  // because effects run in the order they are declared, so a load finds the ref already refreshed.
  useEffect(() => {
    latest.current = { props, snackBar, t };
  });
  const flow = useScreenFlow(
    () =>
      new GroupPageFlow({
        props: () => latest.current.props,
        center,
        groups,
        achievements,
        adaptiveColor,
        router,
        // The port is looked up when the flow asks for it, not while the page is being built.
        followPush: () => container.get(FollowPushPortToken),
        showFollowFailure: (exception) =>
          latest.current.snackBar.show(shownFailureText(exception, latest.current.t('abstractErrorTitle'))),
        showCampaignCard: () => setCardVisible(true),
        playConfetti: () => setConfettiPlaying(true),
      }),
  );
  useTabInLocation(useTabIndex(tabs), flow.tabRecord);
  // The page loads once; "Retry" loads again.
  useEffect(() => flow.load(), [flow]);
  return {
    flow,
    center,
    followed,
    groups,
    tabs,
    isCardVisible,
    hideCampaignCard: () => setCardVisible(false),
    isConfettiPlaying,
    confettiEnded: () => setConfettiPlaying(false),
  };
}
