/*
 * Runs the country lookup against a fake fetch, so no network is used. The address service is
 * asked first and the geolocation service second, which lets the number of calls show how far a
 * failing lookup got.
 */
import { isCountryCode, isIPv4, lookUpCountry, LOOKUP_TIMEOUT_MS } from './countryLookup';

const services = {
  publicIpUrl: 'https://ip.example/',
  geoLookupUrl: 'https://geo.example/',
  geoLookupKey: 'ABCDEF0123456789',
};

/**
 * Text is passed through as it is and anything else is serialised, so a case can also send a bare
 * address or broken JSON.
 */
const reply = (body: unknown, status = 200) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

function fakeFetch(ipBody: unknown, geoBody: unknown, geoStatus = 200, ipStatus = 200) {
  return jest.fn((url: string) =>
    url.startsWith('https://ip.example') ? reply(ipBody, ipStatus) : reply(geoBody, geoStatus),
  ) as unknown as jest.Mock & typeof fetch;
}

describe('lookUpCountry', () => {
  it('asks the geolocation service about the public address, with the key, and no app headers', async () => {
    const fetchImpl = fakeFetch({ ip: '203.0.113.24' }, { country_code: 'IN' });
    await expect(lookUpCountry(fetchImpl, services)).resolves.toBe('IN');
    // Index 1 is the geolocation request; index 0 was the one for the public address.
    const [geoUrl, init] = (fetchImpl as jest.Mock).mock.calls[1];
    expect(geoUrl).toBe('https://geo.example/json/203.0.113.24?key=ABCDEF0123456789');
    expect(init.headers).toBeUndefined();
  });

  // The trailing line break must be trimmed, or the IPv4 pattern would refuse the address.
  it('takes a bare-text address as well', async () => {
    const fetchImpl = fakeFetch('198.51.100.7\n', { country_code: 'US' });
    await expect(lookUpCountry(fetchImpl, services)).resolves.toBe('US');
  });

  // The last column is the expected number of requests: 1 means the lookup stopped before
  // geolocation, 2 means the geolocation reply was the unusable one. Each row has its own mock, so
  // counts don't mix.
  it.each([
    ['a failing address lookup', fakeFetch({}, {}, 200, 503), 1],
    ['a failing geolocation request', fakeFetch({ ip: '1.2.3.4' }, {}, 500), 2],
    ['an address that is not IPv4 goes into no path', fakeFetch({ ip: '../admin?x=' }, {}), 1],
    ['no country_code', fakeFetch({ ip: '1.2.3.4' }, { country_name: 'India' }), 2],
    [
      'a code that is not two letters',
      fakeFetch({ ip: '1.2.3.4' }, { country_code: 'IN\r\nX: 1' }),
      2,
    ],
    ['a body that is not JSON', fakeFetch({ ip: '1.2.3.4' }, '<html>'), 2],
  ])('gives null for %s', async (_name, fetchImpl, calls) => {
    await expect(lookUpCountry(fetchImpl, services)).resolves.toBeNull();
    expect(fetchImpl).toHaveBeenCalledTimes(calls);
  });

  it('gives up on a silent service after the time limit', async () => {
    // Fake timers must be in place before the lookup starts, because its abort timer is set during
    // the call. One advance of 3000 ms is enough: the first request aborts, no address is found,
    // and the second service isn't asked.
    jest.useFakeTimers();
    try {
      const fetchImpl = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as unknown as typeof fetch;
      const result = lookUpCountry(fetchImpl, services);
      jest.advanceTimersByTime(LOOKUP_TIMEOUT_MS);
      await expect(result).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the lookup guards', () => {
  it.each([
    ['203.0.113.24', true],
    ['255.255.255.255', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['1.2.3.4/../x', false],
    ['::1', false],
  ])('isIPv4(%s) is %s', (value, expected) => expect(isIPv4(value)).toBe(expected));

  it.each([
    ['IN', true],
    ['us', true],
    ['IND', false],
    ['I1', false],
    ['', false],
  ])('isCountryCode(%s) is %s', (value, expected) => expect(isCountryCode(value)).toBe(expected));
});
