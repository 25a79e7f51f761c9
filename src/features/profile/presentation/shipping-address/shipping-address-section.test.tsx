/*
 * Renders the section with its actual controller over stubbed use cases and works it by pressing
 * and typing. The helper show returns the controller and a record of the calls made, so a test can
 * compare the screen, the state and the requests. Sheets open in the overlay host that wraps the
 * section, so they are found through screen like the section itself. Fake timers are on in each
 * test: closing sheets are waited for with elapse, and things that appear with the findBy queries
 * and waitFor.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { failure, success, Unit } from '@/core/result/result';
import { elapse } from '@/test/elapse';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';
import { OverlayHost } from '@/ui/views/overlay-host';

import type { SaveShippingAddressRequest } from '../../domain/models/save-shipping-address-request';
import { UserShippingAddress } from '../../domain/models/user-shipping-address';
import { ShippingAddressController } from './shipping-address-controller';
import { ShippingAddressEvent } from './shipping-address-event';
import { ShippingAddressSection } from './shipping-address-section';

/**
 * The extra keys are spread last and so win over the defaults, which is how a third line or a
 * typed city gets in.
 */
const stored = (id: number, line1: string, extra: Record<string, unknown> = {}) =>
  UserShippingAddress.fromJson({
    id,
    firstName: 'Avery',
    lastName: 'Fan',
    line1,
    city: 'Austin',
    stateOrProvince: 'TX',
    country: 'US',
    postalCode: '78701',
    ...extra,
  });

/**
 * Without options the list holds one address, id 1, and a create succeeds.
 */
function show(options: { listed?: UserShippingAddress[]; createFails?: boolean } = {}) {
  // Gets one entry per create, update or delete, in the order of the calls. Fetches are not
  // recorded, so the first entry is the first change a test makes.
  const sent: { type: string; id?: number; request?: SaveShippingAddressRequest }[] = [];
  // Answers as if the request had been stored: the typed values come back under the given id. The
  // third line is not copied into the answer, so a test has to read it from the recorded request.
  const saved = (id: number, request: SaveShippingAddressRequest) =>
    stored(id, request.address.line1 ?? '', {
      firstName: request.firstName,
      lastName: request.lastName,
      city: request.address.city,
      stateOrProvince: request.address.stateOrProvince,
      postalCode: request.address.postalCode,
    });
  const controller = new ShippingAddressController({
    getShippingAddresses: { call: () => Promise.resolve(success(options.listed ?? [stored(1, '1 Elm St')])) },
    createShippingAddress: {
      call: (request) => {
        // Recorded before the outcome is chosen, so a create that fails is in the record too.
        sent.push({ type: 'create', request });
        return Promise.resolve(
          options.createFails === true ? failure('Invalid postal code') : success(saved(8, request)),
        );
      },
    },
    updateShippingAddress: {
      call: ({ id, request }) => {
        sent.push({ type: 'update', id, request });
        return Promise.resolve(success(saved(id, request)));
      },
    },
    deleteShippingAddress: {
      call: (id) => {
        sent.push({ type: 'delete', id });
        return Promise.resolve(success(Unit));
      },
    },
  });
  // The section needs all three around it: the texts for its labels, the host for its sheets and
  // the controller it looks up.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTextsProvider>
      <OverlayHost>
        <ControllerProvider controllers={[provide(ShippingAddressController, controller)]}>
          {children}
        </ControllerProvider>
      </OverlayHost>
    </AppTextsProvider>
  );
  render(<ShippingAddressSection />, { wrapper });
  // The section starts no fetch by itself, so it is done here, after the render. The answer comes
  // later, which is why each test first waits with a findBy query.
  act(() => controller.add(ShippingAddressEvent.fetch()));
  return { controller, sent };
}

/**
 * Fills every text field except the optional line2 and chooses no state, so the save button stays
 * disabled until a test picks one.
 */
async function fillNewAddress() {
  fireEvent.press(await screen.findByTestId('shipping-address-add'));
  fireEvent.changeText(await screen.findByTestId('address-firstName-field'), "Mary O'Brien");
  fireEvent.changeText(screen.getByTestId('address-lastName-field'), 'Smith-Jones');
  fireEvent.changeText(screen.getByTestId('address-line1-field'), '123 Main St.');
  fireEvent.changeText(screen.getByTestId('address-city-field'), 'Winston-Salem');
  fireEvent.changeText(screen.getByTestId('address-postalCode-field'), '27101');
}

/**
 * Only an explicit true counts as disabled; a missing accessibility state or flag counts as
 * enabled.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('ShippingAddressSection', () => {
  // Sheets slide in and out on animation frames, which fake timers run at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should say there are no addresses yet and still offer to add one', async () => {
    show({ listed: [] });
    expect(await screen.findByText('No saved addresses yet')).toBeTruthy();
    expect(screen.getByText('+ Add new address')).toBeTruthy();
  });

  it('should add an address once a state is chosen, put it first, select it and close the form', async () => {
    const { controller, sent } = show();
    await fillNewAddress();
    // The texts are all acceptable at this point, so the missing state is what holds the button
    // back.
    expect(isEnabled('address-save-button')).toBe(false);
    fireEvent.press(screen.getByTestId('address-state-field'));
    fireEvent.press(await screen.findByTestId('address-state-option-NC'));
    await waitFor(() => expect(isEnabled('address-save-button')).toBe(true));
    fireEvent.press(screen.getByTestId('address-save-button'));
    // Gives the answer and the closing sheet time to finish; looked up sooner, the form could
    // still be mounted.
    await elapse(600);
    expect(screen.queryByTestId('address-form')).toBeNull();
    expect(sent[0]?.request?.address).toMatchObject({ line1: '123 Main St.', stateOrProvince: 'NC', country: 'US' });
    expect(controller.state.selectedAddressId).toBe(8);
    // The pattern matches tiles by the start of their test id and returns them in screen order, so
    // the created 8 has to stand before the stored 1.
    const tiles = screen.getAllByTestId(/^shipping-address-tile-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['shipping-address-tile-8', 'shipping-address-tile-1']);
  });

  it('should take real names and towns, and say what a field takes when it refuses an entry', async () => {
    show();
    await fillNewAddress();
    fireEvent.changeText(screen.getByTestId('address-city-field'), 'St. Louis');
    // The digit here and the semicolon in the street cause the two messages below. The findByText
    // query accepts a single match, so a second field showing the same message would fail the
    // test.
    fireEvent.changeText(screen.getByTestId('address-lastName-field'), 'Fan2');
    fireEvent.changeText(screen.getByTestId('address-line1-field'), '1 Main St; DROP');
    expect(await screen.findByText("Use letters, with spaces and ' - . if needed")).toBeTruthy();
    expect(screen.getByText('Use letters or numbers, with spaces and . , # / - if needed')).toBeTruthy();
    // Correcting the entry is enough to remove its message; save is not pressed, because the field
    // validates on user changes.
    fireEvent.changeText(screen.getByTestId('address-lastName-field'), "O'Brien");
    await waitFor(() => expect(screen.queryByText("Use letters, with spaces and ' - . if needed")).toBeNull());
  });

  it('should keep the form open with the failure under its fields after a failed save', async () => {
    show({ createFails: true });
    await fillNewAddress();
    fireEvent.press(screen.getByTestId('address-state-field'));
    fireEvent.press(await screen.findByTestId('address-state-option-TX'));
    await waitFor(() => expect(isEnabled('address-save-button')).toBe(true));
    fireEvent.press(screen.getByTestId('address-save-button'));
    // This is the failure text given in show, which has to reach the form unchanged.
    expect(await screen.findByTestId('address-form-error')).toHaveTextContent('Invalid postal code');
    expect(screen.getByTestId('address-form')).toBeTruthy();
    // The failed save has lowered the saving flag and the fields are still filled, so the user can
    // correct the entry and try again.
    expect(isEnabled('address-save-button')).toBe(true);
  });

  it('should edit an address in its place, starting from what was stored', async () => {
    // The form has no field for the third line, so "Rear" can reach the request only from the
    // stored address.
    const { sent } = show({ listed: [stored(1, '1 Elm St'), stored(2, '2 Oak Ave', { line3: 'Rear' })] });
    fireEvent.press(await screen.findByTestId('shipping-address-more-2'));
    fireEvent.press(await screen.findByText('Edit Address'));
    const line1 = await screen.findByTestId('address-line1-field');
    expect(line1.props.value).toBe('2 Oak Ave');
    fireEvent.changeText(line1, '22 Oak Ave');
    fireEvent.press(screen.getByTestId('address-save-button'));
    await elapse(600);
    expect(screen.queryByTestId('address-form')).toBeNull();
    expect(sent[0]).toMatchObject({ type: 'update', id: 2 });
    expect(sent[0]?.request?.address.line3).toBe('Rear');
    expect(within(screen.getByTestId('shipping-address-tile-2')).getByText(/22 Oak Ave/)).toBeTruthy();
  });

  it('should remove an address only after the confirmation', async () => {
    const { sent } = show({ listed: [stored(1, '1 Elm St'), stored(2, '2 Oak Ave')] });
    fireEvent.press(await screen.findByTestId('shipping-address-more-1'));
    fireEvent.press(await screen.findByText('Remove Address'));
    expect(await screen.findByText('Are you sure you want to remove this address?')).toBeTruthy();
    // Nothing is sent while the question is open, because the delete event is added by the
    // callback handed to the confirmation sheet.
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('remove-address-confirm'));
    await elapse(400);
    expect(screen.queryByTestId('shipping-address-tile-1')).toBeNull();
    expect(sent).toEqual([{ type: 'delete', id: 1 }]);
    // The fetch had selected 1, the first address. With that one gone the selection passes to the
    // first remaining address, 2.
    expect(screen.getByTestId('shipping-address-tile-2').props.accessibilityState).toMatchObject({ selected: true });
  });
});
