import { useEffect } from 'react';

import { UserController } from '@/shared/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { MyOrdersRoute } from '@/ui/routes/table/order-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { ConfirmDialog } from '@/ui/views/confirm-dialog';
import { useOverlay } from '@/ui/views/overlay-host';

import { GetUserOrderHistoryUseCase } from '../../domain/history/order-history-repository';
import { PaidOrderNotices } from './paid-order-notices';

/** "Your order … went through": OK closes it, "My Orders" closes it with true. */
function PaidOrderNoticeDialog({ orderNumber }: Readonly<{ orderNumber: string }>) {
  const t = useText();
  return (
    <ConfirmDialog
      message={t('paidOrderWentThrough', orderNumber)}
      noLabel={t('ok')}
      yesLabel={t('myOrders')}
      testID="paid-order-notice"
    />
  );
}

/**
 * Tells the signed-in account, once, of a payment that went through while its last session ended, with the way to
 * My Orders, and forgets it only once the notice has been shown. It draws nothing itself.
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
    const notices = container.get(PaidOrderNotices);
    void (async () => {
      const payment = await notices.toTell(userId, () => history.call());
      // Signed out meanwhile: it stays noted for its account's next sign-in.
      if (payment === undefined || !isCurrent) return;
      const opensOrders = await overlay.showDialog(<PaidOrderNoticeDialog orderNumber={payment.orderNumber} />, {
        name: (t) => t('paidOrderWentThrough', payment.orderNumber),
      });
      // Shown and closed by the buyer (or by the end of the session, which closes every dialog): told.
      await notices.forget(userId, payment.orderId);
      if (opensOrders === true && isCurrent) void MyOrdersRoute.create().push(router);
    })();
    return () => {
      isCurrent = false;
    };
  }, [container, overlay, router, userId]);
  return null;
}
