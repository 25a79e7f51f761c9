/*
 * Turns a brand's items into a list of tappable amounts with their price in coins. The selector
 * derives the options, compares each price with the user's available coins and gives every tile
 * its state. A tap marks the tile locally and reports the amount with its item id to the parent,
 * which owns what happens next.
 */
import { Fragment, useState } from 'react';
import { Pressable, View } from 'react-native';

import { coinsOfAmount, formatCoinPrice } from '@/ui/format/coin-formats';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

import type { TangoBrandItem } from '../../domain/models/tango-catalog';
import { CoinIcon } from '../components/coin-icon';
import { useRewardUser } from '../components/use-reward-user';
import { giftCardAmounts, isSameAmount } from './gift-card-amounts';

/**
 * isDisabled sets the look and the accessibility state, while a missing onTap is what blocks the
 * press. A caller has to keep the two in step, as the selector below does.
 */
type TileProps = Readonly<{ amount: number; isSelected: boolean; isDisabled: boolean; onTap?: () => void }>;

/**
 * Holds no state: the tick, tint and greying all follow from the props.
 */
export function GiftCardAmountTile({ amount, isSelected, isDisabled, onTap }: TileProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const colour = isDisabled ? palette.grey400 : palette.grey700;
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      style={[styles.tile, isSelected ? { backgroundColor: hexWithOpacity(palette.blue500, 0.1) } : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      testID={`gift-card-amount-${amount}`}
    >
      <View style={styles.tileText}>
        <AppText style={[styles.amount, { color: colour }]}>{`$${formatCoinPrice(amount)}`}</AppText>
        <View style={styles.cost}>
          <AppText style={[styles.costText, { color: colour }]}>(</AppText>
          <CoinIcon size={16} />
          <AppText style={[styles.costText, { color: colour }]}>
            {t('rewardsAmountCoins', formatCoinPrice(coinsOfAmount(amount)))}
          </AppText>
        </View>
      </View>
      {isSelected ? <AppIcon name="checkCircle" size={20} color={theme.scheme.primary} /> : null}
    </Pressable>
  );
}

/** The amounts of a brand; one the balance cannot pay is grey and inert. Made anew with every opening. */
export function GiftCardAmountSelector({
  items,
  onSelected,
}: Readonly<{ items: readonly TangoBrandItem[]; onSelected: (amount: number, utid: string | undefined) => void }>) {
  const styles = useStyles();
  // The balance is read on each render, so tiles turn grey or active again as it changes.
  const { availableCoins } = useRewardUser();
  // Undefined until the first tap, and it matches no option while undefined.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // For example, one variable item with bounds 30 and 250 yields 50, 100 and 200: 25 falls below
  // the minimum, and 300 is never reached.
  const options = giftCardAmounts(items);
  return (
    <View testID="gift-card-amount-selector">
      {options.map((option, index) => {
        // A balance exactly equal to the price still counts as enough.
        const isDisabled = availableCoins < coinsOfAmount(option.amount);
        return (
          <Fragment key={`${option.amount}-${option.utid ?? ''}`}>
            {index === 0 ? null : <View style={styles.divider} />}
            <GiftCardAmountTile
              amount={option.amount}
              isSelected={isSameAmount(selected, option.amount)}
              isDisabled={isDisabled}
              onTap={
                isDisabled
                  ? undefined
                  : () => {
                      // Marks the tile before telling the parent, whose handler may close the
                      // sheet that holds this list.
                      setSelected(option.amount);
                      onSelected(option.amount, option.utid);
                    }
              }
            />
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The text part flexes and wraps, so long prices break onto a new line and leave the tick its
 * place at the right edge.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  tileText: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  amount: { ...theme.textStyle('titleSmall', 500) },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 2, flexWrap: 'wrap' },
  costText: { ...theme.text.bodyMedium },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: palette.grey300 },
}));
