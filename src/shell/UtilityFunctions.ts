/*
 * Turns codes, type names and text lengths into images, colours, font sizes and labels, and does a
 * few small calculations for screens. The lookups are tables with a default, wrapped by byNumber,
 * byText or byExactNumber, which decide what kinds of key are accepted before pick reads the row.
 * The wrapped tables are built once as constants, and the class at the end exposes them as fields,
 * so its instances share them. The one thing an instance holds for itself is its random source.
 */
import type { ImageSourcePropType } from 'react-native';

import { moderateScale } from './scale';

/**
 * Readonly because the same arrays are handed to many callers; changing one in place would
 * recolour the others.
 */
export type Gradient = readonly [string, string];
/**
 * Expected to return at least 0 and less than 1, as Math.random does; getRandomInt also copes with
 * exactly 1.
 */
export type RandomSource = () => number;

export interface TipRecord {
  /**
   * Typed unknown because the value is checked at run time, in structuredLpsData.
   */
  text?: unknown;
  percentage?: unknown;
}

export interface TipParts {
  txt1: string;
  /**
   * The tip's percentage, passed on unchanged and unchecked, so it may be undefined.
   */
  txt2: unknown;
  txt3: string;
}

/** The label of a pricing card's button by its state code. */
export const PRICING_BUTTON_STATE: Readonly<Record<number, string>> = Object.freeze({
  1: 'Subscribed',
  2: 'Added to Cart',
  3: 'Add to cart',
  4: 'Disabled',
  5: 'Change Package',
});

/**
 * Each path is written out in full because the bundler resolves require calls from literal
 * strings; a path assembled from a key would not be found. "satisfies" checks the shape while
 * keeping the exact keys, so a misspelt image name fails to compile.
 */
const icons = {
  topic: {
    1: require('../Assets/icons/topic_1.png'),
    2: require('../Assets/icons/topic_2.png'),
    3: require('../Assets/icons/topic_3.png'),
    4: require('../Assets/icons/topic_4.png'),
    5: require('../Assets/icons/topic_5.png'),
    6: require('../Assets/icons/topic_6.png'),
  },
  topicDefault: {
    image: require('../Assets/icons/topic_default.png'),
  },
  practise: {
    rocket: require('../Assets/icons/Practise/rocket_icon.png'),
    star: require('../Assets/icons/Practise/star_icon.png'),
    saturn: require('../Assets/icons/Practise/saturn_icon.png'),
    spaceship2: require('../Assets/icons/Practise/spaceship_icon_2.png'),
    spaceship: require('../Assets/icons/Practise/spaceship_icon.png'),
    exploreMore: require('../Assets/icons/Practise/explore_more.png'),
    bulb: require('../Assets/icons/Practise/bulb_icon.png'),
    telescope: require('../Assets/icons/Practise/telescope_icon.png'),
    message: require('../Assets/icons/Practise/message_icon.png'),
    rewardRule: require('../Assets/icons/Practise/reward_rule_icon.png'),
    wsVisual: require('../Assets/icons/Practise/ws_visual_icon.png'),
    startShuttle: require('../Assets/icons/Practise/startworksheet_space_shuttle.png'),
    startSpaceship: require('../Assets/icons/Practise/startworksheet_spaceship_icon.png'),
    startStar: require('../Assets/icons/Practise/startworksheet_star_icon.png'),
    startRocket: require('../Assets/icons/Practise/startworksheet_rocket.png'),
  },
  dailyTraining: {
    dt1: require('../Assets/icons/daily_training/DT_1.png'),
    dt2: require('../Assets/icons/daily_training/DT_2.png'),
    dt3: require('../Assets/icons/daily_training/DT_3.png'),
    dt4: require('../Assets/icons/daily_training/DT_4.png'),
    dt5: require('../Assets/icons/daily_training/DT_5.png'),
    castleKing: require('../Assets/icons/daily_training/game_castle_king.png'),
    bankersJob: require('../Assets/icons/daily_training/game_bankers-job.png'),
    dzSlider: require('../Assets/icons/daily_training/game_dz_slider.png'),
    numbersMania: require('../Assets/icons/daily_training/game_numbers-mania.png'),
    dart: require('../Assets/icons/daily_training/DT_dartIcon.png'),
    medal: require('../Assets/icons/daily_training/DTcardMedalIcon.png'),
    shield: require('../Assets/icons/daily_training/DZ_card_shield.png'),
  },
  superSlider: {
    bg1: require('../Assets/icons/SuperSlider/puzzlebg_1.png'),
    bg2: require('../Assets/icons/SuperSlider/puzzlebg_2.png'),
    bg4: require('../Assets/icons/SuperSlider/puzzlebg_4.png'),
    end1: require('../Assets/icons/SuperSlider/endpoint_1.png'),
    end2: require('../Assets/icons/SuperSlider/endpoint_2.png'),
  },
  performance: {
    rank1: require('../Assets/icons/performance/1st_rank_icon.png'),
    rank2: require('../Assets/icons/performance/2nd_rank_icon.png'),
    rank3: require('../Assets/icons/performance/3rd_rank_icon.png'),
  },
} satisfies Record<string, Record<string, ImageSourcePropType>>;

const { topic, topicDefault, practise, dailyTraining: dt, superSlider, performance } = icons;

/** A lookup table keyed by number or text, with the row for every other key. */
interface Table<K extends number | string, V> {
  /**
   * Partial, as a key may lack a row; pick then answers with "other".
   */
  rows: Partial<Record<K, V>>;
  other: V;
}

/**
 * Property keys are texts, so 3 and "3" reach the same row here. Telling them apart is the job of
 * the wrappers, which check the type first. NaN is looked up as "NaN", matches no row of the
 * numeric tables and gives the default.
 */
function pick<K extends number | string, V>(table: Table<K, V>, key: unknown): V {
  if (typeof key !== 'number' && typeof key !== 'string') return table.other;
  // Own keys alone count: "constructor" or "toString" would otherwise return something inherited
  // from the object prototype.
  return Object.prototype.hasOwnProperty.call(table.rows, key)
    ? (table.rows[key as K] as V)
    : table.other;
}

/** Numeric arguments: a number, or a text that reads as one ("3"); anything else is NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // Number turns a text of nothing but spaces into 0, which would select row 0 in the tables that
  // have one. Such a text falls through to NaN instead.
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * For codes that may arrive as a number or as text: 4 and "4" select the same row, while "abc" and
 * null take the default.
 */
const byNumber =
  <V>(table: Table<number, V>) =>
  (value: unknown) =>
    pick(table, asNumber(value));
// Enums and card types are compared as texts, ranks and lengths as numbers, unchanged.
const byText =
  <V>(table: Table<string, V>) =>
  (value: unknown) =>
    typeof value === 'string' ? pick(table, value) : table.other;
/**
 * No conversion here: the rank 1 finds its icon, the text "1" does not.
 */
const byExactNumber =
  <V>(table: Table<number, V>) =>
  (value: unknown) =>
    typeof value === 'number' ? pick(table, value) : table.other;

/** Font sizes for the lengths 0 to 7, then one size for every other length. */
const bySteps =
  (sizes: readonly number[], other: number) =>
  (length: unknown): number =>
    typeof length === 'number' && Number.isInteger(length) && length >= 0 && length < sizes.length
      ? sizes[length]
      : other;

const WHITE: Gradient = ['#fff', '#fff'];
const CARD_DEFAULT: Gradient = ['#6190E8', '#A7BFE8'];
/**
 * Indexed by the last digit; digits past 3 have no entry and fall back to "th".
 */
const ORDINAL_SUFFIXES = ['th', 'st', 'nd', 'rd'];

const topicSvg = byNumber({ rows: topic, other: topicDefault.image });

const topicWorksheetSvg = byNumber({
  rows: {
    1: practise.rocket,
    2: practise.star,
    3: practise.saturn,
    4: practise.spaceship2,
    5: practise.spaceship,
  },
  other: practise.exploreMore,
});

/**
 * Keys start at 0 here, unlike most tables below. The telescope is both row 1 and the default.
 */
const exploreMoreOtherIcons = byNumber({
  rows: { 0: practise.bulb, 1: practise.telescope, 2: practise.message, 3: practise.rewardRule },
  other: practise.telescope,
});

const topicGradient = byNumber<Gradient>({
  rows: {
    1: ['#6849F6', '#3096F5'],
    2: ['#f70c5b', '#ff4a24'],
    3: ['#ff784d', '#b546ff'],
    4: ['#0E0E49', '#8364D7'],
    5: ['#7d95ff', '#9ed5ff'],
    6: WHITE,
  },
  other: WHITE,
});

const dzCardGradient = byText<Gradient>({
  rows: {
    past_papers: ['#95A8F8', '#9FD5FA'],
    pricing: ['#00f8d2', '#00c0f9'],
    membership: ['#b546ff', '#ff784d'],
  },
  other: CARD_DEFAULT,
});

/**
 * Code 1 has no row and gets the rocket through the default, as null does.
 */
const startWorksheetIcon = byNumber({
  rows: {
    2: practise.wsVisual,
    3: practise.startShuttle,
    4: practise.startSpaceship,
    5: practise.startStar,
  },
  other: practise.startRocket,
});

/**
 * 2 and 3 deliberately resolve to one picture; there is no separate image for 3 among the icons.
 */
const backgroundSlider = byNumber({
  rows: { 1: superSlider.bg1, 2: superSlider.bg2, 3: superSlider.bg2, 4: superSlider.bg4 },
  other: superSlider.bg1,
});

const sliderEndpoint = byNumber({
  rows: { 1: superSlider.end1, 2: superSlider.end2 },
  other: superSlider.end1,
});

/**
 * The file numbers do not follow the keys: 2 shows DT_4, 3 shows DT_2, 4 shows DT_5 and 5 shows
 * DT_3. Lining them up would change the pictures.
 */
const dailyTrainingWorksheetIcon = byNumber({
  rows: { 1: dt.dt1, 2: dt.dt4, 3: dt.dt2, 4: dt.dt5, 5: dt.dt3 },
  other: dt.dt1,
});

/**
 * An unknown game shows the castle king picture, so a new game needs a row to get its own.
 */
const dailyTrainingGameIcon = byText({
  rows: {
    castle_king: dt.castleKing,
    banker_job: dt.bankersJob,
    dz_slider: dt.dzSlider,
    numbers_mania: dt.numbersMania,
  },
  other: dt.castleKing,
});

const dailyTrainingGameTextColor = byText({
  rows: {
    castle_king: '#6ba543',
    banker_job: '#22d0dd',
    dz_slider: '#fd7653',
    numbers_mania: '#61007d',
  },
  other: '#7d95ff',
});

const dailyTrainingWorksheetTextColor = byNumber({
  rows: { 1: '#6738ff', 2: '#f70c5b', 3: '#fd7653', 4: '#3213a5', 5: '#7d95ff' },
  other: 'black',
});

/**
 * "membership" has no row and gets the shield as the default, as does any type not listed.
 */
const dzCardIcon = byText({
  rows: { past_papers: dt.dart, pricing: dt.medal },
  other: dt.shield,
});

/**
 * Pairs are height first, then width, before scaling. getStartWorksheetStyle unpacks them in that
 * order.
 */
const startWorksheetSize = byNumber<readonly [number, number]>({
  rows: { 1: [91, 93], 2: [93, 85], 3: [100, 102], 4: [85, 110], 5: [85, 95] },
  other: [101, 90],
});

/**
 * Two rows, keyed from 0; from 2 upward the card is plain white.
 */
const practiseWorksheetGradient = byNumber<Gradient>({
  rows: { 0: ['#ff784d', '#b546ff'], 1: ['#7d95ff', '#9ed5ff'] },
  other: WHITE,
});

// The Number Mania card is keyed "number_mania" here, unlike its game enum "numbers_mania", so
// that card takes the default dark purple.
const gameGradient = byText<Gradient>({
  rows: {
    castle_king: ['#85B244', '#85B244'],
    dz_slider: ['#D1562E', '#D1562E'],
    banker_job: ['#79DEF2', '#79DEF2'],
    number_mania: ['#79DEF2', '#79DEF2'],
  },
  other: ['#290057', '#61007d'],
});

const exploreMoreBottomGradient = byNumber<Gradient>({
  rows: {
    0: ['#66e2ff', '#71a0ff'],
    1: ['#ff742c', '#ffc904'],
    2: ['#56D1F9', '#564DE3'],
    3: ['#ED3B58', '#ED4333'],
  },
  other: WHITE,
});

const proficiencyProgressColor = byNumber({
  rows: { 1: '#4cc8b0', 2: '#ff4b2b', 3: '#05c0f7', 4: '#f9b145', 5: '#8667da' },
  other: 'black',
});

/**
 * Ranks past 3 give undefined, so the caller has to handle having no icon. The type argument
 * admits that undefined as the default.
 */
const rankIcon = byExactNumber<ImageSourcePropType | undefined>({
  rows: { 1: performance.rank1, 2: performance.rank2, 3: performance.rank3 },
  other: undefined,
});

const olympiadColor = byExactNumber({
  rows: { 1: '#D3E6FC', 2: '#EF6A6A', 3: '#9ADDD3' },
  other: '#D3E6FC',
});

/**
 * Codes must be numbers; 6 or the text "1" gives no label.
 */
const pricingButtonLabel = byExactNumber<string | undefined>({
  rows: PRICING_BUTTON_STATE,
  other: undefined,
});

/** Shared lookups of the screens; each screen keeps its own instance. */
export default class UtilityFunctions {
  /**
   * The same frozen object on each instance, for screens that reach the table through their
   * instance.
   */
  readonly PRICING_BUTTON_STATE = PRICING_BUTTON_STATE;

  private readonly random: RandomSource;

  /**
   * The parameter exists so that draws can be made predictable; without it Math.random is used.
   */
  constructor(random: RandomSource = Math.random) {
    this.random = random;
  }

  /** The day number with its English ordinal suffix: 1st, 2nd, 11th, 21st. */
  getOrdinalNum(n: number): string {
    // Written as "not above 0" so that NaN is caught as well, which n <= 0 would let through.
    // These come back as plain text.
    if (!(n > 0)) return String(n);
    // 4 to 20 share "th", which keeps 11, 12 and 13 away from the last-digit rule. 21 % 10 is 1
    // and gives "21st"; 30 % 10 is 0 and gives "30th"; 24 % 10 is 4, past the list, and gives
    // "24th".
    const index = n >= 4 && n <= 20 ? 0 : n % 10;
    return `${n}${ORDINAL_SUFFIXES[index] ?? ORDINAL_SUFFIXES[0]}`;
  }

  stringOrEmpty<T>(value: T): T | '' {
    // Tests truthiness, so 0 and false are blanked along with null and undefined.
    return value ? value : '';
  }

  /**
   * The lookups are fields holding ready functions that never touch "this", so a screen may pass
   * one on by itself, for example as a callback.
   */
  getTopicSvg = topicSvg;
  getTopicWorksheetSvg = topicWorksheetSvg;
  getExploremoreOtherIcons = exploreMoreOtherIcons;
  getTopicGradient = topicGradient;

  getDZCardGradient(type: unknown, customGradient?: readonly string[] | null): Gradient {
    if (type === 'general') {
      // At least two colours are needed and further ones are dropped; a shorter list or null falls
      // back to the default pair.
      return customGradient && customGradient.length >= 2
        ? [customGradient[0], customGradient[1]]
        : CARD_DEFAULT;
    }
    return dzCardGradient(type);
  }

  getStartWorksheetIcon = startWorksheetIcon;
  getrandomBackgroundSlider = backgroundSlider;
  getrandomEndpoint = sliderEndpoint;
  getDailyTrainingWorksheetIcon = dailyTrainingWorksheetIcon;
  getDailyTrainingGameIcon = dailyTrainingGameIcon;
  getDailyTrainingGameTextColor = dailyTrainingGameTextColor;
  getDailyTrainingWorksheetTextColor = dailyTrainingWorksheetTextColor;
  getDZCardIcon = dzCardIcon;

  getStartWorksheetStyle(skillId: unknown): { height: number; width: number } {
    const [height, width] = startWorksheetSize(skillId);
    // With the factor 0.5 a size takes half of its full growth: on a window 750 points wide a
    // height of 85 becomes about 133.6.
    return { height: moderateScale(height, 0.5), width: moderateScale(width, 0.5) };
  }

  getPractiseWorksheetGradient = practiseWorksheetGradient;
  getGameGradient = gameGradient;
  getExploreMoreBottomGradient = exploreMoreBottomGradient;
  getSkillwiseProficiencyProgressColor = proficiencyProgressColor;
  getRankIcon = rankIcon;
  getColorOlympiad = olympiadColor;

  /**
   * The position in the list is the length: 3 gives 40, 7 gives 20, and 8 or more gives the
   * trailing 18.
   */
  getRankFontSizeByLength = bySteps([46, 46, 46, 40, 32, 28, 22, 20], 18);
  getRankFontSizeByLengthOlympiad = bySteps([46, 44, 30, 24, 18, 18, 18, 18], 18);
  getRankFontSizeByLengthOlympiadLeaderboard = bySteps([18, 19, 18, 16, 13, 13, 13, 13], 13);
  getModalViewRankFontSizeByLength = bySteps([2, 16, 16, 14, 12, 10, 10, 8], 8);
  getRankFontSizeLeaderBoardByLength = bySteps([30, 30, 30, 26, 22, 17, 15, 13], 12);

  /**
   * One Banker's Job tile: "+5", "-12", "x3" (the letter) or "÷4" (rounded, halves upward);
   * any other operator adds. No result for an empty operation or a division by 0.
   */
  calculateScoreBankersJob(
    amount: number,
    operation: string | null | undefined,
  ): number | undefined {
    if (!operation) return undefined;
    const operator = operation.charAt(0);
    // The first character is taken as the operator whatever it is, and the rest is the operand. A
    // rest that does not read as a number makes the result NaN.
    const operand = Number(operation.slice(1));
    switch (operator) {
      case '-':
        return amount - operand;
      case 'x':
        return amount * operand;
      case '÷':
        // Dividing by 0 would give Infinity or NaN, so it is answered with no result. Math.round
        // sends -2.5 to -2, not -3.
        return operand === 0 ? undefined : Math.round(amount / operand);
      default:
        // "+5" arrives here as well: 10 gives 15, and "*2" turns 10 into 12.
        return amount + operand;
    }
  }

  /** A tip "text before $X text after" split around its placeholder, or -1 when it has none. */
  structuredLpsData(tip: TipRecord | null | undefined): TipParts | -1 {
    // A missing tip reads as undefined here and leaves by the same -1 as a text of the wrong type.
    const text = tip?.text;
    if (typeof text !== 'string') return -1;
    // The first "$" is the placeholder; a later one stays in txt3 as ordinary text.
    const at = text.indexOf('$');
    if (at < 0) return -1;
    // The "$" and the one character after it are the placeholder.
    return { txt1: text.slice(0, at), txt2: tip?.percentage, txt3: text.slice(at + 2) };
  }

  getDynamicFontSizePoints = bySteps([22, 22, 22, 18, 14, 12, 10, 6], 6);

  getDynamicFontSizeShareText(length: unknown): number | undefined {
    // Without a usable length there is no size, and the caller gets undefined in place of a
    // default.
    if (typeof length !== 'number' || Number.isNaN(length) || length === 0) return undefined;
    // The order matters: the highest limit is tried first and the first match returns. 61 passes
    // every one of these tests, so starting with 44 would give it 11.05 and not 9.5.
    if (length > 60) return 9.5;
    if (length > 52) return 10;
    if (length > 48) return 10.85;
    if (length > 44) return 11.05;
    return 11.2;
  }

  getDynamicFontSizeStreak = bySteps([22, 22, 22, 18, 14, 10, 10, 10], 10);

  getPrincingButtonStatus = pricingButtonLabel;

  /** A whole number drawn uniformly from min to max, both included. */
  getRandomInt(min: number, max: number): number {
    // Rounding inward keeps the result inside the given range: 1.2 to 3.8 becomes 2 to 3.
    const low = Math.ceil(min);
    const high = Math.floor(max);
    // The + 1 makes the top reachable: from 0 to 5 there are six outcomes, and a source value of
    // 0.99 gives floor(5.94), which is 5.
    const draw = Math.floor(this.random() * (high - low + 1));
    // A source that returns 1 would step one past the top.
    return low + Math.min(draw, Math.max(0, high - low));
  }
}
