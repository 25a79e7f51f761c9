import { useEffect } from 'react';
import { View } from 'react-native';

import { UserController } from '@/shared/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { MyOrdersRoute } from '@/ui/routes/table/order-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { DialogButton } from '@/ui/views/dialog-button';
import { useCloseOverlay, useOverlay } from '@/ui/views/overlay-host';

import { GetUserOrderHistoryUseCase } from '../../domain/history/order-history-repository';
import { PaidOrderNotices } from './paid-order-notices';

/** "Your order … went through": OK closes it, "My Orders" closes it with true. */
function PaidOrderNoticeDialog({ orderNumber }: Readonly<{ orderNumber: string }>) {
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  return (
    <View style={styles.dialog} testID="paid-order-notice">
      <AppText style={styles.message}>{t('paidOrderWentThrough', orderNumber)}</AppText>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <DialogButton label={t('ok')} onPressed={() => close(false)} />
        <View style={styles.buttonGap} />
        <DialogButton label={t('myOrders')} onPressed={() => close(true)} />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Tells the signed-in account, once, of a payment that went through while its last session ended, with the way to
 * My Orders. It draws nothing itself.
 */
export function PaidOrderNoticeHost() {
  const container = useContainer();
  const overlay = useOverlay();
  const router = useAppRouter();
  const user = useProvidedController(UserController);
  const { authenticated, user: signedIn } = useControllerState(user);
  const userId = authenticated && signedIn !== undefined && signedIn.id > 0 ? signedIn.id : undefined;
  useEffect(() => {
    if (userId === undefined) return;
    let isCurrent = true;
    const history = container.get(GetUserOrderHistoryUseCase);
    void (async () => {
      const payment = await container.get(PaidOrderNotices).toTell(userId, () => history.call());
      if (payment === undefined) return;
      // Signed out meanwhile: it waits for its account's next sign-in.
      if (!isCurrent) {
        await container.get(PaidOrderNotices).expect(userId, payment);
        return;
      }
      const opensOrders = await overlay.showDialog(<PaidOrderNoticeDialog orderNumber={payment.orderNumber} />);
      if (opensOrders === true) void MyOrdersRoute.create().push(router);
    })();
    return () => {
      isCurrent = false;
    };
  }, [container, overlay, router, userId]);
  return null;
}

const useStyles = makeStyles((theme) => ({
  dialog: {
    marginHorizontal: theme.adaptiveSize(30),
    marginVertical: theme.adaptiveSize(24),
    paddingHorizontal: theme.adaptiveSize(10),
    paddingTop: theme.adaptiveSize(15),
    borderRadius: 10,
    backgroundColor: theme.scheme.surface,
  },
  message: { ...theme.text.bodyMedium },
  gap: { height: theme.adaptiveSize(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttonGap: { width: theme.adaptiveSize(5) },
}));
