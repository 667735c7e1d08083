import { joinUrl } from '../../platform/url';
import { settings } from '../../settings';

const ICON_DIR = 'dazuzavi-website-resources/pricing/';
const onHost = (file: string) => ({ uri: joinUrl(settings.pictureStoreUrl, `${ICON_DIR}${file}`) });

/** The remote pictures of the pricing page, on the maker's picture store. */
export const pricingIcons = {
  selected: onHost('selected_item.png'),
  change: onHost('change_selection_icon.png'),
  emptyCart: onHost('empty_cart.png'),
  offerGift: onHost('offer_gift.png'),
} as const;
