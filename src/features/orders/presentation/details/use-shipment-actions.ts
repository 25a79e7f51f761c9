import { setStringAsync } from 'expo-clipboard';
import { useMemo } from 'react';

import { appLinks } from '@/ui/links/app-links';
import { useText } from '@/ui/texts/app-texts-context';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';

import type { FulfillmentTrackingEvent } from '../../domain/models/user-order';
import { openTrackingPage } from '../tracking/open-tracking-page';
import { showTrackingDetailsSheet } from '../tracking/tracking-details-sheet';

const COPIED_SHOWN_MS = 1000;

/** The shipment card's three actions: copy the number, open the carrier's page, show the scans. */
export function useShipmentActions() {
  const snackBar = useSnackBar();
  const overlay = useOverlay();
  const t = useText();
  return useMemo(
    () => ({
      // Said only once the number is on the clipboard: a refused write (no permission on the web) says nothing.
      copyTrackingNumber: (trackingNumber: string) =>
        void setStringAsync(trackingNumber).then(
          (isCopied) => {
            if (isCopied) snackBar.show(t('trackingNumberCopiedToClipboard'), { durationMs: COPIED_SHOWN_MS });
          },
          () => undefined,
        ),
      openTrackingUrl: (trackingUrl: string) => void openTrackingPage(appLinks, trackingUrl),
      showTrackingDetails: (events: readonly FulfillmentTrackingEvent[]) =>
        void showTrackingDetailsSheet(overlay, events),
    }),
    [overlay, snackBar, t],
  );
}
