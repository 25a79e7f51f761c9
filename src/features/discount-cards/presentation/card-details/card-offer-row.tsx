import { memo } from 'react';
import { View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppListTile } from '@/ui/views/app-list-tile';
import { AppText } from '@/ui/views/app-text';

import { DiscountCardOffer } from '../../domain/models/discount-card-offer';
import { CardIcon } from '../components/card-icons';
import { CardPicture } from '../components/card-picture';
import { useCardDetailsStyles as useStyles } from './card-details-styles';

/** A row cannot be opened on an expired card, for an expired offer, or for an inactive offer that is not coming. */
export function isOfferRowDisabled(offer: DiscountCardOffer, isCardExpired: boolean): boolean {
  return (
    isCardExpired || (!offer.isActive && !DiscountCardOffer.isUpcoming(offer)) || DiscountCardOffer.isExpired(offer)
  );
}

// "Expires 01/31/31   •   Limit 1/3": the limit only for a limited offer.
function dateLine(offer: DiscountCardOffer, t: ReturnType<typeof useText>): string {
  const end = offer.offerExpirationDate;
  const expires = end === undefined ? '' : t('expirationMMDDYY', DateTime.toWallClockDate(end));
  const limit = offer.maximumNumberOfUses;
  return limit === undefined
    ? expires
    : `${expires}   \u2022   ${t('redeemLimit', offer.offerRedeemedNumberOfUsages, limit)}`;
}

type CardOfferRowProps = Readonly<{
  offer: DiscountCardOffer;
  isDisabled: boolean;
  onTap: (offer: DiscountCardOffer) => void;
}>;

/**
 * One offer: the merchant's logo and name, the end date and use limit, the description, a ribbon. Kept as it is
 * while its props are: the list draws every row it holds again whenever its window moves.
 */
export const CardOfferRow = memo(function CardOfferRow({ offer, isDisabled, onTap }: CardOfferRowProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  const isUpcoming = !isDisabled && DiscountCardOffer.isUpcoming(offer);
  const logo = offer.merchantLogo;
  return (
    <View>
      <AppListTile
        leading={
          <CardPicture
            label={offer.merchantName}
            url={logo !== undefined && logo.startsWith('http') ? logo : undefined}
            contentFit="contain"
            style={styles.logo}
          />
        }
        leadingPadding={10}
        trailing={isDisabled ? undefined : <CardIcon name="chevron" size={20} color={theme.scheme.onSurfaceVariant} />}
        onTap={isDisabled ? undefined : () => onTap(offer)}
        decoration={styles.row}
        padding={{ paddingHorizontal: 10, paddingVertical: 10 }}
        testID={`offer-${offer.offerId}`}
      >
        <AppText style={styles.merchant} numberOfLines={1}>
          {offer.merchantName}
        </AppText>
        {offer.offerExpirationDate === undefined ? null : (
          <AppText style={styles.dateLine} numberOfLines={1}>
            {dateLine(offer, t)}
          </AppText>
        )}
        <AppText style={styles.description}>{(offer.offerDescription ?? '').trim()}</AppText>
      </AppListTile>
      {isDisabled || isUpcoming ? (
        <View style={[styles.ribbon, isDisabled ? styles.ribbonExpired : styles.ribbonUpcoming]}>
          <AppText style={styles.ribbonText}>{isDisabled ? t('expired') : t('upcoming')}</AppText>
        </View>
      ) : null}
    </View>
  );
});
