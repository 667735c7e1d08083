import { DEMO_PASSWORD, type DemoAccount } from '../accounts';

/**
 * A student without a parent whose e-mail address is the family's: creating a parent account
 * with that address meets an existing profile (the 409 of the parent registration).
 */
export const FAMILY_EMAIL = 'mehta.family@dazuzavi.dev';

export function seedFamilyAccounts(): DemoAccount[] {
  return [
    {
      user_id: 3002,
      role: 'student',
      email: FAMILY_EMAIL,
      password: DEMO_PASSWORD,
      first_name: 'Anaya',
      last_name: 'Mehta',
      mobile_number: '9822233344',
      class_id: 4,
      class_name: 'Class 4',
      school_name: 'Sunrise International School',
      city_name: 'Mumbai',
      dob: '2017-02-20',
      children: [],
      onboarding: [],
      exam_given: false,
      referral_code: 'ANAYA44',
    },
  ];
}
