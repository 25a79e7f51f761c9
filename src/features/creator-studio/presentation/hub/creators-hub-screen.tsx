/*
 * Lays out the creators hub: app bar, tab bar and the page of the chosen tab. One index in the
 * screen's state drives the tab bar, the stack of pages and the tab named in the location. The
 * controller is handed down through a provider and not through props, so the pages below can share
 * its state. Refused cash-outs are shown here in a snack bar, through a flow over the same
 * controller.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useTabInLocation } from '@/ui/navigation/use-tab-in-location';
import { type CreatorsHubTab, creatorsHubTabs } from '@/ui/routes/enums/page-tabs';
import { CreatorsHubRoute } from '@/ui/routes/table/reward-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { LazyIndexedStack } from '@/ui/views/lazy-indexed-stack';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { type CreatorStudioTabType, tabTypes } from '../../domain/models/creator-studio-models';
import { CreatorStudioController } from '../controller/creator-studio-controller';
import { CashOutTab } from '../earnings/cash-out-tab';
import { CreatorStudioOverviewTab } from '../overview/creator-studio-overview-tab';
import { CreatorStudioPostsTab } from '../posts/creator-studio-posts-tab';
import { CashOutFailureFlow } from './cash-out-failure-flow';
import { CreatorStudioTabBar, type CreatorStudioTabItem } from './creator-studio-tab-bar';

/**
 * Turns an index into the route that names its tab. Defined outside the component, so it stays the
 * same function on each render.
 */
const hubTabRecord = (index: number) => CreatorsHubRoute.create({ tab: creatorsHubTabs.at(index) });

/**
 * The order has to match tabTypes and creatorsHubTabs, since one index picks from all three. As
 * constants the elements keep their identity, so a render of the screen alone gives React no
 * reason to render the pages again.
 */
const pages = [
  <CreatorStudioOverviewTab key="overview" />,
  <CreatorStudioPostsTab key="posts" />,
  <CashOutTab key="earnings" />,
];

/**
 * "/creators-hub": the overview, posts and earnings tabs around one controller, which the screen takes when it
 * opens and closes when it goes. A tab's page is made the first time it shows and then kept. The location names the
 * tab shown, so that a reload comes back on it.
 */
export function CreatorsHubScreen({ tab }: Readonly<{ tab?: CreatorsHubTab }>) {
  const t = useText();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const controller = useController(CreatorStudioController);
  const snackBar = useSnackBar();
  // A failure without words of its own falls back to the general error title.
  useScreenFlow(() => new CashOutFailureFlow(controller, (text) => snackBar.show(text ?? t('abstractErrorTitle'))));
  // The prop is read for the first render only; after that, presses on the tab bar set the index.
  const [index, setIndex] = useState(() => creatorsHubTabs.indexOf(tab));
  useTabInLocation(index, hubTabRecord);
  // Memoised so that the provider gets the same array until the controller changes.
  const provided = useMemo(() => [provide(CreatorStudioController, controller)], [controller]);
  const labels = { OVERVIEW: t('overviewTab'), POSTS: t('postsTab'), EARNINGS: t('earningsTab') };
  const items: CreatorStudioTabItem<CreatorStudioTabType>[] = tabTypes.map((value) => ({
    value,
    label: labels[value],
    testID: `creator-studio-tab-${value.toLowerCase()}`,
  }));
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: theme.scheme.surfaceContainer,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
      testID="creators-hub-screen"
    >
      <StandardAppBar
        title={t('creatorsHub')}
        titleStyle={{ ...theme.textStyle('titleMedium', 700), letterSpacing: -0.3 }}
        backgroundColor={theme.scheme.surface}
      />
      <ControllerProvider controllers={provided}>
        <View style={{ paddingHorizontal: theme.responsiveSize(12), paddingTop: theme.responsiveSize(8) }}>
          <CreatorStudioTabBar items={items} selectedIndex={index} onSelected={setIndex} />
        </View>
        <LazyIndexedStack index={index}>{pages}</LazyIndexedStack>
      </ControllerProvider>
    </View>
  );
}
