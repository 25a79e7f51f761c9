/*
 * Drives the controller by adding events and reads the state it exposes, with the use cases
 * replaced by functions that answer from promises. A handler runs up to its first await inside
 * add, so flags and selections can be checked at once, while the effect of an answer is checked
 * after flush. Cases about saving and deleting start from a fetched list, because the order of the
 * list and the selection before the event decide what they expect.
 */
import { PostalAddress } from '@/core/json/postal-address';
import { failure, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { deferred } from '@/test/deferred';

import { SaveShippingAddressRequest } from '../../domain/models/save-shipping-address-request';
import { UserShippingAddress } from '../../domain/models/user-shipping-address';
import { ShippingAddressController, type ShippingAddressUseCases } from './shipping-address-controller';
import { ShippingAddressEvent } from './shipping-address-event';

/**
 * The street defaults to one made from the id, such as "2 Elm St" for 2, so a test can tell from
 * line1 which entries were left alone.
 */
const address = (id: number, line1 = `${id} Elm St`) =>
  UserShippingAddress.fromJson({
    id,
    firstName: 'Avery',
    lastName: 'Fan',
    line1,
    city: 'Austin',
    stateOrProvince: 'TX',
    country: 'US',
    postalCode: '78701',
  });
const request = SaveShippingAddressRequest.create({
  firstName: 'Avery',
  lastName: 'Fan',
  address: PostalAddress.create({ line1: '9 Oak', city: 'Austin', stateOrProvince: 'TX', country: 'US' }),
});

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of awaits over settled
 * promises is finished by then. A call that is still pending, such as the deferred delete below,
 * is not waited for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing undefined for the list takes the three default addresses, which lets a test override a
 * single use case. The update answer carries the id it was called with, so the controller can find
 * the entry to replace; the create answer has id 7, which none of the default addresses has.
 */
function setUp(listed = [address(1), address(2), address(3)], overrides: Partial<ShippingAddressUseCases> = {}) {
  const use: ShippingAddressUseCases = {
    getShippingAddresses: { call: () => Promise.resolve(success(listed)) },
    createShippingAddress: { call: () => Promise.resolve(success(address(7, '9 Oak'))) },
    updateShippingAddress: { call: (params) => Promise.resolve(success(address(params.id, 'New line'))) },
    deleteShippingAddress: { call: () => Promise.resolve(success(Unit)) },
    ...overrides,
  };
  return new ShippingAddressController(use);
}

/**
 * Gives the controller back once the list has arrived, with the first address selected: id 1 for
 * the default list.
 */
async function fetched(controller: ShippingAddressController) {
  controller.add(ShippingAddressEvent.fetch());
  await flush();
  return controller;
}

describe('ShippingAddressController', () => {
  // The failed create below expects one entry here, so a failure shown in the state must also be
  // reported.
  const reported = recordControllerErrors();

  it.each([
    ['an empty list leaves nothing selected', [], undefined],
    ['a list selects its first address', [address(4), address(5)], 4],
  ])('should fetch: %s', async (_case, listed, selected) => {
    const controller = setUp(listed);
    // This selection comes before the fetch and is overwritten by it: with addresses 4 and 5 the
    // result is 4, and with an empty list it is undefined.
    controller.add(ShippingAddressEvent.select(5));
    await fetched(controller);
    expect(controller.state).toMatchObject({ isLoading: false, addresses: listed });
    expect(controller.state.selectedAddressId).toBe(selected);
  });

  it('should put a created address first, select it and report it as saved', async () => {
    const controller = await fetched(setUp());
    controller.add(ShippingAddressEvent.create(request));
    await flush();
    expect(controller.state.addresses.map((a) => a.id)).toEqual([7, 1, 2, 3]);
    expect(controller.state).toMatchObject({
      selectedAddressId: 7,
      isSaving: false,
      savedAddress: address(7, '9 Oak'),
    });
  });

  it('should keep an updated address in its place and select it', async () => {
    const controller = await fetched(setUp());
    // The stub answers with id 2, so the middle entry alone changes. The selection moves from 1,
    // set by the fetch, to the saved address.
    controller.add(ShippingAddressEvent.update(2, request));
    await flush();
    expect(controller.state.addresses.map((a) => a.line1)).toEqual(['1 Elm St', 'New line', '3 Elm St']);
    expect(controller.state).toMatchObject({ selectedAddressId: 2, savedAddress: address(2, 'New line') });
  });

  // The columns after the name are the ids listed, the id removed, the id selected beforehand and
  // the id expected afterwards. In the first row removing 1 while it is selected leaves 2 and 3,
  // and 2 becomes selected.
  it.each([
    ['the selected address selects the first remaining one', [1, 2, 3], 1, 1, 2],
    ['an address that is not selected keeps the selection', [1, 2, 3], 2, 1, 1],
    ['the last address leaves nothing selected', [1], 1, 1, undefined],
  ])('should delete %s', async (_case, ids, removed, selected, expected) => {
    const controller = await fetched(setUp(ids.map((id) => address(id))));
    controller.add(ShippingAddressEvent.select(selected));
    controller.add(ShippingAddressEvent.delete(removed));
    await flush();
    expect(controller.state.addresses.map((a) => a.id)).toEqual(ids.filter((id) => id !== removed));
    expect(controller.state.selectedAddressId).toBe(expected);
    expect(controller.state.isSaving).toBe(false);
  });

  it('should leave the list as it was after a failed create and clear the failure at the next task', async () => {
    const controller = await fetched(
      setUp(undefined, {
        createShippingAddress: { call: () => Promise.resolve(failure('Failed to create shipping address')) },
      }),
    );
    controller.add(ShippingAddressEvent.create(request));
    await flush();
    expect(controller.state).toMatchObject({ isSaving: false, selectedAddressId: 1 });
    expect(controller.state.savedAddress).toBeUndefined();
    expect(controller.state.addresses).toHaveLength(3);
    expect(controller.state.exception?.message).toBe('Failed to create shipping address');
    expect(reported).toHaveLength(1);
    // Starting a task clears the earlier exception before its own answer comes, which is why the
    // next line is checked without a flush.
    controller.add(ShippingAddressEvent.delete(3));
    expect(controller.state.exception).toBeUndefined();
  });

  it('should take a selection at once, also of an id it does not hold, and keep it through a delete of another', async () => {
    // Holding the answer back keeps the delete between its two state changes, so the selection
    // lands while the delete is still in progress.
    const answer = deferred<ReturnType<typeof success<typeof Unit>>>();
    const controller = await fetched(setUp(undefined, { deleteShippingAddress: { call: () => answer.promise } }));
    controller.add(ShippingAddressEvent.delete(1));
    expect(controller.state.isSaving).toBe(true);
    // The id 99 is taken without a look at the list. When the delete ends, it compares 1 with the
    // current selection, 99, and keeps 99; had it remembered the selection from before the call, 1
    // would have matched and been replaced by 2.
    controller.add(ShippingAddressEvent.select(99));
    expect(controller.state.selectedAddressId).toBe(99);
    answer.resolve(success(Unit));
    await flush();
    expect(controller.state).toMatchObject({ selectedAddressId: 99, isSaving: false });
  });

  it('should turn an answer without data into the failure of the task', async () => {
    // Here the use case rejects instead of resolving with a failure, so the await itself throws
    // and dataOf is never reached. The task must still lower the loading flag and put an exception
    // in the state.
    const controller = setUp(undefined, {
      getShippingAddresses: { call: () => Promise.reject(new Error('Request failed: The answer holds no data')) },
    });
    await fetched(controller);
    expect(controller.state).toMatchObject({ isLoading: false, addresses: [] });
    // The reason is for the log, through the cause; the screen shows its own text.
    expect(controller.state.exception?.message).toBe('');
    expect(String(controller.state.exception?.originalException)).toContain('The answer holds no data');
  });
});
