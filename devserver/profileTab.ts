import { childEntryOf, type DemoAccount } from './accounts';

/** The countries reply: a record keyed by two-letter code, each with its name and calling code. */
export const COUNTRIES = {
  IN: { name: 'India', calling_code: '91' },
  US: { name: 'United States', calling_code: '1' },
  LK: { name: 'Sri Lanka', calling_code: '94' },
  AE: { name: 'United Arab Emirates', calling_code: '971' },
  GB: { name: 'United Kingdom', calling_code: '44' },
};

/** The profile wizard's steps, which a complete profile has all behind it. */
const WIZARD_STEPS = 4;

/**
 * How much of a child's profile is filled in, as the Profile tab's bar shows it: its six fields
 * and the wizard's steps, so 100 % means nothing is left to ask for.
 */
export function completionOf(account: DemoAccount, pendingSteps: number): number {
  const filled = [
    account.first_name,
    account.class_id,
    account.school_name,
    account.dob,
    account.city_name,
    account.mobile_number,
  ].filter((value) => value !== undefined && value !== '').length;
  const stepsDone = WIZARD_STEPS - Math.min(WIZARD_STEPS, pendingSteps);
  return Math.round(((filled + stepsDone) / (6 + WIZARD_STEPS)) * 100);
}

const BADGE_PICTURES = ['badge_quick_thinker', 'badge_sharp_shooter', 'badge_streak_star'];

/** Six earned badges, so the tab shows five and "Show More". */
export function earnedBadgesAt(origin: string) {
  const names = [
    'Quick Thinker',
    'Sharp Shooter',
    'Streak Star',
    'Early Bird',
    'Puzzle Pro',
    'Top Scorer',
  ];
  return names.map((name, i) => ({
    name,
    description: `Earned for being a ${name.toLowerCase()} in your worksheets.`,
    icon_url: `${origin}/images/badges/${BADGE_PICTURES[i % BADGE_PICTURES.length]}.png`,
    date: `${12 + i} Dec 2026`,
    coins: 10 * (i + 1),
  }));
}

/** Five locked badges; the last shows no progress. */
export function lockedBadges() {
  return [
    ['Worksheet Wizard', 'Finish 50 worksheets', 40, '20 of 50 worksheets done'],
    ['Game Master', 'Play all four games', 75, '3 of 4 games played'],
    ['Olympiad Ready', 'Take a sample paper', 0, '0 of 1 paper taken'],
    ['Streak Legend', 'Keep a 30-day streak', 10, '3 of 30 days'],
    ['Friend Maker', 'Invite a friend', 0, ''],
  ].map(([name, description, percentage, text]) => ({
    name,
    description,
    earn_rewards: '+50',
    percentage,
    badge_completion_text: text,
  }));
}

/** The Profile tab's reply for an account; a parent's children are offered by its sheet. */
export function profileTabOf(
  account: DemoAccount,
  family: DemoAccount[],
  origin: string,
  pendingSteps: number,
  picture = '',
) {
  return {
    profile_details: {
      user_img: picture,
      name: `${account.first_name} ${account.last_name}`,
      class_id: account.class_id ?? null,
      school: account.school_name ?? '',
      dob: account.dob ?? '',
    },
    profile_completion: completionOf(account, pendingSteps),
    profile_switch: { subuser: family.map((child) => childEntryOf(child, origin)) },
    cards: {
      achievements: { earned_badges: earnedBadgesAt(origin), locked_badges: lockedBadges() },
    },
  };
}

const field = <T>(value: T) => ({ value });

/** The edit-profile form's profile: every datum as {value}. */
export function editableProfileOf(
  account: DemoAccount,
  parent: DemoAccount | undefined,
  picture = '',
) {
  const grown = parent ?? account;
  return {
    name: field(`${account.first_name} ${account.last_name}`.trim()),
    class_id: field(account.class_id ?? null),
    school: { value: account.school_name ?? '', is_editable: true },
    dob: field(account.dob ?? ''),
    user_img: field(picture),
    parent_details: {
      parent_name: field(parent ? `${parent.first_name} ${parent.last_name}` : ''),
      city_name: field(account.city_name ?? ''),
      country_code: field(account.country_code ?? '91'),
      country_short_name: field('IN'),
      country_name: field(account.country_name ?? 'India'),
      email: field(grown.email),
      mobile_number: field(account.mobile_number || grown.mobile_number),
    },
  };
}

/** Pictures uploaded through the profile, by the id in their address. */
export interface ProfileWorld {
  pictures: Record<string, Buffer>;
  nextPicture: number;
  /** The picture each account saved with its profile. */
  userImages: Record<number, string>;
}

export const createProfileWorld = (): ProfileWorld => ({
  pictures: {},
  nextPicture: 1,
  userImages: {},
});
