/*
 * Draws one subscription as a pressable card for a strip, with the picture, the name and the next
 * order date. The card keeps no state of its own and sends no event: a tap hands the whole
 * subscription back through onPressed, and the parent decides where it leads.
 */
import { View } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppIcon } from '@/ui/views/app-icon';
import { AppPressable } from '@/ui/views/app-pressable';
import { AppText } from '@/ui/views/app-text';

import type { ProductSubscription } from '../../domain/models/product-subscription';
import { formatOrderDate } from '../components/order-dates';
import { ProductPicture } from '../components/product-picture';
import { useSkuPictureUrl } from '../components/use-sku-picture-url';
import { useStripCardStyles } from '../history/reorder-product-card';

type SubscriptionCardProps = Readonly<{
  subscription: ProductSubscription;
  onPressed: (subscription: ProductSubscription) => void;
}>;

/** One active subscription and when it next orders; a tap opens its page. */
export function SubscriptionCard({ subscription, onPressed }: SubscriptionCardProps) {
  const styles = useStripCardStyles();
  const theme = useAppTheme();
  const t = useText();
  const pictureUrl = useSkuPictureUrl(subscription.skuMediaId);
  // Also the picture's label, so a product without a name is called the same in both places.
  const name = subscription.productName ?? t('unknownProduct');
  // The date is tested before it is formatted, as a subscription may have none. With one, 1 May is
  // formatted as "May 1" and set into the nextOrderOn text; without one, the unknownDate text
  // stands alone.
  const next =
    subscription.nextInvoiceAt === undefined
      ? t('unknownDate')
      : t('nextOrderOn', formatOrderDate(subscription.nextInvoiceAt, 'MMM d'));
  return (
    <AppPressable
      style={styles.card}
      onPress={() => onPressed(subscription)}
      accessibilityRole="button"
      testID={`subscription-card-${subscription.subscriptionId}`}
    >
      <ProductPicture url={pictureUrl} label={name} style={styles.picture} iconSize={32} />
      <AppText style={styles.title} numberOfLines={1}>
        {name}
      </AppText>
      <AppText style={styles.dim}>{next}</AppText>
      <View style={styles.link}>
        <AppText style={styles.linkText}>{t('subscriptionDetails')}</AppText>
        <AppIcon name="chevronRight" size={16} color={theme.scheme.primary} />
      </View>
    </AppPressable>
  );
}
