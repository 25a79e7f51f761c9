import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { isEqual } from '@/core/record/is-equal';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerListener } from '@/ui/controllers/use-controller-listener';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';
import { useSnackBar } from '@/ui/views/snack-bar-host';

import { FanProfileContent } from './fan-profile-content';
import { FanProfileController } from './fan-profile-controller';
import { FanProfileEvent } from './fan-profile-event';

const failureShownMs = 4000;
// Material Design red 500.
const failureColor = palette.red500;

type FanProfileSheetProps = Readonly<{ userId: number; communityCenterId: number }>;

/** Owns the member's controller for as long as the sheet is open; a failed load is told, then the sheet goes. */
function FanProfileSheet({ userId, communityCenterId }: FanProfileSheetProps) {
  const styles = useStyles();
  const close = useCloseOverlay();
  const snackBar = useSnackBar();
  const { height } = useWindowDimensions();
  const controller = useController(FanProfileController);
  const state = useControllerState(controller);
  useEffect(
    () => controller.add(FanProfileEvent.load(userId, communityCenterId)),
    [communityCenterId, controller, userId],
  );
  useControllerListener(controller, (current, previous) => {
    if (current.exception === undefined || isEqual(current.exception, previous.exception)) return;
    // Told by the app's snack bar, which stays up after the sheet is gone.
    snackBar.show('Unable to load fan details', {
      backgroundColor: failureColor,
      textColor: palette.white,
      durationMs: failureShownMs,
    });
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

/** Opens a member's profile within a community center over the current page. */
export async function showFanProfile(overlay: Overlay, communityCenterId: number, userId: number): Promise<void> {
  await overlay.showSheet(<FanProfileSheet userId={userId} communityCenterId={communityCenterId} />, {
    cornerRadius: 16,
  });
}

const useStyles = makeStyles(() => ({
  sheet: { overflow: 'hidden' },
}));
