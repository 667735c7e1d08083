/**
 * A pricing reply as the server sends it: two main packages (one with three price options),
 * two books add-ons and one kit add-on. Add-on 302 is also an option of the test package.
 */
export const pricingReply = {
  currency: 'INR',
  pricing: {
    packages: {
      test: {
        state: 3,
        product_data: {
          name: 'Olympiad',
          image_url: 'https://cdn.example/test.png',
          package_id: 11,
          price: [
            { price: 999, discounted_price: 799, package_id: 11, period: '1 year' },
            { price: 1799, discounted_price: 1499, package_id: 12, period: '2 years' },
            { price: 2499, discounted_price: null, package_id: '302', period: '3 years' },
          ],
        },
      },
      content: {
        state: 1,
        product_data: {
          name: 'Worksheets',
          image_url: 'https://cdn.example/c.png',
          package_id: 21,
          price: 1499,
        },
      },
    },
    product: {
      books: [
        {
          state: 3,
          product_data: {
            name: 'Workbook 1',
            image_url: 'b1.png',
            package_id: 301,
            price: 400,
            offer: { price: 350 },
          },
        },
        {
          state: 3,
          product_data: { name: 'Workbook 2', image_url: 'b2.png', package_id: 302, price: 450 },
        },
      ],
      kits: [{ state: 4, product_data: { name: 'Puzzle kit', image_url: 'k.png', price: 700 } }],
    },
  },
};

/** A cart reply after adding an item; `error_message` is what the tests vary. */
export const cartReply = (fields: Record<string, unknown> = {}) => ({
  cart_id: 55,
  cart_items: [{ item_id: 301, item_name: 'Workbook 1', item_type: 'product', price: 350 }],
  total_amount: 350,
  discount: 50,
  offer: null,
  error_message: null,
  error_code: null,
  ...fields,
});
