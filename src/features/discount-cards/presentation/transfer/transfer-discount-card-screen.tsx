/*
 * Draws the transfer form and wires it to TransferFlow, which holds the rules. Typed text and
 * picked contacts go through the flow into the view state, and the field reports its validity to
 * the flow. The button is enabled from the agreement, the number, the loading flag and that
 * validity together. A tap sends the transfer, and its outcome comes back through the flow's
 * callbacks as a message or as a close with the card's id.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { userText } from '@/core/result/user-text';
import { ContactImportButton } from '@/services/contacts/contact-import-button';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { composeValidators, phoneNumberValidator, requiredValidator } from '@/ui/format/form-validators';
import { useRoutePage } from '@/ui/navigation/route-page-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { accessibilityStateProps } from '@/ui/views/accessibility-props';
import { AppButton } from '@/ui/views/app-button';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { AppTextField, type AppTextFieldHandle } from '@/ui/views/app-text-field';
import { dismissKeyboardOutsideFields } from '@/ui/views/dismiss-keyboard-outside-fields';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { OrDivider } from '@/ui/views/or-divider';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { TextFieldController } from '@/ui/views/text-field-controller';

import { CardIcon } from '../components/card-icons';
import { TransferDiscountCardViewStateController, WalletTransferController } from './transfer-controllers';
import { TransferFlow } from './transfer-flow';

/**
 * Built once outside the component, so the field gets the same validator on each render.
 */
const validateNumber = composeValidators(requiredValidator(), phoneNumberValidator());

/** Gives a card away once, to a mobile number typed or picked from the contacts. */
export function TransferDiscountCardScreen({ discountCardId }: Readonly<{ discountCardId: number }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const insets = useSafeAreaInsets();
  // The page's result is the id of the card given away; the opener receives it when the flow
  // closes the page.
  const page = useRoutePage<number>();
  const snackBar = useSnackBar();
  const viewState = useController(TransferDiscountCardViewStateController);
  const transfer = useController(WalletTransferController);
  const field = useRef<AppTextFieldHandle>(null);
  // The initializer runs on the first render alone, so one text controller lasts as long as the
  // screen and typed text survives later renders.
  const [fieldText] = useState(() => new TextFieldController());
  const flow = useScreenFlow(
    () =>
      new TransferFlow({
        discountCardId,
        viewState,
        transfer,
        // Used for a number picked from the contacts, which does not come from typing. Validation
        // waits for the next frame so the field can take up the new text first; checked at once,
        // it could still judge the old one. The optional call covers a field that has gone by
        // then.
        fillField: (text) => {
          fieldText.text = text;
          requestAnimationFrame(() => field.current?.validate());
        },
        hideKeyboard: () => Keyboard.dismiss(),
        // When userText gives nothing for the message, the general error title is shown, so a
        // failure does not pass in silence.
        showMessage: (message) => snackBar.show(userText(message) ?? t('abstractErrorTitle')),
        close: (id) => page.pop(id),
      }),
  );
  const { isAgreementChecked, phoneNumber } = useControllerState(viewState);
  const { isLoading } = useControllerState(transfer);
  // The value is not used; the subscription is there for the new render. Validity lives in the
  // flow and not in a controller's state, so without this line the button would stay as it was
  // when the number becomes valid or invalid. Both functions are fixed fields of the flow, which
  // keeps React from subscribing anew on each render.
  useSyncExternalStore(flow.subscribeField, flow.getIsValid, flow.getIsValid);
  const heading = `\u201c${t('oneTime')}\u201d ${t('transferCard')}`;
  // The flow adds its own isValid to the three values passed in. With the box ticked and a valid
  // number but a transfer running, this is false and the button gets no handler.
  const isEnabled = flow.canTransfer(isAgreementChecked, phoneNumber, isLoading);
  // The outer Pressable closes the keyboard on a tap beside the fields and is not accessible
  // itself, so screen readers reach what is inside it. "handled" lets a tap on a control in the
  // list work while the keyboard is open. The footer stands outside the ScrollView and stays in
  // view; it takes care of the bottom edge itself, which is why the SafeAreaView covers just left
  // and right.
  return (
    <View style={styles.page} testID="transfer-card">
      <StandardAppBar title={t('transferCard')} />
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        <Pressable style={styles.page} onPress={dismissKeyboardOutsideFields} accessible={false}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <AppText style={styles.heading} accessibilityRole="header">
              {heading}
            </AppText>
            <AppText style={styles.message}>{t('transferCardMessage')}</AppText>
            <AppTextField
              ref={field}
              labelText={t('mobileNumber')}
              controller={fieldText}
              keyboardType="phone-pad"
              maxLines={1}
              maxLength={30}
              validator={validateNumber}
              autovalidateMode="onUserInteraction"
              onValidationChanged={flow.setPhoneNumberValid}
              onChanged={flow.onTextChanged}
              testID="transfer-number"
            />
            <OrDivider />
            <View style={styles.contacts}>
              <ContactImportButton onNumberPicked={flow.onContactPicked} />
            </View>
            <View style={styles.agreement}>
              <AgreementBox checked={isAgreementChecked} onChanged={flow.setAgreement} label={t('transferAgreement')} />
              <AppText style={styles.agreementText}>{t('transferAgreement')}</AppText>
            </View>
          </ScrollView>
        </Pressable>
        <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? 15 : 20 }]}>
          <AppButton onPressed={isEnabled ? flow.transfer : undefined} testID="transfer-button">
            <View style={styles.buttonRow}>
              {isLoading ? (
                <LoadingSpinner size={14} />
              ) : (
                <CardIcon name="transfer" size={14} color={theme.scheme.onPrimary} />
              )}
              <AppText style={styles.buttonText}>
                {(isLoading ? t('pleaseWait') : t('transferCard')).toUpperCase()}
              </AppText>
            </View>
          </AppButton>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Keeps no state of its own: a press reports the opposite of checked, and the tick changes once
 * the view state has come back through the props. The label is needed for screen readers because
 * the visible agreement text is a separate element beside the box.
 */
function AgreementBox({
  checked,
  onChanged,
  label,
}: Readonly<{ checked: boolean; onChanged: (checked: boolean) => void; label: string }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The box is 24 wide and the hitSlop adds 10 on each side, which makes a touch area of 44 by 44.
  return (
    <AppPressable
      accessibilityRole="checkbox"
      {...accessibilityStateProps({ checked })}
      accessibilityLabel={label}
      hitSlop={10}
      onPress={() => onChanged(!checked)}
      style={[styles.box, checked ? styles.boxChecked : null]}
      testID="transfer-agreement"
    >
      {checked ? (
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={theme.scheme.onPrimary} />
        </Svg>
      ) : null}
    </AppPressable>
  );
}

/**
 * boxChecked changes colours alone, so ticking the box does not move the text next to it; it must
 * follow box in the style array for its border colour to win. agreementText takes the rest of the
 * row, which lets a long text wrap beside the box.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  column: { paddingHorizontal: theme.adaptiveSize(10), gap: 10, paddingTop: 20 },
  heading: { ...theme.textStyle('titleLarge', 600) },
  message: { ...theme.textStyle('bodyMedium', 400) },
  contacts: { marginLeft: -10 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  agreementText: { ...theme.textStyle('bodySmall', 400), flex: 1 },
  box: {
    width: 24,
    height: 24,
    borderWidth: theme.components.checkBox.borderWidth,
    borderRadius: theme.components.checkBox.borderRadius,
    borderColor: theme.components.checkBox.unselectedBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: theme.scheme.primary, borderColor: theme.components.checkBox.selectedBorderColor },
  footer: { paddingHorizontal: 10 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { ...theme.textStyle('labelLarge', 600), color: theme.scheme.onPrimary },
}));
