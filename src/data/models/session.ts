// The account records the store keeps. Replies are not validated against a schema, so every
// field the server may leave out is optional and readers test it before use.

/** The parent's own log-in record, kept under `parent` through every switch to a child. */
export interface ParentLogin {
  user_id: number;
  session_token?: string;
  role?: string;
  [field: string]: unknown;
}

/** One exam slot as the online-exam dashboard describes it. */
export interface OnlineSlotDetails {
  join?: boolean;
  exam_type?: string;
  message?: string;
  test_paper_id?: number | null;
  submitted?: boolean;
  resume?: boolean;
  exam_ended?: boolean;
  can_change?: boolean;
  was_absent?: boolean;
  date?: string;
  start_time?: string;
  end_time?: string;
  [field: string]: unknown;
}

export interface OnlineTestCard {
  name?: string;
  slot_selected?: boolean;
  additional_info?: unknown;
  [field: string]: unknown;
}

/** The active student's online-exam state. */
export interface OnlineDashboard {
  slot_details?: OnlineSlotDetails;
  test_card?: OnlineTestCard;
  [field: string]: unknown;
}

/**
 * The signed-in account. After a switch to a child, `user_id` is the child's and
 * `session_token` is still the parent's. Log-ins merge the whole reply, so unread fields stay.
 */
export interface UserSession {
  user_id: number;
  session_token?: string;
  role?: 'student' | 'parent' | string;
  parent?: ParentLogin;
  online_dashboard?: OnlineDashboard;
  qualified_modal?: boolean;
  [field: string]: unknown;
}

export type OnboardingStep = 'profile_update' | 'profile_success' | 'surprise_gift' | 'assessment';

export interface ChildAccount {
  user_id: number;
  user_name?: string;
  user_img?: string | null;
  /** The child's class as a text, shown in the account switchers. */
  class_name?: string;
  exam_given?: boolean;
  /** Pending steps; the first one is where the child resumes. */
  onboarding?: { screen_name: OnboardingStep | string; data?: unknown }[];
  [field: string]: unknown;
}

export interface ParentState {
  childList: ChildAccount[];
}

/** Readers always go through `value`. */
export interface ProfileField<T = unknown> {
  value: T;
  [field: string]: unknown;
}

export type ProfileFieldName =
  | 'first_name'
  | 'last_name'
  | 'name'
  | 'email'
  | 'mobile_number'
  | 'country_code'
  | 'country_name'
  | 'country_short_name'
  | 'city_name'
  | 'school_name'
  | 'class_id'
  | 'class_name'
  | 'division'
  | 'dob'
  | 'user_img'
  | 'is_default_profile_img';

export type UserProfile = Partial<Record<ProfileFieldName, ProfileField>> & {
  [field: string]: ProfileField | unknown;
};

/** The extras reply merged with the worksheet-in-progress fields the attempt screen writes. */
export interface UserExtras {
  referral_code?: string;
  competition_active?: boolean;
  show_mock_test?: boolean;
  has_parent?: boolean;
  block_user?: boolean;
  fill_certificate?: boolean;
  test_id?: number | null;
  exam_given?: boolean;
  exam_given_by_sibling?: boolean;
  set_password?: boolean;
  worksheetInProgress?: unknown;
  topicInProgress?: unknown;
  worksheetTypeInProgress?: unknown;
  /** Milliseconds since 1970. */
  worksheetTimeStamp?: number;
  [field: string]: unknown;
}

/** The data of the launch reply. */
export interface SystemSettings {
  show_rate_us?: boolean;
  /** The "unique-tracking-code" header and the coach-mark key. */
  unique_id?: string | number;
  soft_update?: boolean;
  hard_update?: boolean;
  update_reason?: string;
  results_announce?: boolean;
  is_referral_active?: boolean;
  [field: string]: unknown;
}

/** What the error sheet shows: a text, a list of texts, or a record whose `error` lists texts. */
export type ErrorValue = string | string[] | { error?: string[]; [field: string]: unknown };

/** A picker entry: the slice adds `value` and `label`. */
export interface PickerItem {
  value: string;
  label: string;
}

export interface School {
  school_name: string;
  city_id: number;
  [field: string]: unknown;
}

export interface City {
  city_id: number;
  city_name: string;
  [field: string]: unknown;
}

export interface SchoolsState {
  generalSchools: (School & PickerItem)[];
}

export interface CitiesState {
  cities: (City & PickerItem)[];
  testCities: (City & PickerItem)[];
  /** The city whose schools the pickers list; -1 lists every school. */
  selectedCityId: number;
}

export interface ReferralState {
  referralCode: string;
}

export interface SignupChildAddState {
  /** Step 1 to 5 of the child wizard; 0 before it starts. */
  signupChildAdd: number;
}

export interface InviteeState {
  invitee_code: string;
}
