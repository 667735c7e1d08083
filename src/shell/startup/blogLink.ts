const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/**
 * The site's blog page when the app was launched by a link to the site whose first path
 * segment names the blog; null for every other link, which Home follows instead.
 */
export function blogPageFor(launchUrl: string | null | undefined, siteUrl: string): string | null {
  if (typeof launchUrl !== 'string' || siteUrl === '') return null;
  const root = withSlash(siteUrl);
  if (!launchUrl.toLowerCase().startsWith(root.toLowerCase())) return null;
  const firstSegment = launchUrl.slice(root.length).split(/[/?#]/)[0];
  return firstSegment.includes('blog') ? `${root}blog` : null;
}
