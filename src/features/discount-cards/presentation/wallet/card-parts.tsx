/*
 * Holds the small pieces that the wallet's rows and panel share: who a card moved from or to, when
 * it expires, and its corner badge. The components draw from the card they are given. Those that
 * depend on expiry take isExpired as a prop, so a caller asks isCardExpiredNow once and passes the
 * answer to each piece.
 */
import { View } from 'react-native';

import { DateTime } from '@/core/json/date-time';
import { toTitleCase } from '@/ui/format/text-case';
import { useText } from '@/ui/texts/app-texts-context';
import { walletColors } from '@/ui/theme/palette';
import { AppText } from '@/ui/views/app-text';

import { DiscountCard } from '../../domain/models/discount-card';
import { formatPhoneForDisplay } from '../components/format-phone-for-display';
import { useWalletStyles as useStyles } from './wallet-styles';

/** "Card from Ann Lee" or "Card Transferred to +1 512-555-0100"; nothing when the other party has no name. */
export function TransferLine({ card }: Readonly<{ card: DiscountCard }>) {
  const styles = useStyles();
  const t = useText();
  // A receiver sees transferredByUser as it stands; otherwise the other party is the phone number
  // in transferredToUser, formatted for display. With neither known, the label below still shows,
  // without a name or the space before it.
  const other = card.isReceiverOfTransferredCard
    ? card.transferredByUser
    : card.transferredToUser === undefined
      ? undefined
      : formatPhoneForDisplay(card.transferredToUser);
  return (
    <AppText numberOfLines={2} style={styles.transferLabel}>
      {t('cardTransferredToBy', card.isReceiverOfTransferredCard ? 'true' : 'false')}
      {other === undefined || other === '' ? null : (
        <>
          {' '}
          <AppText style={styles.transferName}>{toTitleCase(other)}</AppText>
        </>
      )}
    </AppText>
  );
}

/** "Expires 01/31/2031", or "Expired 01/31/2029" once the card has expired. */
export function ExpiryLine({
  card,
  isExpired,
  small = false,
}: Readonly<{ card: DiscountCard; isExpired: boolean; small?: boolean }>) {
  const styles = useStyles();
  const t = useText();
  // A card without an expiration date gets no line, even if isExpired is true.
  if (card.expirationDate === undefined) return null;
  const date = DateTime.toWallClockDate(card.expirationDate);
  return (
    <AppText numberOfLines={1} style={small ? styles.tileDate : styles.muted}>
      {isExpired ? `${t('expired')} ${t('dateValue', date)}` : t('expiration', date)}
    </AppText>
  );
}

/** The corner badge of a card that cannot be used. */
export function CardBadge({ card, isExpired }: Readonly<{ card: DiscountCard; isExpired: boolean }>) {
  const styles = useStyles();
  const t = useText();
  if (!card.isTransferredByOwner && !isExpired) return null;
  // Transfer wins over expiry: a card that is both given away and expired gets the transferred
  // colour and text.
  const isTransferred = card.isTransferredByOwner;
  return (
    <View style={[styles.badge, { backgroundColor: isTransferred ? walletColors.transferred : walletColors.expired }]}>
      <AppText style={styles.badgeText}>{isTransferred ? t('transferred') : t('expired')}</AppText>
    </View>
  );
}

/**
 * The answer holds for the moment of the call, so a card that expires while on screen changes only
 * at a later render.
 */
export const isCardExpiredNow = (card: DiscountCard): boolean => DiscountCard.isExpired(card);
