/*
 * Draws one scrolling page from the theme: a line of text per style, a row of colour swatches and
 * four buttons with no press handlers. The outer component waits for the fonts and then puts the
 * texts provider around the inner one, which reads texts, theme and styles through hooks. Sizes
 * and colours come mostly from the theme's component tokens, so a change of theme shows here
 * without an edit to the page.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppTextsProvider, useAppTexts } from '@/ui/texts/app-texts-context';
import { useAppFonts } from '@/ui/theme/app-fonts';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { type TextStyleName } from '@/ui/theme/typography';
import { AppText } from '@/ui/views/app-text';

/**
 * Each name is a key of `theme.text` and also the words of its own line, so a style added here
 * gets a line with no other change. The names serve as React keys and must not repeat.
 */
const sampleStyles: readonly TextStyleName[] = [
  'displaySmall',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'bodyLarge',
  'bodyMedium',
  'labelLarge',
];

/**
 * A page of the theme's text styles, colours and buttons for checking the look on a device or in a screenshot.
 * It brings its own texts and fonts so it can be mounted anywhere, with or without the root providers.
 */
export function ThemeSampleScreen() {
  const [fontsLoaded] = useAppFonts();
  // Nothing is drawn before the fonts are ready, so no line is shown in a substitute face under
  // the name of the real one.
  if (!fontsLoaded) return null;
  return (
    <AppTextsProvider>
      <ThemeSample />
    </AppTextsProvider>
  );
}

/**
 * Kept apart from the screen because `useAppTexts` has to be called below the provider that the
 * screen draws; called in the screen itself, it would not see that provider. Each style's line
 * names its font family up to the first underscore, which gives lines such as `titleLarge ·
 * Rubik`.
 */
function ThemeSample() {
  const texts = useAppTexts();
  const theme = useAppTheme();
  const styles = useStyles();
  // Pairs of label and colour. The label is also the React key, so it must be unique, and the
  // colour is used both as the fill and as printed text. `as const` keeps each entry a pair, so
  // that taking it apart in the `map` gives typed values.
  const swatches = [
    ['primary', theme.scheme.primary],
    ['on-surface', theme.scheme.onSurface],
    ['error', theme.scheme.error],
    ['outline', theme.scheme.outline],
    ['outline variant', theme.scheme.outlineVariant],
    ['orange', theme.accents.orange],
    ['disabled text', theme.accents.disabledText],
  ] as const;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="theme-sample">
      <AppText style={styles.appBarTitle}>{texts.appName}</AppText>
      <AppText style={theme.text.headlineMedium}>{texts.welcome}</AppText>
      {sampleStyles.map((name) => (
        <AppText key={name} style={theme.text[name]}>
          {`${name} · ${theme.text[name].fontFamily.split('_')[0] ?? ''}`}
        </AppText>
      ))}
      <View style={styles.swatches}>
        {swatches.map(([role, color]) => (
          <View key={role} style={styles.swatch}>
            <View style={[styles.swatchColor, { backgroundColor: color }]} />
            <AppText style={theme.text.labelSmall}>{role}</AppText>
            <AppText style={theme.text.labelSmall}>{color}</AppText>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.mainButton}>
        <AppText style={styles.mainButtonLabel}>{texts.continueText}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" disabled style={[styles.mainButton, styles.mainButtonDisabled]}>
        <AppText style={[styles.mainButtonLabel, styles.mainButtonLabelDisabled]}>{texts.pleaseWait}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.outlinedButton}>
        <AppText style={styles.outlinedButtonLabel}>{texts.cancel}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.elevatedButton}>
        <AppText style={styles.elevatedButtonLabel}>{texts.learnMore}</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The disabled styles hold just the colours that differ and work by coming after the main ones in
 * the style arrays, so the border and padding stay the same. Label styles spread the theme's style
 * first, so that the colour set after it wins. The raised button needs two descriptions of its
 * shadow: `elevation` for Android and the `shadow` fields for iOS. The latter are scaled from the
 * same resting value: 4 would give a radius of 2 and an offset of 1.
 */
const useStyles = makeStyles(({ components, scheme, spacing, adaptiveSize }) => ({
  screen: { flex: 1, backgroundColor: components.screen.backgroundColor },
  content: { padding: adaptiveSize(spacing.lg), gap: adaptiveSize(spacing.md) },
  appBarTitle: { ...components.appBar.titleStyle, textAlign: 'center' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  swatch: { width: 96, gap: 2 },
  swatchColor: {
    height: 40,
    borderRadius: components.card.borderRadius,
    borderWidth: 1,
    borderColor: components.divider.color,
  },
  mainButton: {
    alignItems: 'center',
    paddingVertical: components.mainButton.paddingVertical,
    borderRadius: components.mainButton.borderRadius,
    borderWidth: components.mainButton.borderWidth,
    borderColor: components.mainButton.borderColor,
    backgroundColor: components.mainButton.backgroundColor,
  },
  mainButtonDisabled: { backgroundColor: components.mainButton.disabledBackgroundColor },
  mainButtonLabel: { ...components.mainButton.labelStyle, color: components.mainButton.textColor },
  mainButtonLabelDisabled: { color: components.mainButton.disabledTextColor },
  outlinedButton: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: components.outlinedButton.borderRadius,
    borderWidth: components.outlinedButton.borderWidth,
    borderColor: components.outlinedButton.borderColor,
    backgroundColor: scheme.surface,
  },
  outlinedButtonLabel: { ...components.outlinedButton.labelStyle, color: components.outlinedButton.textColor },
  elevatedButton: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: components.elevatedButton.minWidth,
    minHeight: components.elevatedButton.minHeight,
    paddingHorizontal: spacing.lg,
    borderRadius: components.elevatedButton.borderRadius,
    backgroundColor: components.elevatedButton.backgroundColor,
    elevation: components.elevatedButton.elevation.rest,
    shadowColor: scheme.shadow,
    shadowOpacity: 0.25,
    shadowRadius: components.elevatedButton.elevation.rest / 2,
    shadowOffset: { width: 0, height: components.elevatedButton.elevation.rest / 4 },
  },
  elevatedButtonLabel: { ...components.elevatedButton.labelStyle, color: components.elevatedButton.textColor },
}));
