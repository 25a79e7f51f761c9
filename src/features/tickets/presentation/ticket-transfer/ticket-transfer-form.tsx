/*
 * Draws the transfer form: a card with the phone number field and a card with one tappable row per
 * ticket kind. The component keeps no state of its own. Rows and the service's error words come in
 * as props, while typed text, validity and row taps go out through the callbacks, and the owner
 * answers by passing new props.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { composeValidators, phoneNumberValidator, requiredValidator } from '@/ui/format/form-validators';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { AppTextField } from '@/ui/views/app-text-field';

import type { TransferRow } from './transfer-rows';

/**
 * Built once for the module, so each render hands the field the same validator. An empty number
 * and a malformed one are both turned down here, before any request.
 */
const validator = composeValidators(requiredValidator(), phoneNumberValidator());
/**
 * Drops everything but the digits 0 to 9, so "(512) 555" becomes "512555". A leading plus sign
 * goes as well.
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

type TicketTransferFormProps = Readonly<{
  /**
   * Drawn in the order given; skuId must be unique among them, as it is the key of each row.
   */
  rows: readonly TransferRow[];
  /** Words under the number besides its validators' (the service's for a number it turned down). */
  numberError?: string;
  onNumberChanged: (text: string) => void;
  /**
   * Reported apart from the text, so the owner has to keep both and check both before it sends.
   */
  onValidityChanged: (isValid: boolean) => void;
  /**
   * Gets the whole row, so the owner has the name, the limit and the current quantity at hand
   * without a lookup.
   */
  onRowTapped: (row: TransferRow) => void;
}>;

/** The recipient's number and, per kind, how many tickets go. */
export function TicketTransferForm({
  rows,
  numberError,
  onNumberChanged,
  onValidityChanged,
  onRowTapped,
}: TicketTransferFormProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  return (
    <View style={styles.form}>
      <AppText style={styles.heading} accessibilityRole="header">
        {t('transfereeDetails')}
      </AppText>
      <View style={styles.card}>
        <AppText style={styles.label}>{t('phone')}</AppText>
        <View style={styles.field}>
          <AppTextField
            testID="phone_number_field"
            labelText={t('phoneNumber')}
            keyboardType="phone-pad"
            maxLines={1}
            maxLength={20}
            validator={validator}
            errorText={numberError}
            autovalidateMode="onUserInteraction"
            inputFormatters={[digitsOnly]}
            onChanged={onNumberChanged}
            onValidationChanged={onValidityChanged}
          />
        </View>
      </View>
      <View style={styles.card}>
        {rows.map((row, index) => {
          // A kind with nothing left to transfer stays visible but cannot be tapped. With 3
          // transferable and 5 redeemed tickets, available is 0 and the row is disabled.
          const enabled = row.available > 0;
          // One colour for the name, the quantity and the icon, so a disabled row is dimmed as a
          // whole.
          const color = enabled ? theme.scheme.onSurface : theme.scheme.outline;
          // The key sits on the fragment because the divider and the row belong together. The
          // divider comes before each row but the first, so 3 rows get 2 dividers and none trails
          // at the end.
          return (
            <Fragment key={row.skuId}>
              {index === 0 ? null : <View style={styles.divider} />}
              <AppPressable
                testID={`ticket_transfer_sku_${row.skuId}`}
                accessibilityRole="button"
                accessibilityHint={enabled ? undefined : t('noTicketsToTransfer')}
                disabled={!enabled}
                onPress={() => onRowTapped(row)}
                style={styles.row}
              >
                <AppText style={[styles.rowName, { color }]}>{row.name}</AppText>
                <AppText style={[styles.rowQuantity, { color }]}>{String(row.quantity)}</AppText>
                <AppIcon name="chevronRight" size={22} color={color} />
              </AppPressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  form: { gap: theme.adaptiveSize(10) },
  heading: { ...theme.textStyle('titleMedium', 600) },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.scheme.outlineVariant,
    padding: theme.adaptiveSize(12),
    gap: 6,
  },
  label: { ...theme.textStyle('labelLarge', 600) },
  field: { alignSelf: 'stretch' },
  divider: { height: 0, borderBottomWidth: 0.8, borderColor: theme.scheme.outlineVariant },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  rowName: { ...theme.textStyle('bodyLarge', 500), flex: 1 },
  rowQuantity: { ...theme.textStyle('bodyLarge', 600) },
}));
