/*
 * Draws a community's carts as cards and leads each one to its checkout. The section skips carts
 * without items and passes its group and community ids down, since a cart's route needs them. A
 * card shows the amounts the cart carries and does not add up its lines. Changes to an item go up
 * through `actions`, and the card is drawn anew when the owner passes in a changed cart.
 */
import { View } from 'react-native';

import { CoinsChip } from '@/features/achievements';
import { formatMoney } from '@/ui/format/format-money';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { MarketplaceCheckoutRoute } from '@/ui/routes/table/marketplace-routes';
import { GroupShopCheckoutRoute } from '@/ui/routes/table/shop-routes';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { hexWithOpacity } from '@/ui/theme/argb-color';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';

import { type CartResponse, CheerlyCartType, type UserCheerlyCartsResponse } from '../../domain/models/cart';
import { coinsOfSubtotal } from '../confirmation/confirmation-texts';
import { CartItemRow } from './cart-item-row';

/** The checkout of one cart: a group's shop route when the cart belongs to a group, else the marketplace's. */
export function checkoutRouteOf(
  cart: CartResponse,
  groupId: number | undefined,
  communityCenterId: number | undefined,
) {
  // The routes take a number, so a missing community id is sent as 0.
  const ccId = communityCenterId ?? 0;
  // A cart without a type goes to checkout as MARKETPLACE.
  const cartType = cart.cartType ?? CheerlyCartType.MARKETPLACE;
  // A group id of 0 counts as no group, just like a missing one: 12 opens the group shop's
  // checkout, 0 and undefined open the marketplace's.
  return groupId !== undefined && groupId !== 0
    ? GroupShopCheckoutRoute.create({ groupId, communityCenterId: ccId, cartType })
    : MarketplaceCheckoutRoute.create({ communityCenterId: ccId, cartType });
}

/** What the cart cards ask of the page: a new quantity of an item, its removal. */
export type CartItemActions = Readonly<{
  /**
   * `quantity` is the new total for the item, not a difference. The cart screen passes its
   * CartPageFlow here directly, so these signatures must keep matching that class's methods.
   */
  changeQuantity: (cartItemId: number, quantity: number) => void;
  remove: (cartItemId: number) => void;
}>;

/**
 * `entry` may still contain empty carts: the page keeps an entry as soon as one of its carts holds
 * an item.
 */
type CartCommunitySectionProps = Readonly<{ entry: UserCheerlyCartsResponse; actions: CartItemActions }>;

/** One community's carts that hold items, under its names. */
export function CartCommunitySection({ entry, actions }: CartCommunitySectionProps) {
  // The filter below is needed besides the page's own. An entry whose carts hold 0 and 2 items
  // reaches this section whole and must draw one card. A cart without an id is keyed by its type
  // and its place among the carts that are left, such as `FAN_STORE-1`. Empty names draw nothing,
  // so they leave no blank line or gap.
  const styles = useStyles();
  return (
    <View style={styles.section}>
      {entry.groupName === '' ? null : (
        <AppText style={styles.heading} accessibilityRole="header">
          {entry.groupName}
        </AppText>
      )}
      {entry.organizationName === '' ? null : <AppText style={styles.grey}>{entry.organizationName}</AppText>}
      {entry.carts
        .filter((cart) => cart.items.length > 0)
        .map((cart, index) => (
          <CartCard
            key={cart.cartId ?? `${cart.cartType ?? 'cart'}-${index}`}
            cart={cart}
            groupId={entry.groupId}
            communityCenterId={entry.communityCenterId}
            actions={actions}
          />
        ))}
    </View>
  );
}

type CartCardProps = Readonly<{
  cart: CartResponse;
  /**
   * Both ids are used only to choose and fill the checkout route; the card does not display them.
   */
  groupId?: number;
  communityCenterId?: number;
  /**
   * Call these on the object, as `actions.remove(id)`. The cart page passes a class instance, and
   * its methods would lose their `this` if they were taken out on their own.
   */
  actions: CartItemActions;
}>;

/**
 * One cart from header to checkout button. The donation row appears only for an amount above 0 and
 * the coins line only for a subtotal above 0, so neither ever shows a zero.
 */
export function CartCard({ cart, groupId, communityCenterId, actions }: CartCardProps) {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  const router = useAppRouter();
  // A missing type, or one other than these two, gets the general cart title. The icon below makes
  // a coarser split: the marketplace has its own and the rest share one.
  const title =
    cart.cartType === 'MARKETPLACE' ? t('marketplace') : cart.cartType === 'FAN_STORE' ? t('fanStore') : t('shopCart');
  // The count in the header is the cart's `totalItems`, which is not worked out from the number of
  // lines drawn. Each line's callbacks add the item's id here, so CartItemRow needs to know only
  // the quantity. The checkout press ignores the result of the push, which `void` makes explicit.
  return (
    <View style={[styles.card, { borderColor: hexWithOpacity(theme.scheme.outline, 0.3) }]} testID="cart-card">
      <View style={styles.header}>
        <AppIcon
          name={cart.cartType === 'MARKETPLACE' ? 'storeIcon' : 'store'}
          size={20}
          color={theme.scheme.primary}
        />
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.grey}>{t('yourCartCount', cart.totalItems)}</AppText>
      </View>
      <View testID="cart-lines">
        {cart.items.map((item) => (
          <CartItemRow
            key={item.cartItemId}
            item={item}
            onQuantityChanged={(quantity) => actions.changeQuantity(item.cartItemId, quantity)}
            onRemove={() => actions.remove(item.cartItemId)}
          />
        ))}
      </View>
      {cart.additionalDonationAmount > 0 ? (
        <View style={[styles.row, styles.divided]} testID="cart-badge-upgrade">
          <View style={styles.labelWithIcon}>
            <AppIcon name="badgeUpgrade" size={18} color={theme.scheme.primary} />
            <AppText style={styles.body}>{t('badgeUpgrade')}</AppText>
          </View>
          <AppText style={styles.body}>{formatMoney(cart.additionalDonationAmount)}</AppText>
        </View>
      ) : null}
      <View style={[styles.row, styles.divided]}>
        <AppText style={styles.body}>{t('subtotal')}</AppText>
        <AppText style={styles.strong}>{formatMoney(cart.subTotal)}</AppText>
      </View>
      {cart.subTotal > 0 ? (
        <CoinsChip
          coins={coinsOfSubtotal(cart.subTotal)}
          leadingText={t('youllEarn')}
          trailingText={t('withThisOrderEnd')}
        />
      ) : null}
      <AppButton
        onPressed={() => void checkoutRouteOf(cart, groupId, communityCenterId).push(router)}
        testID="cart-checkout"
      >
        {t('checkout')}
      </AppButton>
    </View>
  );
}

/**
 * `title` takes the free width, which pushes the count to the end of the header. `divided` is
 * combined with `row` to draw the thin line above the donation and subtotal rows.
 */
const useStyles = makeStyles((theme) => ({
  section: { gap: theme.responsiveSize(12) },
  heading: theme.textStyle('titleLarge', 600),
  grey: { ...theme.textStyle('bodySmall', 400), color: palette.grey600 },
  card: { borderWidth: 1, borderRadius: 12, padding: theme.responsiveSize(12), gap: theme.responsiveSize(8) },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(8) },
  title: { ...theme.textStyle('titleMedium', 600), flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelWithIcon: { flexDirection: 'row', alignItems: 'center', gap: theme.responsiveSize(6) },
  divided: { borderTopWidth: 1, borderTopColor: palette.grey300, paddingTop: theme.responsiveSize(8) },
  body: theme.textStyle('bodyMedium', 400),
  strong: theme.textStyle('bodyMedium', 600),
}));
