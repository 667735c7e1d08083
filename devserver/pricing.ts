/** The pricing page's world: the price list by country, each account's cart, and test steering. */

export type LookupVariant = 'ok' | 'noCode' | 'fail' | 'slow';

export interface CartLine {
  item_id: number;
  item_type: 'package' | 'product';
}

export interface DevCart {
  cart_id: number;
  user_id: number | null;
  items: CartLine[];
}

/** An error the next add or validation answers with, set by tests. */
export interface CartRefusal {
  error_code: number;
  error_message: string[];
}

export interface PricingWorld {
  lookup: LookupVariant;
  /** The country the stand-in geolocation service names. */
  lookupCountry: string;
  carts: Record<number, DevCart>;
  nextCartId: number;
  nextAddRefusal: CartRefusal | null;
  nextValidateRefusal: CartRefusal | null;
  /** Package ids an account has bought (state 1). */
  subscribed: Record<number, number[]>;
  /** Orders made from validated carts, by order id. */
  orders: Record<number, DevOrder>;
  nextOrderId: number;
  /** What the order review answers; `fail` is a 500. */
  orderVariant: 'normal' | 'allDisallowed' | 'empty' | 'free' | 'fail';
  /** Whether the version file offers the coupon box. */
  showCoupon: boolean;
  /** What the final-price request answers: the order's price, a fixed one, or a 500. */
  finalPrice: 'order' | 'fail' | number;
  /** How many of the next payment confirmations answer a 500. */
  paymentFailures: number;
  /** Answer the payment confirmation with a 200 without `data`. */
  paymentWithoutData: boolean;
  /**
   * How many of the next payment confirmations are carried out (the order completes) but get
   * no reply: the connection is closed, as a reply lost on its way looks to the app.
   */
  paymentLostReplies: number;
  /** Payment ids the stand-in gateway issued, with the order and the amount charged. */
  payments: Record<string, { order_id: number; amount: number }>;
  nextPaymentId: number;
}

export interface DevOrder {
  order_id: number;
  user_id: number | null;
  cart_id: number;
  items: CartLine[];
  /** Whether the order was priced in rupees. */
  india: boolean;
  /** Set once a payment for it is confirmed. */
  completed: boolean;
  /** The coupon applied, when one was. */
  coupon: string;
  price: number;
  discount: number;
  couponDeductable: number;
  walletDeductable: number;
}

export function createPricingWorld(): PricingWorld {
  return {
    lookup: 'ok',
    lookupCountry: 'IN',
    carts: {},
    nextCartId: 7001,
    nextAddRefusal: null,
    nextValidateRefusal: null,
    subscribed: {},
    orders: {},
    nextOrderId: 9001,
    orderVariant: 'normal',
    showCoupon: true,
    finalPrice: 'order',
    paymentFailures: 0,
    paymentWithoutData: false,
    paymentLostReplies: 0,
    payments: {},
    nextPaymentId: 1,
  };
}

export const TEST_PACKAGE_ID = 501;
export const CONTENT_PERIODS = [
  { package_id: 611, period: '1 Month', inr: 499, inrDiscounted: null, usd: 9 },
  { package_id: 612, period: '6 Months', inr: 2499, inrDiscounted: 1999, usd: 39 },
  { package_id: 613, period: '12 Months', inr: 4499, inrDiscounted: 2999, usd: 59 },
];
export const PRODUCTS = [
  { package_id: 701, name: 'Logic Workbook', inr: 349, offer: 299, usd: 7 },
  { package_id: 702, name: 'Puzzle Cards Pack', inr: 249, offer: null, usd: 5 },
];

const inIndia = (country: string | undefined) => !country || country.toUpperCase() === 'IN';

const FEATURES = [
  {
    text: 'Online exam at home',
    description: 'Take the olympiad on the app, with a live proctor.',
  },
  { text: 'Certificate for every child', description: 'A printable certificate with the score.' },
  { text: 'All-India rank', description: 'See where your child stands among all participants.' },
];

/** The price list as the country header asks for it, with the states the cart gives. */
export function pricingReply(
  world: PricingWorld,
  origin: string,
  country: string | undefined,
  cart: DevCart | undefined,
  userId: number | null,
) {
  const india = inIndia(country);
  const inCart = new Set((cart?.items ?? []).map((line) => line.item_id));
  const bought = new Set(userId === null ? [] : (world.subscribed[userId] ?? []));
  const stateOf = (ids: number[]) =>
    ids.some((id) => bought.has(id)) ? 1 : ids.some((id) => inCart.has(id)) ? 2 : 3;
  const contentIds = CONTENT_PERIODS.map((p) => p.package_id);
  return {
    pricing: {
      currency: currencyText(india),
      offers: [
        { app: `${origin}/images/pricing/offer-new-year.png`, name: 'New Year' },
        { app: `${origin}/images/pricing/offer-siblings.png`, name: 'Siblings' },
      ],
      packages: {
        test: {
          state: stateOf([TEST_PACKAGE_ID]),
          product_data: {
            name: 'Dazuzavi Olympiad 2026-27',
            image_url: `${origin}/images/online_exam.png`,
            exam_type: 'ONLINE',
            package_id: TEST_PACKAGE_ID,
            price: india ? 599 : 15,
            offer: {
              price: india ? 399 : 10,
              offer_name: 'New Year',
              validity_date: '31 Jan 2027',
            },
            description: {
              info: 'Olympiad exam for classes KG to 8',
              offerings: ['Online exam with a live proctor', 'Certificate and all-India rank'],
            },
            features: FEATURES,
          },
        },
        content: {
          state: stateOf(contentIds),
          product_data: {
            name: 'Worksheets Subscription',
            image_url: `${origin}/images/online_exam.png`,
            product_validity: '31 Mar 2027',
            initial_selected_package: 612,
            price: CONTENT_PERIODS.map((p) => ({
              package_id: p.package_id,
              period: p.period,
              price: india ? p.inr : p.usd,
              ...(india && p.inrDiscounted !== null ? { discounted_price: p.inrDiscounted } : {}),
            })),
            features: [
              { text: 'New worksheets every day', description: 'Logic, maths and reasoning.' },
              { text: 'Online or printable', description: 'Do them on the app or on paper.' },
            ],
          },
        },
      },
      product: {
        books: PRODUCTS.map((product) => ({
          state: stateOf([product.package_id]),
          product_data: {
            name: product.name,
            image_url: `${origin}/images/online_exam.png`,
            package_id: product.package_id,
            price: india ? product.inr : product.usd,
            ...(india && product.offer !== null ? { offer: { price: product.offer } } : {}),
            description: { offerings: ['Delivered in 7 days'] },
            features: [{ text: product.name, description: 'Sent to your address.' }],
          },
        })),
      },
    },
  };
}

const NAMES: Record<number, string> = {
  [TEST_PACKAGE_ID]: 'Dazuzavi Olympiad Exam',
  ...Object.fromEntries(
    CONTENT_PERIODS.map((p) => [p.package_id, `Worksheets Subscription (${p.period})`]),
  ),
  ...Object.fromEntries(PRODUCTS.map((p) => [p.package_id, p.name])),
};

/** The currency written before every amount, and the gateway's code of it. */
export const currencyText = (india: boolean) => (india ? '₹' : '$');
export const currencyCode = (india: boolean) => (india ? 'INR' : 'USD');

/** An item's list price and the price it sells at, in the currency of the country. */
function pricesOf(id: number, india: boolean): { list: number; sale: number } {
  if (id === TEST_PACKAGE_ID) return india ? { list: 599, sale: 399 } : { list: 15, sale: 10 };
  const period = CONTENT_PERIODS.find((p) => p.package_id === id);
  if (period) {
    if (!india) return { list: period.usd, sale: period.usd };
    return { list: period.inr, sale: period.inrDiscounted ?? period.inr };
  }
  const product = PRODUCTS.find((p) => p.package_id === id);
  if (product) {
    if (!india) return { list: product.usd, sale: product.usd };
    return { list: product.inr, sale: product.offer ?? product.inr };
  }
  return { list: 0, sale: 0 };
}

/** The cart's figures: what it sells at, and the discounts already taken off the list prices. */
function figuresOf(items: CartLine[], india: boolean) {
  const prices = items.map((line) => pricesOf(line.item_id, india));
  const total = prices.reduce((sum, p) => sum + p.sale, 0);
  const gross = prices.reduce((sum, p) => sum + p.list, 0);
  return { total, gross, discount: gross - total };
}

export const isKnownItem = (id: number) => NAMES[id] !== undefined;

/** Offered beside the exam: the worksheets that prepare for it. */
export const CART_OFFER = {
  title: 'Prepare for the Olympiad',
  subtitle: 'Children who practise with worksheets score 30% higher in the exam',
  name: 'Worksheets Subscription (6 Months)',
  price: 1999,
  image: '/images/online_exam.png',
  package_id: 612,
};

/** The cart as the cart requests answer it, priced for the country of the request. */
export function cartReply(
  cart: DevCart | undefined,
  refusal: CartRefusal | null = null,
  country?: string,
) {
  const india = inIndia(country);
  const lines = cart?.items ?? [];
  const items = lines.map((line) => ({
    item_id: line.item_id,
    item_type: line.item_type,
    item_name: NAMES[line.item_id],
    price: pricesOf(line.item_id, india).sale,
  }));
  const figures = figuresOf(lines, india);
  const hasExam = items.some((item) => item.item_id === TEST_PACKAGE_ID);
  return {
    cart_id: cart?.cart_id ?? null,
    cart_items: items,
    total_amount: figures.total,
    discount: figures.discount,
    offer: hasExam ? { ...CART_OFFER, price: pricesOf(CART_OFFER.package_id, india).sale } : null,
    ...(refusal ? { error_message: refusal.error_message, error_code: refusal.error_code } : {}),
  };
}

/** Adds a line; a content period takes the place of another one already in the cart. */
export function addLine(cart: DevCart, line: CartLine): void {
  const isPeriod = (id: number) => CONTENT_PERIODS.some((p) => p.package_id === id);
  cart.items = cart.items.filter(
    (existing) =>
      existing.item_id !== line.item_id && !(isPeriod(line.item_id) && isPeriod(existing.item_id)),
  );
  cart.items.push(line);
}

export const itemName = (id: number): string => NAMES[id] ?? '';
const ACADEMIC_SESSION = '2026-27';
const WALLET = 50;

/** An order of this cart paid at the gateway whose payment the backend has not confirmed. */
export function paidOpenOrderOf(world: PricingWorld, cart: DevCart): DevOrder | undefined {
  const paid = new Set(Object.values(world.payments).map((payment) => payment.order_id));
  return Object.values(world.orders).find(
    (order) => order.cart_id === cart.cart_id && !order.completed && paid.has(order.order_id),
  );
}

/**
 * Turns a validated cart into an order, from the cart's own figures: its discounts are taken
 * once, and the wallet takes its part of what is left. A cart already paid for answers its
 * order, so it is never charged twice.
 */
export function orderFromCart(world: PricingWorld, cart: DevCart, country?: string): DevOrder {
  const paid = paidOpenOrderOf(world, cart);
  if (paid) return paid;
  const india = inIndia(country);
  const figures = figuresOf(cart.items, india);
  const order: DevOrder = {
    order_id: world.nextOrderId++,
    user_id: cart.user_id,
    cart_id: cart.cart_id,
    items: cart.items.map((line) => ({ ...line })),
    india,
    completed: false,
    coupon: '',
    price: figures.gross,
    discount: figures.discount,
    couponDeductable: 0,
    walletDeductable: Math.min(india ? WALLET : 0, figures.total),
  };
  world.orders[order.order_id] = order;
  return order;
}

export const finalPriceOf = (order: DevOrder): number =>
  Math.max(0, order.price - order.discount - order.couponDeductable - order.walletDeductable);

/** The order review's reply, in the variant tests ask for. */
export function orderReply(world: PricingWorld, order: DevOrder, className: string) {
  const variant = world.orderVariant;
  const entries =
    variant === 'empty'
      ? []
      : order.items.map((line) => ({
          name: itemName(line.item_id),
          price: pricesOf(line.item_id, order.india).list,
          info: line.item_type === 'product' ? 'Delivered in 7 days' : 'Valid till 31 Mar 2027',
          is_allowed: variant !== 'allDisallowed',
          ...(variant === 'allDisallowed'
            ? { error_message: `This package is not available for ${className}.` }
            : {}),
          ...(line.item_id === TEST_PACKAGE_ID
            ? { free_test: 'A free mock test is included.' }
            : {}),
          class_name: className,
          academic_session: ACADEMIC_SESSION,
        }));
  const finalPrice = variant === 'free' ? 0 : finalPriceOf(order);
  return {
    order_id: order.order_id,
    // One text before every amount, as the price list writes it; the gateway gets the code.
    currency: currencyText(order.india),
    currency_code: currencyCode(order.india),
    package_data: entries,
    price: order.price,
    discount: order.discount,
    wallet_deductable: order.walletDeductable,
    final_price: finalPrice,
    coupon_code: order.coupon,
    free_text: 'Your enrolment is complete at no cost: press the button below to confirm it.',
  };
}

/** "DZ50" takes 50% off what is left, "ZERO" is valid and worth nothing, anything else fails. */
export function applyCouponTo(order: DevOrder, code: string) {
  const upper = code.trim().toUpperCase();
  if (upper === 'DZ50') {
    order.couponDeductable = 0;
    order.couponDeductable = Math.floor(finalPriceOf(order) / 2);
    order.coupon = upper;
  } else if (upper === 'ZERO') {
    order.couponDeductable = 0;
    order.coupon = upper;
  }
  const valid = upper === 'DZ50' || upper === 'ZERO';
  return {
    is_coupon_valid: valid,
    coupon_deductable: valid ? order.couponDeductable : 0,
    coupon_code: valid ? order.coupon : code,
    discount: order.discount,
    wallet_deductable: order.walletDeductable,
    final_price: finalPriceOf(order),
  };
}

/** The price the final-price request answers for an order. */
export function chargeOf(world: PricingWorld, order: DevOrder): number | null {
  if (world.finalPrice === 'fail') return null;
  if (typeof world.finalPrice === 'number') return world.finalPrice;
  return world.orderVariant === 'free' ? 0 : finalPriceOf(order);
}

/**
 * The order a confirmation completes: a payment id the gateway issued names its own order (an
 * older payment completes the order it paid, whichever order the request names), for the
 * price it was issued at; an empty id only confirms an order that costs nothing.
 */
export function confirmedOrder(
  world: PricingWorld,
  named: DevOrder | undefined,
  transactionId: unknown,
): DevOrder | null {
  if (transactionId === '') {
    if (!named) return null;
    const price = chargeOf(world, named);
    return price !== null && price <= 0 ? named : null;
  }
  const payment = typeof transactionId === 'string' ? world.payments[transactionId] : undefined;
  const order = payment ? world.orders[payment.order_id] : undefined;
  if (!payment || !order) return null;
  // Once confirmed, the same payment is confirmed again: a retry after a lost reply.
  if (order.completed) return order;
  const price = chargeOf(world, order);
  return price !== null && payment.amount === Math.round(price * 100) ? order : null;
}

/** A paid order's packages are bought, and its cart is done with. */
export function completeOrder(world: PricingWorld, order: DevOrder): void {
  order.completed = true;
  if (order.user_id === null) return;
  const bought = new Set(world.subscribed[order.user_id] ?? []);
  order.items.forEach((line) => bought.add(line.item_id));
  world.subscribed[order.user_id] = [...bought];
  delete world.carts[order.cart_id];
}
