/*
 * Carries a purchase from price list to paid order, and also plays the outside services the
 * purchase needs. The buying routes share the carts, orders and payments in state.pricing. A cart
 * is filled and validated, validation makes an order, the gateway route records a payment against
 * it, and the payment route confirms that payment and completes the order. Switches in the same
 * state make chosen steps fail, stall or answer oddly, and some of them are used up as they act.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { actingAccount } from '../auth';
import {
  currencyCode,
  addLine,
  applyCouponTo,
  cartReply,
  chargeOf,
  completeOrder,
  confirmedOrder,
  orderFromCart,
  orderReply,
  isKnownItem,
  pricingReply,
  type CartRefusal,
  type DevCart,
} from '../pricing';
import { fail, ok } from '../reply';
import { recordPayment } from '../testResults';
import type { DevState } from '../state';

interface CartBody {
  operation?: string;
  user_id?: unknown;
  cart_id?: unknown;
  item_id?: unknown;
  item_type?: unknown;
  remove?: unknown;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;
/**
 * A header can be absent or arrive as a list; both become undefined, so the pricing helpers get
 * text or nothing.
 */
const headerText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A request may name no user (a visitor); when it names one, the session must be that
 * account's or its parent's.
 */
function buyerOf(state: DevState, request: FastifyRequest, userId: unknown) {
  // A visitor is a valid buyer with a null id, so callers must test ok and not the id.
  if (userId === null || userId === undefined) return { ok: true as const, id: null };
  const account = actingAccount(state, request, String(userId));
  return account ? { ok: true as const, id: account.user_id } : { ok: false as const, id: null };
}

function cartFor(state: DevState, cartId: unknown, userId: number | null): DevCart | undefined {
  // The owner must match exactly, null included: a cart made by a visitor is found for a visitor,
  // but not once the request names user 7. A cart id that is unknown or not a number gives
  // undefined, as a cart of another owner does.
  const cart = state.pricing.carts[Number(cartId)];
  return cart && cart.user_id === userId ? cart : undefined;
}

const TEST_CITIES = [
  { city_id: 1, city_name: 'Bengaluru' },
  { city_id: 2, city_name: 'Delhi' },
  { city_id: 3, city_name: 'Mumbai' },
  { city_id: 4, city_name: 'Pune' },
];

/**
 * Shared by the pricing, order and payment routes, so a lost session reads the same in each of
 * them.
 */
const unauthorised = (reply: FastifyReply) =>
  fail(reply, 401, 'Your session has expired. Please log in again.');

/** The price list, the cart kept on the server, and stand-ins for the two lookup services. */
export function pricingRoutes(app: FastifyInstance, state: DevState) {
  app.post('/v2/product/pricing/', async (request, reply) => {
    const body = (request.body ?? {}) as CartBody;
    const buyer = buyerOf(state, request, body.user_id);
    if (!buyer.ok) return unauthorised(reply);
    // May be undefined, when there is no cart yet or it belongs to someone else; the price list is
    // still answered.
    const cart = cartFor(state, body.cart_id, buyer.id);
    return ok(
      pricingReply(
        state.pricing,
        originOf(request),
        headerText(request.headers.country),
        cart,
        buyer.id,
      ),
    );
  });

  // The cities with a centre for the final-stage test.
  app.post('/v1/test/cities/', async (request, reply) => {
    const body = (request.body ?? {}) as CartBody;
    if (!buyerOf(state, request, body.user_id).ok) return unauthorised(reply);
    return ok(TEST_CITIES);
  });

  app.post('/v1/cart/', async (request, reply) => {
    const body = (request.body ?? {}) as CartBody;
    const buyer = buyerOf(state, request, body.user_id);
    if (!buyer.ok) return unauthorised(reply);
    const world = state.pricing;
    const country = headerText(request.headers.country);
    // Reassigned when an add has to create a cart; the other operations work with whatever was
    // found here, even undefined.
    let cart = cartFor(state, body.cart_id, buyer.id);
    switch (body.operation) {
      case 'get':
        return ok(cartReply(cart, null, country));
      case 'add': {
        const itemId = Number(body.item_id);
        // Anything other than the exact text "product" counts as a package, a missing type
        // included.
        const itemType = body.item_type === 'product' ? 'product' : 'package';
        // Checked before the cart is created and before a waiting refusal is taken, so an unknown
        // item changes nothing and the refusal stays for the next valid add.
        if (!isKnownItem(itemId)) return fail(reply, 400, 'This item cannot be bought.');
        if (!cart) {
          // The id is taken and then the counter moves on: with nextCartId at 5 this cart is 5 and
          // the next one 6. The cart is created before the refusal is looked at, so a refused
          // first add still leaves an empty cart with an id.
          cart = { cart_id: world.nextCartId++, user_id: buyer.id, items: [] };
          world.carts[cart.cart_id] = cart;
        }
        const refusal: CartRefusal | null = world.nextAddRefusal;
        // A refusal acts once. Clearing it here lets the same add succeed when it is sent again.
        world.nextAddRefusal = null;
        // Code 2 still adds the item; any other refusal leaves the cart as it was.
        if (!refusal || refusal.error_code === 2)
          addLine(cart, { item_id: itemId, item_type: itemType });
        return ok(cartReply(cart, refusal, country));
      }
      case 'remove': {
        // Drops each line with this item id, whatever its type. An id that is not in the cart, or
        // a missing cart, is no error and the reply shows the cart as it stands.
        if (cart) cart.items = cart.items.filter((line) => line.item_id !== Number(body.item_id));
        return ok(cartReply(cart, null, country));
      }
      case 'validate': {
        const refusal = world.nextValidateRefusal;
        // Cleared even when the request carries remove: true and so passes over the refusal; it
        // will not come back on a later validate.
        world.nextValidateRefusal = null;
        // Returns before orderFromCart, so a refused validation makes no order. Only the boolean
        // true in remove gets past it; the text "true" does not.
        if (refusal && body.remove !== true) return ok(cartReply(cart, refusal, country));
        // An empty or missing cart is answered as a success with a null cart id, and no order is
        // made from it.
        if (!cart || cart.items.length === 0) return ok({ cart_id: null, cart_items: [] });
        orderFromCart(world, cart, country);
        return ok(cartReply(cart, null, country));
      }
      default:
        return fail(reply, 400, 'Unknown cart operation');
    }
  });
}

/** The order made from the validated cart, and its coupon. */
export function orderRoutes(app: FastifyInstance, state: DevState) {
  // Orders are stored under numeric ids, and JavaScript lists such keys in ascending order, so the
  // last match is the one with the highest id. Of orders 3, 8 and 5 for one cart, 8 is chosen.
  // Without a cart id the search covers all of the user's orders.
  const latestOrderOf = (userId: number, cartId: unknown) =>
    Object.values(state.pricing.orders)
      .filter((o) => o.user_id === userId && (cartId === undefined || o.cart_id === Number(cartId)))
      .at(-1);

  app.post('/v2/user/:uid/order/review/', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return unauthorised(reply);
    if (state.pricing.orderVariant === 'fail') return fail(reply, 500, 'Something went wrong');
    const body = (request.body ?? {}) as { cart_id?: unknown };
    // The lookup is by the account's own id, so another user's order for the same cart id is never
    // returned.
    const order = latestOrderOf(account.user_id, body.cart_id);
    if (!order) return fail(reply, 404, 'No order for this cart');
    return ok(orderReply(state.pricing, order, account.class_name ?? 'Class 3'));
  });

  app.post('/v2/user/:uid/order/coupon/', async (request, reply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return unauthorised(reply);
    const body = (request.body ?? {}) as { order_id?: unknown; coupon_code?: unknown };
    const order = state.pricing.orders[Number(body.order_id)];
    // An order of someone else gets the same 404 as one that does not exist.
    if (!order || order.user_id !== account.user_id) return fail(reply, 404, 'No such order');
    // A coupon code that is not text is passed on as an empty string, so applyCouponTo always
    // receives a string.
    return ok(applyCouponTo(order, typeof body.coupon_code === 'string' ? body.coupon_code : ''));
  });
}

/** The final price, the payment's confirmation and the browser's stand-in gateway. */
/** How long a confirmation whose reply is lost is held before its connection is closed. */
const LOST_REPLY_HOLD_MS = 30_000;

export function paymentRoutes(app: FastifyInstance, state: DevState) {
  // Common start of both payment routes. It gives back either the order with the request body, or
  // failed, which already holds the error reply; a caller must return failed and stop when order
  // is absent.
  const orderOf = (request: FastifyRequest, reply: FastifyReply) => {
    const { uid } = request.params as { uid: string };
    const account = actingAccount(state, request, uid);
    if (!account) return { failed: unauthorised(reply) };
    const body = (request.body ?? {}) as { order_id?: unknown; transaction_id?: unknown };
    const order = state.pricing.orders[Number(body.order_id)];
    if (!order || order.user_id !== account.user_id)
      return { failed: fail(reply, 404, 'No such order') };
    return { order, body };
  };

  app.post('/v1/user/:uid/order/checkout/', async (request, reply) => {
    const found = orderOf(request, reply);
    if (!found.order) return found.failed;
    const price = chargeOf(state.pricing, found.order);
    // Compared with null and not tested for truth, so a price of 0 would still be answered as a
    // price.
    if (price === null) return fail(reply, 500, 'Something went wrong');
    return ok({ final_price: price });
  });

  app.post('/v1/user/:uid/order/payment/', async (request, reply) => {
    const found = orderOf(request, reply);
    if (!found.order) return found.failed;
    const world = state.pricing;
    // Counts down once for each request that names a valid order: with 2 set, two attempts get 500
    // and the third goes on. Nothing has been confirmed or completed at this point.
    if (world.paymentFailures > 0) {
      world.paymentFailures -= 1;
      return fail(reply, 500, 'Something went wrong');
    }
    // Leaves before confirmation, so the client gets a successful status with an empty body while
    // the order stays uncompleted.
    if (world.paymentWithoutData) return {};
    const order = confirmedOrder(world, found.order, found.body.transaction_id);
    // The order that comes back from the confirmation is the one used from here on, not the one
    // named in the body, so its owner is compared again.
    if (!order || order.user_id !== found.order.user_id) {
      return fail(reply, 402, 'This payment could not be confirmed.');
    }
    // Must come before the lost-reply branch: that case stands for a payment that went through
    // although the client never heard of it.
    completeOrder(world, order);
    if (world.paymentLostReplies > 0) {
      world.paymentLostReplies -= 1;
      // Held until the app gives up waiting: a browser sends a request again by itself when
      // a connection closes before its reply.
      reply.hijack();
      // After the hijack Fastify sends nothing for this request, so closing the raw socket is left
      // to this code.
      const socket = request.raw.socket;
      const cut = setTimeout(() => socket.destroy(), LOST_REPLY_HOLD_MS);
      // If the client closes first, the timer is dropped and does not linger for the rest of the
      // 30 seconds.
      socket.once('close', () => clearTimeout(cut));
      return reply;
    }
    return ok({ order_id: order.order_id, status: 'confirmed' });
  });
}

/**
 * The stand-in for the gateway's checkout page, outside the API. A payment for an order is
 * bound to it and its amount; one without an order (a re-evaluation) is kept by amount.
 */
export function gatewayRoutes(app: FastifyInstance, state: DevState) {
  app.post('/dev-gateway/pay', async (request, reply) => {
    const body = (request.body ?? {}) as {
      amount?: unknown;
      currency?: unknown;
      notes?: { dz_order_id?: unknown };
    };
    if (body.notes?.dz_order_id === undefined) {
      const { amount } = body;
      // Amounts are whole paise, so 49900 is accepted while 499.5, 0 and the text "49900" are
      // refused.
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
        return fail(reply, 400, 'A payment needs a positive amount in paise.');
      }
      return { payment_id: recordPayment(state.testResults, amount) };
    }
    const order = state.pricing.orders[Number(body.notes.dz_order_id)];
    if (!order || typeof body.amount !== 'number')
      return fail(reply, 400, 'Unknown order or amount');
    // A gateway charges in a currency's code; a display text such as "₹" is refused.
    if (body.currency !== currencyCode(order.india)) {
      return fail(reply, 400, `The order is paid in ${currencyCode(order.india)}.`);
    }
    // The counter is padded to six digits: 7 gives pay_dev_000007. Longer numbers are kept whole.
    const id = `pay_dev_${String(state.pricing.nextPaymentId++).padStart(6, '0')}`;
    // Stored in the same state that the payment route hands to confirmedOrder together with the
    // transaction id.
    state.pricing.payments[id] = { order_id: order.order_id, amount: body.amount };
    return { payment_id: id };
  });
}

/** The public-address and IP-geolocation services' stand-ins, outside the API. */
export function lookupRoutes(app: FastifyInstance, state: DevState) {
  // Applies the lookup switch to both routes. A non-null result is the finished error reply and
  // must be returned; null means carry on, after a five-second wait in the slow variant.
  const steer = async (reply: FastifyReply) => {
    const variant = state.pricing.lookup;
    if (variant === 'fail') return fail(reply, 503, 'Lookup unavailable');
    if (variant === 'slow') await new Promise((resolve) => setTimeout(resolve, 5000));
    return null;
  };
  app.get('/dev-lookup/ip/', async (_request, reply) => {
    const failed = await steer(reply);
    if (failed) return failed;
    return { ip: '203.0.113.24' };
  });
  app.get('/dev-lookup/geo/json/:ip', async (request, reply) => {
    const { ip } = request.params as { ip: string };
    const failed = await steer(reply);
    if (failed) return failed;
    // Runs after the switch, so while lookups are set to fail even a malformed address gets 503
    // and not 400.
    if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(ip)) return fail(reply, 400, 'Not an address');
    // Still a successful reply, but without a country, so the client has to cope with the missing
    // field.
    if (state.pricing.lookup === 'noCode') return { ip };
    return { ip, country_code: state.pricing.lookupCountry, country_name: 'India' };
  });
}
