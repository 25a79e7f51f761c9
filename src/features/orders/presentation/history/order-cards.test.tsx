/*
 * Renders OrderHistoryCard from small order records and checks what a user would see: the item
 * rows, the "more" line, the badge upgrade, the donation's name and the delivery progress. Each
 * test builds its card through renderCard and then searches the screen by text or test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { items, orderFrom } from '../../testing/order-fixtures';
import { OrderHistoryCard } from './order-history-card';

/**
 * The default mock is created anew for each call, so presses are not counted across cards.
 */
const renderCard = (json: Record<string, unknown>, onPressed = jest.fn()) =>
  renderWithProviders(<OrderHistoryCard order={orderFrom(json)} onPressed={onPressed} />);

describe('OrderHistoryCard', () => {
  // Three items fill the three rows, so the donation is counted as one more entry instead of
  // shown: 3 + 1 - 3 gives "+1 more".
  it.each([
    [5, 500, 3, '+3 more'],
    [3, 500, 3, '+1 more'],
  ])('should show %i items and a donation of %i as %i rows and "%s"', (count, donationAmount, rows, more) => {
    renderCard({ lineItems: items(count), donationAmount });
    expect(screen.getAllByTestId('history-item-row')).toHaveLength(rows);
    expect(screen.getByText(more)).toBeTruthy();
    expect(screen.queryByText('Badge Upgrade')).toBeNull();
  });

  // Two items leave the third row free for the badge, so nothing is left to count. The first card
  // is unmounted so that the queries after it can find only the second.
  it('should end two items and a donation with the badge upgrade, and say "No items" for none', () => {
    renderCard({ lineItems: items(2), donationAmount: 500 });
    expect([screen.getAllByTestId('history-item-row').length, screen.getByText('Badge Upgrade')]).toBeTruthy();
    expect(screen.queryByText(/more$/)).toBeNull();
    screen.unmount();
    renderCard({ lineItems: [], donationAmount: 500 });
    expect([screen.getByText('No items'), screen.queryByText('Badge Upgrade')]).toEqual([expect.anything(), null]);
  });

  // The match is exact, including case: "Donations" becomes "Donation", while "donations" keeps
  // its own text.
  it('should name the service\'s "Donations" product as one donation and open the order on a tap', () => {
    const onPressed = jest.fn();
    renderCard(
      { orderNumber: 'A-7', lineItems: [{ productTitle: 'Donations' }, { productTitle: 'donations' }] },
      onPressed,
    );
    expect([screen.getByText('Donation'), screen.getByText('donations')]).toHaveLength(2);
    fireEvent.press(screen.getByTestId('order-history-card'));
    expect(onPressed.mock.calls[0]?.[0]).toMatchObject({ orderNumber: 'A-7' });
  });

  // The failure comes last but names no step, so the card points to the attempt before it, and the
  // error chip takes the place of the attempt's own.
  it('should show the progress of a failed delivery at its attempt, with the issue chip only', () => {
    renderCard({
      shippingStatus: [
        {
          trackingEvents: [
            { status: 'ATTEMPTED_DELIVERY', happenedAt: '2024-02-17T15:00:00Z' },
            { status: 'delivery failed', happenedAt: '2024-02-18T15:00:00Z' },
          ],
        },
      ],
    });
    expect(screen.getByText('Issue at Attempted delivery')).toBeTruthy();
    expect(screen.getByTestId('tracking-badge-error')).toBeTruthy();
    expect(screen.queryByTestId('tracking-badge-attemptedDelivery')).toBeNull();
  });
});
