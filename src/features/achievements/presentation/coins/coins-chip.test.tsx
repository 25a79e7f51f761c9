/*
 * Checks when the coin chip is drawn, how it words an amount or a range, and that its button opens
 * the explanation. The cases share one render helper, which wraps the chip in an `OverlayHost` so
 * that the dialog has a place to appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/ui/views/overlay-host';
import { renderView } from '@/ui/views/testing/render-view';

import { CoinsChip } from './coins-chip';

const renderChip = (coins: number, maxCoins?: number) =>
  renderView(
    <OverlayHost>
      <CoinsChip coins={coins} maxCoins={maxCoins} leadingText="Earn" />
    </OverlayHost>,
  );

describe('CoinsChip', () => {
  it.each([
    [0, undefined],
    [-3, undefined],
  ])('should draw nothing for %p coins', (coins, maxCoins) => {
    renderChip(coins, maxCoins);
    expect(screen.queryByTestId('coins-chip')).toBeNull();
  });

  it.each([
    [5, 12, '5 - 12 Coins'],
    [12, 5, '12 Coins'],
    [5, 5, '5 Coins'],
    [1234567, undefined, '1,234,567 Coins'],
  ])('should show %p up to %p as %p', (coins, maxCoins, text) => {
    renderChip(coins, maxCoins);
    // The leading text ends with a space and the amount starts with one, with only the icon
    // between them, hence the two spaces.
    expect(screen.getByTestId('coins-chip')).toHaveTextContent(`Earn  ${text}`);
  });

  it('should explain coins in a dialog from its information button', () => {
    renderChip(5);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('coins-tooltip')).toHaveTextContent(/Coins are like cash-back for fans/);
  });
});
