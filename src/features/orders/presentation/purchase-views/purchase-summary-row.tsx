/*
 * Lays out one line of a money summary, with the label on the left and the ready-formatted value
 * on the right. It does no arithmetic or formatting: both texts come from the owner.
 */
import { Pressable, View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

type PurchaseSummaryRowProps = Readonly<{
  label: string;
  value: string;
  /**
   * Applies to the label and the value alike.
   */
  isBold?: boolean;
  /**
   * Applies to the value only; the label stays upright.
   */
  isItalic?: boolean;
  /** When given, an info button after the label calls it. */
  onInfo?: () => void;
  testID?: string;
}>;

/** A label and a value of a money summary, on one row. */
export function PurchaseSummaryRow({
  label,
  value,
  isBold = false,
  isItalic = false,
  onInfo,
  testID,
}: PurchaseSummaryRowProps) {
  const styles = useStyles();
  const t = useText();
  const labelStyle = isBold ? styles.bold : styles.body;
  // The info button's accessibility label starts with the row's label, so that several such
  // buttons in one summary can be told apart by a screen reader.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <AppText style={labelStyle}>{label}</AppText>
        {onInfo === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}, ${t('moreInformation')}`}
            onPress={onInfo}
            style={styles.info}
            hitSlop={10}
          >
            <AppIcon name="infoOutline" size={16} color={palette.grey600} />
          </Pressable>
        )}
      </View>
      <AppText style={[labelStyle, isItalic ? styles.italic : null]}>{value}</AppText>
    </View>
  );
}

/**
 * The label side may shrink, which leaves room for the value when the label is long. The info box
 * is 24 wide and high, and its hitSlop of 10 on each side makes the touch area 24 + 10 + 10 = 44.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.responsiveSize(2),
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  body: theme.textStyle('bodyMedium', 400),
  bold: theme.textStyle('titleSmall', 700),
  italic: { fontStyle: 'italic' },
  info: { width: 24, height: 24, marginLeft: theme.responsiveSize(4), alignItems: 'center', justifyContent: 'center' },
}));
