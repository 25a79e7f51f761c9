/*
 * Renders the cart button over an app-wide cart controller whose state is pushed by hand, and
 * reads the badge after each push. All steps share one mounted button, so they also prove that the
 * badge follows a change of state.
 */
import { act, screen } from '@testing-library/react-native';

import { copyWith } from '@/core/record/copy-with';
import { record } from '@/core/record/record';
import { renderWithProviders } from '@/test/render-with-providers';
import { provide } from '@/ui/controllers/controller-provider';

import type { CartResponse, UserCheerlyCartsResponse } from '../../domain/models/cart';
import { CartController } from './cart-controller';
import { CartIconButton } from './cart-icon-button';
import { initialCartState } from './cart-state';

const entry = (communityCenterId: number, totalItems: number) =>
  record('UserCheerlyCartsResponse', {
    communityCenterId,
    groupName: '',
    organizationName: '',
    carts: [{ totalItems, cartType: 'FAN_STORE', items: [] } as unknown as CartResponse],
  }) as UserCheerlyCartsResponse;

/** A cart controller whose state the test sets. */
class SetCart extends CartController {
  /**
   * The empty dependencies hold only while the test emits states and sends no event that needs a
   * use case.
   */
  constructor() {
    super({} as never);
  }
  show(allCarts: UserCheerlyCartsResponse[]) {
    act(() => this.emit(copyWith(initialCartState, { allCarts })));
  }
}

describe('CartIconButton', () => {
  it('should count the items of every cart of every community, "9+" from 10, and hide below 1', () => {
    const cart = new SetCart();
    renderWithProviders(<CartIconButton onPressed={() => undefined} />, { appWide: [provide(CartController, cart)] });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // 3 + 6 = 9 is the highest total written as a number; one item more, 4 + 6 = 10, turns it into
    // "9+".
    cart.show([entry(1, 3), entry(2, 6)]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('9');
    cart.show([entry(1, 4), entry(2, 6)]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('9+');
    cart.show([]);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});
