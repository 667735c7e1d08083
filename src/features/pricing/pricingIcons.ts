import { joinUrl } from '../../data/url';
import { settings } from '../../settings';

const ICON_DIR = 'dazuzavi-website-resources/pricing/';

/** The two pictures a card button shows beside its title, on the maker's image host. */
export const pricingIcons = {
  selected: { uri: joinUrl(settings.imageHostUrl, `${ICON_DIR}selected_item.png`) },
  change: { uri: joinUrl(settings.imageHostUrl, `${ICON_DIR}change_selection_icon.png`) },
} as const;
