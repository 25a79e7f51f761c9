import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { isEqual } from '@/core/record/is-equal';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';

import { FanProfileContent } from './fan-profile-content';
import { FanProfileController } from './fan-profile-controller';
import { FanProfileEvent } from './fan-profile-event';

const failureShownMs = 4000;

type FanProfileSheetProps = Readonly<{ userId: number; communityCenterId: number; overlay: Overlay }>;

/** Owns the member's controller for as long as the sheet is open; a failed load is told, then the sheet goes. */
function FanProfileSheet({ userId, communityCenterId, overlay }: FanProfileSheetProps) {
  const styles = useStyles();
  const close = useCloseOverlay();
  const { height } = useWindowDimensions();
  const controller = useController(FanProfileController);
  const state = useControllerState(controller);
  useEffect(
    () => controller.add(FanProfileEvent.load(userId, communityCenterId)),
    [communityCenterId, controller, userId],
  );
  useControllerListener(controller, (current, previous) => {
    if (current.exception === undefined || isEqual(current.exception, previous.exception)) return;
    void showLoadFailure(overlay);
    close();
  });
  const profile = state.communityCenterUserProfile;
  return (
    <View style={[styles.sheet, { height: height * 0.85 }]} testID="fan-profile-sheet">
      <SheetHandle />
      {profile === undefined ? <LoadingSpinner /> : <FanProfileContent profile={profile} />}
    </View>
  );
}

function LoadFailure() {
  const styles = useStyles();
  const close = useCloseOverlay();
  useEffect(() => {
    const timer = setTimeout(() => close(), failureShownMs);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <View style={styles.failure} testID="fan-profile-failure">
      <AppText style={styles.failureText}>Unable to load fan details</AppText>
    </View>
  );
}

function showLoadFailure(overlay: Overlay) {
  return overlay.showSheet(<LoadFailure />, { backgroundColor: '#F44336', isDismissible: true });
}

/** Opens a member's profile within a community center over the current page. */
export async function showFanProfile(overlay: Overlay, communityCenterId: number, userId: number): Promise<void> {
  await overlay.showSheet(<FanProfileSheet userId={userId} communityCenterId={communityCenterId} overlay={overlay} />, {
    cornerRadius: 16,
  });
}

const useStyles = makeStyles((theme) => ({
  sheet: { overflow: 'hidden' },
  failure: { padding: theme.adaptiveSize(16) },
  failureText: { ...theme.text.bodyMedium, color: '#FFFFFF' },
}));
