/*
 * Renders the options page and the summary page with fixed props and a real flow, and checks the
 * rules a seller sees: when a quantity can still grow, and whether the order is to be paid or just
 * completed. The flow's pager, terminal and callbacks are mocks, and no order is sent. The chosen
 * items and the order go in as props, so each case sets its own state directly instead of tapping
 * through the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SecretText } from '@/core/record/secret-text';
import { type CreateOrder, CreateOrderController } from '@/features/orders';
import { communityCenterSkuSchema } from '@/features/store';
import { renderWithProviders } from '@/test/render-with-providers';

import { OrderSummaryPage } from './order-summary-page';
import { TicketOptionsPage } from './ticket-options-page';
import { TicketOrderFlow } from './ticket-order-flow';
import { TicketOrderViewStateController } from './ticket-order-view-state-controller';

/**
 * One SKU for each case of stock: the first has quantity 0, which stands for unlimited although 4
 * are sold; the second has 3 - 0 = 3 left; the third has 5 - 5 = 0 left and is sold out. Prices
 * are in cents.
 */
const product = {
  skus: [
    { id: 1, price: 2500, quantity: 0, soldUnits: 4, variations: [{ Type: 'Adult' }] },
    { id: 2, price: 1000, quantity: 3, soldUnits: 0, variations: [{ Type: 'Student' }] },
    { id: 3, quantity: 5, soldUnits: 5, variations: [{ Type: 'Family' }] },
  ].map((sku) => communityCenterSkuSchema.parse(sku)),
};

const order = (total: number): CreateOrder => ({
  orderId: 7,
  orderNumber: 'N-7',
  subtotal: 5000,
  fees: 250,
  total,
  oneTimeSubtotal: 5000,
  oneTimeFees: 250,
  oneTimeTotal: total,
  requiresShippingAddress: false,
  clientSecret: new SecretText('pi_7_secret'),
});

/**
 * The order controller gets an empty object as its dependency, so a test that places or completes
 * an order needs a real fake there.
 */
function flowOf() {
  const items = new TicketOrderViewStateController();
  const flow = new TicketOrderFlow({
    communityCenterId: 5,
    orders: new CreateOrderController({} as never),
    items,
    pager: { next: jest.fn(), previous: jest.fn(), first: jest.fn() },
    terminal: { isInitialised: () => true, takeCardPayment: jest.fn() },
    pointOfSaleEmailAddress: 'pos@cheerly.example.com',
    onProductChanged: jest.fn(),
    showError: jest.fn(),
  });
  return { flow, items };
}

describe('TicketOptionsPage', () => {
  it('should hold the plus at the count left, keep it for unlimited tickets and show a sold-out type', () => {
    const { flow } = flowOf();
    const increment = jest.spyOn(flow, 'increment');
    const page = (orderItems: { skuId: number; quantity: number }[]) => (
      <TicketOptionsPage product={product} orderItems={orderItems} isPlacing={false} flow={flow} onClose={jest.fn()} />
    );
    const view = renderWithProviders(page([]));
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(screen.queryByTestId('ticket_quantity_3')).toBeNull();
    // Nothing chosen: "Next" is off.
    expect(screen.getByTestId('ticket_options_next').props.accessibilityState).toMatchObject({ disabled: true });
    view.rerender(
      page([
        { skuId: 1, quantity: 40 },
        { skuId: 2, quantity: 3 },
      ]),
    );
    // Student stands at 3 of 3 left, so its plus is off, while Adult goes on from 40 to 41.
    expect(screen.getByLabelText('One more: Student').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('One more: Adult'));
    expect(increment).toHaveBeenCalledWith(1, 41);
    // 40 x 2500 + 3 x 1000 = 103000 cents.
    expect(screen.getByText('$1,030.00')).toBeTruthy();
  });
});

describe('OrderSummaryPage', () => {
  // A total of 0 and of 1 are the two sides of the flow's limit, total < 1.
  it.each([
    [0, 'Complete Order'],
    [1, 'Pay'],
  ])('should offer for a total of %p "%s", with the fees the service gave', (total, label) => {
    const { flow } = flowOf();
    renderWithProviders(
      <OrderSummaryPage
        product={product}
        orderItems={[{ skuId: 2, quantity: 2 }]}
        order={order(total)}
        isSending={false}
        flowState={{ isPaying: false }}
        flow={flow}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Student x 2')).toBeTruthy();
    expect(screen.getByText('$2.50')).toBeTruthy();
  });
});
