/*
 * Renders the add-on card and checks what its button passes to the cart callback and which texts
 * appear. Cards are told apart by their cardIndex, which ends up in the test ids.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressButton } from '../../test/gameIntro';
import AddonProductCard from './AddonProductCard';

/**
 * The overrides are spread last, so passing undefined for a field blanks the default.
 */
const product = (fields: object = {}) => ({
  name: 'Logic Workbook',
  package_id: 701,
  price: 349,
  offer: { price: 299 },
  description: { info: 'Printed', offerings: ['Delivered in 7 days'] },
  ...fields,
});

it('sends each product of a group under its own key, and a product without id sends nothing', async () => {
  const addToCart = jest.fn();
  render(
    <>
      <AddonProductCard
        currency="₹"
        addToCart={addToCart}
        data={product()}
        type="books"
        cardIndex="books_0"
        state={3}
      />
      <AddonProductCard
        currency="₹"
        addToCart={addToCart}
        data={product({ package_id: undefined })}
        type="books"
        cardIndex="books_1"
        state={2}
      />
    </>,
  );
  // The offer price of 299 is the large amount, not the list price of 349. Both cards carry the
  // offer, hence two discount lines.
  expect(screen.getByTestId('product-amount-books_0')).toHaveTextContent(' ₹ 299');
  expect(screen.getAllByText(' discount till *')).toHaveLength(2);
  await pressButton('product-card-button-books_0');
  await pressButton('product-card-button-books_1');
  // The callback still runs for the card without an id, with undefined in first place; the key
  // tells the two presses apart.
  expect(addToCart.mock.calls).toEqual([
    [701, 'product', 'books_0'],
    [undefined, 'product', 'books_1'],
  ]);
});

it('without a description shows neither its note nor offerings', () => {
  render(
    <AddonProductCard
      currency="₹"
      addToCart={jest.fn()}
      data={product({ description: undefined, offer: undefined })}
      type="books"
      cardIndex="books_0"
      state={4}
    />,
  );
  // Both texts come from the description, so they vanish together, while state 4 still draws a
  // button.
  expect(screen.queryByText('Printed')).toBeNull();
  expect(screen.queryByText('Delivered in 7 days')).toBeNull();
  expect(screen.getByText('DISABLED')).toBeTruthy();
});
