/*
 * Runs the calls that load, create, update and delete shipping addresses as tasks and folds their
 * answers into one state. The handlers that call a use case give runTask an async step, and
 * callbacks write progress and failure to the state. Inside a step dataOf turns a failure into a
 * throw, so the lines after it run on success only and a failed call leaves list and selection
 * untouched. Selecting needs no call and changes the state directly.
 */
import { BaseController, type TaskCallback } from '@/core/controller/base-controller';
import type { Handlers } from '@/core/controller/handlers';
import { copyWith } from '@/core/record/copy-with';
import { failureException } from '@/core/result/data-or-throw';
import type { Result } from '@/core/result/result';

import type { CreateShippingAddressUseCase } from '../../domain/create-shipping-address-use-case';
import type { DeleteShippingAddressUseCase } from '../../domain/delete-shipping-address-use-case';
import type { GetShippingAddressesUseCase } from '../../domain/get-shipping-addresses-use-case';
import type { UpdateShippingAddressUseCase } from '../../domain/update-shipping-address-use-case';
import type { ShippingAddressEvent } from './shipping-address-event';
import { initialShippingAddressState, type ShippingAddressState } from './shipping-address-state';

/**
 * Accepts both kinds of result but returns for a success only. Throwing ends the calling step at
 * that line and leaves the failure to the task's callback.
 */
function dataOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw failureException(result);
  return result.data;
}

/**
 * Just the call method is required of each use case, so a plain object with a call function fits
 * as well.
 */
export type ShippingAddressUseCases = Readonly<{
  getShippingAddresses: Pick<GetShippingAddressesUseCase, 'call'>;
  createShippingAddress: Pick<CreateShippingAddressUseCase, 'call'>;
  updateShippingAddress: Pick<UpdateShippingAddressUseCase, 'call'>;
  deleteShippingAddress: Pick<DeleteShippingAddressUseCase, 'call'>;
}>;

/**
 * The user's saved shipping addresses and the one selected for an order. Events are handled as they come;
 * every state is copied from the one current when it is emitted, so a selection made during a save survives.
 */
export class ShippingAddressController extends BaseController<ShippingAddressEvent, ShippingAddressState> {
  constructor(private readonly use: ShippingAddressUseCases) {
    super(initialShippingAddressState);
  }

  protected readonly handlers: Handlers<ShippingAddressEvent, ShippingAddressState> = {
    fetch: () =>
      this.runTask(async () => {
        // The answer replaces the whole list and any earlier selection. For an empty list the
        // first id is undefined, so nothing is selected.
        const addresses = dataOf(await this.use.getShippingAddresses.call());
        this.set({ addresses, selectedAddressId: addresses[0]?.id });
      }, this.fetching),
    create: (event) =>
      this.runTask(
        async () => {
          this.set({ isSaving: true });
          const saved = dataOf(await this.use.createShippingAddress.call(event.request));
          // The list is read after the await, so the new entry goes in front of whatever the list
          // is by then. No handler clears savedAddress: it holds the latest saved address until
          // another create or update succeeds.
          this.set({
            addresses: [saved, ...this.state.addresses],
            selectedAddressId: saved.id,
            isSaving: false,
            savedAddress: saved,
          });
        },
        this.saveFailed,
        this.saving,
      ),
    update: (event) =>
      this.runTask(
        async () => {
          this.set({ isSaving: true });
          const saved = dataOf(await this.use.updateShippingAddress.call({ id: event.id, request: event.request }));
          // The entry is matched by the id in the answer and keeps its position: saving 2 among 1,
          // 2, 3 gives 1, the new 2, 3. An id that the list does not hold leaves the entries as
          // they are but is still selected.
          this.set({
            addresses: this.state.addresses.map((address) => (address.id === saved.id ? saved : address)),
            selectedAddressId: saved.id,
            isSaving: false,
            savedAddress: saved,
          });
        },
        this.saveFailed,
        this.saving,
      ),
    delete: (event) =>
      this.runTask(
        async () => {
          this.set({ isSaving: true });
          // The data is not used; dataOf is called for its throw, so a failed delete never reaches
          // the filter.
          dataOf(await this.use.deleteShippingAddress.call(event.id));
          const addresses = this.state.addresses.filter((address) => address.id !== event.id);
          // The selection moves only if the removed address is the selected one at this moment,
          // and then to the first that remains, or to undefined when none does.
          const selectedAddressId =
            this.state.selectedAddressId === event.id ? addresses[0]?.id : this.state.selectedAddressId;
          this.set({ addresses, selectedAddressId, isSaving: false });
        },
        this.saveFailed,
        this.saving,
      ),
    select: (event) => this.set({ selectedAddressId: event.id }),
  };

  private readonly fetching: TaskCallback = (isLoading, exception) => this.set({ isLoading, exception });

  // The progress callback leaves the saving flag to the step, which lowers it together with the new list.
  private readonly saving: TaskCallback = (_isSaving, exception) => this.set({ exception });

  /**
   * A failed step stops before the line that lowers the flag, so the flag has to come down here,
   * or the form would stay locked.
   */
  private readonly saveFailed: TaskCallback = (isSaving, exception) => this.set({ isSaving, exception });

  /**
   * A key passed as undefined is written, not skipped; that is how an exception or a selection is
   * cleared. Leave a key out to keep its value.
   */
  private set(changes: Partial<ShippingAddressState>): void {
    this.emit(copyWith(this.state, changes));
  }
}
