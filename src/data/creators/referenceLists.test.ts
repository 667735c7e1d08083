/*
 * Runs both picker-list thunks through one table, so each case is tried for schools and for
 * cities. A fake HTTP layer answers the GET, a store seeded with older lists takes the dispatches,
 * and a recorder logs them. A reply with a list must produce exactly one action holding that list
 * as it came; anything else must reject with undefined and leave the store alone.
 */
import { actionRecorder } from '../../test/actionRecorder';
import { createHttpFake, type HttpFake } from '../../test/httpFake';
import { ActionTypes as T } from '../ActionTypes';
import { configureStore } from '../store/configureStore';
import { fetchCities, fetchSchools } from './referenceLists';

let fake: HttpFake;
beforeEach(() => {
  fake = createHttpFake();
});
afterEach(() => fake.restore());

const schools = [{ school_name: 'Green Valley', city_id: 2 }];
const cities = [{ city_id: 2, city_name: 'Pune' }];
const keptSchools = {
  generalSchools: [{ school_name: 'Old', city_id: 1, value: 'Old', label: 'Old' }],
};
const keptCities = {
  cities: [{ city_id: 1, city_name: 'Agra', value: 'Agra', label: 'Agra' }],
  testCities: [],
  selectedCityId: -1,
};

const creators = [
  ['fetchSchools', fetchSchools, /\/v1\/schools\/$/, T.FETCH_SCHOOLS, schools],
  ['fetchCities', fetchCities, /\/v1\/cities\/$/, T.FETCH_CITIES, cities],
] as const;

/**
 * Both slices start filled, so a thunk that emptied or rebuilt a list on failure would be noticed.
 */
function recorded() {
  const store = configureStore({ schools: keptSchools, citiesInfo: keptCities });
  return { store, rec: actionRecorder(store) };
}

describe.each(creators)('%s', (_name, creator, path, type, list) => {
  it.each([200, 201])('stores the list of a %s reply', async (status) => {
    fake.onGet(path).reply(status, { data: list });
    const { rec } = recorded();
    await expect(rec.run(creator())).resolves.toBeUndefined();
    expect(rec.log).toEqual([{ type, payload: list }]);
  });

  it.each([
    ['200 without data', (f: HttpFake) => f.onGet(path).reply(200, {})],
    ['200 with a record for data', (f: HttpFake) => f.onGet(path).reply(200, { data: { a: 1 } })],
    ['a 500', (f: HttpFake) => f.onGet(path).reply(500, { data: { error: ['Down'] } })],
    ['a timeout', (f: HttpFake) => f.onGet(path).timeout()],
  ])('rejects without a value on %s and keeps the list', async (_label, arrange) => {
    arrange(fake);
    const { store, rec } = recorded();
    await expect(rec.run(creator())).rejects.toBeUndefined();
    expect(rec.log).toEqual([]);
    // Identity, not equality: even an equal copy would fail here. Both slices are checked
    // whichever thunk ran, so one writing to the other's slice fails too.
    expect(store.getState().schools).toBe(keptSchools);
    expect(store.getState().citiesInfo).toBe(keptCities);
  });
});
