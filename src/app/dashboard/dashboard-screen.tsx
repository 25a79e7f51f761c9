/*
 * Keeps the selected tab in one navigation controller that the bar and the page stack both follow.
 * Bar presses, the location hook and a new route extra each send it a setSelectedIndex event, and
 * the index in its state comes back to choose the highlighted tab and the visible page. An extra
 * with a goToIndex decides the opening tab; without one the location's tab does, so the two do not
 * compete on opening. The same controller is provided to the tree below, which lets the tab pages
 * read and change the selection too.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useAchievementPopup } from '@/features/achievements/presentation/popup/use-achievement-popup';
import { GroupController } from '@/features/community/presentation/group/group-controller';
import { GroupEvent } from '@/features/community/presentation/group/group-event';
import { NotificationCountListener } from '@/features/notifications';
import { HighlightScope } from '@/services/tour/highlight-scope';
import { ControllerProvider, provide, useOptionalProvidedController } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { NavigationViewStateController } from '@/ui/navigation/navigation-view-state-controller';
import { NavigationViewStateEvent } from '@/ui/navigation/navigation-view-state-event';
import type { RouteViewProps } from '@/ui/navigation/screen-registry';
import type { DashboardRouteParams } from '@/ui/routes/params/dashboard-route-params';
import type { DashboardRoute } from '@/ui/routes/table/dashboard-routes';
import { useAppTexts } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { LazyIndexedStack } from '@/ui/views/lazy-indexed-stack';

import { DashboardBottomBar } from './dashboard-bottom-bar';
import { DashboardTabPlaceholder } from './dashboard-tab-placeholder';
import { dashboardTabs } from './dashboard-tabs';
import { shouldSelectRequestedTab } from './should-select-requested-tab';
import { useTabLocation } from './use-tab-location';

/**
 * The tab views by index, given the route's parameters; a tab without one shows a placeholder until its feature
 * provides it.
 */
export type DashboardTabViews = Readonly<Partial<Record<number, (params?: DashboardRouteParams) => ReactNode>>>;

type DashboardScreenProps = RouteViewProps<typeof DashboardRoute> & Readonly<{ tabViews?: DashboardTabViews }>;

/** The signed-in home: five lazily built tabs under the bottom bar. */
export function DashboardScreen({ route, tabViews = {} }: DashboardScreenProps) {
  const texts = useAppTexts();
  const styles = useStyles();
  const controller = useController(NavigationViewStateController);
  const { selectedIndex, selectedAt } = useControllerState(controller);
  const params = route.extra;
  const isKeyboardVisible = useKeyboardVisible();
  const groups = useOptionalProvidedController(GroupController);
  // The group controller is optional: without a provided one nothing is requested, and a newly
  // provided instance gets its own request.
  useEffect(() => groups?.add(GroupEvent.getGroups()), [groups]);
  useAchievementPopup();
  useTabLocation(route, selectedIndex, (index) => controller.add(NavigationViewStateEvent.setSelectedIndex(index)));

  // The extra seen by the last run of the effect below. A ref holds it, since changing it must not
  // cause a render.
  const previous = useRef<DashboardRouteParams | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    // Stored before the early returns, so the next extra is compared with the latest one even when
    // this one selected nothing.
    previous.current = params;
    const goToIndex = params?.goToIndex;
    if (goToIndex === undefined) return;
    const isFirst = before === undefined;
    // The first extra is obeyed without a timestamp check. After it, { goToIndex: 1 } without a
    // navigateTimestamp is turned down.
    if (!isFirst && !shouldSelectRequestedTab(before, params, { selectedIndex, selectedAt })) return;
    // After the next frame, as the tab bar is laid out by then.
    const frame = requestAnimationFrame(() => controller.add(NavigationViewStateEvent.setSelectedIndex(goToIndex)));
    // Extras that change within one frame cancel the earlier request, as does unmounting, so only
    // the last goToIndex reaches the controller.
    return () => cancelAnimationFrame(frame);
    // Only a new extra asks for a tab; the selection itself changing must not re-run this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, controller]);

  // Every tab view receives the params, so a new extra rebuilds the elements of all tabs. The
  // placeholder also covers a view that returns null or undefined.
  const pages = useMemo(
    () =>
      dashboardTabs.map((tab, index) => (
        <View key={tab.testID} style={styles.page}>
          {tabViews[index]?.(params) ?? <DashboardTabPlaceholder title={tab.label(texts)} />}
        </View>
      )),
    [styles.page, tabViews, texts, params],
  );
  // The array keeps its identity while the controller stays the same, so a render of this screen
  // alone hands the provider no new list.
  const provided = useMemo(() => [provide(NavigationViewStateController, controller)], [controller]);

  return (
    <ControllerProvider controllers={provided}>
      <HighlightScope>
        {/* The bar comes first in the focus order, so the keyboard reaches it without crossing a whole feed; it
          is still drawn at the bottom. */}
        <View style={styles.screen} testID="dashboard-screen">
          {isKeyboardVisible ? null : (
            <NotificationCountListener
              builder={(count) => (
                <DashboardBottomBar
                  selectedIndex={selectedIndex}
                  notificationCount={count}
                  onTabPressed={(index) => controller.add(NavigationViewStateEvent.setSelectedIndex(index))}
                />
              )}
            />
          )}
          <View style={styles.page}>
            <LazyIndexedStack index={selectedIndex}>{pages}</LazyIndexedStack>
          </View>
        </View>
      </HighlightScope>
    </ControllerProvider>
  );
}

/**
 * Starts as false and changes on keyboard events alone, so a keyboard already open at mount is not
 * noticed until its next event. While it is true the screen leaves the bar out and the page takes
 * the whole height.
 */
function useKeyboardVisible(): boolean {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isVisible;
}

/**
 * The reversed column draws the first child, the bar, at the bottom; reordering the children or
 * changing the direction alone would move the bar to the top.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, flexDirection: 'column-reverse', backgroundColor: theme.scheme.surface },
  page: { flex: 1 },
}));
