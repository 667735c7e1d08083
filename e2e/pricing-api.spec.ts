/*
 * Checks the development backend's price list, cart, orders and payments over HTTP, without going
 * through a page. The path is the same throughout: adding an item with a null cart id starts a
 * cart, validating the cart makes an order, the gateway issues a payment for that order, and the
 * payment path confirms it and subscribes the student. Tests read orders and subscriptions
 * straight from dev.state.pricing and set failures there. Amounts are in whole currency units in
 * carts and orders, but in hundredths at the gateway.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

const STUDENT_ID = 3001;

/**
 * Logs in with PARENT's password and returns the session header; tests spread a country into it
 * where prices depend on one.
 */
async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

/**
 * Sends one cart operation for the student and returns only the answer's data. The status is not
 * looked at, so a test that needs it posts to the path itself. The body is spread last, so a
 * user_id in it would replace the student's.
 */
const cart = (request: APIRequestContext, headers: object, body: object) =>
  request
    .post('/v1/cart/', {
      headers: headers as Record<string, string>,
      data: { user_id: STUDENT_ID, ...body },
    })
    .then((r) => r.json())
    .then((j) => j.data);

test.describe('the price list and the cart', () => {
  test('prices by the country header, and the states follow the cart', async ({ request }) => {
    const headers = await studentHeaders(request);
    // The country travels as a header and the cart as an optional body field; with no cart the
    // field is left out altogether.
    const price = async (country: string, cartId: unknown = undefined) =>
      (
        await (
          await request.post('/v2/product/pricing/', {
            headers: { ...headers, country },
            data: { user_id: STUDENT_ID, ...(cartId ? { cart_id: cartId } : {}) },
          })
        ).json()
      ).data.pricing;
    expect((await price('IN')).currency).toBe('₹');
    expect((await price('US')).packages.test.product_data.price).toBe(15);

    const added = await cart(request, headers, {
      operation: 'add',
      cart_id: null,
      item_id: 612,
      item_type: 'package',
    });
    expect(added.cart_items).toHaveLength(1);
    // Another period takes the place of the first.
    const changed = await cart(request, headers, {
      operation: 'add',
      cart_id: added.cart_id,
      item_id: 613,
      item_type: 'package',
    });
    // The cart id stays the same, but 613 has replaced 612 instead of joining it.
    expect(changed.cart_items.map((i: any) => i.item_id)).toEqual([613]);
    const pricing = await price('IN', added.cart_id);
    // The states are those for a cart holding only 613. They come from the price list, so a client
    // has to send its cart id to get them.
    expect([pricing.packages.test.state, pricing.packages.content.state]).toEqual([3, 2]);

    const removed = await cart(request, headers, {
      operation: 'remove',
      cart_id: added.cart_id,
      item_id: 613,
    });
    expect(removed.cart_items).toEqual([]);
    const empty = await cart(request, headers, {
      operation: 'validate',
      cart_id: added.cart_id,
      remove: false,
    });
    // Validating an emptied cart answers a null id, the same value that starts a new cart in an
    // add.
    expect(empty.cart_id).toBeNull();
  });

  test('answers the refusals tests ask for, and no cart of another account', async ({
    request,
    dev,
  }) => {
    const headers = await studentHeaders(request);
    dev.state.pricing.nextAddRefusal = { error_code: 2, error_message: ['Pick one package'] };
    const refused = await cart(request, headers, {
      operation: 'add',
      cart_id: null,
      item_id: 501,
      item_type: 'package',
    });
    expect(refused).toMatchObject({ error_code: 2, error_message: ['Pick one package'] });
    // A refusal can come together with a cart that holds an item, so an error code alone does not
    // mean that the cart is empty.
    expect(refused.cart_items).toHaveLength(1);

    const other = await request.post('/v1/cart/', {
      headers,
      data: { user_id: 9999, operation: 'get', cart_id: refused.cart_id },
    });
    // The cart id is real, but the body names another user than the session's, and that is
    // refused.
    expect(other.status()).toBe(401);
  });

  test('the lookup stand-ins answer the address and its country', async ({ request, dev }) => {
    const { ip } = await (await request.get('/dev-lookup/ip/')).json();
    // The address from the first lookup goes into the path of the second, which is the order a
    // client has to follow.
    const geo = await (await request.get(`/dev-lookup/geo/json/${ip}?key=x`)).json();
    expect(geo.country_code).toBe('IN');
    // The lookup still answers, only without a country code, so a caller must be ready for the
    // field to be absent.
    dev.state.pricing.lookup = 'noCode';
    expect(
      (await (await request.get(`/dev-lookup/geo/json/${ip}`)).json()).country_code,
    ).toBeUndefined();
  });
});

test('confirms only a payment the gateway issued for the order and its price', async ({
  request,
  dev,
}) => {
  const headers = await studentHeaders(request);
  const added = await cart(request, headers, {
    operation: 'add',
    cart_id: null,
    item_id: 501,
    item_type: 'package',
  });
  await cart(request, headers, { operation: 'validate', cart_id: added.cart_id, remove: false });
  // Validating the cart has just made the order, and it is the only one in the state, so the first
  // value is the right one.
  const [order] = Object.values(dev.state.pricing.orders);
  const pay = (transaction_id: string) =>
    request.post(`/v1/user/${STUDENT_ID}/order/payment/`, {
      headers,
      data: { order_id: order.order_id, transaction_id },
    });
  // The checkout settles what is due with the wallet applied. The charge below is worked out from
  // this figure, as the payment has to match it.
  const { final_price } = (
    await (
      await request.post(`/v1/user/${STUDENT_ID}/order/checkout/`, {
        headers,
        data: { order_id: order.order_id, coupon_code: '', wallet_applied: true },
      })
    ).json()
  ).data;

  expect((await pay('')).status()).toBe(402);
  // An id that the gateway never issued is refused.
  expect((await pay('pay_forged')).status()).toBe(402);
  const cheap = await (
    await request.post('/dev-gateway/pay', {
      data: { amount: 100, currency: 'INR', notes: { dz_order_id: order.order_id } },
    })
  ).json();
  // This payment is real and names the right order, but 100 at the gateway is only 1 rupee, so the
  // amount does not fit the order and it is refused as well.
  expect((await pay(cheap.payment_id)).status()).toBe(402);
  // Turns the price into hundredths: 648 rupees would go out as 64800. Rounding keeps the amount
  // whole, since a product such as 19.99 * 100 comes out slightly below 1999 in floating point.
  const charge = (currency: string) =>
    request.post('/dev-gateway/pay', {
      data: {
        amount: Math.round(final_price * 100),
        currency,
        notes: { dz_order_id: order.order_id },
      },
    });
  // The gateway charges in the currency's code, never in the text written before amounts.
  expect((await charge('₹')).status()).toBe(400);
  const issued = await (await charge('INR')).json();
  expect((await pay(issued.payment_id)).status()).toBe(200);
  // The refused attempts left no trace; the one good payment subscribed the student to the exam
  // once.
  expect(dev.state.pricing.subscribed[STUDENT_ID]).toEqual([501]);
});

test.describe('cart and order amounts', () => {
  // Fills a cart with the exam and the workbook, validates it and asks for the order's review. The
  // same country goes with each request, so cart and order are priced alike.
  const checkout = async (request: APIRequestContext, headers: object, country: string) => {
    const withCountry = { ...headers, country };
    const first = await cart(request, withCountry, {
      operation: 'add',
      cart_id: null,
      item_id: 501,
      item_type: 'package',
    });
    const filled = await cart(request, withCountry, {
      operation: 'add',
      cart_id: first.cart_id,
      item_id: 701,
      item_type: 'product',
    });
    // Has to come before the review, since validation is the step that makes the order.
    await cart(request, withCountry, {
      operation: 'validate',
      cart_id: filled.cart_id,
      remove: false,
    });
    const order = (
      await (
        await request.post(`/v2/user/${STUDENT_ID}/order/review/`, {
          headers: withCountry as Record<string, string>,
          data: { cart_id: filled.cart_id, user_id: STUDENT_ID },
        })
      ).json()
    ).data;
    return { cart: filled, order };
  };

  test('the order takes each of the cart discounts once, in rupees', async ({ request }) => {
    const { cart: filled, order } = await checkout(request, await studentHeaders(request), 'IN');
    // The exam sells at 399 (599 listed), the workbook at 299 (349 listed).
    expect(filled.cart_items.map((i: any) => i.price)).toEqual([399, 299]);
    // The total adds the selling prices, 399 + 299 = 698. The discount adds the gaps to the listed
    // prices, 200 + 50 = 250.
    expect([filled.total_amount, filled.discount]).toEqual([698, 250]);
    // The order starts from listed prices where the cart starts from selling prices, so the
    // discount must be taken off here exactly once.
    expect(order.package_data.map((p: any) => p.price)).toEqual([599, 349]);
    // 599 + 349 = 948, less the discount of 250 and the wallet's 50, gives 648. Taking 250 off the
    // cart's 698 instead would count the discount twice.
    expect(order).toMatchObject({
      currency: '₹',
      currency_code: 'INR',
      price: 948,
      discount: 250,
      wallet_deductable: 50,
      final_price: 648,
    });
  });

  test('another country prices the cart and the order in its own currency', async ({ request }) => {
    const { cart: filled, order } = await checkout(request, await studentHeaders(request), 'US');
    expect(filled.cart_items.map((i: any) => i.price)).toEqual([10, 7]);
    expect([filled.total_amount, filled.discount]).toEqual([17, 5]);
    // The final price equals the cart's total of 10 + 7 = 17, so nothing is taken from the wallet
    // here, unlike in the rupee order.
    expect(order).toMatchObject({
      currency: '$',
      currency_code: 'USD',
      discount: 5,
      final_price: 17,
    });
  });
});

test('a cart paid but not confirmed keeps its order, and the payment completes it later', async ({
  request,
  dev,
}) => {
  const headers = await studentHeaders(request);
  const added = await cart(request, headers, {
    operation: 'add',
    cart_id: null,
    item_id: 501,
    item_type: 'package',
  });
  const validate = () =>
    cart(request, headers, { operation: 'validate', cart_id: added.cart_id, remove: false });
  await validate();
  const [order] = Object.values(dev.state.pricing.orders);
  // Works out the amount due from the stored order, in the same way as the rupee example: 948 -
  // 250 - 50 = 648.
  const price = order.price - order.discount - order.walletDeductable;
  const paid = await (
    await request.post('/dev-gateway/pay', {
      data: { amount: price * 100, currency: 'INR', notes: { dz_order_id: order.order_id } },
    })
  ).json();

  // Checking the same cart out again answers the paid order, never a new one to pay.
  await validate();
  // A second order here would let the student pay twice for one cart.
  expect(Object.keys(dev.state.pricing.orders)).toEqual([String(order.order_id)]);

  const pay = (orderId: number) =>
    request.post(`/v1/user/${STUDENT_ID}/order/payment/`, {
      headers,
      data: { order_id: orderId, transaction_id: paid.payment_id },
    });
  // A counter: the next two confirmations answer 500 and the one after that gets through.
  dev.state.pricing.paymentFailures = 2;
  expect((await pay(order.order_id)).status()).toBe(500);
  expect((await pay(order.order_id)).status()).toBe(500);
  dev.state.pricing.paymentWithoutData = true;
  const bare = await pay(order.order_id);
  // A reply of 200 without data is no confirmation. As the check below shows, the student is still
  // not subscribed, so a client must look at the data and not only at the status.
  expect([bare.status(), await bare.json()]).toEqual([200, {}]);
  dev.state.pricing.paymentWithoutData = false;
  expect(dev.state.pricing.subscribed[STUDENT_ID]).toBeUndefined();

  // A newer order named in the request: the payment completes the order it paid.
  const again = await cart(request, headers, {
    operation: 'add',
    cart_id: null,
    item_id: 701,
    item_type: 'product',
  });
  await cart(request, headers, { operation: 'validate', cart_id: again.cart_id, remove: false });
  // Object.values lists whole-number keys in ascending order, so the last entry has the highest
  // id. The next check makes sure that it is not the paid order.
  const newer = Object.values(dev.state.pricing.orders).at(-1)!;
  expect(newer.order_id).not.toBe(order.order_id);
  const confirmed = await pay(newer.order_id);
  // The answer names the order that the payment was made for, not the one in the request.
  expect((await confirmed.json()).data).toEqual({ order_id: order.order_id, status: 'confirmed' });
  expect(dev.state.pricing.subscribed[STUDENT_ID]).toEqual([501]);
  // The newer order stays open, so one payment cannot complete two orders.
  expect(dev.state.pricing.orders[newer.order_id].completed).toBe(false);
  // A retry after a lost reply is confirmed again.
  expect((await pay(order.order_id)).status()).toBe(200);

  // A confirmation carried out whose reply is lost: the connection closes without an answer.
  dev.state.pricing.paymentLostReplies = 1;
  const held = request.post(`/v1/user/${STUDENT_ID}/order/payment/`, {
    headers,
    data: { order_id: order.order_id, transaction_id: paid.payment_id },
    timeout: 500,
  });
  // The short timeout bounds the wait, and the request rejects in place of giving a status.
  await expect(held).rejects.toThrow();
  // The counter has dropped to 0, which proves that the request reached the backend and did not
  // fail on the way.
  expect(dev.state.pricing.paymentLostReplies).toBe(0);
  // Repeating a confirmation that was already carried out must succeed, as a client that lost the
  // reply has no other way to learn the result.
  expect((await pay(order.order_id)).status()).toBe(200);
});
