/*
 * Renders the order details screen from small JSON orders and checks the text a buyer reads. Each
 * order names only the fields its test is about, so the tests also cover how absent fields are
 * shown. Amounts go in as cents and are expected as dollars.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { orderFrom } from '../../testing/order-fixtures';
import { OrderDetailsScreen } from './order-details-screen';

const renderDetails = (json: Record<string, unknown>) =>
  renderWithProviders(<OrderDetailsScreen order={orderFrom(json)} />);

describe('OrderDetailsScreen', () => {
  it('should show amounts in dollars, a line as quantity and its price, and the donation as a badge upgrade', () => {
    renderDetails({
      subtotal: 123456,
      total: 123456,
      donationAmount: 500,
      lineItems: [
        { productTitle: 'Hoodie', unitPrice: 125, quantity: 3 },
        { productTitle: 'Donations', unitPrice: 125 },
      ],
    });
    // Subtotal and total are both 123456 cents, so the same text must appear exactly twice.
    expect(screen.getAllByText('$1,234.56')).toHaveLength(2);
    // getByText throws unless exactly one element matches, so the lookups do the checking. The
    // hoodies cost 3 × 125 = 375 cents; the second line has no quantity, counts as 1 and stays at
    // 125.
    expect([screen.getByText('Qty: 3'), screen.getByText('$3.75'), screen.getByText('$1.25')]).toHaveLength(3);
    expect(screen.getByText('Donation')).toBeTruthy();
    expect(screen.getByTestId('order-item-badge-upgrade')).toHaveTextContent('Badge Upgrade$5.00');
    // No fee rows at 0; no address, no tracking.
    expect(screen.queryByText('Convenience Fee')).toBeNull();
    expect([screen.queryByTestId('order-shipping-address'), screen.queryByTestId('shipment-tracking-card')]).toEqual([
      null,
      null,
    ]);
  });

  it('should say "No items found" for an order without items, whatever its donation', () => {
    // The donation is set on purpose: without line items it must not bring up the badge upgrade
    // row. The missing date and order number show their placeholders.
    renderDetails({ donationAmount: 500 });
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.queryByText('Badge Upgrade')).toBeNull();
    expect([screen.getByText('Unknown Date'), screen.getByText('N/A')]).toHaveLength(2);
  });

  it('should track the last shipment only, with its carrier actions', () => {
    renderDetails({
      shippingStatus: [
        { trackingNumber: 'FIRST', trackingUrl: 'https://tracking.invalid/1' },
        {
          trackingNumber: '1Z999',
          shippingCarrier: 'UPS',
          latestTrackingStatus: 'IN_TRANSIT',
          latestTrackingStatusDisplay: 'In transit',
          estimatedDeliveryDate: '2024-03-12T12:00:00Z',
        },
      ],
    });
    const card = screen.getByTestId('shipment-tracking-card');
    // The pattern fixes the order too: status, estimated delivery, carrier, then tracking number.
    expect(card).toHaveTextContent(/In transit.*Estimated Delivery.*UPS.*1Z999/);
    expect(screen.queryByText('FIRST')).toBeNull();
    // Neither a carrier page nor scans to show.
    expect([screen.queryByTestId('track-package'), screen.queryByTestId('view-tracking-details')]).toEqual([
      null,
      null,
    ]);
  });

  it('should thank the group with the coins earned, written with grouping', () => {
    // Without group names the banner takes its short form, which ends in "for this order."
    renderDetails({ coinsEarned: 123456 });
    expect(screen.getByTestId('order-support-banner')).toHaveTextContent('You earned  123,456 coins for this order.');
  });
});
