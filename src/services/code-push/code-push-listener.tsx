/*
 * Drives the update from inside the tree: an effect sends the check on the next frame, and a state
 * listener answers a found update with the install event. The children receive the same controller
 * through a provider.
 */
import { type ReactNode, useEffect, useMemo } from 'react';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';

import { CodePushController } from './code-push-controller';
import { ShorebirdEvent } from './shorebird-event';

/** Invisible: one check per launch after the first frame, and an install as soon as the check finds an update. */
export function CodePushListener({ children }: Readonly<{ children: ReactNode }>) {
  const controller = useController(CodePushController);
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.add(ShorebirdEvent.checkForUpdate()));
    // Removal before the frame cancels it, so the check is not sent for a tree that is gone.
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  useControllerListener(controller, (state, previous) => {
    // Only the step from false to true counts; another state change while the flag stays up adds
    // no second install.
    if (state.isUpdateAvailable && !previous.isUpdateAvailable) controller.add(ShorebirdEvent.applyUpdate());
  });
  const provided = useMemo(() => [provide(CodePushController, controller)], [controller]);
  return <ControllerProvider controllers={provided}>{children}</ControllerProvider>;
}
