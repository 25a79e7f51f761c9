import { useEffect } from 'react';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { UserController } from '@/shared/user/user-controller';
import { useContainer } from '@/ui/controllers/container-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { PaidOrderNotices } from './paid-order-notices';

/**
 * A page that tells the buyer their order went through: once it is on screen with the app in the foreground, the
 * order is told and no notice waits for it. Drawn while the app was away (the buyer in their bank's app, the
 * phone locked) it is not yet seen: the session may end before they are back, and the next sign-in tells it.
 */
export function usePaymentTold(orderId: number): void {
  const container = useContainer();
  const userId = useSelectedState(useProvidedController(UserController), (state) =>
    state.authenticated ? state.user?.id : undefined,
  );
  const isInFront = useSelectedState(
    useProvidedController(AppStateController),
    (state) => state.appLifecycleState === 'resumed',
  );
  useEffect(() => {
    if (userId === undefined || !isInFront) return;
    void container.get(PaidOrderNotices).forget(userId, orderId);
  }, [container, userId, orderId, isInFront]);
}
