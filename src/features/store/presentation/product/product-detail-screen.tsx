/*
 * Joins the product's controller, the shared cart and the user's picks into one view, and shows
 * either that product or the state of its load. The picks and quantity live here as entered;
 * productView works out from them, in each render, what is shown and may be added. The flow
 * handles loading, adding and navigation, and reads the current arguments and view through a ref
 * that is refreshed after each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isRecordGone } from '@/core/http/record-gone';
import { CartController, CartIconButton, quantityInCart } from '@/features/orders';
import { useProvidedController } from '@/ui/controllers/controller-provider';
import { useScreenFlow } from '@/ui/controllers/screen-flow';
import { useController } from '@/ui/controllers/use-controller';
import { useControllerState } from '@/ui/controllers/use-controller-state';
import { useAppRouter } from '@/ui/navigation/app-router-context';
import { useText } from '@/ui/texts/app-texts-context';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { makeStyles } from '@/ui/theme/make-styles';
import { AppButton } from '@/ui/views/app-button';
import { AppText } from '@/ui/views/app-text';
import { useRetryFocus } from '@/ui/views/focus-next';
import { LoadingBadge } from '@/ui/views/loading-badge';
import { useOverlay } from '@/ui/views/overlay-host';
import { useSnackBar } from '@/ui/views/snack-bar-host';
import { StandardAppBar } from '@/ui/views/standard-app-bar';
import { useSelectedState } from '@/ui/views/use-selected-state';

import type { CommunityCenterProductDetails } from '../../domain/models/product-details';
import type { Selection } from '../../domain/variant-selection';
import type { ProductPageArgs } from '../store-places';
import { showAddedToCartSheet } from './added-to-cart-sheet';
import { ProductDetailBody } from './product-detail-body';
import { ProductDetailController } from './product-detail-controller';
import { ProductDetailFlow } from './product-detail-flow';
import { type ProductView, productView } from './product-view';

/** One product of a community store or of the marketplace, its options and "Add to Cart". */
export function ProductDetailScreen(args: ProductPageArgs) {
  const styles = useStyles();
  const t = useText();
  // After Retry the keyboard goes on from what was read again.
  const retryFocus = useRetryFocus<View, View>();
  const router = useAppRouter();
  const overlay = useOverlay();
  const snackBar = useSnackBar();
  const theme = useAppTheme();
  const details = useController(ProductDetailController);
  const cart = useProvidedController(CartController);
  const state = useControllerState(details);
  const isAddingItem = useSelectedState(cart, (cartState) => cartState.isAddingItem);
  const allCarts = useSelectedState(cart, (cartState) => cartState.allCarts);
  // Holds only what the user tapped; productView completes it into the selection that is shown.
  const [picked, setPicked] = useState<Selection>({});
  // The wish, not the quantity sent: it may exceed what is left, and view.quantity is the limited
  // number.
  const [quantity, setQuantity] = useState(1);
  const product = state.productDetails;
  // Lets the flow's functions see the newest values without building a new flow. It starts with
  // the arguments alone, so until a product is shown addToCart finds nothing and returns.
  const latest = useRef<{
    args: ProductPageArgs;
    shown?: { details: CommunityCenterProductDetails; view: ProductView };
  }>({ args });
  const flow = useScreenFlow(
    () =>
      new ProductDetailFlow({
        args: () => latest.current.args,
        details,
        cart,
        router,
        current: () => latest.current.shown,
        showAdded: (added) => showAddedToCartSheet(overlay, added),
        showRefusal: (message) =>
          snackBar.show(message ?? t('unexpectedError'), { backgroundColor: theme.scheme.error }),
        goBack: () => router.pop(),
      }),
  );
  // Stands after the flow because it asks flow.store() for the cart this page adds to. The units
  // already there are taken off the limit: a cap of 2 with 1 in the cart leaves 1.
  const view =
    product === undefined
      ? undefined
      : productView(product, picked, quantity, (skuId) => quantityInCart(allCarts, flow.store(), skuId));
  // Has no dependency list, so it runs after every render. With one that missed a value, a press
  // on the button could send an earlier pick or quantity.
  useEffect(() => {
    latest.current = {
      args,
      shown: product === undefined || view === undefined ? undefined : { details: product, view },
    };
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the page loads its product once
  useEffect(flow.load, []);
  // Changes one axis and keeps the others: M for SIZE on top of another axis's pick leaves that
  // pick as it was. The updater form reads the newest picks, so the callback needs no
  // dependencies.
  const pick = useCallback((key: string, value: string) => setPicked((held) => ({ ...held, [key]: value })), []);

  // The order matters. Loading comes first, so a retry replaces the failure message. Both failures
  // come before the product, because the controller keeps earlier details after a failed load. A
  // product that is gone gets no retry button. Before the load has started none of the cases holds
  // and the body stays empty.
  let body;
  if (state.isLoading) {
    body = (
      <View style={styles.centre} testID="product-loading">
        <LoadingBadge animate />
      </View>
    );
  } else if (isRecordGone(state.exception)) {
    body = (
      <View style={styles.centre} testID="product-gone">
        <AppText style={styles.message}>{t('productNoLongerAvailable')}</AppText>
      </View>
    );
  } else if (state.exception !== undefined) {
    body = (
      <View ref={retryFocus.failure} style={styles.centre}>
        <AppText style={styles.message}>{t('failedToLoadProduct')}</AppText>
        <AppButton ref={retryFocus.retry} testID="product-retry" onPressed={retryFocus.pressed(flow.load)}>
          {t('retry')}
        </AppButton>
      </View>
    );
  } else if (product !== undefined && view !== undefined) {
    // The steps count from the quantity shown, not from the stored wish: with 5 stored and 2
    // shown, minus gives 1 and not 4. Plus checks no upper limit here; productView applies it in
    // the next render.
    body = (
      <ProductDetailBody
        details={product}
        view={view}
        isAddingItem={isAddingItem}
        onPick={pick}
        onIncrement={() => setQuantity(view.quantity + 1)}
        onDecrement={() => setQuantity(Math.max(1, view.quantity - 1))}
        onAddToCart={flow.addToCart}
      />
    );
  }
  // The app bar is outside the body, so the cart can be opened during loading and after a failure
  // too.
  return (
    <View style={styles.page} testID="product-detail-screen">
      <StandardAppBar title="" actions={<CartIconButton onPressed={flow.openCart} />} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scheme.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.responsiveSize(12) },
  message: theme.textStyle('bodyMedium', 500),
}));
