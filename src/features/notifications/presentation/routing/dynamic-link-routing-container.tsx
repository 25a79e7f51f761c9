import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';

import { DynamicLinkController } from '../links/dynamic-link-controller';
import { PushNotificationController } from '../push/push-notification-controller';
import { NotificationRouting } from './notification-routing';
import { useNotificationNavigator } from './use-notification-navigator';

/** Around the dashboard: opens what tapped notifications and incoming links point to, while the user is signed in. */
export function DynamicLinkRoutingContainer({ children }: Readonly<{ children: ReactNode }>) {
  const push = useProvidedController(PushNotificationController);
  const links = useProvidedController(DynamicLinkController);
  const navigator = useNotificationNavigator();
  // The routing and its 2 s step start once with the dashboard, whatever else changes around it.
  const current = useRef(navigator);
  useEffect(() => {
    current.current = navigator;
  });
  useEffect(() => {
    const routing = new NotificationRouting(push, links, {
      push: (route) => current.current().push(route),
      replace: (route) => current.current().replace(route),
      openCoinsExplainer: () => current.current().openCoinsExplainer(),
      achievements: () => current.current().achievements(),
    });
    routing.start();
    return () => routing.stop();
  }, [links, push]);
  return (
    <View style={{ flex: 1 }} testID="DynamicLinkRoutingContainer">
      {children}
    </View>
  );
}
