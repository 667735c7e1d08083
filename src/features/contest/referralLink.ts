import { settings } from '../../settings';

/** A link without its scheme: "https://x" and "//x" both become "x". */
export function withoutScheme(link: string): string {
  return link.replace(/^(\w+:)?\/\//, '');
}

/** The get-the-app address as the server's templates write it: the site's host, no scheme. */
export function getAppAddress(siteUrl: string = settings.siteUrl): string {
  const host = withoutScheme(siteUrl.trim()).split('/')[0];
  return `${host}/get-the-app`;
}

/**
 * The invitation text: the first get-the-app address of the template becomes the short link
 * (without its scheme, as the templates write addresses); later ones stay as they are.
 */
export function referralMessage(
  template: string,
  shortLink: string,
  siteUrl: string = settings.siteUrl,
): string {
  const address = getAppAddress(siteUrl);
  const at = template.indexOf(address);
  if (at < 0) return template;
  return template.slice(0, at) + withoutScheme(shortLink) + template.slice(at + address.length);
}
