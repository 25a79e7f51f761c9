/*
 * Shows the cart page from the shared cart controller's state. cartPageBody reduces that state to
 * one of four kinds, and the screen draws the matching body under a fixed app bar. Whatever the
 * user asks for goes through CartPageFlow, which adds the event to the controller. The answer
 * returns as new state, or as a message for the snack bar when an ask of this page fails while
 * carts are loaded.
 */
import { useEffect } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { palette } from '@/ui/theme/palette';
import { AppButton } from '@/ui/views/app-button';
import { AppIcon } from '@/ui/views/app-icon';
import { AppText } from '@/ui/views/app-text';
import { ErrorStateView } from '@/ui/views/error-state-view';
import { LoadingSpinner } from '@/ui/views/loading-spinner';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';

import { CartController } from '../cart/cart-controller';
import { cartPageBody, CartPageFlow } from './cart-page-flow';
import { CartCommunitySection } from './cart-sections';

/** "Cart": every community's carts that hold items, whatever page it was opened from. */
export function CartScreen() {
  const styles = useStyles();
  const t = useText();
  const theme = useAppTheme();
  const router = useAppRouter();
  const controller = useProvidedController(CartController);
  const snackBar = useSnackBar();
  // Worked out again from the current state on each render, so there is no second copy of the
  // carts to keep in step.
  const view = cartPageBody(useControllerState(controller));
  // The flow passes undefined when a failure has no words fit for people, and the general error
  // text takes their place.
  const flow = useScreenFlow(
    () =>
      new CartPageFlow(controller, (message) =>
        snackBar.show(message ?? t('unexpectedError'), { backgroundColor: theme.scheme.error }),
      ),
  );
  // Loads on opening, even when the controller already holds carts from another page; those stay
  // visible during the reload.
  useEffect(() => flow.load(), [flow]);
  // Shared by the pull on the list and the retry button of the error view.
  const reload = () => flow.load();
  // Early returns narrow `view`, so `entries` and `message` are read only under the kind that has
  // them, and what is left at the end is the empty cart.
  const body = (() => {
    if (view.kind === 'list') {
      // `refreshing` is fixed at false, so the pull indicator does not follow the load; the list
      // simply updates when new carts arrive. An entry without a community id is keyed by its
      // position, such as `none-0`.
      return (
        <ScrollView
          testID="cart-list"
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        >
          {view.entries.map((entry, index) => (
            <CartCommunitySection key={entry.communityCenterId ?? `none-${index}`} entry={entry} actions={flow} />
          ))}
        </ScrollView>
      );
    }
    if (view.kind === 'loading') return <LoadingSpinner />;
    // A failed load with nothing to show is said, never shown as an empty cart.
    if (view.kind === 'failed')
      return <ErrorStateView message={view.message} action={{ label: t('retry'), onPressed: reload }} />;
    return (
      <View style={styles.empty}>
        <AppIcon name="shoppingCart" size={64} color={palette.grey400} />
        <AppText style={styles.emptyText}>{t('yourCartIsEmpty')}</AppText>
        <AppButton
          onPressed={() => router.pop()}
          backgroundColor={theme.scheme.surface}
          foregroundColor={theme.scheme.primary}
          borderColor={theme.scheme.primary}
        >
          {t('continueShopping')}
        </AppButton>
      </View>
    );
  })();
  return (
    <View style={styles.page}>
      <StandardAppBar title={t('shopCart')} />
      {body}
    </View>
  );
}

/**
 * `page` and `empty` both fill their space, which is what centres the empty cart's icon, text and
 * button below the app bar.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  list: { padding: theme.responsiveSize(16), gap: theme.responsiveSize(24) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.responsiveSize(16), padding: 24 },
  emptyText: theme.textStyle('titleMedium', 600),
}));
