import { keep } from './placeholder';

// Session and account slices.
export const sessionReducers = {
  user: keep<any>(null),
  error: keep<any>(null),
  userProfile: keep<any>(null),
  loader: keep<boolean | null>(null),
  schools: keep<any>({ generalSchools: [] }),
  citiesInfo: keep<any>({ cities: [], testCities: [], selectedCityId: -1 }),
  userState: keep<any>({}),
  parent: keep<any>(null),
  systemSetting: keep<any>(null),
  referralCode: keep<any>(null),
  signupChildAdd: keep<any>({ signupChildAdd: 0 }),
  invitee: keep<any>({ invitee_code: '' }),
};
