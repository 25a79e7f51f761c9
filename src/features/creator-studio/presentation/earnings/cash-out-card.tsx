/*
 * Draws the card that shows the coins available, the lifetime total and the cash-out button. It
 * reads the summary and the progress of a cash-out from the provided studio controller and hands
 * presses to its two callbacks, so it sends nothing itself. The middle of the card is a spinner, a
 * retry row or the figure, tested in that order. A small press state ties the end of a cash-out to
 * the keyboard focus.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { CoinIcon } from '@/features/achievements';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { accentColors } from '@/ui/theme/colors';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { useFocusWhenShown, useRetryFocus } from '@/ui/views/focus-next';
import { SpinnerArc } from '@/ui/views/spinner-arc';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { CreatorStudioController } from '../controller/creator-studio-controller';
import { formatDecimal } from '../format/studio-format';

/** The coins to cash out, the lifetime total and "Cash out", at the top of the overview and earnings tabs. */
export function CashOutCard({ onCashOut, onRetry }: Readonly<{ onCashOut: () => void; onRetry: () => void }>) {
  const t = useText();
  const theme = useAppTheme();
  const controller = useProvidedController(CreatorStudioController);
  const summary = useSelectedState(controller, (state) => state.cashOutData);
  // Loading wins over both the figure and the retry row, so a reload hides even a known amount. It
  // does not disable the button: that depends only on the amount held and on a running cash-out.
  const isLoading = useSelectedState(controller, (state) => state.isCashOutLoading);
  const isCashingOut = useSelectedState(controller, (state) => state.isCashOutActionLoading);
  // A summary that could not be read shows no figure: a zero would look like the server's.
  const isUnread = useSelectedState(
    controller,
    (state) => state.cashOutData === undefined && state.cashOutException !== undefined,
  );
  // A missing summary counts as 0 coins, which keeps the button disabled until an amount is known.
  // The figure is then hidden only while loading or after a failed read.
  const available = summary?.availableToCashOut ?? 0;
  const lifetime = summary?.totalLifetimeEarned ?? 0;
  // The same limit of 1 that EarningsFlow.cashOut applies: 0 coins leaves the button off and 1
  // turns it on. Change both together, or the button would accept presses that the flow drops.
  const isEnabled = available >= 1 && !isCashingOut;
  // The button goes off while and after it cashes out: the card it was pressed on keeps the keyboard's place.
  const card = useRef<View>(null);
  // Goes from none to pressed on a press, then to sent once the cash-out is seen running. The
  // pressed step is needed because the running flag can still be false right after the press,
  // which would otherwise look like a finished cash-out. A cash-out that was not started from this
  // card leaves the value at none, so it does not draw the focus here.
  const [cashOut, setCashOut] = useState<'none' | 'pressed' | 'sent'>('none');
  // Setting state during render makes React render again at once with the new value. It cannot
  // loop, because the condition no longer holds once the value is sent.
  if (cashOut === 'pressed' && isCashingOut) setCashOut('sent');
  // True only when a cash-out pressed here has ended: pressed and idle gives false, sent and
  // running gives false, sent and idle gives true. A failed cash-out counts as ended too, since
  // only the running flag is read.
  useFocusWhenShown(card, cashOut === 'sent' && !isCashingOut);
  const s = theme.responsiveSize;
  const onPrimary = theme.scheme.onPrimary;
  return (
    <View
      ref={card}
      style={{ backgroundColor: theme.scheme.primary, borderRadius: s(14), padding: s(14) }}
      testID="cash-out-card"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CoinIcon size={s(40)} />
        <View style={{ flex: 1, marginHorizontal: s(12) }}>
          <AppText numberOfLines={1} style={{ color: onPrimary }}>
            {t('availableToCashOut')}
          </AppText>
          <View style={{ height: s(2) }} />
          {isLoading ? (
            <View style={{ height: s(30), justifyContent: 'center' }} testID="cash-out-available-loading">
              <SpinnerArc size={s(24)} color={onPrimary} strokeWidth={3} />
            </View>
          ) : isUnread ? (
            <SummaryRetry onRetry={onRetry} />
          ) : (
            <AppText
              adjustsFontSizeToFit
              numberOfLines={1}
              style={{ ...theme.textStyle('headlineSmall', 700), fontSize: s(24), color: onPrimary }}
              testID="cash-out-available"
            >
              {formatDecimal(available)}
            </AppText>
          )}
        </View>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('cashOut')}
          accessibilityState={{ disabled: !isEnabled, busy: isCashingOut }}
          disabled={!isEnabled}
          onPress={() => {
            setCashOut('pressed');
            // On the earnings tab this is EarningsFlow.cashOut, which checks the amount and the
            // running flag again, so a quick second press does not depend on the button having
            // been redrawn as disabled.
            onCashOut();
          }}
          style={{
            minHeight: 44,
            minWidth: s(90),
            paddingHorizontal: s(16),
            borderRadius: 999,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: isEnabled
              ? accentColors.cashOutYellow
              : hexWithOpacity(theme.scheme.surfaceContainer, 0.8),
          }}
          testID="cash-out-button"
        >
          {isCashingOut ? (
            <SpinnerArc size={16} color={palette.white} strokeWidth={2} />
          ) : (
            <AppText
              style={{
                ...theme.textStyle('labelLarge', 600),
                color: isEnabled ? theme.scheme.onSurfaceVariant : hexWithOpacity(theme.scheme.onSurfaceVariant, 0.5),
              }}
            >
              {t('cashOut')}
            </AppText>
          )}
        </AppPressable>
      </View>
      <View style={{ height: 1, backgroundColor: palette.whiteAt24, marginTop: s(8), marginBottom: s(6) }} />
      {isUnread ? null : (
        <AppText style={{ color: onPrimary }} testID="cash-out-lifetime">
          {`${t('totalLifetimeEarned')}: `}
          <AppText style={{ ...theme.textStyle('bodyMedium', 600), color: onPrimary }}>
            {formatDecimal(lifetime)}
          </AppText>
        </AppText>
      )}
    </View>
  );
}

/** The summary that could not be read, as its own Retry: mounted with the failure, so a second one takes the keyboard. */
function SummaryRetry({ onRetry }: Readonly<{ onRetry: () => void }>) {
  const t = useText();
  const theme = useAppTheme();
  // The card tests loading before failure, so this row leaves the screen during a retry and a new
  // one is mounted if that fails as well. State kept in this component would be lost in between.
  // The ref and the wrapped press handler come from the same hook call and belong on the same
  // button.
  const { retry, pressed } = useRetryFocus<View, View>();
  const s = theme.responsiveSize;
  const onPrimary = theme.scheme.onPrimary;
  return (
    <AppPressable
      ref={retry}
      accessibilityRole="button"
      accessibilityLabel={`${t('cashOutSummaryFailed')} ${t('retry')}`}
      onPress={pressed(onRetry)}
      style={{ minHeight: 30, flexDirection: 'row', alignItems: 'center', gap: s(6) }}
      testID="cash-out-available-retry"
    >
      <AppIcon name="refresh" size={s(20)} color={onPrimary} />
      <AppText style={{ ...theme.textStyle('labelLarge', 600), color: onPrimary }}>{t('cashOutSummaryFailed')}</AppText>
    </AppPressable>
  );
}
