import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PARENT } from './session';

const STUDENT_ID = 3001;

async function studentHeaders(request: APIRequestContext) {
  const login = await request.post('/v2/sub-user/login/', {
    data: { email: 'student@dazuzavi.dev', password: PARENT.password },
  });
  return { 'Session-Token': (await login.json()).data.session_token };
}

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
    expect(changed.cart_items.map((i: any) => i.item_id)).toEqual([613]);
    const pricing = await price('IN', added.cart_id);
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
    expect(refused.cart_items).toHaveLength(1);

    const other = await request.post('/v1/cart/', {
      headers,
      data: { user_id: 9999, operation: 'get', cart_id: refused.cart_id },
    });
    expect(other.status()).toBe(401);
  });

  test('the lookup stand-ins answer the address and its country', async ({ request, dev }) => {
    const { ip } = await (await request.get('/dev-lookup/ip/')).json();
    const geo = await (await request.get(`/dev-lookup/geo/json/${ip}?key=x`)).json();
    expect(geo.country_code).toBe('IN');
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
  const [order] = Object.values(dev.state.pricing.orders);
  const pay = (transaction_id: string) =>
    request.post(`/v1/user/${STUDENT_ID}/order/payment/`, {
      headers,
      data: { order_id: order.order_id, transaction_id },
    });
  const { final_price } = (
    await (
      await request.post(`/v1/user/${STUDENT_ID}/order/checkout/`, {
        headers,
        data: { order_id: order.order_id, coupon_code: '', wallet_applied: true },
      })
    ).json()
  ).data;

  expect((await pay('')).status()).toBe(402);
  expect((await pay('pay_forged')).status()).toBe(402);
  const cheap = await (
    await request.post('/dev-gateway/pay', {
      data: { amount: 100, notes: { dz_order_id: order.order_id } },
    })
  ).json();
  expect((await pay(cheap.payment_id)).status()).toBe(402);
  const issued = await (
    await request.post('/dev-gateway/pay', {
      data: { amount: Math.round(final_price * 100), notes: { dz_order_id: order.order_id } },
    })
  ).json();
  expect((await pay(issued.payment_id)).status()).toBe(200);
  expect(dev.state.pricing.subscribed[STUDENT_ID]).toEqual([501]);
});
