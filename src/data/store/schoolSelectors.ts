import { createSelector } from '@reduxjs/toolkit';

import type { CitiesState, SchoolsState } from '../models/session';

interface SchoolPickerState {
  schools?: SchoolsState | null;
  citiesInfo?: CitiesState | null;
}

const NO_SCHOOLS: SchoolsState['generalSchools'] = [];

const generalSchools = (state: SchoolPickerState) =>
  Array.isArray(state.schools?.generalSchools) ? state.schools.generalSchools : NO_SCHOOLS;
const selectedCityId = (state: SchoolPickerState) => state.citiesInfo?.selectedCityId ?? -1;

/**
 * The schools the pickers offer: those of the selected city, or all of them for -1. Ids from
 * the server and from a form may be numbers or texts. The same list object comes back while
 * neither input changes.
 */
export const getSchools = createSelector([generalSchools, selectedCityId], (schools, cityId) =>
  String(cityId) === '-1' ? schools : schools.filter((s) => String(s.city_id) === String(cityId)),
);
