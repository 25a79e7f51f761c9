/*
 * Draws the two horizontal chip rows of the rewards page: the view tabs and the gift card
 * categories. Both use the same chip and the same styles, and both send their taps as events to
 * the provided TangoController. Neither keeps a selection of its own: the highlight moves once the
 * controller's state, or the `selected` prop taken from it, has changed.
 */
import { ScrollView } from 'react-native';

import { isEqual } from '@/core/record/is-equal';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import { RewardViewType, type TangoCategory } from '../../domain/models/tango-catalog';
import { TangoController } from '../tango/tango-controller';
import { TangoEvent } from '../tango/tango-event';

/**
 * The selected chip has white text on the primary colour, the others black text on white. The
 * selection is also given as accessibility state, so it does not depend on colour alone.
 */
function Chip({
  label,
  isSelected,
  onPress,
  testID,
}: Readonly<{ label: string; isSelected: boolean; onPress: () => void; testID: string }>) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <AppPressable
      onPress={onPress}
      style={[styles.chip, { backgroundColor: isSelected ? theme.scheme.primary : palette.white }]}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <AppText style={[styles.chipText, { color: isSelected ? palette.white : palette.black }]}>{label}</AppText>
    </AppPressable>
  );
}

/**
 * The order here is the order on screen. Each pair holds the view type, which also makes the React
 * key and the test id, and the key of its text; `as const` keeps those keys as literals instead of
 * plain strings.
 */
const TABS = [
  [RewardViewType.PROFILE_ENHANCEMENTS, 'profileEnhancements'],
  [RewardViewType.GIFT_CARDS, 'giftCards'],
  [RewardViewType.CHARITIES, 'charities'],
] as const;

/** The three rewards views; a tap selects its view again even when it is selected. */
export function RewardViewTypeTabs() {
  const styles = useStyles();
  const t = useText();
  const controller = useProvidedController(TangoController);
  const { rewardViewType } = useControllerState(controller);
  return (
    <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent} accessibilityRole="tablist">
      {TABS.map(([type, key]) => (
        <Chip
          key={type}
          label={t(key)}
          isSelected={type === rewardViewType}
          onPress={() => controller.add(TangoEvent.setRewardViewType(type))}
          testID={`rewards-tab-${type}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The category chips, or nothing at all for an empty list. Without a `selected` category no chip
 * is highlighted; otherwise the match is made with `isEqual`, not by reference. The index is part
 * of the React key so that two categories of the same name still differ, such as `food-0` and
 * `food-3`.
 */
export function GiftCardCategoryChips({
  categories,
  selected,
}: Readonly<{ categories: readonly TangoCategory[]; selected?: TangoCategory }>) {
  const styles = useStyles();
  const controller = useProvidedController(TangoController);
  if (categories.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent} accessibilityRole="tablist">
      {categories.map((category, index) => (
        <Chip
          key={`${category.name}-${index}`}
          label={category.displayName}
          isSelected={selected !== undefined && isEqual(category, selected)}
          onPress={() => controller.add(TangoEvent.setCategory(category))}
          testID={`gift-card-category-${category.name}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps a row as high as its chips. A ScrollView grows by default, and would
 * otherwise take height from the list below it.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexGrow: 0 },
  rowContent: { paddingHorizontal: 16, paddingVertical: 4, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.grey300,
  },
  chipText: { ...theme.textStyle('bodyMedium', 500) },
}));
