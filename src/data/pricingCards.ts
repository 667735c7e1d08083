import { isRecord } from './isRecord';
import {
  CartButtonState,
  type CardPriceOption,
  type CartButtonCode,
  type CartRecord,
  type PricingCard,
  type PricingCards,
  type PricingItem,
  type PricingReply,
  type ProductData,
} from './models/pricing';

/** The keys of the main packages; every other card is an add-on. */
const MAIN_PACKAGE_KEYS = ['test', 'content'];

/**
 * The pricing reply's `pricing` member. A missing (or unreadable) `packages` or `product` is an
 * empty list of cards: the page draws what the reply has.
 */
export function pricingOf(payload: unknown): PricingReply | null {
  const pricing = isRecord(payload) ? payload.pricing : null;
  if (!isRecord(pricing)) return null;
  if (isRecord(pricing.packages) && isRecord(pricing.product)) {
    return pricing as unknown as PricingReply;
  }
  const listOf = (value: unknown) => (isRecord(value) ? value : {});
  return {
    ...pricing,
    packages: listOf(pricing.packages),
    product: listOf(pricing.product),
  } as unknown as PricingReply;
}

function priceOptions(data: ProductData, isAddOn: boolean): CardPriceOption[] {
  if (Array.isArray(data.price)) {
    return data.price.map((option) => ({
      offer: option.discounted_price ?? null,
      givenPrice: option.price,
      package_id: option.package_id,
      period: option.period,
    }));
  }
  return [
    {
      givenPrice: data.price ?? null,
      offer: isAddOn ? (data.offer?.price ?? null) : null,
      package_id: data.package_id ?? null,
    },
  ];
}

function cardOf(item: PricingItem, addOnKey?: string): PricingCard {
  const data = item?.product_data ?? {};
  return {
    ...(addOnKey === undefined ? {} : { product: addOnKey }),
    name: data.name,
    state: item?.state,
    imageUrl: data.image_url,
    package_info: priceOptions(data, addOnKey !== undefined),
  };
}

/**
 * One card per main package (in the reply's order), then one per add-on, keyed by category,
 * "_" and the item's index in the category.
 */
export function buildPricingCards(pricing: PricingReply): PricingCards {
  const cards: PricingCards = {};
  for (const [key, item] of Object.entries(pricing.packages)) cards[key] = cardOf(item);
  for (const [category, items] of Object.entries(pricing.product)) {
    if (!Array.isArray(items)) continue;
    items.forEach((item, index) => {
      const key = `${category}_${index}`;
      cards[key] = cardOf(item, key);
    });
  }
  return cards;
}

/** An empty message list counts as no message, as it does for the cart request's result. */
export function hasCartMessages(errorMessage: CartRecord['error_message'] | unknown): boolean {
  if (Array.isArray(errorMessage)) return errorMessage.length > 0;
  return errorMessage != null && errorMessage !== '';
}

/** The button state after an add: in the cart unless the server refused it (code 2 still added). */
export function stateAfterAdd(reply: CartRecord | null | undefined): CartButtonCode {
  if (!hasCartMessages(reply?.error_message) || reply?.error_code === 2) {
    return CartButtonState.ADDED_TO_CART;
  }
  return CartButtonState.ADD_TO_CART;
}

/** The cards with the one under the key in the given state; an unknown key gets a bare card. */
export function withCardState(
  cards: PricingCards | null,
  key: string,
  state: CartButtonCode,
): PricingCards {
  return { ...cards, [key]: { ...cards?.[key], state } };
}

const sameId = (a: unknown, b: unknown): boolean =>
  a != null && b != null && String(a) === String(b);

/**
 * The cards after an item left the cart: the first card of the item's kind that lists the id
 * among its price options can be added again. The search stops at a card without options.
 */
export function withItemRemoved(
  cards: PricingCards | null,
  packageId: unknown,
  type: unknown,
): PricingCards | null {
  if (!cards || (type !== 'package' && type !== 'product')) return cards;
  const keys = Object.keys(cards).filter(
    (key) => MAIN_PACKAGE_KEYS.includes(key) === (type === 'package'),
  );
  for (const key of keys) {
    const options = cards[key].package_info;
    if (!options || options.length === 0) return cards;
    if (options.some((option) => sameId(option.package_id, packageId))) {
      return withCardState(cards, key, CartButtonState.ADD_TO_CART);
    }
  }
  return cards;
}

/** The card under the key priced by one option (the test city's own package and price). */
export function withPackagePrice(
  cards: PricingCards | null,
  key: string,
  packageId: CardPriceOption['package_id'],
  price: CardPriceOption['givenPrice'],
): PricingCards | null {
  if (!cards?.[key]) return cards;
  return {
    ...cards,
    [key]: {
      ...cards[key],
      package_info: [{ givenPrice: price, offer: null, package_id: packageId }],
    },
  };
}
