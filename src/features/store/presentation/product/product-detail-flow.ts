import type { StateListener } from '@/core/controller/controller';
import { failureWords } from '@/core/result/shown-failure-text';
import {
  addCartItemsRequest,
  CartEvent,
  cartItemCount,
  cartItemEntry,
  type CartState,
  CheerlyCartType,
} from '@/features/orders';
import { ScreenFlow } from '@/ui/controllers/screen-flow';
import type { RouteNavigator } from '@/ui/routes/route-data';

import type { CommunityCenterProductDetails } from '../../domain/models/product-details';
import { type ProductPageArgs, shopCartRoute } from '../store-places';
import { ProductDetailEvent } from './product-detail-controller';
import { type AddedToCart, addedToCart, type ProductView } from './product-view';

type Cart = Readonly<{
  add(event: CartEvent): void;
  getSnapshot(): CartState;
  subscribe(listener: StateListener<CartState>): () => void;
}>;

export type ProductDetailFlowInput = Readonly<{
  args: () => ProductPageArgs;
  details: Readonly<{ add(event: ProductDetailEvent): void }>;
  cart: Cart;
  router: RouteNavigator;
  /** The loaded product and what the page shows of it now, when a product is shown. */
  current: () => Readonly<{ details: CommunityCenterProductDetails; view: ProductView }> | undefined;
  showAdded: (added: AddedToCart) => Promise<'cart' | 'browse' | undefined>;
  /** A refused add, in the service's words when it gave some: the button is ready again. */
  showRefusal: (message: string | undefined) => void;
  goBack: () => void;
}>;

/** The product page's flow: its one load, adding the chosen SKU to the cart, and the sheet after an add. */
export class ProductDetailFlow extends ScreenFlow {
  // This page's own add is on its way: its refusal is this page's to say.
  private isAdding = false;

  constructor(private readonly input: ProductDetailFlowInput) {
    super();
  }

  /** Where this page's adds go: the marketplace's cart or the community's. */
  readonly store = () => {
    const { communityCenterId, isStoreProduct } = this.input.args();
    return {
      communityCenterId: communityCenterId === 0 ? undefined : communityCenterId,
      cartType: isStoreProduct ? CheerlyCartType.MARKETPLACE : CheerlyCartType.FAN_STORE,
    };
  };

  readonly load = (): void => {
    const { communityCenterId, productId, isStoreProduct } = this.input.args();
    this.input.details.add(ProductDetailEvent.getProductDetails(communityCenterId, productId, isStoreProduct));
  };

  readonly addToCart = (): void => {
    const shown = this.input.current();
    const sku = shown?.view.sku;
    if (shown === undefined || sku === undefined || !shown.view.canAdd) return;
    if (this.input.cart.getSnapshot().isAddingItem) return;
    const request = addCartItemsRequest({ ...this.store(), items: [cartItemEntry(sku.id, shown.view.quantity)] });
    this.isAdding = true;
    this.input.cart.add(CartEvent.addItems(request));
  };

  readonly openCart = (): void => void shopCartRoute(this.input.args()).push(this.input.router);

  protected override registerReactions(): void {
    this.react(this.input.cart, (state, previous) => {
      if (!previous.isAddingItem || state.isAddingItem) return;
      const isOwn = this.isAdding;
      this.isAdding = false;
      if (state.exception !== undefined) {
        if (isOwn) this.input.showRefusal(failureWords(state.exception));
        return;
      }
      const shown = this.input.current();
      if (shown === undefined) return;
      void this.afterAdd(addedToCart(shown.details, shown.view, cartItemCount(state.allCarts)));
    });
  }

  private async afterAdd(added: AddedToCart): Promise<void> {
    const choice = await this.input.showAdded(added);
    if (choice === 'browse') this.input.goBack();
    else if (choice === 'cart') this.openCart();
  }
}
