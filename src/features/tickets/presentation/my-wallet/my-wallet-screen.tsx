/*
 * Shows two wallet tabs under one app bar and keeps three things in step: the tab controller, the
 * tab named in the dashboard's location, and the flow that remembers which tab was chosen and
 * when. The location sets the first tab; from then on tab changes flow from the selector to the
 * flow and, through the tab index, back into the location. A newer navigation to the dashboard can
 * move the controller back to the cards. The refresh button goes through the flow to the handle of
 * the tab shown.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { DiscountCardWalletTab, type DiscountCardWalletTabHandle } from '@/features/discount-cards';
import { useShownRecord, useTabInLocation } from '@/ui/navigation/use-tab-in-location';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { SegmentedTabSelector } from '@/ui/views/segmented-tab-selector';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { TabController } from '@/ui/views/tab-controller';
import { useTabIndex } from '@/ui/views/use-tab-index';

import { CARDS_TAB, MyWalletFlow, type WalletTabHandle, walletTabIndexOf, walletTabRecord } from './my-wallet-flow';
import { TicketWalletTab } from './ticket-wallet-tab';

type MyWalletScreenProps = Readonly<{ navigateTimestamp: number }>;

/**
 * "My Wallet": the discount cards and the tickets, each tab built when first shown and kept. It opens on the tab the
 * dashboard's location names, and names the tab shown there.
 */
export function MyWalletScreen({ navigateTimestamp }: MyWalletScreenProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const cardTab = useRef<WalletTabHandle>(null);
  const ticketTab = useRef<WalletTabHandle>(null);
  const shown = useShownRecord();
  // Read once, at the first render. The same number seeds the flow, the controller and the
  // selector, so all three start on one tab; later changes of the location do not alter it.
  const [initialTabIndex] = useState(() => walletTabIndexOf(shown));
  // The keys are tab indexes and must follow the order of the pages below: 0 for the cards, 1 for
  // the tickets. Swapping the pages alone would send a refresh to the wrong tab.
  const [flow] = useState(() => new MyWalletFlow(initialTabIndex, { 0: cardTab, 1: ticketTab }));
  // The 2 has to match the number of headers and pages given to the selector.
  const [tabs] = useState(() => new TabController(2, initialTabIndex));
  useEffect(() => () => tabs.dispose(), [tabs]);
  // While the dashboard shows another of its tabs, walletTabRecord gives undefined, so there is no
  // wallet location to name.
  useTabInLocation(useTabIndex(tabs), walletTabRecord);
  // One list for the page's life: the stack starts over, unbuilding the tabs, on a new one.
  const pages = useMemo(
    () => [<DiscountCardsTab key="cards" handle={cardTab} />, <TicketWalletTab key="tickets" handle={ticketTab} />],
    [],
  );
  // With a tab chosen at 1000, a navigation stamped 1500 animates back to the cards; with the tab
  // chosen at 2000, the same stamp leaves it alone. Equal stamps also leave it, as the comparison
  // is strict.
  useEffect(() => {
    if (flow.returnsToCards(navigateTimestamp)) tabs.animateTo(CARDS_TAB);
  }, [flow, tabs, navigateTimestamp]);
  // The selector's onChanged waits for the next animation frame before it tells the flow, so the
  // recorded time of a tab change is that of the frame and not of the call.
  return (
    <View style={styles.page} testID="my_wallet_screen">
      <StandardAppBar
        title={t('myWallet')}
        titleStyle={styles.title}
        leading={<View />}
        actions={
          <AppPressable
            testID="my_wallet_refresh"
            accessibilityRole="button"
            accessibilityLabel={t('refreshWallet')}
            onPress={() => flow.refreshShownTab()}
            style={styles.action}
          >
            <AppIcon name="refresh" size={24} color={theme.scheme.onSurface} />
          </AppPressable>
        }
      />
      <View style={styles.body} testID="ToggleSwitchTabscontainer">
        <SegmentedTabSelector
          controller={tabs}
          headers={[t('discountCards'), t('tickets')].map((label) => (
            <AppText key={label} style={styles.tabLabel}>
              {label}
            </AppText>
          ))}
          pages={pages}
          initialIndex={initialTabIndex}
          onChanged={(index) => requestAnimationFrame(() => flow.onTabChanged(index))}
          showTabBar
          showPages
          barHeight={50}
        />
      </View>
    </View>
  );
}

/** The discount cards' own tab; the page's refresh reaches it through the tab's handle. */
function DiscountCardsTab({ handle }: Readonly<{ handle: Ref<WalletTabHandle> }>) {
  const styles = useStyles();
  const tab = useRef<DiscountCardWalletTabHandle>(null);
  // The empty dependency list is enough because the ref is read when refresh is called, not when
  // the handle is made. Before the inner tab has mounted, the call does nothing.
  useImperativeHandle(handle, () => ({ refresh: () => tab.current?.refreshCards() }), []);
  return (
    <View style={styles.cardsTab} testID="discount_cards_tab">
      <DiscountCardWalletTab ref={tab} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  title: { ...theme.textStyle('titleLarge', 700) },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: theme.adaptiveSize(10) },
  tabLabel: { ...theme.textStyle('labelLarge', 600) },
  cardsTab: { flex: 1 },
}));
