/*
 * Draws the prize list of the jackpot page from rows that are built once, when the module loads.
 * Each row is either a prize, shown by its bundled picture and the name taken from its file name,
 * or the closing row, shown by an icon and a translated text. The component takes no props and
 * reads no controller, so loading or failing winners never change it. Theme and language come from
 * context hooks and restyle or retranslate the same fixed rows.
 */
import { Image, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

import { prizeRows } from './jackpot-prizes';

/**
 * Held outside the component so that renders share one array. The rows never move or change in
 * number, which is what lets the list below use the index as its key; a list that could be sorted
 * or filtered would need a key from the prize itself.
 */
const rows = prizeRows();

/** What can be won: the fixed prize list, "And More!" and the word on how winners are reached. */
export function JackpotPrizesSection() {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // The divider is drawn under a row, so the last one goes without: with 25 rows, indexes 0 to 23
  // get the line and index 24 does not. The kind is tested twice per row, once for the picture and
  // once for the text, because only a prize row has a picture and a name.
  return (
    <View style={styles.section} testID="jackpot-prizes">
      <AppText style={styles.heading} accessibilityRole="header">
        {t('jackpotPrizes')}
      </AppText>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <View
            key={index}
            style={[styles.row, index === rows.length - 1 ? null : styles.divider]}
            testID="jackpot-prize-row"
          >
            <View style={styles.pictureBox}>
              {row.kind === 'prize' ? (
                <Image
                  source={row.prize.picture}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <AppIcon name="moreHoriz" size={24} color={theme.scheme.primary} />
              )}
            </View>
            <AppText style={styles.name}>{row.kind === 'prize' ? row.name : t('andMore')}</AppText>
          </View>
        ))}
      </View>
      <AppText style={styles.disclaimer}>{t('jackpotDisclaimer')}</AppText>
    </View>
  );
}

/**
 * The picture box is as large as the picture, 48 by 48, so the smaller icon of the closing row
 * sits centred in the same space and the names of all rows start at the same left edge.
 */
const useStyles = makeStyles((theme) => ({
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  heading: { ...theme.textStyle('titleLarge', 700), color: theme.scheme.onSurface, marginBottom: 12 },
  card: { borderRadius: 16, borderWidth: 1, borderColor: palette.grey200, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.grey200 },
  pictureBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 48, height: 48 },
  name: { ...theme.textStyle('bodyMedium', 500), flex: 1, marginLeft: 12, color: theme.scheme.onSurface },
  disclaimer: {
    ...theme.textStyle('bodySmall', 400),
    marginTop: 12,
    color: hexWithOpacity(theme.scheme.onSurface, 0.7),
  },
}));
