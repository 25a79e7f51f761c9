/*
 * Lets the user choose a banner colour by hex text or by three sliders, and closes with the hex
 * text or with nothing. Two states run side by side: the picker state holds the colour, its hex
 * text and the text field, while a separate HSL value places the sliders. A slider move sets the
 * HSL value and pushes its colour to the picker; typing goes to the picker first and moves the
 * sliders once the text is a colour. Apply reads the picker's text after a change, and otherwise
 * returns the opening text untouched.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { parseHexColor } from '@/ui/format/hex-color';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { argbToCss } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import { colorOfHexText, useColorPickerScreenState } from '@/ui/views/color-picker-screen-state';
import { useModalTitle } from '@/ui/views/modal-title';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';

import { colorOfHsl, type HslColor, hslOf } from './hsl-color';
import { HslSlider } from './hsl-slider';

/**
 * Alpha in the top byte, then red, green and blue: opaque 4CAF50.
 */
const defaultGreen = 0xff4caf50;

/** A pasted or typed "#" before the digits is the field's own prefix: it is dropped, never counted. */
const withoutLeadingHash = (text: string) => text.replace(/^#/, '').slice(0, 6);
/**
 * Kept outside the component, so each render passes the same array. The formatter drops the "#"
 * before it cuts to six; the other way round, "#FF8800" would lose its last digit.
 */
const hexFieldFormatters = [withoutLeadingHash];

/**
 * No text and a bad text differ: without one the default green may be applied at once, while a
 * text that is no colour opens with the error and Apply disabled.
 */
type ColorPickerScreenProps = Readonly<{ initialHexText?: string }>;

/** The banner colour by six hex digits or by hue, saturation and lightness; "Apply" gives its hex text. */
export function ColorPickerScreen({ initialHexText }: ColorPickerScreenProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  // A text that is not a colour still opens the sheet, on the default green.
  const initialColor = (initialHexText === undefined ? undefined : parseHexColor(initialHexText)) ?? defaultGreen;
  // The OR sets the alpha byte, so the picker starts opaque whatever the parsed text gave.
  // JavaScript's bitwise result is signed, so the number passed on is negative.
  const picker = useColorPickerScreenState(initialColor | 0xff000000);
  // Until the user changes something, the sheet gives back the text it was opened with, exactly.
  const isChanged = useRef(false);
  // Kept beside the picker's colour instead of being derived from it on each render: black, white
  // and grey carry no hue, so a slider dragged to an end would otherwise lose the hue the user had
  // set.
  const [hsl, setHsl] = useState<HslColor>(() => hslOf(initialColor));
  const { hexField, onColorChanged, onHexChanged } = picker;
  // Apply gives what the field shows, so it waits until the field holds a colour.
  const [isHexColor, setHexColor] = useState(
    () => initialHexText === undefined || colorOfHexText(initialHexText.replace(/#/g, '')) !== undefined,
  );
  // Shows the opening text in its own letter case, even one that is no colour. Writing to the
  // controller here leaves isChanged false, so Apply can still return the text as given, with or
  // without its "#".
  useEffect(() => {
    if (initialHexText !== undefined) hexField.text = initialHexText.replace(/#/g, '');
  }, [hexField, initialHexText]);

  // The path of all three sliders. A slider position is a colour by nature, so this also clears
  // the error left by an earlier bad text and enables Apply again.
  const pick = (next: HslColor) => {
    isChanged.current = true;
    setHsl(next);
    setHexColor(true);
    onColorChanged(colorOfHsl(next));
  };
  // The path of the text field. While the text is incomplete, such as "00ff0", the error shows and
  // Apply is off.
  const typeHex = (text: string) => {
    isChanged.current = true;
    onHexChanged(text);
    const color = colorOfHexText(text);
    setHexColor(color !== undefined);
    // The sliders keep their last position until the text is a colour again.
    if (color !== undefined) setHsl(hslOf(color));
  };

  // Gives the colour at position p, from 0 to 1, along the hue track, with the other two parts as
  // they are now; p of 0.5 is 180 degrees. The function changes only when the HSL value does.
  const hueAt = useMemo(() => (p: number) => argbToCss(colorOfHsl({ ...hsl, hue: p * 360 })), [hsl]);
  // Same idea for the next two tracks, but saturation and lightness already run from 0 to 1, so p
  // is used as it is.
  const saturationAt = useMemo(() => (p: number) => argbToCss(colorOfHsl({ ...hsl, saturation: p })), [hsl]);
  const lightnessAt = useMemo(() => (p: number) => argbToCss(colorOfHsl({ ...hsl, lightness: p })), [hsl]);

  useModalTitle(t('pickAColor'));
  return (
    <View style={styles.panel} testID="color-picker-sheet">
      <SheetHandle />
      <AppText style={styles.title}>{t('pickAColor')}</AppText>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <AppTextField
          testID="color-picker-hex-field"
          controller={hexField}
          labelText={t('hexColor')}
          hintText="FF0000"
          // Room for a pasted "#FF8800": the formatter drops the "#" and keeps six digits.
          maxLength={7}
          inputFormatters={hexFieldFormatters}
          decoration={{
            prefix: <AppText style={styles.prefix}>#</AppText>,
            fillColor: palette.white,
            borderColor: palette.black,
          }}
          errorText={isHexColor ? undefined : t('invalidHexColor')}
          onChanged={typeHex}
        />
        <View style={{ height: theme.adaptiveSize(16) }} />
        <View style={[styles.swatch, { backgroundColor: argbToCss(picker.color) }]} testID="color-picker-swatch" />
        <HslSlider
          testID="color-picker-hue"
          accessibilityLabel="Hue"
          value={hsl.hue / 360}
          colorAt={hueAt}
          onChanged={(p) => pick({ ...hsl, hue: p * 360 })}
        />
        <HslSlider
          testID="color-picker-saturation"
          accessibilityLabel="Saturation"
          value={hsl.saturation}
          colorAt={saturationAt}
          onChanged={(p) => pick({ ...hsl, saturation: p })}
        />
        <HslSlider
          testID="color-picker-lightness"
          accessibilityLabel="Lightness"
          value={hsl.lightness}
          colorAt={lightnessAt}
          onChanged={(p) => pick({ ...hsl, lightness: p })}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          testID="color-picker-cancel"
          accessibilityRole="button"
          onPress={() => close()}
          style={styles.cancel}
        >
          <AppText style={styles.cancelText}>{t('cancel')}</AppText>
        </Pressable>
        <View style={{ width: theme.adaptiveSize(12) }} />
        <Pressable
          testID="color-picker-apply"
          accessibilityRole="button"
          accessibilityState={{ disabled: !isHexColor }}
          disabled={!isHexColor}
          onPress={() => close(isChanged.current || initialHexText === undefined ? picker.hexText : initialHexText)}
          style={[styles.apply, { backgroundColor: theme.scheme.primary }, isHexColor ? null : styles.applyDisabled]}
        >
          <AppText style={styles.applyText}>{t('apply')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The chosen colour's hex text, or nothing for "Cancel" or a dismissed sheet. */
export async function showColorPickerSheet(overlay: Overlay, initialHexText?: string): Promise<string | undefined> {
  const result = await overlay.showSheet(<ColorPickerScreen initialHexText={initialHexText} />, {
    name: (t) => t('pickAColor'),
    cornerRadius: 16,
  });
  // Only Apply closes with a string, so this check turns every other way of closing into
  // undefined.
  return typeof result === 'string' ? result : undefined;
}

/**
 * Cancel and Apply both have flex 1 and share the row equally. The dimmed style is laid over Apply
 * while the field holds no colour.
 */
const useStyles = makeStyles((theme) => ({
  panel: { paddingHorizontal: theme.adaptiveSize(16), paddingBottom: theme.adaptiveSize(16) },
  title: { ...theme.textStyle('titleMedium', 600), textAlign: 'center' },
  body: { marginVertical: theme.adaptiveSize(12) },
  prefix: { ...theme.text.bodyLarge, marginRight: 4 },
  swatch: { height: theme.adaptiveSize(48), borderRadius: 8, marginBottom: theme.adaptiveSize(8) },
  buttons: { flexDirection: 'row' },
  cancel: {
    flex: 1,
    alignItems: 'center',
    padding: theme.adaptiveSize(12),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.scheme.outlineVariant,
    backgroundColor: palette.white,
  },
  cancelText: { ...theme.textStyle('bodyLarge', 500) },
  apply: { flex: 1, alignItems: 'center', padding: theme.adaptiveSize(12), borderRadius: 10 },
  applyDisabled: { opacity: 0.4 },
  applyText: { ...theme.textStyle('bodyLarge', 600), color: palette.white },
}));
