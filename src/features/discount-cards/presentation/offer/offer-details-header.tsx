/*
 * Shows the top of an offer page: logo, merchant, description, date line and the marks of a
 * limited offer. The counts come in as props beside the offer, so the marks follow the caller's
 * running count. The date line is a plain function with the clock as a parameter, which lets it be
 * computed for a chosen moment.
 */
import { Image, ScrollView, View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { palette } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';

import type { DiscountCardOffer } from '../../domain/models/discount-card-offer';
import { CardIcon } from '../components/card-icons';
import { CardPicture, CardPicturePlaceholder } from '../components/card-picture';
import { useOfferStyles as useStyles } from './offer-styles';

/** "Active 02/01/2031 - 03/01/2031" before the start, "Expires …" while active, "Expired" after. */
export function offerDateLine(
  offer: DiscountCardOffer,
  t: ReturnType<typeof useText>,
  nowMs: number = Date.now(),
): string {
  const start = offer.offerActivationDate;
  const end = offer.offerExpirationDate;
  const wall = DateTime.toWallClockDate;
  // A start in the future wins over the isActive flag, so an offer flagged active still shows its
  // coming dates until that moment. At the exact start time the test is false and the flag
  // decides.
  if (start !== undefined && start.epochMs > nowMs) {
    return end === undefined ? t('activeDate', wall(start)) : t('activeDateRange', wall(start), wall(end));
  }
  // The flag comes with the offer and is not worked out from the end date here. An active offer
  // without an end has no date to show, hence the empty text.
  if (offer.isActive) return end === undefined ? '' : t('expiration', wall(end));
  return t('expired');
}

function MerchantLogo({ logo, name }: Readonly<{ logo?: string; name: string }>) {
  const styles = useStyles();
  // Must come before the Base64 case, or an absent logo would be turned into a data URI with no
  // picture in it.
  if (logo === undefined || logo === '') return <CardPicturePlaceholder style={styles.logo} />;
  // The prefix also matches https addresses.
  if (logo.startsWith('http')) return <CardPicture label={name} url={logo} contentFit="contain" style={styles.logo} />;
  // Any other text is the picture itself, as Base64 data.
  return (
    <Image
      source={{ uri: `data:image/png;base64,${logo}` }}
      resizeMode="contain"
      accessibilityLabel={name}
      style={styles.logo}
      testID="walletOfferDetailMerchantLogoImageKey"
    />
  );
}

type OfferDetailsHeaderProps = Readonly<{ offer: DiscountCardOffer; usedCount: number; maximumUses: number }>;

/** The merchant, the offer, its dates and, for a limited offer, a mark per use. */
export function OfferDetailsHeader({ offer, usedCount, maximumUses }: OfferDetailsHeaderProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // Also true for 0 of 0, but no marks are drawn then.
  const isSpent = usedCount >= maximumUses;
  return (
    <View style={styles.header} testID="offer-header">
      <MerchantLogo logo={offer.merchantLogo} name={offer.merchantName} />
      <AppText style={styles.merchant}>{offer.merchantName}</AppText>
      <AppText style={styles.description} accessibilityRole="header">
        {offer.offerDescription ?? offer.merchantName}
      </AppText>
      <AppText style={styles.dateLine}>{offerDateLine(offer, t)}</AppText>
      {maximumUses === 0 ? null : (
        <ScrollView horizontal contentContainerStyle={styles.uses} testID="offer-uses">
          {Array.from({ length: maximumUses }, (_, index) => {
            // With 2 of 3 used, indexes 0 and 1 get the primary color, index 2 is grey and the
            // text counts 1 remaining. At 3 of 3 all the marks turn faint instead.
            const color = isSpent
              ? hexWithOpacity(theme.scheme.onSurface, 0.12)
              : index < usedCount
                ? theme.scheme.primary
                : palette.grey400;
            // The index is enough as a key because a mark has no identity or state beyond its
            // position.
            return (
              <View key={index} style={[styles.mark, { backgroundColor: color }]}>
                <CardIcon name="check" size={14} color={palette.white} />
              </View>
            );
          })}
          <AppText style={styles.usesText}>
            {usedCount === 0 ? t('limitUses', maximumUses) : t('limitRemaining', maximumUses - usedCount)}
          </AppText>
        </ScrollView>
      )}
    </View>
  );
}
