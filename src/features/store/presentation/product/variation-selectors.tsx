/*
 * Renders one axis of a product's variations and reports the shopper's pick.
 * VariationOptionSelector chooses between image tiles, a dropdown field and chips by the axis's
 * display type, and hands the same values, pick and callback to whichever it renders. No pick is
 * stored here: selectedValue comes in from the parent and a tap goes out through onSelected, so
 * the highlight moves only when the parent passes a new value. Tiles and chips act as radio groups
 * whose key handling comes from radioGroupKeys, while the dropdown opens an options sheet in the
 * overlay and closes it before reporting.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';
import { NetworkImageView } from '@/ui/views/network-image-view';
import { OptionsSheetItem } from '@/ui/views/options-sheet-item';
import { useCloseOverlay, useOverlay } from '@/ui/views/overlay-host';
import { radioGroupKeys } from '@/ui/views/radio-group-keys';
import { showOptionsSheet } from '@/ui/views/show-options-sheet';

import type { ProductVariation, VariationValue } from '../../domain/models/product-details';
import { formatOptionLabel } from '../../domain/variant-selection';

/**
 * The contract the three selectors share. An undefined selectedValue means nothing is picked yet,
 * and a pick is identified by its text, not by its position or an id.
 */
type ValuesProps = Readonly<{
  values: readonly VariationValue[];
  selectedValue?: string;
  onSelected: (value: string) => void;
}>;

/** The axis title: its type's name, else its code, else nothing. */
export function variationTitle(variation: ProductVariation): string {
  // The || operator, unlike ??, also passes over an empty localizedName, so a blank name still
  // falls back to the code.
  return variation.type?.localizedName || variation.type?.enumeratedValue || '';
}

/** One variation axis: its title with the picked value, then the selector its display type asks for. */
export function VariationOptionSelector({
  variation,
  selectedValue,
  onSelected,
}: Readonly<{ variation: ProductVariation; selectedValue?: string; onSelected: (value: string) => void }>) {
  const styles = useStyles();
  const title = variationTitle(variation);
  // A missing display type becomes an empty string, which matches neither case below and so ends
  // at the chips, as does any type other than IMAGE or DROPDOWN.
  const display = variation.displayType?.enumeratedValue ?? '';
  const props = { values: variation.values, selectedValue, onSelected };
  // The heading shows the pick as it was given, while chips and the dropdown pass theirs through
  // formatOptionLabel. With title "Size" and pick "XL" it reads "Size: XL"; without a pick it is
  // just "Size".
  return (
    <View style={styles.column} testID={`variation-${variation.type?.enumeratedValue ?? ''}`}>
      <AppText style={styles.title}>{selectedValue === undefined ? title : `${title}: ${selectedValue}`}</AppText>
      <View style={styles.gap} />
      {display === 'IMAGE' ? (
        <ImageOptionSelector {...props} />
      ) : display === 'DROPDOWN' ? (
        <DropdownOptionSelector {...props} title={title} />
      ) : (
        <ChipOptionSelector {...props} />
      )}
    </View>
  );
}

// A value without a text matches an axis without a pick: the test is plain equality, as the picks are kept.
const isSelected = (value: VariationValue, selectedValue: string | undefined) => value.value === selectedValue;

/**
 * Horizontally scrolling picture tiles, with the value's text standing in wherever there is no
 * picture.
 */
export function ImageOptionSelector({ values, selectedValue, onSelected }: ValuesProps) {
  const styles = useStyles();
  // The group needs the number of values, the index of the picked one and a callback by index.
  // findIndex gives -1 when no value matches the pick, for instance before the first choice. The
  // callback turns an index back into the text, so keys and taps report the same thing.
  const keys = radioGroupKeys(
    values.length,
    values.findIndex((value) => isSelected(value, selectedValue)),
    (index) => onSelected(values[index]?.value ?? ''),
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      accessibilityRole="radiogroup"
      {...keys.group}
    >
      {values.map((value, index) => {
        // A value without a text is shown and reported as an empty string. The React key below
        // joins the index to this text, so two values with equal texts still get different keys.
        const text = value.value ?? '';
        const selected = isSelected(value, selectedValue);
        // Built once for two uses: as the tile's whole content when the image URL is missing or
        // empty, and as the fallback handed to the image view otherwise.
        const label = <AppText style={styles.tileText}>{text}</AppText>;
        return (
          <AppPressable
            key={`${index}-${text}`}
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            {...keys.item(index)}
            onPress={() => onSelected(text)}
            style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle, index > 0 ? styles.after : null]}
          >
            {value.imageUrl !== undefined && value.imageUrl !== '' ? (
              <NetworkImageView
                url={value.imageUrl}
                contentFit="cover"
                style={styles.fill}
                fallback={label}
                accessibilityLabel={text}
              />
            ) : (
              label
            )}
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Wrapping text chips, the selector for display types without one of their own. It keeps the same
 * radio group wiring as the image tiles.
 */
export function ChipOptionSelector({ values, selectedValue, onSelected }: ValuesProps) {
  const styles = useStyles();
  const keys = radioGroupKeys(
    values.length,
    values.findIndex((value) => isSelected(value, selectedValue)),
    (index) => onSelected(values[index]?.value ?? ''),
  );
  return (
    <View style={styles.wrap} accessibilityRole="radiogroup" {...keys.group}>
      {values.map((value, index) => {
        // The raw text is what gets reported and what forms the testID; only the visible label is
        // formatted. Reporting the formatted label instead would break the equality test that
        // marks the selected chip.
        const text = value.value ?? '';
        const selected = isSelected(value, selectedValue);
        return (
          <AppPressable
            key={`${index}-${text}`}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            {...keys.item(index)}
            onPress={() => onSelected(text)}
            style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
            testID={`option-${text}`}
          >
            <AppText style={styles.chipText}>{formatOptionLabel(text)}</AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

/** A field that opens the values as a sheet; a value that matches none of them shows no current item. */
export function DropdownOptionSelector({ values, selectedValue, onSelected, title }: ValuesProps & { title: string }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const overlay = useOverlay();
  // The undefined check matters: without it, a value lacking a text would equal a missing pick and
  // be taken as the current item.
  const current = values.find((value) => value.value !== undefined && value.value === selectedValue);
  // The option elements are built on each opening, so the sheet lists the values of the latest
  // render. They are keyed by index because texts may be missing or repeated.
  const open = () =>
    void showOptionsSheet(overlay, {
      name: title,
      title,
      options: values.map((value, index) => <DropdownItem key={index} value={value} onSelected={onSelected} />),
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={current?.value === undefined ? title : `${title}, ${formatOptionLabel(current.value)}`}
      onPress={open}
      style={styles.dropdown}
    >
      <View style={styles.dropdownText}>
        <AppText style={styles.dropdownLabel}>{title}</AppText>
        <AppText style={styles.chipText}>
          {current?.value === undefined ? '' : formatOptionLabel(current.value)}
        </AppText>
      </View>
      <AppIcon name="chevronRight" size={theme.responsiveSize(20)} color={palette.grey600} />
    </Pressable>
  );
}

/**
 * A row of the options sheet. It is a component of its own so that useCloseOverlay runs inside the
 * sheet's content, not in the product page that opened it.
 */
function DropdownItem({ value, onSelected }: Readonly<{ value: VariationValue; onSelected: (value: string) => void }>) {
  const close = useCloseOverlay();
  return (
    <OptionsSheetItem
      label={formatOptionLabel(value.value ?? '')}
      onTap={() => {
        // The sheet closes first and the pick is reported after. Tapping a value without a text
        // just closes the sheet and leaves the current pick alone.
        close();
        if (value.value !== undefined) onSelected(value.value);
      }}
    />
  );
}

/**
 * The strip is 8 units taller than its tiles (80 against 72). A selected tile has a 2 wide border
 * instead of 1, but its width and height are fixed, so its neighbours do not shift.
 */
const useStyles = makeStyles((theme) => ({
  column: { marginTop: theme.responsiveSize(16) },
  title: theme.textStyle('titleSmall', 700),
  gap: { height: theme.responsiveSize(8) },
  strip: { height: theme.responsiveSize(80) },
  tile: {
    width: theme.responsiveSize(72),
    height: theme.responsiveSize(72),
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  after: { marginLeft: theme.responsiveSize(8) },
  tileSelected: { borderWidth: 2, borderColor: palette.green500 },
  tileIdle: { borderWidth: 1, borderColor: palette.grey300 },
  tileText: { fontSize: 10, textAlign: 'center' },
  fill: { width: '100%', height: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.responsiveSize(8) },
  chip: {
    paddingHorizontal: theme.responsiveSize(16),
    paddingVertical: theme.responsiveSize(8),
    borderRadius: 8,
    borderWidth: 1,
  },
  chipSelected: { borderColor: palette.green500, backgroundColor: hexWithOpacity(palette.green500, 0.15) },
  chipIdle: { borderColor: palette.grey300 },
  chipText: theme.textStyle('bodyMedium', 400),
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.black,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  dropdownText: { flex: 1 },
  dropdownLabel: { ...theme.textStyle('bodySmall', 400), color: palette.grey700 },
}));
