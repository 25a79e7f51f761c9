/*
 * Renders the summary with fixed values and checks the two places that show the total: beside the
 * title and in the last row. The first group covers which status word replaces the amount, the
 * last test the folding.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { type OrderSummaryValues, OrderSummaryView } from './order-summary-view';

/**
 * The amounts add up: 2500 + 175 + 499 + 200 = 3374, shown as $33.74. The changes are spread last,
 * so each case overrides just the flags it is about.
 */
const values = (changes: Partial<OrderSummaryValues> = {}): OrderSummaryValues => ({
  subtotal: 2500,
  convenienceFee: 175,
  shipping: 499,
  tax: 200,
  total: 3374,
  addressNeeded: false,
  isCalculating: false,
  isPriced: true,
  ...changes,
});

describe('the order summary tile', () => {
  it.each([
    ['the total', values(), '$33.74'],
    ['"Address Needed" without an address', values({ addressNeeded: true }), 'Address Needed'],
    ['"Calculating..." while the preview loads', values({ isCalculating: true }), 'Calculating...'],
    ['"Calculating..." over "Address Needed"', values({ isCalculating: true, addressNeeded: true }), 'Calculating...'],
    ['"Not priced" without an order priced, never the cart\'s figures', values({ isPriced: false }), 'Not priced'],
    ['"Address Needed" over "Not priced"', values({ isPriced: false, addressNeeded: true }), 'Address Needed'],
  ])('should show %s beside the title', (_, summary, trailing) => {
    renderWithProviders(<OrderSummaryView values={summary} />);
    expect(screen.getByTestId('order-summary-trailing')).toHaveTextContent(trailing);
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent(`Total${trailing}`);
    // An absent amount is formatted as $0.00, so this catches a zero slipping in where a figure or
    // a status belongs.
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('should start open, fold its rows away on a tap and keep the total beside the title', () => {
    renderWithProviders(<OrderSummaryView values={values()} />);
    const header = screen.getByTestId('order-summary-header');
    expect(header).toBeExpanded();
    expect(screen.getByText('Subtotal')).toBeTruthy();
    fireEvent.press(header);
    // Folding takes the rows out of the tree instead of hiding them, so the query must find
    // nothing.
    expect(screen.queryByTestId('order-summary-body')).toBeNull();
    expect(screen.queryByText('Subtotal')).toBeNull();
    expect(header).toBeCollapsed();
    expect(screen.getByTestId('order-summary-trailing')).toHaveTextContent('$33.74');
    fireEvent.press(header);
    expect(screen.getByTestId('order-summary-total')).toHaveTextContent('Total$33.74');
  });
});
