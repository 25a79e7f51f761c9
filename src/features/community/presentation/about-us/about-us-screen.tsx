/*
 * Draws a group's description above a sideways-scrolling row of link tiles, all from the fields it
 * is given. `aboutUsLinks` first reduces the fields to the links that are set, in a fixed order;
 * each then becomes a `LinkTile`, which shows an icon or a network's letters and opens its address
 * when pressed. The page keeps no state of its own and loads nothing, so new fields alone change
 * what it shows.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openUrlIfPossible } from '@/ui/links/app-links';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { socialBrandColors } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { type AboutUsFields, type AboutUsLink, aboutUsLinks, linkName } from './about-us-links';

/**
 * A group's description and links. The fields come from the location, which anyone can write: a tile opens its
 * link only through `openUrlIfPossible`, which refuses schemes other than http, https, mailto and tel.
 */
export function AboutUsScreen({ fields }: Readonly<{ fields: AboutUsFields }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  // The bottom inset is added to the scaled padding and replaces only the bottom side of `body`:
  // an inset of 34 and a scaled padding of 16 give 50. The last row can then scroll clear of the
  // system bar.
  const insets = useSafeAreaInsets();
  // Unset and empty links are already gone from this list, so a length of 0 is enough to hide both
  // the heading and the row.
  const links = aboutUsLinks(fields);
  // May be undefined or empty; both show the "no description" text, so the card is never blank.
  const message = fields.communityMessage;
  return (
    <View style={styles.page} testID="about-us-screen">
      <StandardAppBar title={t('aboutUsTitle')} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + theme.adaptiveSize(16) }]}>
        <View style={styles.card} testID="about-us-description">
          <AppText style={styles.description}>
            {message === undefined || message === '' ? t('noDescriptionAvailable') : message}
          </AppText>
        </View>
        {links.length === 0 ? null : (
          <View>
            <AppText style={styles.heading}>{t('followUsOnSocialMedia')}</AppText>
            <ScrollView horizontal contentContainerStyle={styles.tiles} showsHorizontalScrollIndicator={false}>
              {links.map((link) => (
                <LinkTile key={link.key} link={link} />
              ))}
            </ScrollView>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The mark's kind decides the drawing: an icon takes the theme's text colour, letters take their
 * network's own. A screen reader gets the name from `linkName`, since letters such as "IG" alone
 * would not tell the site.
 */
function LinkTile({ link }: Readonly<{ link: AboutUsLink }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { mark } = link;
  return (
    <Pressable
      testID={`about-us-link-${link.key}`}
      accessibilityRole="link"
      accessibilityLabel={linkName(link)}
      onPress={() => void openUrlIfPossible(link.url)}
      style={styles.tile}
    >
      {mark.kind === 'icon' ? (
        <AppIcon name={mark.icon} size={theme.adaptiveSize(24)} color={theme.scheme.onSurface} />
      ) : (
        <AppText style={[styles.brand, { color: socialBrandColors[mark.brand] }]}>{mark.text}</AppText>
      )}
    </Pressable>
  );
}

/**
 * The row height and the tile sides are both a fixed 48 and belong together, while text, icons and
 * page spacing follow `adaptiveSize`. A change to the tile size therefore needs the same change in
 * `tiles`.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surfaceContainerLowest },
  body: { padding: theme.adaptiveSize(16), gap: theme.adaptiveSize(16) },
  card: {
    borderRadius: theme.adaptiveSize(12),
    borderWidth: 1,
    borderColor: hexWithOpacity(theme.scheme.outline, 0.2),
    backgroundColor: theme.scheme.surface,
    padding: theme.adaptiveSize(16),
  },
  description: { ...theme.textStyle('bodyMedium', 400), lineHeight: theme.adaptiveSize(20) },
  heading: { ...theme.textStyle('titleSmall', 600), marginBottom: theme.adaptiveSize(8) },
  tiles: { gap: 8, height: 48, alignItems: 'center' },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: hexWithOpacity(theme.scheme.outline, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scheme.surface,
  },
  brand: { ...theme.textStyle('titleMedium', 700) },
}));
