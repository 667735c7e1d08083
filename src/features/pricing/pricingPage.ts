import type { CartRecord, PricingCards, ReplyPriceOption } from '../../data/models/pricing';
import { RouteNames } from '../../shell/RouteNames';

/** What a card is handed when the card table gives it no state. */
export const NO_CARD_STATE = 8;

type AnyRecord = Record<string, any>;

const recordOr = (value: unknown): AnyRecord | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AnyRecord) : null;

/** The `pricing` member of the stored pricing reply, when there is one. */
export function pricingOf(pricingInfo: unknown): AnyRecord | null {
  return recordOr(recordOr(pricingInfo)?.pricing);
}

/** The card table's state for a key; a missing entry or a state missing or 0 gives 8. */
export function cardStateOf(cards: PricingCards | null | undefined, key: string): number {
  const state = Number(cards?.[key]?.state);
  return Number.isFinite(state) && state !== 0 ? state : NO_CARD_STATE;
}

/** The ids of the cart's package items; a list that cannot be read comes back as it came. */
export function filterCartItems(items: unknown): unknown {
  if (!Array.isArray(items)) return items;
  return items
    .filter((item) => recordOr(item)?.item_type === 'package')
    .map((item: AnyRecord) => item.item_id);
}

/** The last of a content card's periods that the cart holds, or null. */
export function contentPackageInCart(
  price: unknown,
  cart: CartRecord | null | undefined,
): ReplyPriceOption['package_id'] | null {
  if (!Array.isArray(price)) return null;
  const inCart = filterCartItems(cart?.cart_items);
  if (!Array.isArray(inCart)) return null;
  let found: ReplyPriceOption['package_id'] | null = null;
  for (const option of price) {
    const id = recordOr(option)?.package_id;
    if (id !== undefined && id !== null && inCart.includes(id)) found = id;
  }
  return found;
}

export interface PackageCardModel {
  key: string;
  data: AnyRecord;
  state: number;
  radioSelectorState: 'enable' | 'disable';
  contentPackageInCart: ReplyPriceOption['package_id'] | null;
}

export interface ProductCardModel {
  key: string;
  cardIndex: string;
  data: AnyRecord;
  state: number;
}

/** One package card per key of `packages`, in the reply's order. */
export function packageCardModels(
  pricingInfo: unknown,
  cards: PricingCards | null | undefined,
  cart: CartRecord | null | undefined,
): PackageCardModel[] {
  const packages = recordOr(pricingOf(pricingInfo)?.packages);
  if (!packages) return [];
  return Object.keys(packages).map((key) => {
    const data = recordOr(recordOr(packages[key])?.product_data) ?? {};
    const state = cardStateOf(cards, key);
    return {
      key,
      data,
      state,
      radioSelectorState: state === 2 && key === 'content' ? 'disable' : 'enable',
      contentPackageInCart: contentPackageInCart(data.price, cart),
    };
  });
}

/** One add-on card per entry of each `product` group, keyed group + "_" + index. */
export function productCardModels(
  pricingInfo: unknown,
  cards: PricingCards | null | undefined,
): ProductCardModel[] {
  const products = recordOr(pricingOf(pricingInfo)?.product);
  if (!products) return [];
  return Object.keys(products).flatMap((key) => {
    const entries = products[key];
    if (!Array.isArray(entries)) return [];
    return entries.map((entry, index) => {
      const cardIndex = `${key}_${index}`;
      return {
        key,
        cardIndex,
        data: recordOr(recordOr(entry)?.product_data) ?? {},
        state: cardStateOf(cards, cardIndex),
      };
    });
  });
}

/** The exam enrolment package: the first price option of the "test" card, if any. */
export function testPackageId(cards: PricingCards | null | undefined) {
  return cards?.test?.package_info?.[0]?.package_id ?? null;
}

export const cartItemCount = (cart: CartRecord | null | undefined): number =>
  Array.isArray(cart?.cart_items) ? cart.cart_items.length : 0;

/** One text alone; several as numbered lines, each ended by a line break. */
export function cartErrorMessage(texts: unknown): string {
  const list = Array.isArray(texts) ? texts.map(String) : [String(texts ?? '')];
  if (list.length === 1) return list[0];
  return list.map((text, index) => `${index + 1}. ${text}\n`).join('');
}

export interface BackTarget {
  route: string;
  params?: Record<string, unknown>;
}

const HOME: BackTarget = {
  route: RouteNames.HOME_STACK,
  params: { screen: RouteNames.HOME_SCREEN },
};

/** Where the title-bar arrow and the hardware back lead, by where the page was opened from. */
export function backTarget(comingFrom: unknown, control: 'header' | 'hardware'): BackTarget {
  if (comingFrom === 'olympiad' && control === 'header') {
    return { route: RouteNames.OLYMPIAD_STACK };
  }
  return HOME;
}
