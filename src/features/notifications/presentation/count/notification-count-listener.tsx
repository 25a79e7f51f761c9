/*
 * Ties the unread count to the life of a React component. While mounted, it runs one flow over
 * four provided controllers; the flow's events change the count controller, and the count selected
 * from it is what the builder renders.
 */
import { type ReactNode, useEffect } from 'react';

import { AppStateController } from '@/core/app-state/app-state-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { NavigationViewStateController } from '@/ui/navigation/navigation-view-state-controller';
import { useSelectedState } from '@/ui/views/use-selected-state';

import { PushNotificationController } from '../push/push-notification-controller';
import { NotificationCountController } from './notification-count-controller';
import { NotificationCountFlow } from './notification-count-flow';

type NotificationCountListenerProps = Readonly<{
  builder: (count: number, hasUnread: boolean) => ReactNode;
}>;

/** Around the dashboard's bottom bar: keeps the unread count fresh and hands it to the bar. */
export function NotificationCountListener({ builder }: NotificationCountListenerProps) {
  const count = useProvidedController(NotificationCountController);
  const push = useProvidedController(PushNotificationController);
  const appState = useProvidedController(AppStateController);
  const navigation = useProvidedController(NavigationViewStateController);
  useEffect(() => {
    const flow = new NotificationCountFlow({ count, push, appState, navigation });
    flow.start();
    // Without this, the subscriptions of an unmounted component would go on sending events, and
    // after a remount each change would be handled twice.
    return () => flow.stop();
  }, [appState, count, navigation, push]);
  const value = useSelectedState(count, (state) => state.count);
  // The flag follows from the count: 0 gives false, 12 gives true.
  return builder(value, value > 0);
}
