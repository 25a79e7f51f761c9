import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { CreateOrder, ShipmentDetails } from '../../domain/models/order';

export type CreateOrderState = Readonly<{
  /** Set once per checkout; replaced only by a new order when the service no longer holds this one. */
  createOrder?: CreateOrder;
  shipmentDetails?: ShipmentDetails;
  /** Carried only: nothing sets it. */
  capturedOrderStatus?: string;
  claimOrderLink?: string;
  isLoading: boolean;
  isLoadingShipment: boolean;
  exception?: BaseException;
}>;

export const initialCreateOrderState: CreateOrderState = record('CreateOrderState', {
  createOrder: undefined,
  shipmentDetails: undefined,
  capturedOrderStatus: undefined,
  claimOrderLink: undefined,
  isLoading: false,
  isLoadingShipment: false,
  exception: undefined,
});
