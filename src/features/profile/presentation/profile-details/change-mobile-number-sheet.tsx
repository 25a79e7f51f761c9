import { useRef, useState } from 'react';
import { View } from 'react-native';

import { phoneNumberValidator } from '@/ui/format/form-validators';
import { usPhoneInputFilter } from '@/ui/format/us-phone-input';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppButton } from '@/ui/views/app-button';
import { AppPhoneTextField } from '@/ui/views/app-text-field';
import { OptionsSheet } from '@/ui/views/options-sheet';
import { type Overlay, useCloseOverlay } from '@/ui/views/overlay-host';

const checkNumber = phoneNumberValidator();

/** The new number to verify; the sheet hands it over and the code screen, above every sheet, checks it. */
function ChangeMobileNumberSheet() {
  const theme = useAppTheme();
  const t = useText();
  const close = useCloseOverlay();
  const [entered, setEntered] = useState<string | undefined>(undefined);
  const [isValid, setValid] = useState(false);
  const [isTooLong, setTooLong] = useState(false);
  const shown = useRef('');
  // The login field's rule for typed and pasted numbers: a refused edit leaves the number from before it, which
  // is not taken until the next edit the field accepts.
  const [inputFilters] = useState(() => [usPhoneInputFilter(() => shown.current, setTooLong)]);

  // The heading keeps to the same side margins as the field and the button under it.
  return (
    <View style={{ paddingHorizontal: theme.adaptiveSize(10) }} testID="change-mobile-number-sheet">
      <OptionsSheet
        title={t('changeMobileNumber').toUpperCase()}
        subtitle={t('changeMobilePhoneNumberInstructions')}
        backgroundColor={theme.scheme.surface}
      >
        <View style={{ height: theme.adaptiveSize(10) }} />
        <AppPhoneTextField
          testID="change-mobile-number-field"
          labelText={t('mobileNumber')}
          hintText={t('mobileNumber')}
          validator={checkNumber}
          autovalidateMode="onUserInteraction"
          onValidationChanged={setValid}
          inputFormatters={inputFilters}
          errorText={isTooLong ? t('phoneNumberTooLong') : undefined}
          onMaskedChanged={(_mask, text) => {
            shown.current = text;
            setEntered(text);
          }}
        />
        <View style={{ height: theme.adaptiveSize(20) }} />
        <AppButton
          testID="change-mobile-number-verify"
          onPressed={isValid && !isTooLong && entered !== undefined ? () => close(entered) : undefined}
        >
          {t('verifyMobileNumber').toUpperCase()}
        </AppButton>
        <View style={{ height: theme.adaptiveSize(20) }} />
      </OptionsSheet>
    </View>
  );
}

/** Opens the sheet; the number typed when "Verify Number" was tapped, or nothing when it was dismissed. */
export async function showChangeMobileNumberSheet(overlay: Overlay): Promise<string | undefined> {
  const result = await overlay.showSheet(<ChangeMobileNumberSheet />, {
    name: (t) => t('changeMobileNumber'),
    cornerRadius: 10,
  });
  return typeof result === 'string' ? result : undefined;
}
