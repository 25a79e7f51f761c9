import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverRefusalCode, serverUserMessage } from '@/core/http/server-user-message';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { NamedModal } from '@/ui/views/named-modal';

import {
  paymentDone,
  paymentError,
  type PaymentSheet,
  type PaymentSheetDeps,
  type PaymentSheetError,
  type PaymentSheetOutcome,
} from './payment-sheet.types';

type Choice = 'pay' | 'decline' | 'cancel';
/** `opener`: what had the focus when the sheet was asked for; it gets it back when the sheet goes. */
type Shown = Readonly<{ choose: (choice: Choice) => void; isConfirming: boolean; opener: unknown }>;

// The one sheet on screen; the host draws it.
let shown: Shown | undefined;
const listeners = new Set<() => void>();
const publish = (next: Shown | undefined) => {
  shown = next;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const DECLINED = 'Your card was declined.';

/** A refused confirmation as the vendor's sheet gives it: the service's words and its code for the failure. */
export function refusedPayment(error: unknown): PaymentSheetError {
  const words = serverUserMessage(error);
  const vendorCode = serverRefusalCode(error);
  return {
    code: 'Failed',
    message: 'The stand-in could not confirm the payment',
    ...(words === undefined ? {} : { localizedMessage: words }),
    ...(vendorCode === undefined ? {} : { stripeErrorCode: vendorCode }),
  };
}

/**
 * The web stand-in of the card-payment sheet: "Pay" confirms the payment with the stand-in service, "Decline"
 * fails as a declined card does, "Cancel" is the buyer closing the sheet.
 */
export function standInSheet({ confirmStandInPayment }: PaymentSheetDeps): PaymentSheet {
  let clientSecret: string | undefined;
  return {
    init: (config) => {
      clientSecret = config.paymentIntentClientSecret;
      return Promise.resolve(paymentDone);
    },
    present: () =>
      new Promise<PaymentSheetOutcome>((resolve) => {
        const secret = clientSecret;
        if (secret === undefined) {
          resolve(paymentError({ code: 'Failed', message: 'The payment sheet was not set up' }));
          return;
        }
        const opener = typeof document === 'undefined' ? undefined : document.activeElement;
        const finish = (outcome: PaymentSheetOutcome) => {
          publish(undefined);
          resolve(outcome);
        };
        const choose = (choice: Choice) => {
          if (shown?.isConfirming === true) return;
          if (choice === 'cancel') finish(paymentError({ code: 'Canceled', message: 'The payment flow was canceled' }));
          else if (choice === 'decline')
            finish(paymentError({ code: 'Failed', localizedMessage: DECLINED, message: DECLINED }));
          else {
            publish({ choose, isConfirming: true, opener });
            confirmStandInPayment(secret).then(
              () => finish(paymentDone),
              (error: unknown) => finish(paymentError(refusedPayment(error))),
            );
          }
        };
        publish({ choose, isConfirming: false, opener });
      }),
  };
}

/** Draws the stand-in sheet while a payment waits for the buyer. */
export function PaymentSheetStandIn() {
  const current = useSyncExternalStore(subscribe, () => shown);
  const t = useText();
  const styles = useStyles();
  const opener = current?.opener;
  useEffect(() => {
    // The browser's modal would give the focus back to its own first button, gone by then.
    if (!(typeof HTMLElement !== 'undefined' && opener instanceof HTMLElement)) return;
    return () => {
      if (opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [opener]);
  if (current === undefined) return null;
  const act = (choice: Choice) => (current.isConfirming ? undefined : () => current.choose(choice));
  return (
    // The browser's modal is the dialog itself and takes the focus.
    <NamedModal name={t('pay')} transparent visible onRequestClose={() => current.choose('cancel')}>
      <View style={[StyleSheet.absoluteFill, styles.barrier]} />
      <View style={styles.sheet} testID="payment-sheet">
        <AppText style={styles.title} accessibilityRole="header">
          {t('pay')}
        </AppText>
        <AppButton onPressed={act('pay')} testID="payment-sheet-pay">
          {t('pay')}
        </AppButton>
        <AppButton onPressed={act('decline')} testID="payment-sheet-decline">
          {t('decline')}
        </AppButton>
        <AppButton onPressed={act('cancel')} testID="payment-sheet-cancel">
          {t('cancel')}
        </AppButton>
      </View>
    </NamedModal>
  );
}

const useStyles = makeStyles((theme) => ({
  barrier: { backgroundColor: palette.barrier },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: theme.responsiveSize(12),
    padding: theme.responsiveSize(20),
    backgroundColor: theme.scheme.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: theme.textStyle('titleMedium', 600),
}));
