/*
 * Holds the contents of two overlays, a searchable contact list and a sheet with one contact's
 * numbers. Neither keeps a selection: the value given to close is the answer that the opener
 * awaits. The list view keeps the typed text in a field controller and the visible contacts in
 * state, and each edit searches the full list again. Both overlays draw on one themed set of
 * styles.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { toTitleCase } from '@/ui/format/text-case';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';
import { useCloseOverlay } from '@/ui/views/overlay-host';
import { SheetHandle } from '@/ui/views/sheet-handle';
import { TextFieldController } from '@/ui/views/text-field-controller';

import { searchContacts } from './contact-search';
import type { ContactPhone, DeviceContact } from './device-contacts.types';

/**
 * Both paths are drawn for the 24 by 24 viewBox that Glyph sets; a path made for another grid
 * would come out cropped or off scale.
 */
const closePath =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const personPath =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z';

/**
 * Draws one path in one colour and scales it from the viewBox to the given size. The drawing is
 * hidden from screen readers, so a button that shows nothing else needs its own
 * accessibilityLabel, as the cancel and clear buttons have.
 */
function Glyph({ path, size, color }: Readonly<{ path: string; size: number; color: string }>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** The full-screen contact list with its search; it closes with the contact picked, or nothing. */
export function ContactPickerOverlay({ contacts }: Readonly<{ contacts: readonly DeviceContact[] }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const close = useCloseOverlay();
  // The initialiser function runs on the first render alone, so one controller, and the text in
  // it, lasts through later renders.
  const [field] = useState(() => new TextFieldController());
  // Takes the prop as its starting value once. That fits how the overlay is opened: the contacts
  // are read beforehand and stay the same while it is up.
  const [shown, setShown] = useState(contacts);
  // Field and list are reset together, without counting on field.clear() to report the change
  // through onChanged. Otherwise an empty field could stand above a narrowed list.
  const clear = () => {
    field.clear();
    setShown(contacts);
  };
  // The search works on contacts, not on shown, so deleting letters brings rows back: going from
  // "chen" to "ch" looks through the whole list again. The cancel button closes with no value and
  // a row closes with its contact, which is how the opener tells them apart. Rows are keyed by
  // contact id, so ids have to be unique within the list. A divider is drawn above each row but
  // the first, which gives four rows three lines.
  return (
    <SafeAreaView style={styles.layer} testID="contact-picker">
      <View style={styles.card}>
        <View style={styles.header}>
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={() => close()}
            style={styles.cancel}
            testID="contact-picker-cancel"
          >
            <Glyph path={closePath} size={24} color={theme.scheme.onSurface} />
          </AppPressable>
          <AppText style={styles.title} accessibilityRole="header">
            {t('selectContact')}
          </AppText>
        </View>
        <View style={styles.search}>
          <AppTextField
            labelText={t('searchContacts')}
            controller={field}
            onChanged={(text) => setShown(searchContacts(contacts, text))}
            testID="contact-search"
          />
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('clearSearch')}
            onPress={clear}
            style={styles.clear}
          >
            <Glyph path={closePath} size={18} color={theme.scheme.onSurfaceVariant} />
          </AppPressable>
        </View>
        <ScrollView style={styles.list}>
          {shown.map((contact, index) => (
            <View key={contact.id}>
              {index === 0 ? null : <View style={styles.divider} />}
              <AppPressable
                accessibilityRole="button"
                onPress={() => close(contact)}
                style={styles.row}
                testID="contact-row"
              >
                <View style={styles.avatar}>
                  <Glyph path={personPath} size={24} color={palette.grey700} />
                </View>
                <View style={styles.rowTexts}>
                  <AppText style={styles.name}>{contact.displayName ?? ''}</AppText>
                  {(contact.phones ?? []).map((phone, line) => (
                    <AppText key={line} style={styles.phoneLine}>
                      <AppText style={styles.phoneLabel}>{`${toTitleCase(phone.label ?? '')}: `}</AppText>
                      {phone.value ?? ''}
                    </AppText>
                  ))}
                </View>
              </AppPressable>
            </View>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/** The numbers of the picked contact; a tap closes the sheet with that number's text. */
export function PhoneNumberChooserSheet({ phones }: Readonly<{ phones: readonly ContactPhone[] }>) {
  const styles = useStyles();
  const t = useText();
  const close = useCloseOverlay();
  // Rows are keyed by index because one contact may hold the same label and number twice, and the
  // list does not change while the sheet is open.
  return (
    <View style={styles.sheet} testID="phone-number-chooser" accessibilityLabel={t('phoneNumbers')}>
      <SheetHandle />
      <ScrollView>
        {phones.map((phone, index) => (
          <AppPressable
            key={index}
            accessibilityRole="button"
            onPress={() => close(phone.value ?? '')}
            style={styles.phoneRow}
            testID="phone-number-option"
          >
            <AppText style={styles.phoneKind}>{(phone.label ?? '').toUpperCase()}</AppText>
            <AppText style={styles.phoneValue}>{phone.value ?? ''}</AppText>
          </AppPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The cancel button is positioned absolutely so that the title centres on the header and not on
 * the space left beside the glyph; its zIndex keeps it above the title for presses. The clear
 * button lies over the right end of the search field in the same way. The fixed width of phoneKind
 * lines the numbers up in a column whatever the length of their labels.
 */
const useStyles = makeStyles((theme) => {
  // Numbers passed through size follow the theme, and plain ones stay fixed. The avatar is plain,
  // so its radius of 20 remains half of 40 and it stays a circle. If size left numbers unchanged,
  // a row's texts would start at 10 + 40 + 12 = 62 and the divider at 70, clear of the avatar.
  const size = theme.adaptiveSize;
  return {
    layer: { flex: 1, backgroundColor: palette.blackAt60, justifyContent: 'center' },
    card: { margin: size(10), borderRadius: 12, backgroundColor: theme.scheme.surface, maxHeight: '90%' },
    header: { height: size(60), paddingHorizontal: size(10), paddingTop: size(20), justifyContent: 'center' },
    cancel: { position: 'absolute', left: size(10), top: size(14), padding: 4, zIndex: 1 },
    title: { ...theme.textStyle('titleMedium', 600), textAlign: 'center' },
    search: { padding: size(10), flexDirection: 'row', alignItems: 'center' },
    clear: { position: 'absolute', right: size(18), padding: 6 },
    list: { maxHeight: '60%', paddingHorizontal: size(10), marginBottom: size(20) },
    divider: { height: 1, marginLeft: size(70), backgroundColor: theme.scheme.outlineVariant, opacity: 0.4 },
    row: { flexDirection: 'row', alignItems: 'center', padding: size(10), gap: size(12) },
    avatar: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.avatarBackground,
    },
    rowTexts: { flex: 1 },
    name: { ...theme.textStyle('bodyMedium', 600) },
    phoneLine: { ...theme.textStyle('bodySmall', 400), color: palette.black },
    phoneLabel: { ...theme.textStyle('bodySmall', 500) },
    sheet: { height: 250, backgroundColor: theme.scheme.surface, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    phoneRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
    phoneKind: { ...theme.textStyle('labelSmall', 600), width: 45 },
    phoneValue: { ...theme.textStyle('bodyMedium', 400) },
  };
});
