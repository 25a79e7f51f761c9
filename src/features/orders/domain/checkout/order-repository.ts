import { createToken } from '@/core/container/token';
import { type Result, success } from '@/core/result/result';

import type { OrderHistoryRepository } from '../history/order-history-repository';
import type { CreateOrder, ShipmentDetails } from '../models/order';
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

/**
 * Whether an order whose payment was refused went through after all (the vendor refuses a payment in the same words
 * once it succeeded), read before the checkout orders its cart again. Every paid order is in the buyer's history;
 * one it does not hold was never charged (lapsed, replaced or cancelled), and nothing of it can be charged now.
 */
export class IsOrderPaidUseCase {
  constructor(private readonly history: Pick<OrderHistoryRepository, 'getUserOrderHistory'>) {}

  async call(orderId: number): Promise<Result<boolean>> {
    const read = await this.history.getUserOrderHistory();
    return read.kind === 'failure' ? read : success(read.data.some((order) => order.orderId === orderId));
  }
}
