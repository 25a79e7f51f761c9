/*
 * Shows the wallet's card tab and ties its parts together. The flow turns taps, pulls and retries
 * into events on the controller, whose state comes back here and decides between a loading badge,
 * an error view and the cards. The index of the card in front lives in the flow, outside the
 * controller's state, and is read through a separate subscription. The first load starts from an
 * effect once the tab has mounted.
 */
import { forwardRef, useEffect, useImperativeHandle, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { EmptyStateView } from '@/ui/views/empty-state-view';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { PullToRefresh } from '@/ui/views/paged-list/pull-to-refresh';

import { CardCarousel } from './card-carousel';
import { CardListSection } from './card-list-section';
import { openCardConnection, openCardDetails, openCardTransfer } from './card-routes';
import { SelectedCardPanel } from './selected-card-panel';
import { WalletController } from './wallet-controller';
import { useWalletStyles as useStyles } from './wallet-styles';
import { WalletTabFlow } from './wallet-tab-flow';

/** What the wallet page reaches of its Discount Cards tab: its refresh action. */
export type DiscountCardWalletTabHandle = Readonly<{ refreshCards: () => void }>;

/** "My Wallet"'s first tab: the active cards as a carousel with their panel, then the given and expired cards. */
export const DiscountCardWalletTab = forwardRef<DiscountCardWalletTabHandle>(
  function DiscountCardWalletTab(_props, ref) {
    const styles = useStyles();
    const t = useText();
    const router = useAppRouter();
    const wallet = useController(WalletController);
    // The flow gets plain functions with the router already bound, so it can decide what happens
    // after a page closes without knowing any routes.
    const flow = useScreenFlow(
      () =>
        new WalletTabFlow({
          wallet,
          openCardDetails: (card) => openCardDetails(router, card),
          // A number from the transfer page makes the flow reload the active and transferred
          // lists; undefined leaves the lists alone.
          openTransfer: (card) => openCardTransfer(router, card),
          openCardConnection: () => openCardConnection(router),
        }),
    );
    // The parent's ref reaches this one action, which empties the lists before loading. A pull
    // uses loadCards instead and keeps the cards in view.
    useImperativeHandle(ref, () => ({ refreshCards: flow.refreshCards }), [flow]);
    useEffect(() => flow.loadCards(), [flow]);
    const state = useControllerState(wallet);
    // The index changes without any change in the wallet state, so it needs its own subscription.
    // Both functions are fields of the flow and keep their identity between renders, which spares
    // a new subscription each time.
    const selected = useSyncExternalStore(flow.subscribeSelection, flow.getSelectedIndex, flow.getSelectedIndex);
    const { activeDiscountCards: active, transferredDiscountCards: transferred, expiredDiscountCards: expired } = state;
    // All three lists must be empty. A wallet with only expired cards still gets its list, just
    // without the carousel and panel.
    const isEmpty = active.length === 0 && transferred.length === 0 && expired.length === 0;

    let content;
    // The order of the branches matters. The badge appears only while there is nothing to show, so
    // a reload with cards on screen leaves them there.
    if (state.isLoading && isEmpty) {
      content = (
        <View style={styles.center} testID="wallet-loading">
          <LoadingBadge animate />
        </View>
      );
    } else if (state.exception !== undefined) {
      // An exception takes the whole tab, even if the state still holds cards. Retry goes through
      // refreshCards, which puts the state back to its initial value and so clears the exception
      // before loading again.
      content = (
        <ErrorStateView
          message={state.exception.message}
          action={{ label: t('retry'), onPressed: flow.refreshCards }}
        />
      );
    } else {
      // The empty state sits inside the scroll view too, so an empty wallet can still be pulled.
      // The panel's card comes from active[selected]: with two active cards, page 2 is the art
      // tile, active[2] is undefined, and the panel shows the card connection invitation.
      content = (
        <PullToRefresh onRefresh={flow.loadCards}>
          {(scroll) => (
            <ScrollView {...scroll} style={styles.fill} contentContainerStyle={isEmpty ? styles.fill : undefined}>
              {isEmpty ? (
                <EmptyStateView
                  title={t('abstractEmptyTitle')}
                  message={t('abstractEmptyMessage')}
                  icon="walletOutline"
                />
              ) : (
                <View style={styles.column} testID="discount-card-wallet">
                  {active.length === 0 ? null : (
                    <>
                      <View style={styles.gap10} />
                      <CardCarousel
                        title={t('activeCards')}
                        cards={active}
                        page={selected}
                        onPageChanged={flow.selectPage}
                        onCardTap={(card) => void flow.openCard(card)}
                        onOpenCardConnection={flow.openCardConnection}
                      />
                      <View style={styles.gap10} />
                      <SelectedCardPanel
                        card={active[selected]}
                        onViewDeals={(card) => void flow.openCard(card)}
                        onTransfer={(card) => void flow.transfer(card)}
                        onOpenCardConnection={flow.openCardConnection}
                      />
                    </>
                  )}
                  <View style={styles.gap10} />
                  {transferred.length === 0 ? null : (
                    <CardListSection title={t('transferredCards')} cards={transferred} testID="transferred-cards" />
                  )}
                  {expired.length === 0 ? null : (
                    <CardListSection title={t('expiredCards')} cards={expired} testID="expired-cards" />
                  )}
                </View>
              )}
            </ScrollView>
          )}
        </PullToRefresh>
      );
    }
    return <ControllerProvider controllers={[provide(WalletController, wallet)]}>{content}</ControllerProvider>;
  },
);
