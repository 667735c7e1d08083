import type { DemoAccount } from './accounts';

/** The countries reply: a record keyed by two-letter code, each with its name and calling code. */
export const COUNTRIES = {
  IN: { name: 'India', calling_code: '91' },
  US: { name: 'United States', calling_code: '1' },
  LK: { name: 'Sri Lanka', calling_code: '94' },
  AE: { name: 'United Arab Emirates', calling_code: '971' },
  GB: { name: 'United Kingdom', calling_code: '44' },
};

/** How much of a child's profile is filled in, as the Profile tab's bar shows it. */
export function completionOf(account: DemoAccount): number {
  const filled = [
    account.first_name,
    account.class_id,
    account.school_name,
    account.dob,
    account.city_name,
    account.mobile_number,
  ].filter((value) => value !== undefined && value !== '').length;
  return Math.round((filled / 6) * 100);
}

/** The Profile tab's reply for an account. */
export function profileTabOf(account: DemoAccount) {
  return {
    profile_details: {
      user_img: '',
      name: `${account.first_name} ${account.last_name}`,
      class_id: account.class_id ?? null,
      school: account.school_name ?? '',
      dob: account.dob ?? '',
    },
    profile_completion: completionOf(account),
    profile_switch: { subuser: [] as unknown[] },
    cards: { achievements: { earned_badges: [] as unknown[], locked_badges: [] as unknown[] } },
  };
}
