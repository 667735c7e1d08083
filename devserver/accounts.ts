/**
 * The seeded demo accounts of the development backend. Passwords are development fixtures,
 * listed in devserver/README.md; nothing here reaches the app bundle.
 */
import { FINAL_STAGE_TEST_ID } from './olympiadResult';

export interface OnboardingStep {
  screen_name: 'profile_update' | 'profile_success' | 'surprise_gift' | 'assessment';
  data: Record<string, string>;
}

export interface DemoAccount {
  user_id: number;
  role: 'parent' | 'student';
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  mobile_number: string;
  country_code?: string;
  country_name?: string;
  class_id?: number;
  class_name?: string;
  school_name?: string;
  city_name?: string;
  dob?: string;
  /** Children of a parent, by user id. */
  children: number[];
  /** The parent of a child, when it has one. */
  parent_id?: number;
  onboarding: OnboardingStep[];
  exam_given: boolean;
  referral_code: string;
  /** The online-test result: the certificate card, the test id Home's result card opens. */
  fill_certificate?: boolean;
  test_id?: number | null;
  /** The session allows the final-stage qualification modal. */
  qualified_modal?: boolean;
  /** Sits the online exam: the slot opens a minute after sign-in, the proctor verifies by itself. */
  examDay?: boolean;
  /** Made on this backend (a new child): no history yet, so its figures start from zero. */
  fresh?: boolean;
  /** Promised the first child's gift: every brain game open and free worksheets. */
  gift?: boolean;
  /** The olympiad's final-stage results are out for this child: the Test tab hands over to them. */
  olympiadResult?: boolean;
  /** Sees the contest in this phase, whatever the backend's own. */
  contest?: 'waiting' | 'running' | 'ended';
}

export const DEMO_PASSWORD = 'learn1234';

export function seedAccounts(): DemoAccount[] {
  return [
    {
      user_id: 1001,
      role: 'parent',
      email: 'parent@dazuzavi.dev',
      password: DEMO_PASSWORD,
      first_name: 'Meera',
      last_name: 'Sharma',
      mobile_number: '9811122233',
      children: [2001, 2002],
      onboarding: [],
      exam_given: false,
      referral_code: 'MEERA10',
    },
    {
      user_id: 2001,
      role: 'student',
      email: 'aarav.sharma@dazuzavi.dev',
      password: DEMO_PASSWORD,
      first_name: 'Aarav',
      last_name: 'Sharma',
      mobile_number: '',
      class_id: 3,
      class_name: 'Class 3',
      parent_id: 1001,
      children: [],
      onboarding: [
        {
          screen_name: 'profile_update',
          data: {
            header: 'Complete your profile',
            subheader: 'Tell us a little more about Aarav',
            mobile_number: '9811122233',
          },
        },
      ],
      exam_given: false,
      referral_code: 'AARAV21',
    },
    {
      user_id: 2002,
      role: 'student',
      email: 'diya.sharma@dazuzavi.dev',
      password: DEMO_PASSWORD,
      first_name: 'Diya',
      last_name: 'Sharma',
      mobile_number: '9811122233',
      class_id: 5,
      class_name: 'Class 5',
      school_name: 'Green Valley Public School',
      city_name: 'Pune',
      dob: '2016-04-12',
      parent_id: 1001,
      children: [],
      onboarding: [],
      exam_given: true,
      referral_code: 'DIYA55',
    },
    {
      user_id: 3001,
      role: 'student',
      email: 'student@dazuzavi.dev',
      password: DEMO_PASSWORD,
      first_name: 'Kabir',
      last_name: 'Mehta',
      mobile_number: '9822233344',
      class_id: 6,
      class_name: 'Class 6',
      school_name: 'Sunrise International School',
      city_name: 'Mumbai',
      dob: '2015-09-03',
      children: [],
      onboarding: [],
      exam_given: false,
      referral_code: 'KABIR66',
      fill_certificate: true,
      test_id: 512,
      qualified_modal: true,
    },
    {
      user_id: 3003,
      role: 'student',
      email: 'exam.day@dazuzavi.dev',
      password: DEMO_PASSWORD,
      first_name: 'Ishaan',
      last_name: 'Rao',
      mobile_number: '9833344455',
      class_id: 4,
      class_name: 'Class 4',
      school_name: 'Harbour View High School',
      city_name: 'Mumbai',
      dob: '2017-02-21',
      children: [],
      onboarding: [],
      exam_given: false,
      referral_code: 'ISHAAN77',
      examDay: true,
      contest: 'running',
    },
    {
      // New here: the placement assessment waits on Home and Practice.
      user_id: 3004,
      role: 'student',
      email: 'assessment.due@dazuzavi.dev',
      password: DEMO_PASSWORD,
      first_name: 'Anika',
      last_name: 'Bose',
      mobile_number: '9844455566',
      class_id: 3,
      class_name: 'Class 3',
      school_name: 'Lakeside Public School',
      city_name: 'Pune',
      dob: '2018-06-14',
      children: [],
      onboarding: [],
      exam_given: false,
      referral_code: 'ANIKA44',
      fresh: true,
    },
    {
      // Took the olympiad's final stage: Home's result card and the Test tab open its result.
      user_id: 3005,
      role: 'student',
      email: 'final.stage@dazuzavi.dev',
      password: DEMO_PASSWORD,
      first_name: 'Rhea',
      last_name: 'Kapoor',
      mobile_number: '9855566677',
      class_id: 7,
      class_name: 'Class 7',
      school_name: 'Sunrise International School',
      city_name: 'Mumbai',
      dob: '2014-11-30',
      children: [],
      onboarding: [],
      exam_given: true,
      referral_code: 'RHEA55',
      fill_certificate: false,
      test_id: FINAL_STAGE_TEST_ID,
      olympiadResult: true,
    },
  ];
}

/** The server's default avatar, served with the web build from the backend's own origin. */
export const defaultAvatarAt = (origin: string) => `${origin}/images/duvud_avezar.png`;

const field = <T>(value: T) => ({ value });

/** The profile reply: every field wrapped as {value}. */
export function profileOf(account: DemoAccount, origin: string) {
  return {
    first_name: field(account.first_name),
    last_name: field(account.last_name),
    name: field(`${account.first_name} ${account.last_name}`),
    email: field(account.email),
    mobile_number: field(account.mobile_number),
    country_code: field(`+${account.country_code ?? '91'}`),
    country_name: field(account.country_name ?? 'India'),
    country_short_name: field('IN'),
    city_name: field(account.city_name ?? ''),
    school_name: field(account.school_name ?? ''),
    class_id: field(account.class_id ?? null),
    class_name: field(account.class_name ?? ''),
    division: field(''),
    dob: field(account.dob ?? ''),
    user_img: field(defaultAvatarAt(origin)),
    is_default_profile_img: field(true),
  };
}

/** The extras reply of an account. */
export function extrasOf(account: DemoAccount) {
  return {
    referral_code: account.referral_code,
    competition_active: account.contest !== undefined,
    show_mock_test: false,
    has_parent: account.role === 'parent' || account.parent_id != null,
    block_user: false,
    fill_certificate: account.fill_certificate ?? false,
    test_id: account.test_id ?? null,
    exam_given: account.exam_given,
    exam_given_by_sibling: false,
    // A child opened with the parent's session has no password of its own.
    set_password: account.parent_id == null,
  };
}

/** One entry of a parent's child list. */
export function childEntryOf(account: DemoAccount, origin: string) {
  return {
    user_id: account.user_id,
    user_name: `${account.first_name} ${account.last_name}`,
    user_img: defaultAvatarAt(origin),
    class_name: account.class_name ?? '',
    exam_given: account.exam_given,
    onboarding: account.onboarding,
  };
}
