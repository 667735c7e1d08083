/** Cart-button states; labels come from the pricing button-state lookup. */
export const CartButtonState = {
  SUBSCRIBED: 1,
  ADDED_TO_CART: 2,
  ADD_TO_CART: 3,
  DISABLED: 4,
  CHANGE_PACKAGE: 5,
} as const;

export type CartButtonCode = (typeof CartButtonState)[keyof typeof CartButtonState];

/** One price option as the pricing reply lists it. */
export interface ReplyPriceOption {
  price: number;
  discounted_price?: number | null;
  package_id: number | string;
  period?: string;
}

export interface ProductData {
  name?: string;
  image_url?: string;
  package_id?: number | string | null;
  /** One number, or a list of price options. */
  price?: number | ReplyPriceOption[];
  /** Add-ons only. */
  offer?: { price?: number } | null;
}

export interface PricingItem {
  state: CartButtonCode;
  product_data?: ProductData;
}

/** The `pricing` member of the pricing reply. */
export interface PricingReply {
  /** Main packages by key ("test", "content"). */
  packages: Record<string, PricingItem>;
  /** Add-on categories, each a list of items. */
  product: Record<string, PricingItem[]>;
}

export interface PricingPayload {
  pricing?: PricingReply;
  [field: string]: unknown;
}

/** A price option of a card. */
export interface CardPriceOption {
  /** The list price. */
  givenPrice: number | null;
  /** The offer price, or null. */
  offer: number | null;
  package_id: number | string | null;
  period?: string;
}

/** A buyable package or add-on, with the state of its cart button. */
export interface PricingCard {
  name?: string;
  state: CartButtonCode;
  imageUrl?: string | null;
  package_info?: CardPriceOption[];
  /** Add-ons only: the card's own key. */
  product?: string;
}

/** Cards by key: main packages by their key, add-ons by category + "_" + index. */
export type PricingCards = Record<string, PricingCard>;

export interface CartItem {
  item_id: number | string;
  item_name?: string;
  item_type: 'package' | 'product';
  price?: number;
}

export interface CartOffer {
  title?: string;
  subtitle?: string;
  name?: string;
  image?: string;
  price?: number;
  package_id?: number | string;
}

export interface CartRecord {
  cart_id?: number | string | null;
  cart_items?: CartItem[];
  total_amount?: number;
  discount?: number;
  offer?: CartOffer | null;
  /** A non-empty list means the cart operation was refused. */
  error_message?: string[] | null;
  error_code?: number | null;
}

export interface PricingInfoState {
  pricingInfo: PricingPayload | null;
  selectedPackage: PricingCards | null;
  /** Tentative date of the final-stage test in the chosen city. */
  testInfo: string | null;
  cartID: number | string | null;
  cart: CartRecord | null;
  cartErrors: string[] | null;
  cartErrorStatus: number | null;
}

export interface OrderPackage {
  name?: string;
  price?: number;
  info?: unknown;
  is_allowed?: boolean;
  error_message?: string | string[] | null;
  free_test?: unknown;
  class_name?: string;
  academic_session?: string;
}

export interface OrderReview {
  order_id: number | string;
  /** The text written before every amount. */
  currency?: string;
  /** The gateway's code of that currency ("INR"), where it differs from the text. */
  currency_code?: string;
  package_data?: OrderPackage[];
  price?: number;
  discount?: number;
  final_price?: number;
  free_text?: string;
  coupon_code?: string;
  [field: string]: unknown;
}

export interface OrderDataState {
  orderInfo: OrderReview | null;
  /** The last coupon reply. */
  couponInfo: Record<string, unknown> | null;
  useWallet: boolean;
  finalPaymentData: { final_price?: number; [field: string]: unknown } | null;
  /**
   * Gateway payments the backend has neither confirmed nor refused yet, one per account, by
   * account id: a sibling's payment never takes the place of another's.
   */
  keptPayment: KeptPayments;
}

export type KeptPayments = Record<string, KeptPayment>;

/** What confirms a paid order later, and what its purchase is reported as once confirmed. */
export interface KeptPayment {
  user_id: number | string;
  order_id: number | string;
  payment_id: string;
  amount: number;
  currency: string;
}

/** The test city picked on the pricing page. */
export interface CityItem {
  city_id?: number | string;
  city_name?: string;
  label?: string;
  value?: string;
}
