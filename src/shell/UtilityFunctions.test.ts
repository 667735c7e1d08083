/*
 * Checks the shared lookups and small calculations of UtilityFunctions against fixed tables of
 * inputs and results. The lookups run from lists of rows, each pairing a key with what it must
 * select, including keys that fall through to the default. Calculations are checked at the values
 * where their result changes. The random draw is made repeatable by passing a source in place of
 * Math.random.
 */
import UtilityFunctions, { PRICING_BUTTON_STATE } from './UtilityFunctions';

/**
 * One instance serves the whole file, since the lookups keep nothing between calls; the random
 * tests build their own.
 */
const utils = new UtilityFunctions();

// Under jest an image resource is { testUri }; compare by the file under the icon folder.
const file = (image: unknown): string | undefined =>
  image ? (image as { testUri: string }).testUri.replace(/^.*Assets\/icons\//, '') : undefined;

/**
 * The argument is unknown so that one table can feed numbers, texts and null to the same lookup.
 */
type Lookup = (value: unknown) => unknown;

describe('image lookups', () => {
  // Each case is the test's title, the lookup, and its rows of key and expected file; undefined
  // stands for no image.
  const cases: [string, Lookup, [unknown, string | undefined][]][] = [
    [
      'getTopicSvg',
      utils.getTopicSvg,
      [
        [1, 'topic_1.png'],
        [6, 'topic_6.png'],
        ['4', 'topic_4.png'],
        [7, 'topic_default.png'],
        ['abc', 'topic_default.png'],
      ],
    ],
    [
      'getTopicWorksheetSvg',
      utils.getTopicWorksheetSvg,
      [
        [1, 'Practise/rocket_icon.png'],
        [4, 'Practise/spaceship_icon_2.png'],
        ['5', 'Practise/spaceship_icon.png'],
        [0, 'Practise/explore_more.png'],
      ],
    ],
    [
      'getExploremoreOtherIcons',
      utils.getExploremoreOtherIcons,
      [
        [0, 'Practise/bulb_icon.png'],
        ['0', 'Practise/bulb_icon.png'],
        [3, 'Practise/reward_rule_icon.png'],
        [9, 'Practise/telescope_icon.png'],
      ],
    ],
    [
      'getStartWorksheetIcon',
      utils.getStartWorksheetIcon,
      [
        [1, 'Practise/startworksheet_rocket.png'],
        [2, 'Practise/ws_visual_icon.png'],
        [5, 'Practise/startworksheet_star_icon.png'],
        [null, 'Practise/startworksheet_rocket.png'],
      ],
    ],
    [
      'getrandomBackgroundSlider',
      utils.getrandomBackgroundSlider,
      [
        [1, 'SuperSlider/puzzlebg_1.png'],
        [2, 'SuperSlider/puzzlebg_2.png'],
        [3, 'SuperSlider/puzzlebg_2.png'],
        [4, 'SuperSlider/puzzlebg_4.png'],
        [5, 'SuperSlider/puzzlebg_1.png'],
      ],
    ],
    [
      'getrandomEndpoint',
      utils.getrandomEndpoint,
      [
        [2, 'SuperSlider/endpoint_2.png'],
        [3, 'SuperSlider/endpoint_1.png'],
      ],
    ],
    [
      'getDailyTrainingWorksheetIcon',
      utils.getDailyTrainingWorksheetIcon,
      [
        [2, 'daily_training/DT_4.png'],
        [3, 'daily_training/DT_2.png'],
        [4, 'daily_training/DT_5.png'],
        [5, 'daily_training/DT_3.png'],
        [8, 'daily_training/DT_1.png'],
      ],
    ],
    [
      'getDailyTrainingGameIcon',
      utils.getDailyTrainingGameIcon,
      [
        ['banker_job', 'daily_training/game_bankers-job.png'],
        ['dz_slider', 'daily_training/game_dz_slider.png'],
        ['numbers_mania', 'daily_training/game_numbers-mania.png'],
        ['chess', 'daily_training/game_castle_king.png'],
      ],
    ],
    [
      'getDZCardIcon',
      utils.getDZCardIcon,
      [
        ['past_papers', 'daily_training/DT_dartIcon.png'],
        ['pricing', 'daily_training/DTcardMedalIcon.png'],
        ['membership', 'daily_training/DZ_card_shield.png'],
      ],
    ],
    [
      'getRankIcon',
      utils.getRankIcon,
      [
        [1, 'performance/1st_rank_icon.png'],
        [3, 'performance/3rd_rank_icon.png'],
        [4, undefined],
        // Ranks are compared as numbers, unchanged.
        ['1', undefined],
      ],
    ],
  ];

  // The lookups are called detached from the instance, which works because they are closures that
  // do not use "this". A lookup rewritten as a method using "this" would fail here.
  it.each(cases)('%s', (_name, lookup, rows) => {
    for (const [value, expected] of rows)
      expect([value, file(lookup(value))]).toEqual([value, expected]);
  });
});

// Same row layout as the image cases, but the results are colours, compared by content and not by
// identity.
describe('gradients and colours', () => {
  const cases: [string, Lookup, [unknown, unknown][]][] = [
    [
      'getTopicGradient',
      utils.getTopicGradient,
      [
        [3, ['#ff784d', '#b546ff']],
        ['3', ['#ff784d', '#b546ff']],
        [7, ['#fff', '#fff']],
        ['', ['#fff', '#fff']],
      ],
    ],
    [
      'getPractiseWorksheetGradient',
      utils.getPractiseWorksheetGradient,
      [
        [1, ['#7d95ff', '#9ed5ff']],
        [2, ['#fff', '#fff']],
      ],
    ],
    [
      'getGameGradient',
      utils.getGameGradient,
      [
        ['castle_king', ['#85B244', '#85B244']],
        ['banker_job', ['#79DEF2', '#79DEF2']],
        ['number_mania', ['#79DEF2', '#79DEF2']],
        ['numbers_mania', ['#290057', '#61007d']],
      ],
    ],
    [
      'getExploreMoreBottomGradient',
      utils.getExploreMoreBottomGradient,
      [
        [3, ['#ED3B58', '#ED4333']],
        [4, ['#fff', '#fff']],
      ],
    ],
    [
      'getDailyTrainingGameTextColor',
      utils.getDailyTrainingGameTextColor,
      [
        ['numbers_mania', '#61007d'],
        ['other', '#7d95ff'],
      ],
    ],
    [
      'getDailyTrainingWorksheetTextColor',
      utils.getDailyTrainingWorksheetTextColor,
      [
        ['4', '#3213a5'],
        [6, 'black'],
      ],
    ],
    [
      'getSkillwiseProficiencyProgressColor',
      utils.getSkillwiseProficiencyProgressColor,
      [
        [5, '#8667da'],
        [undefined, 'black'],
      ],
    ],
    [
      'getColorOlympiad',
      utils.getColorOlympiad,
      [
        [2, '#EF6A6A'],
        [4, '#D3E6FC'],
      ],
    ],
  ];

  it.each(cases)('%s', (_name, lookup, rows) => {
    // The key is compared along with the result, so a failure names the row it came from.
    for (const [value, expected] of rows) expect([value, lookup(value)]).toEqual([value, expected]);
  });

  // For "general" the caller's two colours win; for another type the table decides and the custom
  // pair is ignored, as the membership case shows.
  it('getDZCardGradient uses a custom gradient only for general cards', () => {
    expect(utils.getDZCardGradient('pricing')).toEqual(['#00f8d2', '#00c0f9']);
    expect(utils.getDZCardGradient('general', ['#111111', '#222222'])).toEqual([
      '#111111',
      '#222222',
    ]);
    expect(utils.getDZCardGradient('general')).toEqual(['#6190E8', '#A7BFE8']);
    expect(utils.getDZCardGradient('membership', ['#111111', '#222222'])).toEqual([
      '#b546ff',
      '#ff784d',
    ]);
    // An unlisted type and a general card without custom colours end in the same default pair, by
    // different branches.
    expect(utils.getDZCardGradient('unknown')).toEqual(['#6190E8', '#A7BFE8']);
  });

  // A plain index such as rows["toString"] would find an inherited function and return it as if it
  // were a gradient. The lookup has to test for own keys.
  it('keys that only exist on the object prototype select the default row', () => {
    expect(utils.getGameGradient('toString')).toEqual(['#290057', '#61007d']);
    expect(utils.getDailyTrainingGameTextColor('constructor')).toBe('#7d95ff');
  });
});

describe('font sizes by length', () => {
  // Lengths 0..7, then 8 and a non-number, which take the last column.
  const table: [string, (n: unknown) => number, number[]][] = [
    [
      'getRankFontSizeByLength',
      utils.getRankFontSizeByLength,
      [46, 46, 46, 40, 32, 28, 22, 20, 18],
    ],
    [
      'getRankFontSizeByLengthOlympiad',
      utils.getRankFontSizeByLengthOlympiad,
      [46, 44, 30, 24, 18, 18, 18, 18, 18],
    ],
    [
      'getRankFontSizeByLengthOlympiadLeaderboard',
      utils.getRankFontSizeByLengthOlympiadLeaderboard,
      [18, 19, 18, 16, 13, 13, 13, 13, 13],
    ],
    [
      'getModalViewRankFontSizeByLength',
      utils.getModalViewRankFontSizeByLength,
      [2, 16, 16, 14, 12, 10, 10, 8, 8],
    ],
    [
      'getRankFontSizeLeaderBoardByLength',
      utils.getRankFontSizeLeaderBoardByLength,
      [30, 30, 30, 26, 22, 17, 15, 13, 12],
    ],
    [
      'getDynamicFontSizePoints',
      utils.getDynamicFontSizePoints,
      [22, 22, 22, 18, 14, 12, 10, 6, 6],
    ],
    [
      'getDynamicFontSizeStreak',
      utils.getDynamicFontSizeStreak,
      [22, 22, 22, 18, 14, 10, 10, 10, 10],
    ],
  ];

  // Nine columns per row: index 0 to 7 is the size for that length, and index 8 is the size for
  // every other input.
  it.each(table)('%s', (_name, size, expected) => {
    const last = expected[expected.length - 1];
    // map also hands over the index and the array, which the size functions ignore as they take
    // one argument.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(size)).toEqual(expected);
    // A numeric text, a missing value, a fraction and a negative number are not valid lengths. "3"
    // gets the last column and not the size for 3, so texts are not converted here.
    expect([size('3'), size(undefined), size(2.5), size(-1)]).toEqual([last, last, last, last]);
  });

  // Each threshold belongs to the larger size: 44 still gives 11.2 and 45 gives 11.05. The lengths
  // are picked in pairs on both sides of each step. Length 0 has no size at all.
  it('getDynamicFontSizeShareText steps at 44, 48, 52 and 60', () => {
    const lengths = [0, 1, 44, 45, 48, 49, 52, 53, 60, 61, 200];
    expect(lengths.map((n) => utils.getDynamicFontSizeShareText(n))).toEqual([
      undefined,
      11.2,
      11.2,
      11.05,
      11.05,
      10.85,
      10.85,
      10,
      10,
      9.5,
      9.5,
    ]);
    // A text is refused even when it reads as a number, and NaN is refused although its type is
    // number.
    expect(utils.getDynamicFontSizeShareText('50')).toBeUndefined();
    expect(utils.getDynamicFontSizeShareText(NaN)).toBeUndefined();
  });
});

// 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 go by their last
// digit again. Numbers that are not positive come back without a suffix.
describe('getOrdinalNum', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
    [0, '0'],
    [-3, '-3'],
  ])('%p gives %p', (n, text) => {
    expect(utils.getOrdinalNum(n)).toBe(text);
  });
});

// The halves show the rounding direction: 10 ÷ 4 is 2.5 and gives 3, while -10 ÷ 4 is -2.5 and
// gives -2, upward both times.
describe('calculateScoreBankersJob', () => {
  it.each([
    [10, '÷4', 3],
    [-10, '÷4', -2],
    [10, '÷3', 3],
    [10, 'x3', 30],
    [10, '-12', -2],
    [10, '+5', 15],
    // Any other operator adds.
    [10, '*2', 12],
    [10, '', undefined],
    [10, null, undefined],
    [10, '÷0', undefined],
  ])('%p with %p gives %p', (amount, operation, result) => {
    expect(utils.calculateScoreBankersJob(amount, operation)).toBe(result);
  });
});

describe('structuredLpsData', () => {
  it('splits the text around "$" and the character after it', () => {
    // The "$" is at index 2, so the text before it is "ab"; the "%" after it is dropped too and
    // the rest starts at index 4.
    expect(utils.structuredLpsData({ text: 'ab$%cd', percentage: 40 })).toEqual({
      txt1: 'ab',
      txt2: 40,
      txt3: 'cd',
    });
    expect(utils.structuredLpsData({ text: 'You beat $% of children', percentage: 72 })).toEqual({
      txt1: 'You beat ',
      txt2: 72,
      txt3: ' of children',
    });
  });

  // Four ways to have no placeholder: a text without "$", no text, no tip, and a text that is not
  // a string.
  it.each([
    [{ text: 'no placeholder', percentage: 3 }],
    [{ percentage: 3 }],
    [null],
    [{ text: 5 }],
  ])('gives -1 for %p', (tip) => {
    // The cast lets shapes through that the parameter type would reject.
    expect(utils.structuredLpsData(tip as never)).toBe(-1);
  });
});

describe('small helpers', () => {
  it('stringOrEmpty keeps set values and blanks missing ones', () => {
    // 0 and false count as missing too, because the test is for truthiness and not for null.
    expect([undefined, null, '', 0, false].map((v) => utils.stringOrEmpty(v))).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // A set value keeps its type: the number 5 does not become a text.
    expect([utils.stringOrEmpty('x'), utils.stringOrEmpty(5)]).toEqual(['x', 5]);
  });

  it('getPrincingButtonStatus labels the five codes only', () => {
    expect([1, 2, 3, 4, 5].map((c) => utils.getPrincingButtonStatus(c))).toEqual([
      'Subscribed',
      'Added to Cart',
      'Add to cart',
      'Disabled',
      'Change Package',
    ]);
    expect(utils.getPrincingButtonStatus(6)).toBeUndefined();
    // toBe asks for the very same object, so an instance must expose the shared table and not a
    // copy.
    expect(utils.PRICING_BUTTON_STATE).toBe(PRICING_BUTTON_STATE);
  });

  // The text "4" selects the row of 4, height 85 and width 110; 9 has no row and takes the
  // default, 101 by 90.
  it('getStartWorksheetStyle scales height and width by the moderated factor', () => {
    const style = utils.getStartWorksheetStyle('4');
    const other = utils.getStartWorksheetStyle(9);
    // The jest window is 750 points wide: each size grows by half of its full growth.
    const grow = (size: number) => size + ((750 / 350) * size - size) * 0.5;
    // Full growth would take 85 to about 182.1; half of it gives about 133.6, and 110 becomes
    // about 172.9. toBeCloseTo absorbs the floating-point remainder.
    expect(style.height).toBeCloseTo(grow(85));
    expect(style.width).toBeCloseTo(grow(110));
    expect(other.height).toBeCloseTo(grow(101));
    expect(other.width).toBeCloseTo(grow(90));
  });
});

// These tests inject the source, so each draw is known beforehand.
describe('getRandomInt', () => {
  it('covers min to max, both included, with equal chance', () => {
    const counts = [0, 0, 0, 0, 0, 0];
    const steps = 600;
    let i = 0;
    // An evenly spread source in [0, 1).
    const even = new UtilityFunctions(() => (i++ % steps) / steps);
    for (let n = 0; n < steps; n++) counts[even.getRandomInt(0, 5)]++;
    // Six possible results share 600 evenly spaced draws, so each must come up exactly 100 times.
    // Rounding instead of flooring would give the two ends half as many.
    expect(counts).toEqual([100, 100, 100, 100, 100, 100]);
  });

  it('rounds min up and max down, and never steps past max', () => {
    // Between 1.2 and 3.8 lie the whole numbers 2 and 3; the lowest draw gives 2 and one just
    // under 1 gives 3.
    expect(new UtilityFunctions(() => 0).getRandomInt(1.2, 3.8)).toBe(2);
    expect(new UtilityFunctions(() => 0.9999).getRandomInt(1.2, 3.8)).toBe(3);
    // Without the cap a source returning 1 would give 6 here.
    expect(new UtilityFunctions(() => 1).getRandomInt(0, 5)).toBe(5);
  });
});
