/*
 * Lays out a sheet's content from top to bottom and passes its title on to the surrounding modal's
 * frame through useModalTitle. The handle and heading sit outside the ScrollView, so they stay in
 * place while long lists of rows scroll.
 */
import { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';

import { AppText } from './app-text';
import { useModalTitle } from './modal-title';
import { SheetHandle } from './sheet-handle';

type OptionsSheetProps = Readonly<{
  /**
   * An empty string still draws the heading, but does not rename the modal.
   */
  title?: string;
  /**
   * Given without a title, it is enough to draw the heading.
   */
  subtitle?: string;
  children: ReactNode;
  /**
   * When absent, no colour is set here and the panel behind shows through.
   */
  backgroundColor?: string;
}>;

/** The body of the app's action sheets: the handle, an optional heading, then the rows. */
export function OptionsSheet({ title, subtitle, children, backgroundColor }: OptionsSheetProps) {
  const styles = useStyles();
  useModalTitle(title);
  // The top edge is left out, so no status bar inset is added above the handle.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={backgroundColor === undefined ? null : { backgroundColor }}
    >
      <SheetHandle />
      {title === undefined && subtitle === undefined ? null : (
        <View style={styles.heading} testID="options-sheet-heading">
          {title === undefined ? null : <AppText style={styles.title}>{title}</AppText>}
          {subtitle === undefined ? null : <AppText style={styles.subtitle}>{subtitle}</AppText>}
        </View>
      )}
      <ScrollView bounces={false}>{children}</ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  heading: { padding: theme.adaptiveSize(1.3) },
  title: {
    ...theme.textStyle('titleLarge', 700),
    marginVertical: theme.adaptiveSize(10),
  },
  subtitle: { ...theme.text.bodyMedium, color: palette.grey700, letterSpacing: -0.3 },
}));
