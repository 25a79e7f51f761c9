/*
 * Opens the page's two confirmation sheets. The re-login sheet hands its answer back to the
 * waiting caller, while the deletion sheet returns nothing and leaves further work to its content,
 * which gets the profile controller.
 */
import { InfoSheet } from '@/ui/views/info-sheet';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { showOptionsSheet } from '@/ui/views/show-options-sheet';

import type { ProfileController } from '../profile/profile-controller';
import { DeleteAccountSheetContent } from './delete-account-sheet';

/** Asks before a save that signs the user out; true once the user accepted. */
export async function showReLoginSheet(overlay: Overlay, title: string, message: string): Promise<boolean> {
  const answer = await overlay.showSheet(<ReLoginSheet title={title} message={message} />, {
    name: title,
    isDismissible: true,
    cornerRadius: 10,
  });
  // Only the sheet's button closes it with true. A dismissal without that value counts as a
  // refusal, so the caller never gets undefined.
  return answer === true;
}

export function showDeleteAccountSheet(
  overlay: Overlay,
  texts: Readonly<{ title: string; subtitle: string }>,
  profile: ProfileController,
): void {
  void showOptionsSheet(overlay, {
    ...texts,
    name: texts.title,
    options: <DeleteAccountSheetContent profile={profile} />,
  });
}

function ReLoginSheet({ title, message }: Readonly<{ title: string; message: string }>) {
  // The hook finds the overlay it belongs to, so it has to be called in a component rendered
  // inside the sheet.
  const close = useCloseOverlay();
  return <InfoSheet title={title} message={message} onPressed={() => close(true)} />;
}
