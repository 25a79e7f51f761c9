import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';

import type { OrderRepository } from '../../domain/checkout/order-repository';
import type { CreateOrder, ShipmentDetails } from '../../domain/models/order';
import type {
  AddAdditionalInformationToOrderRequest,
  CreateOrderRequest,
  ShippingAddressRequest,
} from '../../domain/models/order-requests';
import type { OrderRemoteDataSource } from './order-remote-data-source';

/** Development builds note a failed preview on the console, without the answer's body (it may hold an address). */
export type DevelopmentNote = (lines: readonly string[]) => void;

const SHIPPING = 'Failed to get shipping details';
const COMPLETE = 'Failed to add additional information to order';

export class ApiOrderRepository implements OrderRepository {
  constructor(
    private readonly remote: Pick<
      OrderRemoteDataSource,
      'createOrder' | 'getShipmentDetails' | 'addAdditionalInformationToOrder'
    >,
    private readonly note: DevelopmentNote = () => undefined,
  ) {}

  createOrder(request: CreateOrderRequest): Promise<CreateOrder> {
    return this.remote.createOrder(request);
  }

  async getShipmentDetails(orderId: number, request: ShippingAddressRequest): Promise<Result<ShipmentDetails>> {
    const result = await requestResult(SHIPPING, async () => {
      const { data } = await this.remote.getShipmentDetails(orderId, request);
      if (data === undefined) throw new TypeError('The shipment preview has no data');
      return data;
    });
    if (result.kind === 'failure') this.note(['=== SHIPPING ERROR ===', `Message: ${result.message}`, '===']);
    return result;
  }

  addAdditionalInformationToOrder(request: AddAdditionalInformationToOrderRequest): Promise<Result<string>> {
    return requestResult(
      { shown: '', log: COMPLETE },
      async () => (await this.remote.addAdditionalInformationToOrder(request)).data?.claimOrderLink ?? '',
    );
  }
}
