/*
 * Shows the premium dialog and sends the user's request to the group's admins. A tap on the button
 * adds an event to the controller, and a subscription to the controller's state closes the dialog
 * once a request has succeeded. Callers go through the show function, which places the dialog in
 * an overlay and gives back a promise for its closing.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useController } from '@/ui/controllers/use-controller';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';

import { premiumRequestRequest } from '../../domain/models/premium-request-request';
import { PremiumRequestController } from './premium-request-controller';
import { PremiumRequestEvent } from './premium-request-event';

type PremiumRequestDialogProps = Readonly<{ userId: number; communityCenterId: number }>;

/**
 * Tells a fan the feature is a premium one and lets them ask the group's admins. Every tap sends one request;
 * it closes on a success and shows neither progress nor failures.
 */
export function PremiumRequestDialog({ userId, communityCenterId }: PremiumRequestDialogProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  const controller = useController(PremiumRequestController);
  // The value returned by subscribe becomes the effect's cleanup, which ends the subscription when
  // the dialog unmounts or a dependency changes.
  useEffect(
    () =>
      controller.subscribe((state, previous) => {
        // Both conditions are needed to pick out the one state that ends a successful request.
        // Going from busy to not busy with success set closes the dialog; the following state, not
        // busy with success cleared, does nothing, and neither does a failure, which ends busy
        // without success.
        if (
          state.isCreatingPremiumRequest !== previous.isCreatingPremiumRequest &&
          state.isCreatingPremiumRequestSuccess
        ) {
          close();
        }
      }),
    [close, controller],
  );
  return (
    <View style={styles.dialog} testID="premium-request-dialog">
      <Pressable
        testID="premium-request-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => close()}
        style={styles.close}
        hitSlop={8}
      >
        <AppIcon name="close" size={theme.adaptiveSize(22)} color={theme.scheme.onSurface} />
      </Pressable>
      <View style={styles.circle}>
        <AppIcon name="scoresIcon" size={theme.adaptiveSize(36)} color={theme.scheme.primary} />
      </View>
      <AppText style={styles.title} accessibilityRole="header">
        {t('cheerlyPremium')}
      </AppText>
      <AppText style={styles.description}>{t('premiumFeatureDescription')}</AppText>
      <AppButton
        testID="premium-request-send"
        onPressed={() =>
          controller.add(PremiumRequestEvent.createPremiumRequest(premiumRequestRequest(userId, communityCenterId)))
        }
        textStyle={styles.button}
      >
        {t('sendRequestToGroupAdmins')}
      </AppButton>
    </View>
  );
}

/** Shows the dialog for a user and a community center; a tap outside closes it. Completes when it closes. */
export function showPremiumRequestDialog(
  overlay: Overlay,
  communityCenterId: number,
  userId: number,
): Promise<unknown> {
  // The community center comes first in this function's parameters, while premiumRequestRequest
  // takes the user first. Both are plain numbers, so the type checker would not notice a swap; the
  // named props keep them apart here.
  return overlay.showDialog(<PremiumRequestDialog userId={userId} communityCenterId={communityCenterId} />, {
    name: (t) => t('cheerlyPremium'),
    isDismissible: true,
  });
}

/**
 * The circle is round because its radius of 40 is half of the fixed 80 by 80 box, so these three
 * numbers change together. The icon inside it is sized adaptively and does not follow them.
 */
const useStyles = makeStyles((theme) => ({
  dialog: {
    marginHorizontal: theme.adaptiveSize(24),
    borderRadius: 20,
    backgroundColor: theme.scheme.surface,
    padding: theme.adaptiveSize(20),
    alignItems: 'center',
    gap: theme.adaptiveSize(12),
  },
  close: { alignSelf: 'flex-end' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexWithOpacity(theme.scheme.primary, 0.1),
  },
  title: { ...theme.textStyle('titleLarge', 700), textAlign: 'center' },
  description: { ...theme.textStyle('bodyMedium', 400), textAlign: 'center', lineHeight: theme.adaptiveSize(21) },
  button: { ...theme.textStyle('titleSmall', 600) },
}));
