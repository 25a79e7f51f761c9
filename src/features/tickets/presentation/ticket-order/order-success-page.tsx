/*
 * Shows that an order went through, with its total, and offers a new order or closing. It holds no
 * state: the order comes in as a prop, a new order is started by the flow, and closing is left to
 * the parent. When it becomes the current page it takes the focus.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { CreateOrder } from '@/features/orders';
import { formatMoney } from '@/ui/format/format-money';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { useFocusWhenShown } from '@/ui/views/focus-next';

import type { TicketOrderFlow } from './ticket-order-flow';
import { PageFoot } from './ticket-order-views';

type OrderSuccessPageProps = Readonly<{
  /**
   * May be undefined, because the page can be rendered before an order exists; the total is then
   * left out.
   */
  order: CreateOrder | undefined;
  /**
   * Its methods are handed to buttons as bare functions, so they must work without being called on
   * the flow object.
   */
  flow: TicketOrderFlow;
  onClose: () => void;
  /** The page the sheet shows now: it takes the focus as the sheet moves to it. */
  isCurrent?: boolean;
}>;

export function OrderSuccessPage({ order, flow, onClose, isCurrent }: OrderSuccessPageProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useText();
  // The sheet moved on to this page: the keyboard goes on from here.
  const page = useRef<View>(null);
  // Compared with true so that a parent that leaves `isCurrent` out never has the focus moved
  // here.
  useFocusWhenShown(page, isCurrent === true);
  return (
    <View ref={page} style={styles.page} testID="order_success_page">
      <View style={styles.middle}>
        <AppIcon name="checkCircle" size={theme.adaptiveSize(96)} color={theme.scheme.primary} />
        <AppText style={styles.title} accessibilityRole="header">
          {t('orderSuccess')}
        </AppText>
        {order === undefined ? null : <AppText style={styles.total}>{formatMoney(order.total, 2)}</AppText>}
      </View>
      <PageFoot>
        <AppButton onPressed={flow.startNewOrder} testID="order_success_new">
          {t('startNewOrder')}
        </AppButton>
        <AppButton
          onPressed={onClose}
          backgroundColor={theme.scheme.surface}
          foregroundColor={theme.scheme.primary}
          borderColor={theme.scheme.primary}
          testID="order_success_close"
        >
          {t('close')}
        </AppButton>
      </PageFoot>
    </View>
  );
}

/**
 * `middle` takes the free height, which keeps the buttons at the bottom of the page.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, paddingHorizontal: theme.adaptiveSize(16), paddingBottom: theme.adaptiveSize(16) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.adaptiveSize(12) },
  title: theme.textStyle('headlineSmall', 700),
  total: theme.textStyle('titleLarge', 600),
}));
