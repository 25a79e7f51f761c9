import { createContext, useContext, useEffect } from 'react';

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
  useEffect(() => notice?.onTold(() => snackBar.show(t('sessionEndedMessage'))), [notice, snackBar, t]);
  return null;
}
