/*
 * Pins the chart's geometry to worked numbers, then checks the edge cases of the scale. The shared
 * frame gives a plot height of 350 × 5 / 6 = 291.67 and a bar baseline at 291.67 + 16 = 307.67,
 * from which the expected heights and most of the y positions can be worked out by hand.
 */
import {
  bars,
  barTops,
  calcScaler,
  horizontalLabels,
  horizontalLines,
  verticalLabels,
} from './chartGeometry';

/**
 * Rounds to two decimals, so that fractions such as 291.666... can be compared with short
 * literals.
 */
const round = (n: number) => Math.round(n * 100) / 100;
const frame = { width: 340, height: 350, paddingTop: 16, paddingRight: 64 };
const labelTexts = (data: number[], decimalPlaces?: number) =>
  horizontalLabels({ count: 6, data, ...frame, decimalPlaces }).map((l) => l.text);

describe('the worked example (340 × 350; 40, 60, 0, 80, 100)', () => {
  const data = [40, 60, 0, 80, 100];

  it('places the bars and their caps from a zero base', () => {
    const drawn = bars({ data, ...frame });
    expect(drawn.map((b) => round(b.x))).toEqual([70, 125.2, 180.4, 235.6, 290.8]);
    // With a maximum of 100, the 40 gives 291.67 × 40 / 100 = 116.67; the zero keeps its place in
    // the row with height 0.
    expect(drawn.map((b) => round(b.height))).toEqual([116.67, 175, 0, 233.33, 291.67]);
    expect(drawn.map((b) => round(b.y))).toEqual([191, 132.67, 307.67, 74.33, 16]);
    expect(drawn.map((b) => b.fill)).toEqual([
      '#3281B0',
      '#63C57D',
      '#E94156',
      '#AD4CD9',
      '#FAD24C',
    ]);
    expect(barTops({ data, ...frame }).map((c) => [round(c.y), c.height])).toEqual(
      drawn.map((b) => [round(b.y), 2]),
    );
  });

  it('draws the grid and both kinds of labels', () => {
    // The undefined after the spread overrides the frame's 64, so the default of 0 applies, as it
    // does in the drawn chart.
    expect(
      horizontalLines({ count: 6, ...frame, paddingRight: undefined }).map((l) => round(l.y)),
    ).toEqual([16, 74.33, 132.67, 191, 249.33, 307.67]);
    const values = horizontalLabels({ count: 6, data, ...frame });
    expect(values.map((l) => l.text)).toEqual([
      '0.00',
      '20.00',
      '40.00',
      '60.00',
      '80.00',
      '100.00',
    ]);
    // The labels climb from 291.67 + 12 = 303.67 in steps of (350 - 16) / 6 = 55.67.
    expect(values.map((l) => round(l.y))).toEqual([303.67, 248, 192.33, 136.67, 81, 25.33]);
    expect(values.every((l) => l.x === 52)).toBe(true);
    const topics = verticalLabels({
      labels: ['a', 'b', 'c', 'd', 'e'],
      ...frame,
      horizontalOffset: 32,
    });
    // Each topic is centred under its bar: the first bar spans 70 to 102, whose middle is 86.
    expect(topics.map((l) => round(l.x))).toEqual([86, 141.2, 196.4, 251.6, 306.8]);
    expect(topics.every((l) => round(l.y) === 331.67)).toBe(true);
  });
});

describe('the scale', () => {
  it.each([
    ['all zeros', [0, 0, 0], 1, ['0.00', '0.20', '0.40', '0.60', '0.80', '1.00']],
    ['no values', [], 1, ['0.00', '0.20', '0.40', '0.60', '0.80', '1.00']],
    ['a maximum of 7', [3, 7], 7, ['0.00', '1.40', '2.80', '4.20', '5.60', '7.00']],
  ])('%s', (_name, data, scale, texts) => {
    expect(calcScaler(data)).toBe(scale);
    expect(labelTexts(data)).toEqual(texts);
  });

  it('writes whole numbers with decimalPlaces 0', () => {
    expect(labelTexts([50], 0)).toEqual(['0', '10', '20', '30', '40', '50']);
  });

  it('keeps a small value in proportion to zero, and every bar of the maximum reaches the top', () => {
    const [small, large] = bars({ data: [10, 100], ...frame });
    expect(round(small.height * 10)).toBe(round(large.height));
    expect(bars({ data: [5, 5], ...frame }).every((b) => round(b.y) === 16)).toBe(true);
    expect(bars({ data: [], ...frame })).toEqual([]);
  });

  it('starts the colours again at a seventh bar', () => {
    expect(bars({ data: [1, 2, 3, 4, 5, 6, 7], ...frame })[6].fill).toBe('#3281B0');
  });
});
