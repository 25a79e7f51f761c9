import { type ReactNode, useEffect } from 'react';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';

import { GeolocatorController } from './geolocator-controller';
import { GeolocatorEvent } from './geolocator-event';

/** Gives the screen below its own position controller, asks for the position once, and closes it on leaving. */
export function GeolocatorScope({ children }: Readonly<{ children: ReactNode }>) {
  const controller = useController(GeolocatorController);
  useEffect(() => controller.add(GeolocatorEvent.getLocation()), [controller]);
  return <ControllerProvider controllers={[provide(GeolocatorController, controller)]}>{children}</ControllerProvider>;
}
