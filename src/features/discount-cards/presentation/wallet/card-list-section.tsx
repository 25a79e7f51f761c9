/*
 * Draws one titled section of wallet cards, with a row for each card showing its picture, title,
 * transfer line, first merchant and expiry. The section lays the cards out in the order it gets
 * them and keeps no state. Each row works out expiry once and hands that answer to both the
 * chevron test and the expiry line, so the two agree within a render.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppListTile } from '@/ui/views/app-list-tile';
import { AppText } from '@/ui/views/app-text';

import type { DiscountCard } from '../../domain/models/discount-card';
import { CardIcon } from '../components/card-icons';
import { CardPicture } from '../components/card-picture';
import { ExpiryLine, isCardExpiredNow, TransferLine } from './card-parts';
import { useWalletStyles as useStyles } from './wallet-styles';
import { isCardDisabled } from './wallet-tab-flow';

/** Given-away or expired cards as rows; they do not open. */
export function CardListSection({
  title,
  cards,
  testID,
}: Readonly<{ title: string; cards: readonly DiscountCard[]; testID: string }>) {
  const styles = useStyles();
  // The key joins both ids because the wallet tells cards apart by discountCardId and productId
  // together. An empty list would still draw its heading, so the wallet tab leaves the section out
  // in that case.
  return (
    <View style={styles.listSection} testID={testID}>
      <AppText style={styles.listTitle} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.listRows}>
        {cards.map((card) => (
          <CardListTile key={`${card.discountCardId}-${card.productId}`} card={card} />
        ))}
      </View>
    </View>
  );
}

function CardListTile({ card }: Readonly<{ card: DiscountCard }>) {
  const styles = useStyles();
  const theme = useAppTheme();
  const isExpired = isCardExpiredNow(card);
  // Only the first offer names a merchant. A card with no offers gives undefined here, and the
  // merchant line is dropped.
  const [firstOffer] = card.offers;
  return (
    <AppListTile
      leading={
        <CardPicture label={card.title} url={card.productImageUrl} contentFit="fill" style={styles.tilePicture} />
      }
      leadingPadding={10}
      trailing={
        isCardDisabled(card, isExpired) ? undefined : (
          <CardIcon name="chevron" size={20} color={theme.scheme.onSurfaceVariant} />
        )
      }
      shape={{ borderRadius: 10, borderWidth: 0 }}
      decoration={styles.tile}
      padding={{ paddingHorizontal: 10, paddingVertical: 14 }}
      testID={`card-row-${card.discountCardId}`}
    >
      <AppText style={styles.tileTitle} numberOfLines={1}>
        {card.title}
      </AppText>
      {card.isTransferredByOwner || card.isReceiverOfTransferredCard ? <TransferLine card={card} /> : null}
      {firstOffer === undefined ? null : (
        <AppText style={styles.tileMerchant} numberOfLines={1}>
          {firstOffer.merchantName}
        </AppText>
      )}
      <ExpiryLine card={card} isExpired={isExpired} small />
    </AppListTile>
  );
}
