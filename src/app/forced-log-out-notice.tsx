import { createContext, useContext, useEffect, useRef } from 'react';

import { UserController } from '@/shared/user/user-controller';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useSnackBar } from '@/ui/views/snack-bar-host';

/** The root shell's word that a forced log-out has just brought the user to the sign-in page. */
export class ForcedLogOutNotice {
  private readonly listeners = new Set<() => void>();

  tell(): void {
    for (const listener of [...this.listeners]) listener();
  }

  onTold(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const ForcedLogOutNoticeContext = createContext<ForcedLogOutNotice | undefined>(undefined);

/**
 * Tells the user why the app has signed them out. It sits under the snack-bar host, which lives below the
 * root shell, so the shell hands the moment over through the notice.
 */
export function ForcedLogOutSnackBar() {
  const notice = useContext(ForcedLogOutNoticeContext);
  const snackBar = useSnackBar();
  const t = useText();
  const { authenticated } = useControllerState(useProvidedController(UserController));
  const hide = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () =>
      notice?.onTold(() => {
        hide.current = snackBar.show(t('sessionEndedMessage'));
      }),
    [notice, snackBar, t],
  );
  // A user quick to sign in again is past the ended session: its word must not stand over the new one's pages.
  useEffect(() => {
    if (!authenticated) return;
    hide.current?.();
    hide.current = undefined;
  }, [authenticated]);
  return null;
}
