import { PRICING_BUTTON_STATE } from '../../shell/UtilityFunctions';

export const RED = '#e53935';
export const GREY = '#808080';

/** What the card's one button does when pressed. */
export type ButtonAction = 'enroll' | 'subscribe' | 'change' | null;

export interface ButtonLook {
  title: string;
  color: string;
  enabled: boolean;
  action: ButtonAction;
  icon: 'selected' | 'change' | null;
}

/**
 * The button for a state code: a content card in the cart is drawn as "Change Package"; codes
 * outside the table and 8 get no button, except 8, which is a disabled "Added To Cart".
 */
export function renderButtonState(code: unknown, isTestCard: boolean): ButtonLook | null {
  let drawn = Math.trunc(Number(code));
  if (!isTestCard && drawn === 2) drawn = 5;
  const purchase: ButtonAction = isTestCard ? 'enroll' : 'subscribe';
  switch (drawn) {
    case 3:
      return {
        title: isTestCard ? 'Enroll for Exam' : 'Subscribe to Worksheet',
        color: RED,
        enabled: true,
        action: purchase,
        icon: null,
      };
    case 2:
      return {
        title: PRICING_BUTTON_STATE[2],
        color: GREY,
        enabled: true,
        action: purchase,
        icon: 'selected',
      };
    case 5:
      return {
        title: PRICING_BUTTON_STATE[5],
        color: GREY,
        enabled: true,
        action: 'change',
        icon: 'change',
      };
    case 1:
      return {
        title: isTestCard ? 'Already Enrolled' : PRICING_BUTTON_STATE[1],
        color: GREY,
        enabled: false,
        action: null,
        icon: null,
      };
    case 4:
      return {
        title: PRICING_BUTTON_STATE[4],
        color: GREY,
        enabled: false,
        action: null,
        icon: null,
      };
    case 8:
      return { title: 'Added To Cart', color: GREY, enabled: false, action: null, icon: null };
    default:
      return null;
  }
}

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** " " + currency + " " + the number; the exam card's plain price has one blank more. */
export function amountText(currency: unknown, value: unknown, extraBlank = false): string {
  return ` ${shown(currency)} ${extraBlank ? ' ' : ''}${shown(value)}`;
}

/** In the period rows and the content price block a missing or zero amount shows nothing. */
export function periodAmountText(currency: unknown, value: unknown): string {
  if (value === undefined || value === null || value === 0 || value === '') return '';
  return amountText(currency, value);
}

const orEmpty = (value: unknown): string => (value ? String(value) : '');

/** The underlined line under an offer: name, " discount till ", date, "*". */
export function offerLine(offer: { offer_name?: unknown; validity_date?: unknown }): string {
  return `${orEmpty(offer.offer_name)} discount till ${orEmpty(offer.validity_date)}*`;
}

type Id = number | string;

/** The period chosen at first: the cart's, else the reply's initial choice, else none. */
export function initialSelectedOption(
  contentPackageInCart: Id | null | undefined,
  initialSelectedPackage: unknown,
): Id | null {
  if (contentPackageInCart !== null && contentPackageInCart !== undefined) {
    return contentPackageInCart;
  }
  return typeof initialSelectedPackage === 'number' || typeof initialSelectedPackage === 'string'
    ? initialSelectedPackage
    : null;
}

export const LOCKED_PERIOD_ALERT =
  'Click on Change Package to update your currently selected package';

export interface AddonButtonLook {
  title: string;
  color: string;
  enabled: boolean;
}

/** An add-on's button: the label of its code unchanged; 5 and unknown codes get none. */
export function addonButtonState(code: unknown): AddonButtonLook | null {
  const drawn = Math.trunc(Number(code));
  switch (drawn) {
    case 3:
      return { title: PRICING_BUTTON_STATE[3], color: RED, enabled: true };
    case 2:
      return { title: PRICING_BUTTON_STATE[2], color: GREY, enabled: true };
    case 1:
    case 4:
      return { title: PRICING_BUTTON_STATE[drawn], color: GREY, enabled: false };
    case 8:
      return { title: PRICING_BUTTON_STATE[2], color: GREY, enabled: false };
    default:
      return null;
  }
}
