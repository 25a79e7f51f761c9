/*
 * Draws the question and one button in a column, and answers through the page's `pop`. The
 * unfollowing itself does not happen here: true goes back to the push that opened the page, and no
 * other path in this view sends a result.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type GroupUnfollowRoute } from '@/ui/routes/table/community-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { fixedTexts } from '@/ui/texts/fixed-texts';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';

import { useRoutePage } from './route-page-context';
import { type RouteViewProps } from './screen-registry';

/** Asks whether to unfollow a group; closes with true on the button, with nothing when dragged or tapped away. */
export function UnfollowGroupSheet({ route }: RouteViewProps<typeof GroupUnfollowRoute>) {
  const styles = useStyles();
  const t = useText();
  // The type argument fixes what `pop` accepts. The hook throws outside a route page, so a test of
  // this sheet needs a RoutePageContext around it.
  const page = useRoutePage<boolean>();
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <View style={styles.column}>
        <AppText numberOfLines={3} style={styles.question}>
          {t('areYouSureYouWantToUnfollow', route.groupName)}
        </AppText>
        <View style={styles.fill} />
        <AppButton
          testID="unfollow-group-button"
          backgroundColor={styles.button.backgroundColor}
          textStyle={styles.buttonLabel}
          onPressed={() => page.pop(true)}
        >
          {fixedTexts.unfollowGroup(route.groupName)}
        </AppButton>
        <View style={styles.gap} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `fill` takes the height left over and so pushes the button to the bottom. `button` styles no
 * view: it just carries the theme's error colour to AppButton's own prop.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, paddingHorizontal: theme.adaptiveSize(10) },
  column: { flex: 1, alignItems: 'center' },
  question: { ...theme.textStyle('titleMedium', 500), color: theme.scheme.onSurface },
  fill: { flex: 1 },
  button: { backgroundColor: theme.scheme.error },
  buttonLabel: { ...theme.textStyle('titleMedium', 600), color: theme.scheme.onError },
  gap: { height: theme.adaptiveSize(10) },
}));
