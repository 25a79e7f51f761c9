/*
 * Shows a redeem in progress and then its code. While isCodeShown is false a spinner holds the
 * place; once it is true, OfferCode mounts and the countdown starts with it, reckoned from
 * codeStartedAt. The ticker feeds the ring its text and calls onDone at the end, and unmounting
 * cancels it. The code comes as a picture built from the offer and the server instance, or as
 * text, and the countdown runs whether or not either can be drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CountdownTicker } from '@/core/countdown/countdown-ticker';
import { DateTime } from '@/core/json/date-time';
import { ServerInstanceController } from '@/core/server/server-instance-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { AppText } from '@/ui/views/app-text';
import { CountdownRing } from '@/ui/views/countdown-ring';
import { useFocusWhenShown } from '@/ui/views/focus-next';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { NetworkImageView } from '@/ui/views/network-image-view';

import { DiscountCardOffer } from '../../domain/models/discount-card-offer';
import { LIVE_CODE_MINUTES } from './live-offer-codes';
import { useOfferStyles as useStyles } from './offer-styles';
import { countdownText, startRedeemCountdown } from './redeem-countdown';

type OfferRedeemingViewProps = Readonly<{
  offer: DiscountCardOffer;
  /**
   * OfferCode mounts on this flag, so its change from false to true is also what starts the
   * countdown.
   */
  isCodeShown: boolean;
  /** When the code began its minutes; the countdown counts from there. */
  codeStartedAt?: number;
  /**
   * Handed down to the countdown, which calls it when the time is up, or straight after mounting
   * if none is left.
   */
  onDone: () => void;
}>;

/** What the cashier sees: the offer's code once the redeem went through, and five minutes to show it. */
export function OfferRedeemingView({ offer, isCodeShown, codeStartedAt, onDone }: OfferRedeemingViewProps) {
  const styles = useStyles();
  const t = useText();
  const view = useRef<View>(null);
  // The Confirm's button has gone: the cashier's code is what comes next.
  useFocusWhenShown(view, isCodeShown);
  return (
    <View ref={view} style={styles.redeeming} testID="offer-redeeming">
      <View style={styles.presentBox}>
        <AppText style={styles.presentText}>{t('presentDevice')}</AppText>
      </View>
      {isCodeShown ? (
        <OfferCode offer={offer} codeStartedAt={codeStartedAt} onDone={onDone} />
      ) : (
        <View style={styles.waiting} testID="redeem-waiting">
          <LoadingSpinner />
        </View>
      )}
    </View>
  );
}

function OfferCode({ offer, codeStartedAt, onDone }: Omit<OfferRedeemingViewProps, 'isCodeShown'>) {
  const styles = useStyles();
  const t = useText();
  const servers = useProvidedController(ServerInstanceController);
  // The picture's URL needs the server instance, so while the state has none the picture is left
  // out and the rest is still drawn.
  const { serverInstance } = useControllerState(servers);
  const { identifier } = offer;
  return (
    <>
      {DiscountCardOffer.isScannable(offer) && identifier !== undefined && serverInstance !== undefined ? (
        <NetworkImageView
          url={DiscountCardOffer.codeImageUrl(offer, serverInstance)}
          contentFit="none"
          style={styles.codePicture}
          accessibilityLabel={t('offerCodePicture')}
          testID="offer-code-picture"
        />
      ) : null}
      {offer.identifierType === 'TEXT' && identifier !== undefined ? (
        <>
          <AppText style={styles.label}>{t('offerCode').toUpperCase()}</AppText>
          <View style={styles.codeBox}>
            <AppText style={styles.codeText} testID="offer-code-text">
              {identifier}
            </AppText>
          </View>
        </>
      ) : null}
      <View style={styles.expiryRow}>
        <View>
          {offer.offerExpirationDate === undefined ? null : (
            <>
              <AppText style={styles.label}>{t('expires').toUpperCase()}</AppText>
              <AppText style={styles.sectionText}>
                {t('dateValue', DateTime.toWallClockDate(offer.offerExpirationDate))}
              </AppText>
            </>
          )}
        </View>
        <RedeemCountdown minutes={LIVE_CODE_MINUTES} startedAt={codeStartedAt} onDone={onDone} />
      </View>
    </>
  );
}

/** The shared countdown ring on the core's ticker; leaving the page stops it. */
function RedeemCountdown({
  minutes,
  startedAt,
  onDone,
}: Readonly<{ minutes: number; startedAt?: number; onDone: () => void }>) {
  const styles = useStyles();
  const container = useContainer();
  // The first render comes before the effect, so it shows the full length: 5 minutes make 300
  // seconds, "5:00". The countdown's own text then replaces it, also when part of the time has
  // already gone.
  const [text, setText] = useState(() => countdownText(minutes * 60));
  useEffect(() => {
    // startedAt must be in epoch milliseconds, like Date.now(). A code on show for 90,000 ms of 5
    // minutes has 210,000 ms left; without a start time the full length runs.
    const elapsedMs = startedAt === undefined ? 0 : Date.now() - startedAt;
    // With no time left this sets "0:00" and calls onDone before it returns, and the handle's
    // cancel then does nothing.
    const handle = startRedeemCountdown(container.get(CountdownTicker), minutes, setText, onDone, elapsedMs);
    return () => handle.cancel();
    // One countdown per redeem: the view is drawn anew for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="redeem-countdown" accessibilityRole="timer" accessibilityLabel={text}>
      <CountdownRing remainingText={text} size={65} textStyle={styles.countdownText} />
    </View>
  );
}
