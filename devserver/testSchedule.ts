/**
 * The test schedule as the development backend answers it: the package state, the notice and
 * the test centres, with each child's chosen centre remembered.
 */
export type ScheduleVariant =
  | 'test_unanounced'
  | 'test_anounced'
  | 'center_selection_closed'
  | 'selection_open'
  | 'emptyList'
  | 'noPackageData';

export interface TestScheduleWorld {
  control: { schedule: ScheduleVariant };
  /** The centre each child chose, by user id. */
  chosen: Record<string, number>;
  /** The admit-card mails asked for. */
  mails: { userId: number; email: unknown }[];
}

export function createTestScheduleWorld(): TestScheduleWorld {
  return { control: { schedule: 'test_anounced' }, chosen: {}, mails: [] };
}

export const TEST_CENTRES = [
  {
    id: 501,
    center_name: 'Green Valley Public School',
    address: 'Baner Road, Pune 411045',
    date: '18 Jan 2027',
    time: '10:00 AM - 11:30 AM',
    map_latitude: 18.559,
    map_longitude: 73.7868,
  },
  {
    id: 502,
    center_name: 'Sunrise International School',
    address: 'Kothrud, Pune 411038',
    date: '18 Jan 2027',
    time: '12:30 PM - 2:00 PM',
    map_latitude: 0,
    map_longitude: 73.8077,
  },
  {
    id: 503,
    center_name: 'City Pride School',
    address: 'Nigdi, Pune 411044',
    time: '10:00 AM - 11:30 AM',
    map_latitude: 18.6517,
    map_longitude: 73.7713,
  },
];

const NOTICE =
  '<p>The <b>Dazuzavi Logical Reasoning Exam</b> is held at test centres this year.</p>' +
  '<ul><li>The centres are announced in December.</li><li>You choose your centre here.</li></ul>';

/** The schedule's payload for one child. */
export function scheduleOf(world: TestScheduleWorld, userId: number) {
  const variant = world.control.schedule;
  if (variant === 'test_unanounced') {
    return { package_state: 'test_unanounced', package_data: { text: NOTICE } };
  }
  if (variant === 'noPackageData') return { package_state: 'test_anounced' };
  const state =
    variant === 'selection_open'
      ? 'center_selection_open'
      : variant === 'emptyList'
        ? 'test_anounced'
        : variant;
  const chosen = world.chosen[String(userId)] ?? 501;
  const centres =
    variant === 'emptyList'
      ? []
      : TEST_CENTRES.map((centre) => ({
          ...centre,
          // Two marked: the first in the list is the child's choice.
          is_selected: centre.id === chosen || centre.id === 503,
        }));
  return { package_state: state, package_data: { text: '', test_center: centres } };
}

export const ADMIT_CARD_PATH = '/dev-files/admit-card/';
