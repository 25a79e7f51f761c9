/*
 * Renders the two sheet pages around a gift-card redemption: the question before it and the
 * message after it. Both pass a brand and a dollar amount to one shared summary card, and both ask
 * `isDonationBrand` whether to use gift-card or donation wording. Neither page redeems anything
 * itself; taps go to the parent through callbacks. Only the question page keeps state, a flag that
 * turns true on the first tap and is not reset while the page stays mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { coinsOfAmount, formatCoinPrice } from '@/ui/format/coin-formats';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { PictureOrPlaceholder } from '@/ui/views/picture-or-placeholder';
import { SheetScrollView } from '@/ui/views/sheet-scroll-view';

import { isDonationBrand, lastImageUrl, type TangoBrand } from '../../domain/models/tango-catalog';
import { CoinIcon } from '../components/coin-icon';
import { DragHandle } from '../components/drag-handle';
import { InitialLetterPlaceholder } from './initial-letter-placeholder';

/**
 * `amount` is in dollars. The same number is printed as the price and put through `coinsOfAmount`
 * for the cost, so an amount of 50 shows a cost of -5,000 coins. Passing a coin count here would
 * inflate the cost a hundredfold.
 */
function BrandSummary({ brand, amount }: Readonly<{ brand: TangoBrand; amount: number }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const url = lastImageUrl(brand.imageUrls);
  // Gets the raw name, which may be undefined, and picks its own letter; only the visible title
  // falls back to the `giftCard` text. The size of 80 matches the `picture` and `image` styles, so
  // the card keeps its layout when there is no picture.
  const placeholder = <InitialLetterPlaceholder name={brand.brandName} size={80} />;
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <PictureOrPlaceholder
          url={url}
          style={styles.image}
          placeholder={placeholder}
          accessibilityLabel={brand.brandName ?? ''}
        />
      </View>
      <View style={styles.details}>
        <AppText style={styles.brandName}>{brand.brandName ?? t('giftCard')}</AppText>
        <View style={styles.amountRow}>
          <AppText style={styles.amount}>{`$${formatCoinPrice(amount)}`}</AppText>
          <CoinIcon size={20} />
          <AppText style={[styles.amount, { color: theme.scheme.error }]} testID="redemption-coins">
            {`-${formatCoinPrice(coinsOfAmount(amount))}`}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The disclaimer with its one phrase in the error colour, found by its text. */
function Highlighted({ text, phrase }: Readonly<{ text: string; phrase: string }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Only the first occurrence is coloured. In "It is final now" with the phrase "final", `at` is
  // 6, so the pieces are "It is ", "final" and " now".
  const at = text.indexOf(phrase);
  // The text and the phrase are separate translations, so a wording that doesn't contain the
  // phrase gives -1. The whole text is then shown plain; slicing with -1 would cut off its last
  // character and repeat most of it.
  if (at < 0) return <AppText style={styles.paragraph}>{text}</AppText>;
  return (
    <AppText style={styles.paragraph}>
      {text.slice(0, at)}
      <AppText style={{ color: theme.scheme.error }}>{phrase}</AppText>
      {text.slice(at + phrase.length)}
    </AppText>
  );
}

/**
 * The two callbacks share one flag inside the view, so confirming also switches off cancelling,
 * and the other way round. A parent that wants to offer the choice again has to mount the view
 * afresh.
 */
type ConfirmationProps = Readonly<{
  tangoBrand: TangoBrand;
  /**
   * Face value in dollars; the coin cost is derived from it and not passed in.
   */
  amount: number;
  onConfirm: () => void;
  onCancel: () => void;
}>;

/** "Ready to Redeem?" or "Ready to Donate?": the brand, the amount and what it costs, and that it is final. */
export function RedemptionConfirmationView({ tangoBrand, amount, onConfirm, onCancel }: ConfirmationProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Decides the heading, the disclaimer with its highlighted phrase, and the confirm label, so the
  // three can't disagree.
  const isDonation = isDonationBrand(tangoBrand);
  // One tap only: a second one while the sheet closes would send the redemption twice.
  const [isDone, setDone] = useState(false);
  // Wraps a callback into a press handler. The flag is set before the action runs, so the buttons
  // stay off even if the action throws or closes the sheet. After the next render both buttons get
  // `undefined` in place of a handler.
  const once = (action: () => void) => () => {
    if (isDone) return;
    setDone(true);
    action();
  };
  return (
    <SheetScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="redemption-confirmation">
      <DragHandle />
      <AppText style={styles.heading} accessibilityRole="header">
        {isDonation ? t('readyToDonate') : t('readyToRedeem')}
      </AppText>
      <BrandSummary brand={tangoBrand} amount={amount} />
      <View style={{ height: 24 }} />
      {isDonation ? (
        <Highlighted text={t('donationDisclaimer')} phrase={t('notBeAbleToReverseEvent')} />
      ) : (
        <Highlighted text={t('giftCardRedemptionDisclaimer')} phrase={t('notBeAbleToReverseEventWithRefund')} />
      )}
      <View style={styles.buttons}>
        <AppButton
          onPressed={isDone ? undefined : once(onConfirm)}
          foregroundColor={palette.white}
          testID="redemption-confirm"
        >
          {isDonation ? t('yesDonate') : t('yesRedeem')}
        </AppButton>
        <AppButton
          onPressed={isDone ? undefined : once(onCancel)}
          backgroundColor={palette.white}
          foregroundColor={theme.scheme.onSurface}
          testID="redemption-cancel"
        >
          {t('notYet')}
        </AppButton>
      </View>
    </SheetScrollView>
  );
}

/**
 * Has the same brand and amount fields as the question page, so both pages can draw the same
 * summary card.
 */
type SuccessProps = Readonly<{
  tangoBrand: TangoBrand;
  amount: number;
  onContinueShopping: () => void;
  onMyRedemptions: () => void;
}>;

/** "Reward Redeemed 🎉" with the way back or on to the redemptions. */
export function RedemptionSuccessView({ tangoBrand, amount, onContinueShopping, onMyRedemptions }: SuccessProps) {
  const styles = useStyles();
  const t = useText();
  const isDonation = isDonationBrand(tangoBrand);
  return (
    <SheetScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="redemption-success">
      <DragHandle />
      <View style={styles.headingRow}>
        <AppText style={styles.headingText} accessibilityRole="header">
          {t('rewardRedeemed')}
        </AppText>
        <AppText style={styles.party}>🎉</AppText>
      </View>
      <BrandSummary brand={tangoBrand} amount={amount} />
      <View style={{ height: 24 }} />
      <AppText style={styles.paragraph}>
        {isDonation ? t('donationSuccessDescription') : t('redemptionSuccessDescription')}
      </AppText>
      <View style={[styles.buttons, { marginTop: 32 }]}>
        <AppButton onPressed={onContinueShopping} foregroundColor={palette.white} testID="redemption-continue">
          {t('continueShopping')}
        </AppButton>
        <AppButton
          onPressed={onMyRedemptions}
          backgroundColor={palette.white}
          foregroundColor={palette.black}
          testID="redemption-my-redemptions"
        >
          {t('myRedemptions')}
        </AppButton>
      </View>
    </SheetScrollView>
  );
}

/**
 * Assigned after the components that use it, which works because they call it only while
 * rendering, when the module has finished loading. `heading` carries its own padding, while
 * `headingText` has none because `headingRow` already pads the title and the emoji together.
 */
const useStyles = makeStyles((theme) => ({
  sheet: { backgroundColor: theme.scheme.surface },
  content: { paddingBottom: 40 },
  heading: { ...theme.textStyle('titleLarge', 600), color: palette.black, padding: 20 },
  headingRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 20, gap: 8 },
  headingText: { ...theme.textStyle('titleLarge', 600), color: palette.black },
  party: { fontSize: 24 },
  card: { marginHorizontal: 20, padding: 16, borderRadius: 12, backgroundColor: palette.white, flexDirection: 'row' },
  picture: { width: 80, minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  image: { width: 80, height: 80 },
  details: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  brandName: { ...theme.textStyle('titleMedium', 500), color: palette.black },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  amount: { ...theme.textStyle('titleMedium', 500), color: palette.black, marginRight: 4 },
  paragraph: { ...theme.text.bodyMedium, color: palette.black, lineHeight: 20, paddingHorizontal: 20 },
  buttons: { padding: 20, gap: 12 },
}));
