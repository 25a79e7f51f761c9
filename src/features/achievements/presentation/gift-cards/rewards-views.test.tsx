/*
 * Checks the gift-card amounts, the two confirmation views, the letter placeholder and the redeem
 * button's wording. The views are rendered inside the app's providers and found by test id or
 * text, with the coin balance coming from a fake controller where one is needed. Brands go through
 * the real catalog schema, so the views get data in its parsed form. The button cases call
 * `redeemButtonModel` directly and render nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';
import { fakeController } from '@/ui/views/testing/fake-controller';

import { tangoCatalogSchema } from '../../domain/models/tango-catalog';
import { CoinController } from '../coins/coin-controller';
import { RedeemConfirmationSheet } from '../enhancements/redeem-confirmation-sheet';
import { redeemButtonModel } from '../enhancements/redeem-sheets';
import { GiftCardAmountSelector } from './gift-card-amount-selector';
import { InitialLetterPlaceholder } from './initial-letter-placeholder';
import { RedemptionConfirmationView } from './redemption-views';

/**
 * Sets only `availableCoins`, hence the cast through `unknown`. A component that starts reading
 * other coin state needs that state added here.
 */
const withCoins = (availableCoins: number) => ({
  appWide: [provide(CoinController, fakeController({ availableCoins }) as unknown as CoinController)],
});
/**
 * Wraps one brand in a catalog and takes it back out after parsing. Every brand field can be left
 * out, as `brandOf({})` below relies on.
 */
const brandOf = (brand: object) => tangoCatalogSchema.parse({ brands: [brand] }).brands[0]!;

describe('the gift-card amounts', () => {
  it('should grey out an amount the balance cannot pay, and pick one it can', () => {
    const onSelected = jest.fn();
    const items = brandOf({
      items: [
        { utid: 'U-1', faceValue: 25 },
        { utid: 'U-2', faceValue: 25.5 },
      ],
    }).items;
    // 2,549 coins is one short of the 2,550 that $25.50 costs, but covers the 2,500 for $25.
    renderWithProviders(<GiftCardAmountSelector items={items} onSelected={onSelected} />, withCoins(2549));
    // The amount that can't be paid is pressed first, while the mock is still untouched; after a
    // successful press the "not called" check would prove nothing.
    fireEvent.press(screen.getByTestId('gift-card-amount-25.5'));
    expect(onSelected).not.toHaveBeenCalled();
    // $25.50 shows as $25 and costs 2,550 coins.
    expect(screen.getByTestId('gift-card-amount-25.5')).toHaveTextContent('$25( 2,550 coins)');
    fireEvent.press(screen.getByTestId('gift-card-amount-25'));
    // The item's `utid` is handed over along with its value, so the caller knows which catalog
    // item was picked.
    expect(onSelected).toHaveBeenCalledWith(25, 'U-1');
  });

  // Pins the limit from below: $25 costs 2,500 coins, one more than the balance.
  it('should disable $25 with 2,499 coins', () => {
    const items = brandOf({ items: [{ utid: 'U-1', faceValue: 25 }] }).items;
    renderWithProviders(<GiftCardAmountSelector items={items} onSelected={jest.fn()} />, withCoins(2499));
    expect(screen.getByTestId('gift-card-amount-25')).toBeDisabled();
  });
});

describe('the confirmations', () => {
  // A missing price is shown as zero, not left blank. The item also has no name, which is why the
  // text "Unknown Bundle" is expected.
  it.each([
    [1500, '-1,500'],
    [undefined, '-0'],
  ])('should show a price of %p as %p', (coinPrice, text) => {
    renderWithProviders(
      <RedeemConfirmationSheet item={{ kind: 'bundle', coinPrice }} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.getByTestId('redeem-confirmation-price')).toHaveTextContent(text);
    expect(screen.getByText('Unknown Bundle')).toBeTruthy();
    expect(screen.getByText(/Once you redeem this bundle,/)).toBeTruthy();
  });

  // Both rows use the identifier `donation` and differ only in the description, so the test proves
  // that the description decides the wording.
  it.each([
    ['DONATION', 'Ready to Donate?', 'Yes, Donate!'],
    ['Gift', 'Ready to Redeem?', 'Yes, Redeem!'],
  ])('should word a brand described %p as %p', (description, heading, button) => {
    const brand = brandOf({ brandName: 'zest', categories: [{ identifier: 'donation', description }] });
    renderWithProviders(
      <RedemptionConfirmationView tangoBrand={brand} amount={50} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // $50 at 100 coins to the dollar. The brand has no image, so the placeholder appears with the
    // first letter of "zest" in upper case.
    expect(screen.getByTestId('redemption-coins')).toHaveTextContent('-5,000');
    expect(screen.getByTestId('initial-letter-placeholder')).toHaveTextContent('Z');
  });

  it('should confirm once however often it is tapped', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <RedemptionConfirmationView tangoBrand={brandOf({})} amount={25} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    // `fireEvent` lets React apply the state change before it returns, so the second press meets
    // the already disabled button.
    fireEvent.press(screen.getByTestId('redemption-confirm'));
    fireEvent.press(screen.getByTestId('redemption-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // An empty name has no first letter to show, so the placeholder needs a fixed one.
  it('should stand an "A" in for a brand without a name', () => {
    renderWithProviders(<InitialLetterPlaceholder name="" size={40} />);
    expect(screen.getByTestId('initial-letter-placeholder')).toHaveTextContent('A');
  });
});

describe('the redeem button', () => {
  const texts = {
    owned: 'You already own this',
    redeeming: 'Redeeming...',
    redeem: 'Redeem',
    insufficient: 'Insufficient Coins',
  };
  // A balance equal to the price is enough (300 of 300), and one coin less is not. Owning the item
  // or a running redemption wins over any balance, here 9,999 coins. Without a price the button
  // stays enabled even at 0 coins.
  it.each([
    [{ isOwned: false, isLoading: false, price: 300, availableCoins: 300 }, 'Redeem', true],
    [{ isOwned: false, isLoading: false, price: 300, availableCoins: 299 }, 'Insufficient Coins', false],
    [{ isOwned: true, isLoading: false, price: 300, availableCoins: 9999 }, 'You already own this', false],
    [{ isOwned: false, isLoading: true, price: 300, availableCoins: 9999 }, 'Redeeming...', false],
    [{ isOwned: false, isLoading: false, availableCoins: 0 }, 'Redeem', true],
  ])('should read, for %p, %p', (state, label, isEnabled) => {
    const model = redeemButtonModel(state, texts, jest.fn());
    // The model has no separate enabled flag: a missing `onPressed` is what marks the button as
    // disabled.
    expect([model.label, model.onPressed !== undefined]).toEqual([label, isEnabled]);
  });
});
