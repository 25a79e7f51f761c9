/*
 * Shows the settings page as two tiles and connects them to navigation and to the log-out. A tap
 * on the account tile pushes the details route. A tap on the log-out tile unregisters push
 * messages through the port first, and after the delay inside logOut the user controller receives
 * the unauthenticate event.
 */
import { ScrollView, View } from 'react-native';

import { UserController } from '@/shared/user/user-controller';
import { UserEvent } from '@/shared/user/user-event';
import { useContainer } from '@/ui/controllers/container-context';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { ProfileDetailsRoute } from '@/ui/routes/table/profile-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { logOut, LogOutPushPortToken } from './log-out-push-port';
import { SettingsTile } from './settings-tile';

/** The page of "/account-settings": the account page and the log-out, which asks nothing. */
export function SettingsScreen() {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const router = useAppRouter();
  // Gets the unauthenticate event when the delay is over. Nothing here cancels that wait, so the
  // event is added even if the page has been closed meanwhile.
  const user = useProvidedController(UserController);
  // Kept for the log-out tile, which looks up the push port at the tap; showing the page does not
  // need the port.
  const container = useContainer();
  return (
    <View style={styles.page} testID="settings-screen">
      <StandardAppBar title={t('settings')} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ height: theme.adaptiveSize(20) }} />
        <SettingsTile
          testID="settings-account"
          icon="accountCircle"
          label={t('account')}
          opensPage
          onTap={() => void ProfileDetailsRoute.create().push(router)}
        />
        <View style={{ height: theme.adaptiveSize(12) }} />
        <SettingsTile
          testID="settings-log-out"
          icon="logout"
          label={t('logOut')}
          isDestructive
          onTap={() => void logOut(container.get(LogOutPushPortToken), () => user.add(UserEvent.unauthenticate()))}
        />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surfaceContainerLowest },
  column: { paddingHorizontal: theme.adaptiveSize(16) },
}));
