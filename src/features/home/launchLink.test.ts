import { RouteNames as R } from '../../shell/RouteNames';
import { resolveSettings } from '../../settings';
import { campaignDetails, linkTarget, restAfterBase, urlPairs } from './launchLink';

const BASE = 'https://www.dazuzavi.com/';

/** Where a site link goes: the outer route and the nested screen, or the gamification check. */
function routeOf(url: string, base = BASE): string | null {
  const rest = restAfterBase(url, base);
  const target = rest === null ? null : linkTarget(rest, 11);
  if (!target) return null;
  return target.kind === 'gamification'
    ? 'gamification'
    : [target.route, target.params?.screen].filter(Boolean).join(' > ');
}

describe('launch link rows', () => {
  it.each([
    [
      'pricing page',
      `${BASE}pricing?utm_source=mail&utm_campaign=june`,
      `${R.PRICING_STACK} > ${R.PRICING}`,
    ],
    [
      'history page with "profile" in its query',
      `${BASE}worksheet/history?from=profile`,
      `${R.PROFILE_STACK} > ${R.PROFILE_SCREEN}`,
    ],
    ['"dashboard/" then "content/home"', `${BASE}dashboard/content/home`, 'gamification'],
    [
      'papers right after the base',
      `${BASE}test/previous-year-test-papers`,
      `${R.TEST_ATTEMPT_STACK} > ${R.PREVIOUS_YEAR_TEST_PAPER}`,
    ],
    [
      'papers behind another segment',
      `${BASE}en/test/previous-year-test-papers`,
      `${R.TEST_STACK} > ${R.TEST}`,
    ],
    ['past results', `${BASE}test/past-test-results`, `${R.TEST_STACK} > ${R.PAST_TESTS}`],
    ['history page', `${BASE}worksheet/history`, `${R.PRACTISE_STACK} > ${R.WORKSHEET_HISTORY}`],
    ['a worksheet page', `${BASE}worksheet/12`, `${R.PRACTISE_STACK} > ${R.PRACTISE}`],
    ['doubts', `${BASE}doubts`, `${R.PRACTISE_STACK} > ${R.QUESTION_QUERY}`],
    ['referral', `${BASE}referral-new`, R.REFERRAL],
    ['a blog page', `${BASE}blog/how-to-learn`, null],
    ['another site', 'https://elsewhere.example/pricing', null],
  ])('%s', (_label, url, expected) => {
    expect(routeOf(url)).toBe(expected);
  });

  it.each([
    ['test/previous-year-test-papers', `${R.TEST_ATTEMPT_STACK} > ${R.PREVIOUS_YEAR_TEST_PAPER}`],
    ['test/past-test-results', `${R.TEST_STACK} > ${R.PAST_TESTS}`],
  ])('a site address set without its slash still routes %s', (page, expected) => {
    const { siteUrl } = resolveSettings({ siteUrl: 'https://site.example' });
    expect(routeOf(`https://site.example/${page}`, siteUrl)).toBe(expected);
  });

  it('passes the user id and the link flag to the history and doubts screens', () => {
    expect(linkTarget('worksheet/history', 11)).toMatchObject({
      params: { params: { userId: 11, deeplink: true } },
    });
    expect(linkTarget('doubts', 11)).toMatchObject({ params: { params: { deeplink: true } } });
  });

  it('reads only between two occurrences of the base address', () => {
    expect(restAfterBase(`${BASE}worksheet?next=${BASE}pricing`, BASE)).toBe('worksheet?next=');
  });
});

describe('campaign details', () => {
  it.each([
    [
      'query keys only where given',
      `${BASE}pricing?utm_source=mail&utm_campaign=june`,
      { source: 'mail', medium: undefined, campaign: 'june', content: undefined },
    ],
    ['keys in the fragment', `${BASE}pricing#utm_source=ad`, { source: 'ad' }],
    ['values undecoded', `${BASE}x?utm_source=a%20b`, { source: 'a%20b' }],
    ['all keys empty', `${BASE}pricing?utm_source=&utm_medium=&utm_campaign=&utm_content=`, null],
    ['no keys', `${BASE}pricing`, null],
  ])('%s', (_label, url, expected) => {
    const details = campaignDetails(url);
    if (expected === null) expect(details).toBeNull();
    else expect(details).toMatchObject(expected);
  });

  it('lets the query pass win over the fragment pass for a repeated key', () => {
    expect(urlPairs('x?utm_source=q#utm_source=f').utm_source).toBe('q');
  });
});
