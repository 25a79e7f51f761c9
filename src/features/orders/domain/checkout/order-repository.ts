import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';

import type { CreateOrder, OrderState, ShipmentDetails } from '../models/order';
import type {
  AddAdditionalInformationToOrderRequest,
  CreateOrderRequest,
  ShippingAddressRequest,
} from '../models/order-requests';

export interface OrderRepository {
  createOrder(request: CreateOrderRequest): Promise<Result<CreateOrder>>;
  getShipmentDetails(orderId: number, request: ShippingAddressRequest): Promise<Result<ShipmentDetails>>;
  /** The claim-order link, or an empty text. */
  addAdditionalInformationToOrder(request: AddAdditionalInformationToOrderRequest): Promise<Result<string>>;
  getOrderState(orderId: number): Promise<Result<OrderState>>;
}

export const OrderRepositoryToken = createToken<OrderRepository>('OrderRepository');

export type GetShipmentDetailsParams = Readonly<{ orderId: number; request: ShippingAddressRequest }>;

export class CreateOrderUseCase {
  constructor(private readonly orders: Pick<OrderRepository, 'createOrder'>) {}

  call(request: CreateOrderRequest): Promise<Result<CreateOrder>> {
    return this.orders.createOrder(request);
  }
}

export class GetShipmentDetailsUseCase {
  constructor(private readonly orders: Pick<OrderRepository, 'getShipmentDetails'>) {}

  call({ orderId, request }: GetShipmentDetailsParams): Promise<Result<ShipmentDetails>> {
    return this.orders.getShipmentDetails(orderId, request);
  }
}

export class AddAdditionalInformationToOrderUseCase {
  constructor(private readonly orders: Pick<OrderRepository, 'addAdditionalInformationToOrder'>) {}

  async call(request: AddAdditionalInformationToOrderRequest): Promise<Result<string>> {
    return this.orders.addAdditionalInformationToOrder(request);
  }
}

/** What became of an order whose payment was refused: the checkout reads it before it orders the cart again. */
export class GetOrderStateUseCase {
  constructor(private readonly orders: Pick<OrderRepository, 'getOrderState'>) {}

  call(orderId: number): Promise<Result<OrderState>> {
    return this.orders.getOrderState(orderId);
  }
}
