import { View } from 'react-native';

import { matchLocation } from '@/ui/routes/route-match';
import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { useAppRouter } from './app-router-context';

// The router's own page, as its built-in one would be: its texts are not part of the app's text table.
const pageTitle = 'Page Not Found';
const homeLabel = 'Home';
// Enough to recognise a location; a longer one would push the action off the screen.
const shownLocationLength = 120;

/** The location as the page shows it: cut at a whole character, with an ellipsis, when it is long. */
export function shownLocation(location: string): string {
  const characters = Array.from(location);
  return characters.length <= shownLocationLength ? location : `${characters.slice(0, shownLocationLength).join('')}…`;
}

/**
 * Shown for a location that matches no route, or whose route record cannot be built; its one action goes to "/".
 * A location of one of the app's routes (an id that names nothing, say) is said in words, not shown as it stands.
 */
export function NotFoundPage({ location }: Readonly<{ location: string }>) {
  const router = useAppRouter();
  const styles = useStyles();
  const t = useText();
  const isAppLocation = matchLocation(location) !== undefined;
  return (
    <View style={styles.page} testID="not-found-page">
      <StandardAppBar title={pageTitle} automaticallyImplyLeading={false} />
      <View style={styles.body}>
        {isAppLocation ? (
          <AppText style={styles.location} testID="not-found-words">
            {t('linkCannotBeOpened')}
          </AppText>
        ) : (
          <AppText style={styles.location} numberOfLines={4} selectable testID="not-found-location">
            {shownLocation(location)}
          </AppText>
        )}
        <AppButton onPressed={() => router.goLocation('/')} testID="not-found-home">
          {homeLabel}
        </AppButton>
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  body: { flex: 1, justifyContent: 'center', padding: theme.adaptiveSize(20), gap: theme.adaptiveSize(20) },
  location: { ...theme.textStyle('bodyMedium', 500), textAlign: 'center' },
}));
