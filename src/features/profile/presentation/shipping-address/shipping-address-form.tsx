/*
 * Shows the form for one shipping address, new or edited, and passes a finished request to
 * onSubmit. Each text is held twice: in a text field controller made once, and in a state that
 * follows every change and from which the save button and the request are worked out. The state
 * code has no text field and comes from a picker sheet. Saving validates the fields, checks that
 * the address is complete and then builds the request; progress and failure come back from the
 * owner as props.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trimPastedName } from '@/ui/format/person-name';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { AppTextField, type AppTextFieldHandle } from '@/ui/views/app-text-field';
import { useOverlay } from '@/ui/views/overlay-host';
import { TextFieldController } from '@/ui/views/text-field-controller';

import type { SaveShippingAddressRequest } from '../../domain/models/save-shipping-address-request';
import type { UserShippingAddress } from '../../domain/models/user-shipping-address';
import { type AddressFormFields, addressValidators, isAddressComplete } from './address-validators';
import { buildSaveShippingAddressRequest } from './build-save-shipping-address-request';
import { showStatePickerSheet } from './state-picker-sheet';
import { usStateNameOf } from './us-state-names';

export type ShippingAddressFormProps = Readonly<{
  /** The address being edited; absent when adding one. */
  address?: UserShippingAddress;
  /**
   * While true, the save button is disabled and shows a spinner in place of its label.
   */
  isSaving: boolean;
  /**
   * Called only after the fields have passed their validators and the address is complete. The
   * form does not close itself afterwards.
   */
  onSubmit: (request: SaveShippingAddressRequest) => void;
  errorMessage?: string;
}>;

/**
 * The state code is left out because it is picked from a sheet, so it has neither a text
 * controller nor a field handle.
 */
type TextKey = Exclude<keyof AddressFormFields, 'stateCode'>;

/**
 * Kept outside the component, so both name fields get the same array on every render.
 */
const nameFormatters = [trimPastedName];

/**
 * A missing value becomes an empty string, since the text controllers and AddressFormFields work
 * with strings. For line2 the request builder turns the empty string back into an absent value.
 */
const initialTexts = (address: UserShippingAddress | undefined): Record<TextKey, string> => ({
  firstName: address?.firstName ?? '',
  lastName: address?.lastName ?? '',
  line1: address?.line1 ?? '',
  line2: address?.line2 ?? '',
  city: address?.city ?? '',
  postalCode: address?.postalCode ?? '',
});

/** A shipping address typed or changed field by field; it hands a request to its owner and calls no service. */
export function ShippingAddressForm({ address, isSaving, onSubmit, errorMessage }: ShippingAddressFormProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = useText();
  const overlay = useOverlay();
  const insets = useSafeAreaInsets();
  // The state initialiser runs once, so the controllers live as long as the form and keep what was
  // typed. Passing another address to a mounted form changes neither them nor the texts below; it
  // takes a newly mounted form to start from other values.
  const [fields] = useState(() => {
    const texts = initialTexts(address);
    return Object.fromEntries(
      (Object.keys(texts) as TextKey[]).map((key) => [key, new TextFieldController(texts[key])]),
    ) as Record<TextKey, TextFieldController>;
  });
  // Follows the text controllers through onChanged. Setting it renders the form again, so canSave
  // is worked out from the latest input.
  const [texts, setTexts] = useState(() => initialTexts(address));
  // Starts from the stored code even if it is not a US one; a code that usStateNameOf has no name
  // for is shown as it is.
  const [stateCode, setStateCode] = useState(address?.stateOrProvince ?? '');
  // Filled by the ref callback of each field and read by save. An unmounted field leaves null
  // here, which save counts as valid.
  const handles = useRef<Partial<Record<TextKey, AppTextFieldHandle | null>>>({});
  const validators = useMemo(
    () =>
      addressValidators({
        nameCharacters: t('validationNameCharacters'),
        streetCharacters: t('validationStreetCharacters'),
      }),
    [t],
  );

  const current: AddressFormFields = { ...texts, stateCode };
  // The button is off during a save, so a second press cannot send the address twice, and until
  // the address is complete. With every text filled but no state chosen it is still off.
  const canSave = !isSaving && isAddressComplete(current);

  // Works on the texts handed to the updater, so changes to two fields in the same batch are both
  // kept.
  const changed = (key: TextKey) => (text: string) => setTexts((before) => ({ ...before, [key]: text }));

  const save = () => {
    // All handles are validated before the results are looked at, so one refused field does not
    // keep the others from being checked. Completeness is tested again because a field without a
    // validator cannot refuse an entry.
    const results = Object.values(handles.current).map((handle) => handle?.validate() ?? true);
    if (results.includes(false) || !isAddressComplete(current)) return;
    onSubmit(buildSaveShippingAddressRequest(current, address));
  };

  const chooseState = async () => {
    const chosen = await showStatePickerSheet(overlay, stateCode);
    // Undefined means that no choice was made, so the earlier state code stays.
    if (chosen !== undefined) setStateCode(chosen);
  };

  // Ties one text key to its controller, its handle and its change handler. A field without a
  // validator, here line2 and the postal code, has automatic validation disabled, and the paste
  // formatter goes to the two name fields alone.
  const field = (key: TextKey, label: string, validator?: (text: string) => string | undefined) => (
    <AppTextField
      ref={(handle) => {
        handles.current[key] = handle;
      }}
      testID={`address-${key}-field`}
      controller={fields[key]}
      labelText={label}
      autovalidateMode={validator === undefined ? 'disabled' : 'onUserInteraction'}
      validator={validator}
      decoration={{ borderRadius: theme.adaptiveSize(4) }}
      inputFormatters={key === 'firstName' || key === 'lastName' ? nameFormatters : undefined}
      onChanged={changed(key)}
    />
  );

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.column, { paddingBottom: theme.adaptiveSize(16) + insets.bottom }]}
      testID="address-form"
    >
      <AppText style={styles.title}>{address === undefined ? t('addAddress') : t('editAddress')}</AppText>
      <View style={styles.titleGap} />
      <View style={styles.row}>
        <View style={styles.half}>{field('firstName', t('firstName'), validators.firstName)}</View>
        <View style={styles.rowGap} />
        <View style={styles.half}>{field('lastName', t('lastName'), validators.lastName)}</View>
      </View>
      <View style={styles.gap} />
      {field('line1', t('addressLine1'), validators.line1)}
      <View style={styles.gap} />
      {field('line2', t('addressLine2Optional'))}
      <View style={styles.gap} />
      {field('city', t('city'), validators.city)}
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.half}>
          <AppText style={styles.label}>{t('state')}</AppText>
          <Pressable
            testID="address-state-field"
            accessibilityRole="button"
            accessibilityLabel={t('state')}
            onPress={() => void chooseState()}
            style={[styles.dropDown, { borderRadius: theme.adaptiveSize(4) }]}
          >
            <AppText style={styles.dropDownText} numberOfLines={1}>
              {usStateNameOf(stateCode) ?? stateCode}
            </AppText>
            <AppIcon name="chevronRight" size={18} color={theme.scheme.onSurfaceVariant} />
          </Pressable>
        </View>
        <View style={styles.rowGap} />
        <View style={styles.half}>{field('postalCode', t('postalCode'))}</View>
      </View>
      {errorMessage === undefined ? null : (
        <AppText style={[styles.error, { fontSize: theme.responsiveSize(13) }]} testID="address-form-error">
          {errorMessage}
        </AppText>
      )}
      <View style={styles.saveGap} />
      <AppButton testID="address-save-button" onPressed={canSave ? save : undefined}>
        {isSaving ? <ActivityIndicator size={20} color={palette.white} testID="address-saving" /> : t('save')}
      </AppButton>
    </ScrollView>
  );
}

/**
 * Spacing between the fields comes from empty views with a fixed height or width, and two views
 * styled as half share a row equally.
 */
const useStyles = makeStyles((theme) => ({
  column: { padding: theme.adaptiveSize(16) },
  title: { ...theme.textStyle('titleMedium', 600), textAlign: 'center' },
  titleGap: { height: theme.adaptiveSize(16) },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  rowGap: { width: theme.adaptiveSize(12) },
  gap: { height: theme.adaptiveSize(12) },
  saveGap: { height: theme.adaptiveSize(24) },
  label: { ...theme.text.bodySmall, color: theme.scheme.onSurfaceVariant, marginBottom: 4 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.scheme.outline,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  dropDownText: { ...theme.text.bodyLarge, flex: 1 },
  error: { color: theme.scheme.error, marginTop: theme.adaptiveSize(16) },
}));
