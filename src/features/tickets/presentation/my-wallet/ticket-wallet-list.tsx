/*
 * Draws the wallet state it is handed as one of four bodies inside a pull-to-refresh scroll view,
 * so a pull is possible in each of them. The checks run in a fixed order: loading, failure, empty,
 * then the sections. Each section draws its entries as rows in a card and passes a tapped entry up
 * unchanged. The list itself holds no state: refreshing and opening are left to the callbacks.
 */
import { Fragment } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';
import { SectionCard } from '@/ui/views/section-card';

import type { TicketWallet } from '../../domain/models/ticket-models';
import type { TicketWalletState } from '../ticket-wallet/ticket-wallet-state';
import { TicketListItem } from './ticket-list-item';

type TicketWalletListProps = Readonly<{
  state: TicketWalletState;
  /**
   * Tells a wallet that has not been asked for yet from one that came back empty. Without it, the
   * empty message would show before the first fetch begins.
   */
  hasStartedLoading: boolean;
  /**
   * Serves both the pull and the "Retry" button of the failure view.
   */
  onRefresh: () => void;
  onOpen: (wallet: TicketWallet) => void;
}>;

/** The Tickets tab's body: loading, the failure, the empty wallet, or the live, upcoming and past sections. */
export function TicketWalletList({ state, hasStartedLoading, onRefresh, onOpen }: TicketWalletListProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Content of a scroll view is just as tall as it needs to be, so the loading and empty views
  // take a minimum height from the window to be centred. With a height of 800 and an adaptive size
  // of 200, they get at least 600.
  const { height } = useWindowDimensions();
  const { liveEvents, upcomingEvents, pastEvents } = state;
  const body = () => {
    // Loading comes first, so a refresh replaces the sections or an earlier failure with the badge
    // until it ends.
    if (state.isLoading || !hasStartedLoading) {
      return (
        <View style={[styles.centre, { minHeight: height - theme.adaptiveSize(200) }]} testID="ticket_wallet_loading">
          <LoadingBadge animate />
        </View>
      );
    }
    // Checked before the empty case: a failed fetch with no entries would otherwise read as an
    // empty wallet.
    if (state.exception !== undefined) {
      return (
        <View testID="error_display">
          <ErrorStateView message={state.exception.message} action={{ label: t('retry'), onPressed: onRefresh }} />
        </View>
      );
    }
    if (liveEvents.length === 0 && upcomingEvents.length === 0 && pastEvents.length === 0) {
      return (
        <View testID="empty_display" style={[styles.centre, { minHeight: height - theme.adaptiveSize(200) }]}>
          <EmptyStateView title={t('emptyWalletTitle')} message={t('emptyWalletMessage')} icon="ticketsIcon" />
        </View>
      );
    }
    // Array.reverse works in place, so the live and upcoming lists are copied first to leave the
    // controller's state untouched. Entries A, B, C are drawn as C, B, A, while past entries keep
    // the order of the state.
    return (
      <View style={styles.sections}>
        <WalletSection
          title={t('liveEvents')}
          wallets={[...liveEvents].reverse()}
          prefix="ticket_list_item_"
          onOpen={onOpen}
        />
        <WalletSection
          title={t('upcomingEvents')}
          wallets={[...upcomingEvents].reverse()}
          prefix="ticket_list_item_"
          onOpen={onOpen}
        />
        <WalletSection title={t('pastEvents')} wallets={pastEvents} prefix="past_ticket_list_item_" onOpen={onOpen} />
      </View>
    );
  };
  // The body is called as a function, not used as a component. A component defined inside this one
  // would be a new type at each render, and React would remount everything below it.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {(scroll) => (
        <ScrollView
          onScroll={scroll.onScroll}
          scrollEventThrottle={scroll.scrollEventThrottle}
          testID="ticket_wallet_list"
        >
          {body()}
        </ScrollView>
      )}
    </PullToRefresh>
  );
}

type WalletSectionProps = Readonly<{
  title: string;
  wallets: readonly TicketWallet[];
  /**
   * Put before the event's id to form a row's testID: event 7 gives "ticket_list_item_7" in the
   * live section and "past_ticket_list_item_7" in the past one.
   */
  prefix: string;
  onOpen: (wallet: TicketWallet) => void;
}>;

function WalletSection({ title, wallets, prefix, onOpen }: WalletSectionProps) {
  const styles = useStyles();
  // An empty section leaves out its header and card too, and a null child adds no gap between its
  // neighbours.
  if (wallets.length === 0) return null;
  // The key joins event and product, so two entries of one event with different products stay
  // distinct: event 7 with product 3 gives "7_3". A divider goes before each row but the first, so
  // three rows have two.
  return (
    <View style={styles.section}>
      <AppText style={styles.header} accessibilityRole="header">
        {title}
      </AppText>
      <SectionCard>
        {wallets.map((wallet, index) => (
          <Fragment key={`${wallet.eventId}_${wallet.productId}`}>
            {index === 0 ? null : <View style={styles.divider} />}
            <TicketListItem wallet={wallet} testID={`${prefix}${wallet.eventId}`} onTap={() => onOpen(wallet)} />
          </Fragment>
        ))}
      </SectionCard>
    </View>
  );
}

/**
 * The divider has no height of its own; its bottom border is the line, and the left margin starts
 * it in from the card's edge.
 */
const useStyles = makeStyles((theme) => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  sections: { padding: theme.adaptiveSize(10), gap: theme.adaptiveSize(16) },
  section: { gap: theme.adaptiveSize(8) },
  header: { ...theme.textStyle('titleMedium', 600) },
  divider: {
    height: 0,
    borderBottomWidth: 0.8,
    borderColor: theme.scheme.outlineVariant,
    marginLeft: theme.adaptiveSize(65),
  },
}));
