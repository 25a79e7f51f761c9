import type { StyleProp, ViewStyle } from 'react-native';

import { useText } from '@/ui/texts/app-texts-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppText } from '@/ui/views/app-text';

import type { OrderLineItem } from '../../domain/models/user-order';
import { isDonationItem, itemTitle } from '../history/history-card-items';
import { ProductPicture } from './product-picture';

/** A line item's picture; a donation's that cannot be loaded shows the heart. */
export function LineItemPicture({ item, style }: Readonly<{ item: OrderLineItem; style: StyleProp<ViewStyle> }>) {
  const t = useText();
  return (
    <ProductPicture
      url={item.imageUrl}
      label={item.productTitle ?? t('item')}
      style={style}
      fallback={isDonationItem(item) ? 'donation' : 'placeholder'}
    />
  );
}

/** A line item's title on one line (none without one), and its variation under it on at most two. */
export function LineItemNames({ item }: Readonly<{ item: OrderLineItem }>) {
  const styles = useStyles();
  const t = useText();
  return (
    <>
      {item.productTitle === undefined ? null : (
        <AppText style={styles.title} numberOfLines={1}>
          {itemTitle(item.productTitle, t('donation'))}
        </AppText>
      )}
      <AppText style={styles.variation} numberOfLines={2}>
        {item.skuVariation ?? t('item')}
      </AppText>
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  title: { ...theme.textStyle('bodyMedium', 600), color: theme.scheme.onSurface },
  variation: { ...theme.text.bodySmall, color: theme.scheme.onSurfaceVariant },
}));
