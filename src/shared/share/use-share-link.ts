import { useEffect, useRef } from 'react';

import type { ShareResult } from '@/services/share/share-sheet.types';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useText } from '@/ui/texts/app-texts-context';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { useIsMounted } from '@/ui/views/use-is-mounted';

import { GenerateShareDynamicLinkController } from './generate-share-dynamic-link-controller';
import type { GenerateShareDynamicLinkEvent } from './generate-share-dynamic-link-event';

type ShareOperation = (link: string | undefined) => Promise<ShareResult | undefined>;

/**
 * A screen's share button: its own link controller and cached link; the first tap asks for the link and
 * shares it when it comes, later taps share the cached one; a failed request shows nothing and the next tap
 * asks again. A link copied in place of a sheet says so in a snack bar. `request` is none while an id it needs is
 * missing: the tap then asks for nothing. `afterShare` runs only while the screen is still shown.
 */
export function useShareLink(
  request: GenerateShareDynamicLinkEvent | undefined,
  share: ShareOperation,
  afterShare?: (result: ShareResult) => void,
): () => void {
  const controller = useController(GenerateShareDynamicLinkController);
  const t = useText();
  const snackBar = useSnackBar();
  const notice = useRef({ t, snackBar });
  useEffect(() => {
    notice.current = { t, snackBar };
  });
  const cached = useRef<string | undefined>(undefined);
  const mounted = useIsMounted();
  const latestAfterShare = useRef(afterShare);
  useEffect(() => {
    latestAfterShare.current = afterShare;
  });

  const run = async (link: string) => {
    const result = await share(link);
    // Without a sheet the link went to the clipboard: the user is told where it is.
    if (result === 'copied') notice.current.snackBar.show(notice.current.t('linkCopied'));
    if (result !== undefined && mounted.current) latestAfterShare.current?.(result);
  };

  useControllerListener(controller, (next, previous) => {
    const link = next.shareDynamicLink;
    if (link !== undefined && link !== previous.shareDynamicLink) {
      cached.current = link;
      void run(link);
    }
  });

  return () => {
    const link = cached.current;
    if (link !== undefined && link !== '') void run(link);
    else if (request !== undefined) controller.add(request);
  };
}
