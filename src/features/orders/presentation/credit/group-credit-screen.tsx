/*
 * Lets a buyer credit a marketplace order to a group, and if wished to one of its projects, or
 * skip the step. Typing and taps go to a single GroupCreditFlow, which works on the controller,
 * the order's details and four callbacks handed to it here. Results come back by two paths: the
 * controller's state through useControllerState, and the crediting flag and failed reads through
 * callbacks into local React state. What is drawn hangs on selectedGroup: without one the search
 * results can show, with one the chosen card, its projects and the confirm sentence take their
 * place.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SecretText } from '@/core/record/secret-text';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { usePaymentTold } from '../paid-order-notice/use-payment-told';
import { GroupCreditController } from './group-credit-controller';
import { type FailedReads, GroupCreditFlow } from './group-credit-flow';
import { CampaignChoices, ChosenGroupCard, FailedRead, GroupResultTile } from './group-credit-views';

/**
 * In milliseconds, as durationMs takes it: the snack bar about a failed credit is asked to last 4
 * seconds.
 */
const CREDIT_FAILED_MS = 4000;

/**
 * The two ids and the subtotal are required. The order number can come from two places, and
 * `orderNumber` counts only when `extra` has fewer than two entries.
 */
export type GroupCreditScreenProps = Readonly<{
  orderId: number;
  groupId: number;
  subtotal: number;
  /** The order's number as its location keeps it. */
  orderNumber?: string;
  /** The route's extra: the credit token, then the order number. */
  extra?: readonly string[];
}>;

/** "Credit Your Purchase": after a marketplace payment, the buyer may credit the order to a group, or skip. */
export function GroupCreditScreen({ orderId, groupId, subtotal, orderNumber, extra }: GroupCreditScreenProps) {
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  const snackBar = useSnackBar();
  const controller = useController(GroupCreditController);
  const state = useControllerState(controller);
  // Set by the flow, not by the controller. While true it switches off the search field and the
  // card's close button as well as Confirm; the controller's isLoading switches off Confirm alone.
  const [isCrediting, setCrediting] = useState(false);
  // Search and campaigns fail separately, so each has its own notice and Retry. The setter itself
  // is the flow's callback and React replaces the object without merging, so the flow must pass
  // both flags each time.
  const [failed, setFailed] = useState<FailedReads>({ search: false, campaigns: false });
  // "Your purchase is being processed!": the page tells the buyer the payment went through.
  usePaymentTold(orderId);
  // The entries of `extra` are told apart by position: ['tok', '77'] gives order number '77',
  // while ['tok'] or no extra falls back to the orderNumber prop. The memo returns the same object
  // until one of its five inputs changes; an `extra` array built anew on each render would defeat
  // it.
  const place = useMemo(
    () => ({
      orderId,
      groupId,
      subtotal,
      orderCreditJwt: new SecretText(extra?.[0] ?? ''),
      orderNumber: (extra?.length ?? 0) >= 2 ? extra?.[1] : orderNumber,
    }),
    [orderId, groupId, subtotal, orderNumber, extra],
  );
  // The callbacks are the flow's way out to React: it asks for navigation, the error message and
  // the two flags, and the router, texts and setters stay in this component.
  const flow = useScreenFlow(
    () =>
      new GroupCreditFlow(controller, place, {
        // The next route goes through pushReplacement, so it takes this screen's place instead of
        // stacking on top of it. `void` marks the call's result as deliberately unused.
        open: (route) => void route.pushReplacement(router),
        showError: () =>
          snackBar.show(t('failedToCreditOrder'), { backgroundColor: palette.red500, durationMs: CREDIT_FAILED_MS }),
        onCreditingChanged: setCrediting,
        onReadsFailed: setFailed,
      }),
  );
  const { selectedGroup, searchResults, isLoading, isSearching } = state;
  // A group is required but a project is not. With a group chosen and isCrediting true this is
  // false, so the button is rendered without a handler and a second tap cannot start another
  // credit while the first is under way.
  const canConfirm = selectedGroup !== undefined && !isLoading && !isCrediting;
  // Each failure notice gives way to its own read: the search notice is hidden once isSearching is
  // true, and the campaigns notice once isLoadingCampaigns is true, which lets CampaignChoices
  // show its spinner. Choosing a group also hides the search notice, even if failed.search stays
  // set. `keyboardShouldPersistTaps="handled"` lets a tap on a result count while the keyboard is
  // open; without it the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <StandardAppBar title={t('creditYourPurchase')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{t('purchaseBeingProcessed')}</AppText>
        <AppText style={styles.grey}>{t('creditGroupPrompt')}</AppText>
        <AppTextField
          hintText={t('searchForGroupToCredit')}
          onChanged={(text) => flow.onSearchChanged(text)}
          enabled={!isCrediting}
          decoration={{ prefix: <AppIcon name="search" size={20} color={palette.grey600} />, borderRadius: 4 }}
          testID="group-credit-search"
        />
        {isSearching ? <View style={styles.progressLine} testID="group-credit-searching" /> : null}
        {failed.search && !isSearching && selectedGroup === undefined ? (
          <FailedRead
            message={t('groupSearchFailed')}
            onRetry={() => flow.retrySearch()}
            testID="group-search-failed"
          />
        ) : null}
        {selectedGroup === undefined && searchResults.length > 0 ? (
          <ScrollView style={styles.results} nestedScrollEnabled>
            {searchResults.map((group) => (
              <GroupResultTile key={group.groupId} group={group} onPressed={() => flow.selectGroup(group.groupId)} />
            ))}
          </ScrollView>
        ) : null}
        {selectedGroup === undefined ? null : (
          <>
            <ChosenGroupCard group={selectedGroup} onClear={isCrediting ? undefined : () => flow.clearGroup()} />
            <AppText style={styles.label}>{t('selectProjectOptional')}</AppText>
            {failed.campaigns && !state.isLoadingCampaigns ? (
              <FailedRead
                message={t('campaignsFailed')}
                onRetry={() => flow.retryCampaigns()}
                testID="group-campaigns-failed"
              />
            ) : (
              <CampaignChoices state={state} onChosen={(id) => flow.selectCampaign(id)} />
            )}
            <AppText style={styles.body}>
              {state.selectedCampaign === undefined
                ? t('selectConfirmToCreditOrder', selectedGroup.groupName)
                : t(
                    'selectConfirmToCreditOrderWithProject',
                    selectedGroup.groupName,
                    state.selectedCampaign.fundraiserName,
                  )}
            </AppText>
          </>
        )}
      </ScrollView>
      <View style={styles.actions}>
        <AppButton onPressed={canConfirm ? () => flow.creditOrder() : undefined} testID="group-credit-confirm">
          {isLoading || isCrediting ? <LoadingSpinner size={20} /> : t('confirm')}
        </AppButton>
        <AppPressable accessibilityRole="button" onPress={() => flow.skipCredit()} style={styles.skip}>
          <AppText style={styles.skipText}>{t('skipCredit')}</AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The results list has a capped height and scrolls inside the page's own ScrollView, which on
 * Android needs nestedScrollEnabled. `actions` lies outside that ScrollView, so Confirm and Skip
 * stay in place while the content scrolls. `body` styles both the scroll content and the confirm
 * sentence, so a change to it moves both.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  body: { padding: theme.responsiveSize(16), gap: theme.responsiveSize(12) },
  heading: theme.textStyle('titleMedium', 600),
  grey: { ...theme.textStyle('bodyMedium', 400), color: palette.grey600 },
  label: theme.textStyle('titleSmall', 600),
  progressLine: { height: 2, backgroundColor: theme.scheme.primary },
  results: { maxHeight: theme.responsiveSize(200) },
  actions: { padding: theme.responsiveSize(16), gap: theme.responsiveSize(8) },
  skip: { alignSelf: 'center', padding: theme.responsiveSize(8) },
  skipText: { ...theme.textStyle('titleSmall', 600), color: theme.scheme.primary },
}));
