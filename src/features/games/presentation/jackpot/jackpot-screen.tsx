/*
 * Puts the jackpot page together and starts its one load. The screen obtains the controller, sends
 * it the event that reads the winners, and provides that same controller to the sections below.
 * The winners section then follows its state and sends further events to it, while this component
 * itself never reads the state. The prize list needs nothing from the controller.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { useController } from '@/ui/controllers/use-controller';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';

import { JackpotBanner } from './jackpot-banner';
import { JackpotController } from './jackpot-controller';
import { JackpotEvent } from './jackpot-event';
import { JackpotPrizesSection } from './jackpot-prizes-section';
import { JackpotWinnersSection } from './jackpot-winners-section';

/** The monthly jackpot: what can be won, who won in each month, and the way to the current standing. */
export function JackpotScreen() {
  const styles = useStyles();
  const t = useText();
  const insets = useSafeAreaInsets();
  const page = useRoutePage();
  // The load event and the provider must use this same instance. If the winners section worked
  // with another one, it would not see the result of the load started here.
  const controller = useController(JackpotController);
  // Before the first paint, so the page never shows "no winners" for a list that is still to come.
  useLayoutEffect(() => controller.add(JackpotEvent.getJackpotWinners()), [controller]);
  // The back button comes after the scroll view and outside it, so it lies over the banner and
  // stays in place while the page scrolls. Its top is the safe area inset plus 8: an inset of 47
  // puts it at 55, below the status bar.
  return (
    <ControllerProvider controllers={[provide(JackpotController, controller)]}>
      <View style={styles.page} testID="jackpot-screen">
        <ScrollView>
          <JackpotBanner />
          <JackpotWinnersSection />
          <JackpotPrizesSection />
        </ScrollView>
        <AppPressable
          style={[styles.back, { top: insets.top + 8 }]}
          onPress={() => page.pop()}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="jackpot-back"
        >
          <AppIcon name="back" size={24} color={palette.white} />
        </AppPressable>
      </View>
    </ControllerProvider>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  back: { position: 'absolute', left: 8, padding: 8, borderRadius: 20 },
}));
