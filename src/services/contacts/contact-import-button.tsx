/*
 * Renders a button through which the user takes one phone number from the address book. A press
 * starts a chain that can end at each step: the permission, the reading of the contacts, the
 * picker, then a sheet with the picked contact's numbers. The caller hears of it through
 * onNumberPicked when a number is tapped, and is told nothing of a refusal or a failed read. A
 * spinner takes the button's place while the chain runs.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePermissionDeniedDialog } from '@/ui/links/permission-denied-dialog';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { useOverlay } from '@/ui/views/overlay-host';

import { ContactPickerOverlay, PhoneNumberChooserSheet } from './contact-picker';
import { withPhones } from './contact-search';
import { deviceContacts as platformContacts } from './device-contacts';
import type { DeviceContact, DeviceContacts } from './device-contacts.types';

const contactsPath =
  'M20 0H4v2h16V0zM4 24h16v-2H4v2zM20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm-8 2.75c1.24 0 2.25 1.01 2.25 2.25s-1.01 2.25-2.25 2.25S9.75 10.24 9.75 9 10.76 6.75 12 6.75zM17 17H7v-1.5c0-1.67 3.33-2.5 5-2.5s5 .83 5 2.5V17z';

// Development console only: these lines name no contact.
function debugLine(line: string, error?: unknown): void {
  // eslint-disable-next-line no-console -- a development aid only, like the platform's debug print
  if (__DEV__) console.debug(line, error ?? '');
}

type ContactImportButtonProps = Readonly<{
  /** Called with the chosen number's text as the contact stores it. */
  onNumberPicked: (number: string) => void;
  /**
   * Left out, the platform's own address book is used; a test passes a made-up one.
   */
  contacts?: DeviceContacts;
}>;

/** "Access Contacts on My Phone": the permission, the contact picker, then the contact's numbers. */
export function ContactImportButton({ onNumberPicked, contacts = platformContacts }: ContactImportButtonProps) {
  const theme = useAppTheme();
  const t = useText();
  const overlay = useOverlay();
  const showPermissionDenied = usePermissionDeniedDialog();
  const [isLoading, setIsLoading] = useState(false);

  // Resolves to the picked contact, or to undefined when the permission is refused, the picker
  // closes without a choice, or the read fails. The try starts after the permission step, so a
  // rejected permission request goes on to onPress.
  const pickContact = async (): Promise<DeviceContact | undefined> => {
    if (!(await contacts.requestPermission())) {
      debugLine('contacts permission is not granted');
      // Awaited, so the spinner stays until the dialog's promise settles.
      await showPermissionDenied(t('enableContacts'), t('enableContactsMessage'), false);
      return undefined;
    }
    try {
      debugLine('contacts permission granted');
      const all = await contacts.readAll();
      // A keyboard left open by another field is put away before the picker covers the screen.
      Keyboard.dismiss();
      const picked = await overlay.showDialog(<ContactPickerOverlay contacts={withPhones(all)} />, {
        name: t('selectContact'),
        isDismissible: true,
        barrierColor: 'transparent',
      });
      // The cast relies on ContactPickerOverlay closing with one of the contacts it was given or
      // with no value.
      return picked as DeviceContact | undefined;
    } catch (error) {
      debugLine('Could not import contact', error);
      return undefined;
    }
  };

  const onPress = async () => {
    setIsLoading(true);
    try {
      const contact = await pickContact();
      const phones = contact?.phones;
      // An undefined contact ends the chain here. withPhones has already dropped contacts without
      // numbers, so for a picked one this mainly narrows the type.
      if (phones === undefined || phones.length === 0) return;
      // The sheet opens for a single number too, so each number handed over has been tapped by the
      // user. The spread makes a mutable copy of the read-only list.
      const number = await overlay.showSheet(<PhoneNumberChooserSheet phones={[...phones]} />, {
        name: t('phoneNumbers'),
        isDismissible: true,
      });
      // A tapped number closes the sheet with its text; an outcome that is not a string leaves the
      // caller uncalled.
      if (typeof number === 'string') onNumberPicked(number);
    } finally {
      // Runs after the early return and after a thrown error as well, so the button comes back in
      // each case.
      setIsLoading(false);
    }
  };

  // With the button out of the tree, a second press cannot start another chain while one is under
  // way.
  if (isLoading) {
    return (
      <View style={{ paddingHorizontal: 10, paddingVertical: 6 }} testID="contacts-loading">
        <LoadingSpinner size={24} />
      </View>
    );
  }
  return (
    <AppPressable
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
        paddingVertical: 6,
        alignSelf: 'flex-start',
      }}
      testID="access-contacts"
    >
      <Svg width={18} height={18} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
        <Path d={contactsPath} fill={theme.scheme.primary} />
      </Svg>
      <View style={{ width: 5 }} />
      <AppText style={{ ...theme.textStyle('labelLarge', 600), color: theme.scheme.primary }}>
        {t('accessContactsOnMyPhone').toUpperCase()}
      </AppText>
    </AppPressable>
  );
}
