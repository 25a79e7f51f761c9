import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { AppTextsProvider } from '@/ui/texts/app-texts-context';

import { type Overlay, OverlayHost, useOverlay } from '../overlay-host';
import { SnackBarHost } from '../snack-bar-host';

type ShowInOverlayOptions = Readonly<{
  /** Providers the shown view needs between the texts and the overlay host (a container, a permission host). */
  around?: (children: ReactNode) => ReactElement;
}>;

/**
 * Renders an overlay host, within a snack-bar host, with the app's texts and runs `open` with its overlay, as a
 * page does when it shows a dialog or sheet; hands back what `open` returned (usually the promise of the result).
 */
export function showInOverlay<T>(open: (overlay: Overlay) => T, { around }: ShowInOverlayOptions = {}): T {
  let overlay: Overlay | undefined;
  function Grab() {
    overlay = useOverlay();
    return null;
  }
  // As in the app, the snack bar shows above the overlays, so a view may show one as it closes.
  const host = (children: ReactNode) => (
    <SnackBarHost>
      <OverlayHost>{children}</OverlayHost>
    </SnackBarHost>
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTextsProvider>{around === undefined ? host(children) : around(host(children))}</AppTextsProvider>
  );
  render(<Grab />, { wrapper });
  if (overlay === undefined) throw new Error('no overlay');
  const shown = overlay;
  let result: { value: T } | undefined;
  act(() => {
    result = { value: open(shown) };
  });
  return (result as { value: T }).value;
}
