import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { dataOrThrow } from '@/core/result/data-or-throw';

import type {
  AddAdditionalInformationToOrderUseCase,
  CreateOrderUseCase,
  GetShipmentDetailsUseCase,
} from '../../domain/checkout/order-repository';
import type { CreateOrderRequest } from '../../domain/models/order-requests';
import type { CreateOrderEvent } from './create-order-event';
import { type CreateOrderState, initialCreateOrderState } from './create-order-state';

export type CreateOrderUseCases = Readonly<{
  createOrder: Pick<CreateOrderUseCase, 'call'>;
  addAdditionalInformationToOrder: Pick<AddAdditionalInformationToOrderUseCase, 'call'>;
  getShipmentDetails: Pick<GetShipmentDetailsUseCase, 'call'>;
}>;

/**
 * One checkout's order: its creation, the shipment preview of the chosen address and its completion. No debounce
 * and no lock; every emit copies the state current at that moment, so overlapping tasks keep each other's results.
 */
export class CreateOrderController extends BaseController<CreateOrderEvent, CreateOrderState> {
  constructor(private readonly useCases: CreateOrderUseCases) {
    super(initialCreateOrderState);
  }

  // Each preview request gets the next number; only the latest one's answer and end are shown.
  private latestShipment = 0;

  private loadingShipmentOf(request: number): TaskCallback {
    return (isLoadingShipment, exception) => {
      if (request === this.latestShipment) this.emit(copyWith(this.state, { isLoadingShipment, exception }));
    };
  }

  private place(request: CreateOrderRequest): Promise<void> {
    return this.runTask(async () => {
      const createOrder = dataOrThrow(await this.useCases.createOrder.call(request));
      this.emit(copyWith(this.state, { createOrder }));
    });
  }

  protected readonly handlers: Handlers<CreateOrderEvent, CreateOrderState> = {
    placeOrder: ({ request }) => this.place(request),
    // The dead order's price and completion go with it; a preview still on its way is for it and is dropped.
    replaceOrder: ({ request }) => {
      this.latestShipment += 1;
      const cleared = { createOrder: undefined, shipmentDetails: undefined, claimOrderLink: undefined };
      this.emit(copyWith(this.state, { ...cleared, isLoadingShipment: false, exception: undefined }));
      return this.place(request);
    },
    addAdditionalInformationToOrder: ({ request }) =>
      this.runTask(async () => {
        const claimOrderLink = dataOrThrow(await this.useCases.addAdditionalInformationToOrder.call(request));
        this.emit(copyWith(this.state, { claimOrderLink }));
      }),
    // An answer for an earlier address that arrives after a newer request is dropped: the summary shows the
    // price of the address the buyer chose last.
    getShipmentDetails: ({ orderId, request }) => {
      const number = ++this.latestShipment;
      return this.runTask(async () => {
        const shipmentDetails = dataOrThrow(await this.useCases.getShipmentDetails.call({ orderId, request }));
        if (number === this.latestShipment) this.emit(copyWith(this.state, { shipmentDetails }));
      }, this.loadingShipmentOf(number));
    },
    clearShipmentDetails: () => this.emit(copyWith(this.state, { shipmentDetails: undefined, exception: undefined })),
  };
}
