/** A pricing reply and cart replies as the server sends them, for the page's tests. */
export const PERIODS = [
  { package_id: 611, period: '1 Month', price: 499 },
  { package_id: 612, period: '6 Months', price: 2499, discounted_price: 1999 },
  { package_id: 613, period: '12 Months', price: 4499, discounted_price: 2999 },
];

/**
 * Both card states default to 3, which draws an enabled red button; a state passed as 0 is kept,
 * since only null or undefined falls back. The content card's price is the shared PERIODS array
 * itself, so a test that changes it would affect later ones.
 */
export const pricingData = (states: { test?: number; content?: number } = {}) => ({
  pricing: {
    currency: '₹',
    offers: [{ app: 'https://img.example/offer.png' }],
    packages: {
      test: {
        state: states.test ?? 3,
        product_data: {
          name: 'Olympiad Exam',
          exam_type: 'ONLINE',
          package_id: 501,
          price: 599,
          offer: { price: 399, offer_name: 'New Year', validity_date: '31 Jan' },
          description: { info: 'Classes KG to 8', offerings: ['Live proctor'] },
          features: [{ text: 'Certificate', description: 'For every child' }],
        },
      },
      content: {
        state: states.content ?? 3,
        product_data: {
          name: 'Worksheets Subscription',
          product_validity: '31 Mar 2027',
          price: PERIODS,
          features: [],
        },
      },
    },
    product: { books: [{ state: 3, product_data: { name: 'Logic Workbook', package_id: 701 } }] },
  },
});

/**
 * Builds items from id and type pairs: [611, 'package'] becomes "Item 611". The total stays 0
 * whatever the items are, and fields are spread last, so a test can replace any default.
 */
export const cartData = (items: [number, string][], fields: Record<string, unknown> = {}) => ({
  cart_id: 7001,
  cart_items: items.map(([item_id, item_type]) => ({
    item_id,
    item_type,
    item_name: `Item ${item_id}`,
  })),
  total_amount: 0,
  ...fields,
});
