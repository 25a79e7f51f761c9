/*
 * Joins the redeem controller, the page's flow and the stored code start into one offer page. The
 * button calls the flow, which asks for confirmation on a pushed route and then adds the redeem
 * event; the controller's new states come back through the flow as the state rendered here. A
 * successful redeem stores when its code began, and after a reload an effect reads that start and
 * gives it to the flow. The end of the countdown returns the page to its button and removes the
 * stored start.
 */
import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userText } from '@/core/result/user-text';
import { UserController } from '@/shared/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { ControllerProvider, provide, useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { dashboardRouteParams } from '@/ui/routes/params/dashboard-route-params';
import { OfferRedeemRoute } from '@/ui/routes/table/dashboard-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { DiscountCardOffer } from '../../domain/models/discount-card-offer';
import { useBlockHardwareBack } from '../components/block-hardware-back';
import { LiveOfferCodes } from './live-offer-codes';
import { MerchantLocationTile, MerchantWebsiteTile } from './merchant-tiles';
import { OfferDetailsFlow } from './offer-details-flow';
import { OfferDetailsHeader } from './offer-details-header';
import { OfferRedeemingView } from './offer-redeeming-view';
import { useOfferStyles as useStyles } from './offer-styles';
import { WalletRedeemController } from './wallet-redeem-controller';

type OfferDetailsScreenProps = Readonly<{
  offer: DiscountCardOffer;
  /** Opened from its location after a reload: a code whose minutes still run shows again. */
  resumesLiveCode?: boolean;
}>;

/** An offer: its dates, uses, details and shops, and the redeem at the counter. */
export function OfferDetailsScreen({ offer, resumesLiveCode = false }: OfferDetailsScreenProps) {
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  const page = useRoutePage<DiscountCardOffer>();
  const snackBar = useSnackBar();
  // The flow and the ControllerProvider below get this same instance, so views under the provider
  // see the redeem the flow started.
  const redeem = useController(WalletRedeemController);
  const liveCodes = useContainer().get(LiveOfferCodes);
  const users = useProvidedController(UserController);
  // Undefined while no user is known; the effect below depends on it and runs again once an id
  // arrives.
  const userId = useSelectedState(users, (state) => state.user?.id);
  // The flow touches navigation, messages and storage through these callbacks alone, which keeps
  // it free of React.
  const flow = useScreenFlow(
    () =>
      new OfferDetailsFlow({
        offer,
        redeem,
        // Only a result of exactly true confirms. A sheet closed with no result or another value
        // counts as a refusal, and no redeem event is added.
        confirm: async (shown) =>
          (await OfferRedeemRoute.create({
            discountCardId: shown.discountCardId,
            offerId: shown.offerId,
            extra: dashboardRouteParams({ data: DiscountCardOffer.toJson(shown) }, 'Map<String, dynamic>'),
          }).push(router)) === true,
        // The general error title stands in when userText gives null or undefined for the message.
        showMessage: (message) => snackBar.show(userText(message) ?? t('abstractErrorTitle')),
        // Pops with the flow's current offer, not the prop, so the page below can receive the
        // counts changed here.
        close: (current) => page.pop(current),
        liveCode: {
          // The id is read from the snapshot when the redeem succeeds, not captured from a render,
          // so the code is stored under the account signed in at that moment. Without an account
          // nothing is stored, and a reload has nothing to resume.
          started: (shown) => {
            const signedIn = users.getSnapshot().user?.id;
            if (signedIn !== undefined) void liveCodes.started(signedIn, shown.discountCardId, shown.offerId);
          },
          // The store holds a single code under one key, so the offer that the flow passes is not
          // needed to remove it.
          ended: () => void liveCodes.ended(),
        },
      }),
  );
  useEffect(() => {
    // Both are needed: the page must have been opened from its location, and the stored start can
    // be matched only against a known account.
    if (!resumesLiveCode || userId === undefined) return;
    let isCurrent = true;
    // Gives a start only for this account, card and offer within the five minutes. A code begun
    // two minutes ago resumes with its original start, not a fresh one.
    void liveCodes.startOf(userId, offer.discountCardId, offer.offerId).then((startedAt) => {
      if (isCurrent && startedAt !== undefined) flow.resumeLiveCode(startedAt);
    });
    // The read may finish after an unmount or after the account or offer has changed. Clearing the
    // flag drops that late answer, which would otherwise show a code on a page it no longer
    // belongs to.
    return () => {
      isCurrent = false;
    };
  }, [flow, liveCodes, offer, resumesLiveCode, userId]);
  useBlockHardwareBack();
  // The flow replaces its state object only on a real change, so getState returns a stable
  // reference between updates, as useSyncExternalStore requires.
  const state = useSyncExternalStore(flow.subscribeState, flow.getState, flow.getState);
  // From here on the page renders the flow's copy of the offer. Its use count is raised when the
  // redeem starts and corrected by the answer, and hasRemainingUses chooses between the button and
  // the no-uses text from it.
  const shown = state.offer;
  return (
    <ControllerProvider controllers={[provide(WalletRedeemController, redeem)]}>
      <View style={styles.page} testID="offer-details">
        <StandardAppBar title="" onBack={flow.back} />
        <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
          <ScrollView contentContainerStyle={styles.column}>
            <OfferDetailsHeader offer={shown} usedCount={state.usedCount} maximumUses={state.maximumUses} />
            {state.redeeming ? (
              <OfferRedeemingView
                offer={shown}
                isCodeShown={state.isCodeShown}
                codeStartedAt={state.codeStartedAt}
                onDone={flow.endRedeeming}
              />
            ) : DiscountCardOffer.hasRemainingUses(shown) ? (
              <AppButton onPressed={() => void flow.confirmAndRedeem()} testID="redeem-offer">
                {t('redeemOffer')}
              </AppButton>
            ) : (
              <AppText style={styles.noUses}>{t('usesUnavailable')}</AppText>
            )}
            <View>
              <AppText style={styles.sectionTitle} accessibilityRole="header">
                {t('generalExclusions')}
              </AppText>
              <AppText style={styles.sectionText}>{shown.generalExclusions ?? ''}</AppText>
            </View>
            {shown.locations.length === 0 ? null : (
              <View>
                <AppText style={styles.sectionTitle} accessibilityRole="header">
                  {t('locations')}
                </AppText>
                <View style={styles.locations}>
                  {shown.locations.map((location, index) => (
                    <Fragment key={`${location.locationId ?? ''}-${index}`}>
                      {index === 0 ? null : <View style={styles.locationDivider} />}
                      <MerchantLocationTile merchantName={shown.merchantName} location={location} />
                    </Fragment>
                  ))}
                </View>
              </View>
            )}
            {shown.merchantWebsite === undefined ? null : <MerchantWebsiteTile website={shown.merchantWebsite} />}
          </ScrollView>
        </SafeAreaView>
      </View>
    </ControllerProvider>
  );
}
