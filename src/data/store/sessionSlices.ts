/*
 * Computes the next value of the account-related parts of the state, with one pure reducer for
 * each part and a map that exports them together. An action either merges into the held record
 * through `mergeRecord`, replaces the value whole, or rebuilds a picker list through
 * `withPickerLabels`. The reducers share no state and do not call one another, so an action such
 * as LOGOUT_USER has its effect in each slice that names it: `user`, `userProfile`, `citiesInfo`,
 * `userState` and `parent`. The other slices keep their value through a logout.
 */
import { ActionTypes as T } from '../ActionTypes';
import type {
  CitiesState,
  City,
  ErrorValue,
  InviteeState,
  ParentState,
  PickerItem,
  ReferralState,
  School,
  SchoolsState,
  SignupChildAddState,
  SystemSettings,
  UserExtras,
  UserProfile,
  UserSession,
} from '../models/session';
import { isRecord } from '../isRecord';
import { mergeRecord, type SliceAction } from './sliceHelpers';

// Session and account slices. Every handler returns its state untouched (same object) for an
// action it does not handle, so screens can tell changes by identity.

type Rec = Record<string, unknown>;

// A payload that is not a record merges nothing: a stray empty record in `user` would look like
// a signed-in account.
const merge = mergeRecord;

/** Picker entries: each record item keeps its fields and gets `value` and `label` from `field`. */
function withPickerLabels<I extends Rec>(list: unknown, field: keyof I): (I & PickerItem)[] {
  // A payload that is not a list counts as an empty one, so the caller's old entries are dropped.
  if (!Array.isArray(list)) return [];
  // Entries that are not records are removed before the spread. `value` and `label` come after it
  // and so win over fields of the same name: `{ city_id: 4, city_name: 'Pune' }` gains `value:
  // 'Pune'` and `label: 'Pune'`.
  return list
    .filter(isRecord)
    .map(
      (item) =>
        ({ ...item, value: item[field as string], label: item[field as string] }) as I & PickerItem,
    );
}

function user(state: UserSession | null = null, action: SliceAction): UserSession | null {
  switch (action.type) {
    case T.USER_LOGGEDIN:
    case T.SET_USER:
    case T.PARENT_LOGGEDIN:
      // Fields missing from the payload survive. A switch to a child thus keeps `parent` and the
      // dashboard, and a logout is what drops them.
      return merge(state, action.payload);
    case T.SET_ONLINE_DASHBOARD_DATA:
      // A dashboard reply that lands after a logout must not bring back a record with no account.
      if (state === null) return state;
      return { ...state, online_dashboard: action.payload };
    case T.LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

function error(state: ErrorValue | null = null, action: SliceAction): ErrorValue | null {
  switch (action.type) {
    case T.BACKEND_ERROR:
      // `?? null` turns a missing payload into null, since a slice must not become undefined.
      return action.payload ?? null;
    case T.RESET_ERRORS:
      return null;
    default:
      return state;
  }
}

function userProfile(state: UserProfile | null = null, action: SliceAction): UserProfile | null {
  switch (action.type) {
    case T.USER_PROFILE_FETCHED:
    case T.UPDATE_USER_PROFILE:
      return merge(state, action.payload);
    case T.LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

/**
 * Null lasts until the first loader action; after that the value is true or false. Shows are not
 * counted, so a single HIDE_LOADER ends any number of them.
 */
function loader(state: boolean | null = null, action: SliceAction): boolean | null {
  switch (action.type) {
    case T.SHOW_LOADER:
      return true;
    case T.HIDE_LOADER:
      return false;
    default:
      return state;
  }
}

const initialSchools: SchoolsState = { generalSchools: [] };

function schools(state: SchoolsState = initialSchools, action: SliceAction): SchoolsState {
  if (action.type !== T.FETCH_SCHOOLS) return state;
  return { ...state, generalSchools: withPickerLabels<School>(action.payload, 'school_name') };
}

/**
 * -1 means that no single city is chosen, so every school applies.
 */
const initialCities: CitiesState = { cities: [], testCities: [], selectedCityId: -1 };

function citiesInfo(state: CitiesState = initialCities, action: SliceAction): CitiesState {
  switch (action.type) {
    case T.FETCH_CITIES:
      // Each fetch replaces its own list and carries the other list and the chosen city over by
      // reference.
      return { ...state, cities: withPickerLabels<City>(action.payload, 'city_name') };
    case T.FETCH_TEST_CITIES:
      return { ...state, testCities: withPickerLabels<City>(action.payload, 'city_name') };
    case T.CITY_SELECTED:
      return { ...state, selectedCityId: action.payload };
    case T.LOGOUT_USER:
      // The next account's school lists must not be narrowed by this account's city.
      return state.selectedCityId === -1 ? state : { ...state, selectedCityId: -1 };
    default:
      return state;
  }
}

const initialUserState: UserExtras = {};

function userState(state: UserExtras = initialUserState, action: SliceAction): UserExtras {
  switch (action.type) {
    case T.SET_USER_STATE:
    case T.UPDATE_USER_STATE:
      // The fallback matters when `merge` gives null, which takes a null state and a payload that
      // is not a record.
      return merge(state, action.payload) ?? initialUserState;
    case T.LOGOUT_USER:
      // A record that is already empty is returned as it is, so a logout does not show up as a
      // change.
      return Object.keys(state).length === 0 ? state : initialUserState;
    default:
      return state;
  }
}

function parent(state: ParentState | null = null, action: SliceAction): ParentState | null {
  switch (action.type) {
    case T.SET_CHILD_LIST:
      // The list is replaced, not joined to the old one, while other fields of the record stay.
      // Spreading `{}` covers the case where no record is held yet.
      return { ...(state ?? {}), childList: action.payload };
    case T.LOGOUT_USER:
      return null;
    default:
      return state;
  }
}

function systemSetting(
  state: SystemSettings | null = null,
  action: SliceAction,
): SystemSettings | null {
  if (action.type !== T.SET_SYSTEM_SETTINGS) return state;
  // Replaced whole: a setting that the new payload leaves out does not linger from the old one.
  return action.payload ?? null;
}

function referralCode(
  state: ReferralState | null = null,
  action: SliceAction,
): ReferralState | null {
  switch (action.type) {
    case T.SET_REFERRAL:
      return action.payload ?? null;
    case T.REMOVE_REFERRAL:
      return null;
    default:
      return state;
  }
}

/**
 * The wizard starts at step 0, and the action's payload is the bare step number.
 */
const initialSignupChildAdd: SignupChildAddState = { signupChildAdd: 0 };

function signupChildAdd(
  state: SignupChildAddState = initialSignupChildAdd,
  action: SliceAction,
): SignupChildAddState {
  if (action.type !== T.SET_SIGNUPCHILDADD_SCREEN) return state;
  return { ...state, signupChildAdd: action.payload };
}

const initialInvitee: InviteeState = { invitee_code: '' };

function invitee(state: InviteeState = initialInvitee, action: SliceAction): InviteeState {
  if (action.type !== T.SET_INVITEE) return state;
  return { ...state, invitee_code: action.payload };
}

/**
 * The slice tests derive their table of held values from this map's type, so a reducer added here
 * needs an entry there too.
 */
export const sessionReducers = {
  user,
  error,
  userProfile,
  loader,
  schools,
  citiesInfo,
  userState,
  parent,
  systemSetting,
  referralCode,
  signupChildAdd,
  invitee,
};
