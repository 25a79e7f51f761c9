/*
 * Wraps order creation, the shipment preview and order completion into results. Creation and
 * completion give requestResult an empty shown text and a separate log text, while the preview has
 * one text for both. A failed preview is also written to the development note before the result
 * goes back unchanged.
 */
import { HttpClientException } from '@/core/http/http-client-exception';
import { requestResult } from '@/core/http/request-result';
import type { Result } from '@/core/result/result';
import { errorText } from '@/services/logger/error-text';

import type { DevelopmentNote } from '../../domain/checkout/development-note';
import type { OrderRepository } from '../../domain/checkout/order-repository';
import type { CreateOrder, ShipmentDetails } from '../../domain/models/order';
import type {
  AddAdditionalInformationToOrderRequest,
  CreateOrderRequest,
  ShippingAddressRequest,
} from '../../domain/models/order-requests';
import type { OrderRemoteDataSource } from './order-remote-data-source';

const CREATE = 'Failed to create order';
const SHIPPING = 'Failed to get shipping details';
const COMPLETE = 'Failed to add additional information to order';

/** A failed preview for the console, without the answer's body: it may hold the buyer's address. */
function shippingNote(exception: unknown): readonly string[] {
  // A request that got no response, such as a lost connection, has no status and is noted as null.
  if (exception instanceof HttpClientException) {
    return [
      '=== SHIPPING ERROR ===',
      `Status: ${exception.response?.status ?? 'null'}`,
      `Message: ${exception.message}`,
      '======================',
    ];
  }
  return ['=== SHIPPING EXCEPTION ===', `Exception: ${errorText(exception)}`, '=========================='];
}

export class ApiOrderRepository implements OrderRepository {
  /**
   * Without a second argument the note does nothing, so failed previews leave no console lines
   * unless the caller passes a writer.
   */
  constructor(
    private readonly remote: Pick<
      OrderRemoteDataSource,
      'createOrder' | 'getShipmentDetails' | 'addAdditionalInformationToOrder'
    >,
    private readonly note: DevelopmentNote = () => undefined,
  ) {}

  /** The screen says its own words for a failed creation, unless the service refused the order in words of its own. */
  createOrder(request: CreateOrderRequest): Promise<Result<CreateOrder>> {
    return requestResult({ shown: '', log: CREATE }, () => this.remote.createOrder(request));
  }

  async getShipmentDetails(orderId: number, request: ShippingAddressRequest): Promise<Result<ShipmentDetails>> {
    const result = await requestResult(SHIPPING, async () => {
      const { data } = await this.remote.getShipmentDetails(orderId, request);
      // Checked inside the callback, so an envelope without a preview cannot come back as a
      // success holding undefined.
      if (data === undefined) throw new TypeError('The shipment preview has no data');
      return data;
    });
    // Only the failure branch has an exception to describe. The note is a side effect: the caller
    // gets the same result with or without it.
    if (result.kind === 'failure') this.note(shippingNote(result.exception));
    return result;
  }

  addAdditionalInformationToOrder(request: AddAdditionalInformationToOrderRequest): Promise<Result<string>> {
    // A missing data object and a missing link both become an empty string. A success therefore
    // does not promise a link, and callers must check for the empty text.
    return requestResult(
      { shown: '', log: COMPLETE },
      async () => (await this.remote.addAdditionalInformationToOrder(request)).data?.claimOrderLink ?? '',
    );
  }
}
