/*
 * Parses the device record back from its JSON text and compares its entries as an ordered list, so
 * a moved field fails too.
 */
import { deviceInfoText } from './examSocketMessages';

describe('the device record of the open report', () => {
  // The platform name only fills the test title.
  it.each([
    [true, 'Android'],
    [false, 'iOS'],
  ])('carries isAndroid %s as a JSON boolean on %s, with the fields in order', (isAndroid) => {
    const text = deviceInfoText({ brand: 'Acme', model: 'Tab 3' }, isAndroid);
    expect(Object.entries(JSON.parse(text))).toEqual([
      ['browserName', 'app'],
      ['browserVersion', 'app'],
      ['osName', 'app'],
      ['isTablet', 'app'],
      ['isAndroid', isAndroid],
      ['isMobileOnly', 'app'],
      ['isSafari', 'app'],
      ['device', 'Acme Tab 3'],
    ]);
  });
});
