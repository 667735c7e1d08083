/*
 * Renders the sheet with mock callbacks and checks the text it shows, the arguments it hands back
 * and the analytics it records. The tests share one fixture cart and one recording sink. A helper
 * merges a test's overrides into full props and returns them, so assertions inspect the same mocks
 * the sheet was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CartRecord } from '../../data/models/pricing';
import { recordingSink } from '../../platform/analytics';
import { pressButton } from '../../test/gameIntro';
import CartSheet, { type CartSheetProps } from './CartSheet';

const offer = {
  title: 'Prepare',
  subtitle: 'Practise first',
  name: 'Worksheets',
  price: 1999,
  package_id: 612,
};
/**
 * The amounts are tied together: total 399 plus discount 200 is the gross of 599 expected below,
 * so changing one means changing the others.
 */
const examCart: CartRecord = {
  cart_id: 1,
  cart_items: [
    { item_id: 501, item_name: 'Dazuzavi Olympiad Exam', item_type: 'package', price: 399 },
  ],
  total_amount: 399,
  discount: 200,
  offer,
};

/**
 * Fresh mocks are made on each call, so calls seen in one test can't leak into the next. Overrides
 * are spread last and win over the defaults.
 */
function renderSheet(overrides: Partial<CartSheetProps> = {}) {
  const props: CartSheetProps = {
    currency: '₹',
    cartLoader: false,
    cartStatus: true,
    cartClose: jest.fn(),
    cart: examCart,
    removeFromCart: jest.fn(),
    addPackageCart: jest.fn(),
    validateCart: jest.fn(),
    userClass: 'Class 3',
    ...overrides,
  };
  render(<CartSheet {...props} />);
  return props;
}

// The sink outlives a single test, and the upsell test compares the whole list of matching calls,
// so leftovers would break it.
beforeEach(() => recordingSink.clear());

describe('the cart sheet', () => {
  it('lists the items with their class and amounts, and forwards a removal', () => {
    const props = renderSheet();
    expect(screen.getByTestId('cart-item')).toHaveTextContent(
      'Dazuzavi Olympiad ExamClass 3 ₹  399',
    );
    expect(screen.getByTestId('cart-gross')).toHaveTextContent(' ₹  599');
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('-  ₹  200');
    fireEvent.press(screen.getByTestId('cart-remove-501'));
    expect(props.removeFromCart).toHaveBeenCalledWith(501, 'package');
  });

  it('adds the offered package with the upsell event', async () => {
    const props = renderSheet();
    await pressButton('cart-offer-add');
    expect(props.addPackageCart).toHaveBeenCalledWith(612, 'add');
    expect(
      recordingSink.calls
        .filter((c) => c.name === 'added_upsell_final_stage')
        .map((c) => c.backend),
    ).toEqual(['product', 'engagement']);
  });

  it('while busy shows the spinner instead of the items and no offer row, with the old amounts', () => {
    renderSheet({ cartLoader: true });
    expect(screen.getByTestId('cart-loader')).toBeTruthy();
    expect(screen.queryByTestId('cart-item')).toBeNull();
    expect(screen.queryByTestId('cart-offer-row')).toBeNull();
    expect(screen.getByTestId('cart-total')).toHaveTextContent(' ₹  399');
  });

  it('without a cart shows the empty picture, "0 item" and still checks out', async () => {
    const props = renderSheet({ cart: null, userClass: '' });
    expect(screen.getByTestId('cart-empty-picture')).toBeTruthy();
    expect(screen.getByTestId('cart-sheet-count')).toHaveTextContent('0 item');
    await pressButton('cart-checkout');
    // The empty argument list matters: the press event must not arrive as the callback's optional
    // flag.
    expect(props.validateCart).toHaveBeenCalledWith();
  });

  it('"+ Add More" closes the sheet', () => {
    // An empty array is still a list, so unlike a null cart it gives no picture.
    const props = renderSheet({ cart: { cart_id: 1, cart_items: [] } });
    expect(screen.queryByTestId('cart-empty-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-add-more'));
    expect(props.cartClose).toHaveBeenCalled();
  });
});
