import { isStagingServer, settings } from '../../settings';
import { isMakerPage, sitePage } from '../../shell/webPages';

export type ContestPage = 'rules' | 'result';

const PATHS: Record<ContestPage, string> = {
  rules: '/competition-rules?userId=',
  result: '/competition-result?userId=',
};

/**
 * The contest page of the maker's site for this child. The rules always come from the
 * production site; the result from the staging site while the app talks to the staging API.
 */
export function contestPageUrl(
  page: ContestPage,
  userId: unknown,
  apiUrl: string | null | undefined,
  sites: { siteUrl: string; stagingSiteUrl: string } = settings,
): string {
  const id = typeof userId === 'number' || typeof userId === 'string' ? String(userId) : '';
  const staging = page === 'result' && isStagingServer(apiUrl);
  return sitePage(
    PATHS[page] + encodeURIComponent(id),
    staging ? sites.stagingSiteUrl : sites.siteUrl,
  );
}

/** The pages the view may show: the maker's https pages, the staging site's too while on it. */
export function contestPageShows(url: string, onStaging: boolean): boolean {
  return isMakerPage(url) || (onStaging && isMakerPage(url, settings.stagingSiteUrl));
}
