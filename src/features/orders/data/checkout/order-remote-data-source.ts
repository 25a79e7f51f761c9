/*
 * Posts the three checkout requests and reads their answers through schemas. Each method writes
 * its request model to JSON, awaits the call and parses the body; a failed call or an unreadable
 * body rejects to the caller.
 */
import type { HttpClient } from '@/core/http/http-client';
import { type ApiResponse, readApiResponse } from '@/core/json/api-response';
import { readJson } from '@/core/json/read-json';

import {
  type CompleteOrderData,
  completeOrderDataSchema,
  type CreateOrder,
  createOrderSchema,
  type ShipmentDetails,
  shipmentDetailsSchema,
} from '../../domain/models/order';
import {
  type AddAdditionalInformationToOrderRequest,
  addAdditionalInformationToOrderRequestToJson,
  type CreateOrderRequest,
  createOrderRequestToJson,
  type ShippingAddressRequest,
  shippingAddressRequestToJson,
} from '../../domain/models/order-requests';

/** Order creation, the shipment preview and completion; the created order comes back bare, not enveloped. */
export class OrderRemoteDataSource {
  constructor(private readonly api2: Pick<HttpClient, 'post'>) {}

  async createOrder(request: CreateOrderRequest): Promise<CreateOrder> {
    // The body is read directly against the order schema, so there is no data field to check for
    // absence: an order lacking its number throws.
    return readJson(
      createOrderSchema,
      await this.api2.post('/api2/order', { body: createOrderRequestToJson(request) }),
    );
  }

  async getShipmentDetails(orderId: number, request: ShippingAddressRequest): Promise<ApiResponse<ShipmentDetails>> {
    const body = await this.api2.post(`/api2/order/${orderId}/shipping-address`, {
      body: shippingAddressRequestToJson(request),
    });
    // Returns the whole envelope, whose data may be missing; the repository decides what that
    // means.
    return readApiResponse(body, shipmentDetailsSchema);
  }

  async addAdditionalInformationToOrder(
    request: AddAdditionalInformationToOrderRequest,
  ): Promise<ApiResponse<CompleteOrderData>> {
    // The order id travels in the body here, unlike the preview, which has it in the path.
    const body = await this.api2.post('/api2/order/complete', {
      body: addAdditionalInformationToOrderRequestToJson(request),
    });
    return readApiResponse(body, completeOrderDataSchema);
  }
}
