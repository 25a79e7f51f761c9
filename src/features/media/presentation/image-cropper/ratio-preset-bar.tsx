/*
 * Draws the crop ratios as a row of radio chips and reports a tap to its owner. It keeps no choice
 * of its own: the mark moves when the owner passes the new preset back as selected.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { accessibilityStateProps } from '@/ui/views/accessibility-props';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import {
  CROP_RATIO_PRESETS,
  type CropRatioPreset,
  presetRatioParts,
  ratioLabel,
  type Size,
} from '../../domain/crop/crop-geometry';

type RatioPresetBarProps = Readonly<{
  /**
   * Goes into presetRatioParts together with the preset, which gives the numbers on the chips that
   * are not "Original".
   */
  picture: Size;
  selected: CropRatioPreset;
  /**
   * Also called for a tap on the chip that is already selected, so the owner must accept the same
   * preset again.
   */
  onSelect: (preset: CropRatioPreset) => void;
  disabled: boolean;
}>;

/**
 * The five frame ratios, the picture's own among them, named "Original" (as its numbers it could repeat a fixed
 * chip: a 4:3 photo would show "4:3" twice); the chosen one is marked.
 */
export function RatioPresetBar({ picture, selected, onSelect, disabled }: RatioPresetBarProps) {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.bar} accessibilityRole="radiogroup">
      {CROP_RATIO_PRESETS.map((preset) => {
        // One comparison drives the announced state, the background and the text colour, so a
        // screen reader and the eye get the same answer.
        const isSelected = preset === selected;
        return (
          <AppPressable
            key={preset}
            testID={`image-cropper-ratio-${preset}`}
            accessibilityRole="radio"
            {...accessibilityStateProps({ checked: isSelected, disabled })}
            disabled={disabled}
            onPress={() => onSelect(preset)}
            style={[styles.preset, isSelected && styles.selected]}
          >
            <AppText style={[styles.label, isSelected && styles.selectedLabel]}>
              {preset === 'original' ? t('originalRatio') : ratioLabel(presetRatioParts(preset, picture))}
            </AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The selected styles change colours only, so no chip changes its size when the choice moves.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    backgroundColor: theme.scheme.surface,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  preset: { minWidth: 56, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  selected: { backgroundColor: theme.scheme.primary },
  label: { ...theme.text.labelLarge, color: theme.scheme.onSurface },
  selectedLabel: { color: theme.scheme.onPrimary },
}));
