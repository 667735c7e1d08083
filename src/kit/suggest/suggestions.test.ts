/*
 * Pins down how school names are normalised, which records a typed text suggests, and which single
 * record a text or choice resolves to. Suggesting accepts part of a name, while resolving needs
 * the whole name and otherwise gives a record with id -1. The last group covers `getSchools`,
 * which narrows the store's schools to the selected city. The fixtures are shared by all groups,
 * so their order and ids matter to the expected values.
 */
import { getSchools } from '../../data/store/schoolSelectors';
import {
  checkIfCityExists,
  checkIfSchoolExists,
  getSuggestions,
  normaliseSchoolName,
  normaliseSchools,
  type CityRecord,
  type SchoolRecord,
} from './suggestions';

const school = (school_id: number, school_name: string, city_id = 1) => ({
  school_id,
  school_name,
  city_id,
  value: school_name,
  label: school_name,
});
const city = (city_id: number, city_name: string): CityRecord => ({
  city_id,
  city_name,
  value: city_name,
  label: city_name,
});

/**
 * Schools 1 and 4 differ in punctuation, spacing and case only, so they become twins once
 * normalised. Schools 2 and 3 are in city 2, the others in the default city 1.
 */
const listedSchools = [
  school(1, 'A.B.C. Public School - North'),
  school(2, 'Green Valley Public School', 2),
  school(3, "St. Mary's Convent, Pune", 2),
  school(4, 'a b c public school north'),
];
const schools = normaliseSchools(listedSchools);
const cities = [city(1, 'Mumbai'), city(2, 'Navi Mumbai'), city(3, 'Pune')];
/**
 * The flags `SuggestInput` holds after a keystroke: nothing chosen, list allowed to show.
 */
const open = { selected: false, showSuggestion: true };
const labels = (records: { label?: unknown }[]) => records.map((r) => r.label);

describe('normalising school names', () => {
  // Spaces, dots, commas, colons and hyphens go; apostrophes, brackets and letter case stay.
  it.each([
    ['A.B.C. Public School - North', 'ABCPublicSchoolNorth'],
    ["St. Mary's Convent, Pune", "StMary'sConventPune"],
    ['D.A.V. (Model) School: 2', 'DAV(Model)School2'],
  ])('%s becomes %s', (name, normalised) => {
    expect(normaliseSchoolName(name)).toBe(normalised);
  });

  it('keeps the full name as label and school name', () => {
    // Only `value` is normalised, so the list can still show the name as written.
    expect(schools[0]).toMatchObject({
      value: 'ABCPublicSchoolNorth',
      label: 'A.B.C. Public School - North',
      school_name: 'A.B.C. Public School - North',
    });
  });
});

describe('suggestions', () => {
  // Matches keep the list's order and ignore case. A text of only spaces or punctuation must
  // suggest nothing: it leaves an empty search key, and an empty text is contained in every name.
  it.each<[string, string, unknown[]]>([
    ['abc pub', 'schools', ['A.B.C. Public School - North', 'a b c public school north']],
    ['public', 'schools', labels(schools).slice(0, 2).concat('a b c public school north')],
    ['  MARY ', 'schools', ["St. Mary's Convent, Pune"]],
    ['   ', 'schools', []],
    ['.-,:', 'schools', []],
    ['mumbai', 'cities', ['Mumbai', 'Navi Mumbai']],
    ['navi mum', 'cities', ['Navi Mumbai']],
    ['bengaluru', 'cities', []],
  ])('"%s" in the %s suggests %j', (typed, list, expected) => {
    const data = list === 'schools' ? schools : cities;
    expect(labels(getSuggestions<SchoolRecord | CityRecord>(data, typed, open))).toEqual(expected);
  });

  it('suggests nothing just after a choice or before any typing, and skips values that are not texts', () => {
    // The chosen flag wins even while the list is allowed to show.
    expect(getSuggestions(schools, 'abc', { selected: true, showSuggestion: true })).toEqual([]);
    expect(getSuggestions(schools, 'abc', { selected: false, showSuggestion: false })).toEqual([]);
    // The number 12 would match "12" if it were turned into text, so the empty result shows that
    // it is skipped.
    expect(getSuggestions([{ value: 12, label: 'x' }], '12', open)).toEqual([]);
  });
});

describe('resolving a school', () => {
  // The twin has id 4 but resolves to 1, because the lookup goes by normalised name and stops at
  // the first match. Choosing the twin's row therefore reports school 1 as well.
  it.each<[string, unknown, number]>([
    ['a chosen record', schools[0], 1],
    ['its twin under the normalisation: the first listed wins', schools[3], 1],
    ['a text without spaces', 'abcpublicschoolnorth', 1],
    ['the listed name typed in full', 'A.B.C. Public School - North', 1],
    ['the name in other case with surrounding spaces', '  green valley public school ', 2],
    ['a text not listed', 'Lotus School', -1],
    ['an empty text', '', -1],
  ])('%s', (_label, value, id) => {
    expect(checkIfSchoolExists(schools, value as SchoolRecord).school_id).toBe(id);
  });

  it('reports a typed text as a record with id -1 holding the text as typed', () => {
    // The leading and the double space survive: the normalised form serves for comparing and is
    // not written into the record.
    expect(checkIfSchoolExists(schools, ' Lotus  School')).toEqual({
      school_id: -1,
      school_name: ' Lotus  School',
      label: ' Lotus  School',
      value: ' Lotus  School',
    });
    // With no schools to search, a text still gives a usable record.
    expect(checkIfSchoolExists([], 'A.B.C.')).toMatchObject({ school_id: -1, label: 'A.B.C.' });
  });
});

describe('resolving a city', () => {
  // "Mumbai" gives city 1 although Navi Mumbai contains it, since resolving compares whole names.
  // Case, outer spaces and the hyphen make no difference.
  it.each<[unknown, number]>([
    [cities[1], 2],
    ['navi mumbai', 2],
    [' NAVI-MUMBAI ', 2],
    ['Mumbai', 1],
    ['Nashik', -1],
    ['', -1],
  ])('%j resolves to city %i', (value, id) => {
    expect(checkIfCityExists(cities, value as CityRecord).city_id).toBe(id);
  });

  it('keeps a typed city as typed', () => {
    expect(checkIfCityExists(cities, ' Nashik')).toEqual({
      city_id: -1,
      city_name: ' Nashik',
      label: ' Nashik',
      value: ' Nashik',
    });
  });
});

describe('getSchools', () => {
  // The cast affects types only, so a text id such as '2' reaches the selector unchanged.
  const state = (selectedCityId: number | string, list = listedSchools) => ({
    schools: { generalSchools: list },
    citiesInfo: { cities: [], testCities: [], selectedCityId: selectedCityId as number },
  });

  // City -1 means no filter, a text id works like its number, and a city without schools gives an
  // empty list.
  it.each<[number | string, number[]]>([
    [-1, [1, 2, 3, 4]],
    [2, [2, 3]],
    ['2', [2, 3]],
    [9, []],
  ])('for city %j offers schools %j', (cityId, ids) => {
    expect(getSchools(state(cityId)).map((s) => s.school_id)).toEqual(ids);
  });

  it('gives the same list object while its inputs stay, and a new one when the city changes', () => {
    const first = state(2);
    const once = getSchools(first);
    // The spread makes a new state object around the same `schools` and `citiesInfo`, so getting
    // the same list back shows that the result is remembered by those inputs, not by the state
    // object.
    expect(getSchools({ ...first })).toBe(once);
    expect(getSchools(state(1))).not.toBe(once);
    // Null slices count as having no schools.
    expect(getSchools({ schools: null, citiesInfo: null })).toEqual([]);
  });
});
