/*
 * Wires the orders feature into the service container, from the remote data sources up to the
 * controllers. Each area follows the same path: a data source gets the HTTP client, a repository
 * gets the data source, use cases get the repository, and a controller gets its use cases. Data
 * sources and repositories are single instances shared by whoever looks them up, while controllers
 * are created anew per lookup and so share no instance state. Lookups sit inside the creating
 * functions, so registering resolves nothing by itself. The HTTP client, the log sink and the app
 * storage are only looked up here and must be registered before the first lookup that reaches
 * them.
 */
import type { ServiceContainer } from '@/core/container/service-container';
import { HttpClient } from '@/core/http/http-client';
import { API2_CLIENT } from '@/core/http/register-http-stack';
import { AppStorageToken, SHARED_PREFERENCE } from '@/core/storage/app-storage';
import { ConsoleLogSink } from '@/services/logger/console-log-sink';
import { paymentSheetPlatform } from '@/services/payments/payment-sheet';
import { PaymentSheetToken } from '@/services/payments/payment-sheet-token';

import { ApiCartRepository } from './data/api-cart-repository';
import { CartRemoteDataSource } from './data/cart-remote-data-source';
import { ApiOrderRepository } from './data/checkout/api-order-repository';
import { consoleDevelopmentNote } from './data/checkout/console-development-note';
import { OrderRemoteDataSource } from './data/checkout/order-remote-data-source';
import { ApiOrderCreditRepository } from './data/credit/api-order-credit-repository';
import { OrderCreditRemoteDataSource } from './data/credit/order-credit-remote-data-source';
import { ApiOrderHistoryRepository } from './data/history/api-order-history-repository';
import { OrderHistoryRemoteDataSource } from './data/history/order-history-remote-data-source';
import { ApiProductSubscriptionRepository } from './data/subscriptions/api-product-subscription-repository';
import { ProductSubscriptionRemoteDataSource } from './data/subscriptions/product-subscription-remote-data-source';
import { ApiStripeTerminalRepository } from './data/terminal/api-stripe-terminal-repository';
import { readerPermissionsPlatform } from './data/terminal/reader-permissions';
import { StripeTerminalRemoteDataSource } from './data/terminal/stripe-terminal-remote-data-source';
import { terminalSdkPlatform } from './data/terminal/terminal-sdk-platform';
import { CartRepositoryToken } from './domain/cart-repository';
import {
  AddCartItemsUseCase,
  ClearCartUseCase,
  GetAllCartsUseCase,
  GetCartsUseCase,
  RemoveCartItemUseCase,
  UpdateCartItemQuantityUseCase,
} from './domain/cart-use-cases';
import { DevelopmentNoteToken } from './domain/checkout/development-note';
import {
  AddAdditionalInformationToOrderUseCase,
  CreateOrderUseCase,
  GetShipmentDetailsUseCase,
  IsOrderPaidUseCase,
  OrderRepositoryToken,
} from './domain/checkout/order-repository';
import {
  CreditOrderUseCase,
  GetActiveCampaignsUseCase,
  OrderCreditRepositoryToken,
  SearchGroupsToCreditUseCase,
} from './domain/credit/order-credit-repository';
import {
  GetUserOrderHistoryUseCase,
  GetUserReorderUseCase,
  OrderHistoryRepositoryToken,
} from './domain/history/order-history-repository';
import {
  CancelSubscriptionUseCase,
  GetActiveSubscriptionsUseCase,
  ProductSubscriptionRepositoryToken,
} from './domain/subscriptions/product-subscription-repository';
import { ReaderPermissionsToken } from './domain/terminal/reader-permissions';
import {
  GetStripeConnectionTokenUseCase,
  StripeTerminalRepositoryToken,
} from './domain/terminal/stripe-terminal-repository';
import { TakeCardPaymentUseCase } from './domain/terminal/take-card-payment';
import { TerminalSdkToken } from './domain/terminal/terminal-sdk';
import { CartController } from './presentation/cart/cart-controller';
import { CheckoutViewStateController } from './presentation/checkout/checkout-view-state-controller';
import { CreateOrderController } from './presentation/checkout/create-order-controller';
import { GroupCreditController } from './presentation/credit/group-credit-controller';
import { UserOrderHistoryController } from './presentation/history/user-order-history-controller';
import { PaidOrderNotices } from './presentation/paid-order-notice/paid-order-notices';
import { ProductSubscriptionController } from './presentation/subscriptions/product-subscription-controller';
import { TerminalController } from './presentation/terminal/terminal-controller';

/** Carts, checkout, past orders and subscriptions. */
export function registerOrders(c: ServiceContainer): void {
  // A function rather than a client: the lookup waits until a data source is created or a payment
  // is confirmed, so the client need not be registered yet when registerOrders runs. API2_CLIENT
  // selects which registered HttpClient is meant.
  const api2 = () => c.get(HttpClient, API2_CLIENT);
  // The order of these four calls is free, although the areas lean on each other:
  // IsOrderPaidUseCase from the checkout needs the repository that registerOrderHistory provides.
  // All four must have run before such a lookup.
  registerCart(c, api2);
  registerOrderHistory(c, api2);
  registerCheckout(c, api2);
  registerTerminal(c, api2);
}

/** The card reader of the leaders' point of sale: its connection token, its SDK and each panel's controller. */
function registerTerminal(c: ServiceContainer, api2: () => HttpClient): void {
  c.lazySingleton(StripeTerminalRemoteDataSource, () => new StripeTerminalRemoteDataSource(api2()));
  // The repository is registered under a token, so the use case that asks for it does not name the
  // concrete class; replacing the implementation means changing this registration alone.
  c.lazySingleton(
    StripeTerminalRepositoryToken,
    () => new ApiStripeTerminalRepository(c.get(StripeTerminalRemoteDataSource)),
  );
  c.lazySingleton(
    GetStripeConnectionTokenUseCase,
    () => new GetStripeConnectionTokenUseCase(c.get(StripeTerminalRepositoryToken)),
  );
  // A factory, so two panels never share a TerminalController and the token, readers and statuses
  // in its state. It is given no use case; its state changes through the events added to it.
  c.factory(TerminalController, () => new TerminalController());
  // The web stand-in's reader marks an order paid with the stand-in service, as the checkout's sheet does.
  c.lazySingleton(TerminalSdkToken, () =>
    terminalSdkPlatform.create({
      // The client is looked up when a payment is confirmed, not when the SDK is created. The
      // answer of the post is dropped: the caller learns only that it finished, and a rejected
      // request rejects this promise as well.
      confirmStandInPayment: async (clientSecret) => {
        await api2().post('/stand-in/terminal/payments/confirm', { body: { clientSecret } });
      },
    }),
  );
  c.lazySingleton(ReaderPermissionsToken, () => readerPermissionsPlatform.create());
  // Takes the single SDK instance registered above, so a payment runs on the same object that
  // anyone else looking up TerminalSdkToken gets. A second instance would not share whatever the
  // first one holds.
  c.lazySingleton(TakeCardPaymentUseCase, () => new TakeCardPaymentUseCase(c.get(TerminalSdkToken)));
}

/** Creating, pricing and paying an order, and crediting it to a group. */
function registerCheckout(c: ServiceContainer, api2: () => HttpClient): void {
  c.lazySingleton(OrderRemoteDataSource, () => new OrderRemoteDataSource(api2()));
  // The note is built around the container's ConsoleLogSink and handed to the order repository
  // below, which therefore depends on the logger being registered before the first order is
  // handled.
  c.lazySingleton(DevelopmentNoteToken, () => consoleDevelopmentNote(c.get(ConsoleLogSink)));
  c.lazySingleton(
    OrderRepositoryToken,
    () => new ApiOrderRepository(c.get(OrderRemoteDataSource), c.get(DevelopmentNoteToken)),
  );
  // This use case and the next are single instances and GetShipmentDetailsUseCase is a new one per
  // lookup, but they all work on the same order repository, so the choice does not split any data
  // the repository holds.
  c.lazySingleton(CreateOrderUseCase, () => new CreateOrderUseCase(c.get(OrderRepositoryToken)));
  c.lazySingleton(
    AddAdditionalInformationToOrderUseCase,
    () => new AddAdditionalInformationToOrderUseCase(c.get(OrderRepositoryToken)),
  );
  c.factory(GetShipmentDetailsUseCase, () => new GetShipmentDetailsUseCase(c.get(OrderRepositoryToken)));
  // Takes the repository of past orders, not the checkout's own: whether an order is paid is
  // answered through the order history. Registering the checkout without registerOrderHistory
  // would leave this lookup without its dependency.
  c.lazySingleton(IsOrderPaidUseCase, () => new IsOrderPaidUseCase(c.get(OrderHistoryRepositoryToken)));
  // A controller is new for each lookup. Code that must see the same checkout progress has to pass
  // one instance on, since a second lookup gives a separate controller.
  c.factory(
    CreateOrderController,
    () =>
      new CreateOrderController({
        createOrder: c.get(CreateOrderUseCase),
        addAdditionalInformationToOrder: c.get(AddAdditionalInformationToOrderUseCase),
        getShipmentDetails: c.get(GetShipmentDetailsUseCase),
      }),
  );
  c.factory(CheckoutViewStateController, () => new CheckoutViewStateController());
  // Crediting has a data source and repository of its own beside the order's, both on the same
  // client. The three use cases are new at each lookup but meet in this one repository.
  c.lazySingleton(OrderCreditRemoteDataSource, () => new OrderCreditRemoteDataSource(api2()));
  c.lazySingleton(OrderCreditRepositoryToken, () => new ApiOrderCreditRepository(c.get(OrderCreditRemoteDataSource)));
  c.factory(SearchGroupsToCreditUseCase, () => new SearchGroupsToCreditUseCase(c.get(OrderCreditRepositoryToken)));
  c.factory(GetActiveCampaignsUseCase, () => new GetActiveCampaignsUseCase(c.get(OrderCreditRepositoryToken)));
  c.factory(CreditOrderUseCase, () => new CreditOrderUseCase(c.get(OrderCreditRepositoryToken)));
  // One lookup of the controller also creates its three use cases, since those are factories too;
  // only the repository under them is reused.
  c.factory(
    GroupCreditController,
    () =>
      new GroupCreditController({
        searchGroups: c.get(SearchGroupsToCreditUseCase),
        getActiveCampaigns: c.get(GetActiveCampaignsUseCase),
        creditOrder: c.get(CreditOrderUseCase),
      }),
  );
  // The web stand-in confirms a payment with the stand-in service; the phone's sheet talks to the vendor.
  c.lazySingleton(PaymentSheetToken, () =>
    paymentSheetPlatform.create({
      // Works like the terminal's callback but posts to another path, so the two must not be
      // swapped. The client secret is sent in the body, not as part of the path or a query.
      confirmStandInPayment: async (clientSecret) => {
        await api2().post('/stand-in/payments/confirm', { body: { clientSecret } });
      },
    }),
  );
}

/** The cart: one data source and repository; the use cases and the controller new at every lookup. */
function registerCart(c: ServiceContainer, api2: () => HttpClient): void {
  c.lazySingleton(CartRemoteDataSource, () => new CartRemoteDataSource(api2()));
  c.lazySingleton(CartRepositoryToken, () => new ApiCartRepository(c.get(CartRemoteDataSource)));
  // Kept as a function for the same reason as api2: calling c.get here directly would create the
  // repository, and with it the HTTP client, during registration.
  const carts = () => c.get(CartRepositoryToken);
  c.factory(GetCartsUseCase, () => new GetCartsUseCase(carts()));
  c.factory(GetAllCartsUseCase, () => new GetAllCartsUseCase(carts()));
  c.factory(AddCartItemsUseCase, () => new AddCartItemsUseCase(carts()));
  c.factory(UpdateCartItemQuantityUseCase, () => new UpdateCartItemQuantityUseCase(carts()));
  c.factory(RemoveCartItemUseCase, () => new RemoveCartItemUseCase(carts()));
  c.factory(ClearCartUseCase, () => new ClearCartUseCase(carts()));
  // One lookup builds a controller with six new use cases, all over the single cart repository.
  // Two controllers therefore read and change the cart through the same repository but keep their
  // own state.
  c.factory(
    CartController,
    () =>
      new CartController({
        getCarts: c.get(GetCartsUseCase),
        getAllCarts: c.get(GetAllCartsUseCase),
        addItems: c.get(AddCartItemsUseCase),
        updateItemQuantity: c.get(UpdateCartItemQuantityUseCase),
        removeItem: c.get(RemoveCartItemUseCase),
        clearCart: c.get(ClearCartUseCase),
      }),
  );
}

/** Past orders, buying again and product subscriptions. */
function registerOrderHistory(c: ServiceContainer, api2: () => HttpClient): void {
  // The history and the subscriptions each get their own data source and repository; they share
  // only the client that api2 finds.
  c.lazySingleton(OrderHistoryRemoteDataSource, () => new OrderHistoryRemoteDataSource(api2()));
  c.lazySingleton(ProductSubscriptionRemoteDataSource, () => new ProductSubscriptionRemoteDataSource(api2()));
  // Used beyond this function: besides the history and reorder use cases below, the checkout's
  // IsOrderPaidUseCase asks for this token, so a change of the token or its lifetime reaches the
  // checkout too.
  c.lazySingleton(
    OrderHistoryRepositoryToken,
    () => new ApiOrderHistoryRepository(c.get(OrderHistoryRemoteDataSource)),
  );
  c.lazySingleton(
    ProductSubscriptionRepositoryToken,
    () => new ApiProductSubscriptionRepository(c.get(ProductSubscriptionRemoteDataSource)),
  );
  c.lazySingleton(GetUserOrderHistoryUseCase, () => new GetUserOrderHistoryUseCase(c.get(OrderHistoryRepositoryToken)));
  // A single instance, so all who look it up work with the same notices object. It takes the
  // storage registered under SHARED_PREFERENCE and reads no repository.
  c.lazySingleton(PaidOrderNotices, () => new PaidOrderNotices(c.get(AppStorageToken, SHARED_PREFERENCE)));
  c.lazySingleton(GetUserReorderUseCase, () => new GetUserReorderUseCase(c.get(OrderHistoryRepositoryToken)));
  c.lazySingleton(
    GetActiveSubscriptionsUseCase,
    () => new GetActiveSubscriptionsUseCase(c.get(ProductSubscriptionRepositoryToken)),
  );
  c.lazySingleton(
    CancelSubscriptionUseCase,
    () => new CancelSubscriptionUseCase(c.get(ProductSubscriptionRepositoryToken)),
  );
  // The controllers here are new per lookup while the use cases they receive are single instances,
  // unlike the cart's. A use case that kept state between calls would share it among all these
  // controllers.
  c.factory(
    UserOrderHistoryController,
    () =>
      new UserOrderHistoryController({
        getUserOrderHistory: c.get(GetUserOrderHistoryUseCase),
        getUserReorder: c.get(GetUserReorderUseCase),
      }),
  );
  c.factory(
    ProductSubscriptionController,
    () =>
      new ProductSubscriptionController({
        getActiveSubscriptions: c.get(GetActiveSubscriptionsUseCase),
        cancelSubscription: c.get(CancelSubscriptionUseCase),
      }),
  );
}
