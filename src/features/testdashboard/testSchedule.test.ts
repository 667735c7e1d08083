/*
 * Checks the pure functions behind the test schedule page, feeding them hand-made replies and ids
 * with no rendering or network. A reply is first read into a schedule or null, and the chosen
 * centre id found there is what the card functions compare each card's id with. The remaining
 * cases cover the map coordinates, which must pass validation before they go into a link, and the
 * admit card address.
 */
import {
  admitCardLink,
  cardAction,
  cardLook,
  mapCoordinates,
  mapPage,
  readSchedule,
} from './testSchedule';

/**
 * Two centres carry the flag on purpose: the expected id 2 shows that the first flagged one wins.
 */
const centres = [
  { id: 1, is_selected: false },
  { id: 2, is_selected: true },
  { id: 3, is_selected: true },
];
/**
 * The outer `data` is the response body and the inner one is the payload that readSchedule
 * unwraps.
 */
const reply = (data: unknown, status = 200) => ({ status, data: { data } });
/**
 * With `packageData` undefined the key is left out altogether, so the tests can tell an absent
 * package from an empty one.
 */
const schedule = (state: string, packageData?: unknown) =>
  readSchedule(
    reply({
      package_state: state,
      ...(packageData === undefined ? {} : { package_data: packageData }),
    }),
  );

describe('the schedule reply', () => {
  // Only the announced and closed states keep the server's choice; in the others the id is -1 even
  // though centre 2 is flagged.
  it.each([
    ['test_anounced', { test_center: centres }, 2],
    ['center_selection_closed', { test_center: centres }, 2],
    ['center_selection_open', { test_center: centres }, -1],
    ['test_unanounced', { text: '<p>Soon</p>' }, -1],
  ])('%s chooses centre %p at load', (state, data, chosen) => {
    expect(schedule(state, data)?.alreadySelectedCenterId).toBe(chosen);
  });

  it.each([
    ['test_anounced', undefined],
    ['test_anounced', { text: '' }],
    ['center_selection_closed', { test_center: 'none' }],
  ])('%s without its list (%p) counts as failed', (state, data) => {
    expect(schedule(state, data)).toBeNull();
  });

  it('another state without a list reads as empty; a bad envelope fails', () => {
    expect(schedule('center_selection_open')?.centres).toEqual([]);
    expect(readSchedule(reply({ package_state: 'test_anounced' }, 204))).toBeNull();
    expect(readSchedule({ status: 200, data: { message: 'x' } })).toBeNull();
  });
});

describe('a centre card', () => {
  // In the third row centre 2 is both chosen and open, and the open colour wins while the action
  // stays 'print'. An open id of -1 or null means no map is open.
  it.each([
    [1, 2, -1, '#fafafa', 'select'],
    [2, 2, -1, '#3399c8', 'print'],
    [2, 2, 2, '#2c40cc4a', 'print'],
    [1, 2, null, '#fafafa', 'select'],
  ])('card %p (chosen %p, open %p) is %s with %s', (id, chosen, open, colour, action) => {
    expect(cardLook(id, chosen, open).backgroundColor).toBe(colour);
    expect(cardAction(id, chosen, 'test_anounced')).toBe(action);
  });

  it('offers no choice once the selection is closed', () => {
    expect(cardAction(1, 2, 'center_selection_closed')).toBeNull();
    expect(cardAction(2, 2, 'center_selection_closed')).toBe('print');
  });
});

describe('the map link', () => {
  // Text is trimmed but must be a plain decimal, so '1e3' fails although Number would accept it,
  // and '19.07&z=1' cannot carry an extra parameter into the link. Zero counts as no coordinate.
  it.each([
    [19.07, 72.87, ['19.07', '72.87']],
    ['19.07', ' 72.87 ', ['19.07', '72.87']],
    [0, 72.87, null],
    [undefined, 72.87, null],
    ['19.07&z=1', 72.87, null],
    ['1e3', 72.87, null],
    [Number.NaN, 72.87, null],
  ])('%p, %p gives %p', (lat, lng, expected) => {
    expect(mapCoordinates(lat, lng)).toEqual(expected);
  });

  it('puts the coordinates in an encoded q', () => {
    expect(mapPage('https://maps.example/', ['19.07', '72.87'])).toBe(
      'https://maps.example/?q=19.07%2C72.87',
    );
  });
});

it('reads the admit card address at the top of the body', () => {
  expect(admitCardLink({ status: 200, data: { pdf_link: 'https://f/a.pdf' } })).toBe(
    'https://f/a.pdf',
  );
  // The address is read from the body itself, so one nested under a further `data` is not found.
  expect(
    admitCardLink({ status: 200, data: { data: { pdf_link: 'https://f/a.pdf' } } }),
  ).toBeNull();
});
