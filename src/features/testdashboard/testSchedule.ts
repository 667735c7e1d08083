import { isRecord } from '../../data/isRecord';

/** One test centre as the schedule lists it. */
export interface TestCentre {
  id?: unknown;
  center_name?: unknown;
  address?: unknown;
  date?: unknown;
  time?: unknown;
  map_latitude?: unknown;
  map_longitude?: unknown;
  is_selected?: unknown;
}

export const UNANNOUNCED = 'test_unanounced';
export const ANNOUNCED = 'test_anounced';
export const SELECTION_CLOSED = 'center_selection_closed';

export interface ScheduleReading {
  packageState: string;
  /** The notice shown before the announcement, as HTML. */
  notice: string;
  centres: TestCentre[];
  alreadySelectedCenterId: unknown;
}

/**
 * A good schedule reply read for the page; null when the load counts as failed (no 200, no
 * `data`, or an announced or closed schedule without its centre list).
 */
export function readSchedule(reply: { status?: number; data?: unknown }): ScheduleReading | null {
  if (reply.status !== 200 || !isRecord(reply.data) || !isRecord(reply.data.data)) return null;
  const data = reply.data.data;
  const packageState = typeof data.package_state === 'string' ? data.package_state : '';
  const packageData = isRecord(data.package_data) ? data.package_data : null;
  const list =
    packageData && Array.isArray(packageData.test_center) ? packageData.test_center : null;
  const choiceKept = packageState === ANNOUNCED || packageState === SELECTION_CLOSED;
  if (choiceKept && !list) return null;
  const centres = (list ?? []).filter(isRecord) as TestCentre[];
  const chosen = choiceKept ? centres.find((c) => c.is_selected === true) : undefined;
  return {
    packageState,
    notice: packageData && typeof packageData.text === 'string' ? packageData.text : '',
    centres,
    alreadySelectedCenterId: chosen ? chosen.id : -1,
  };
}

export interface CardLook {
  backgroundColor: string;
  color: string;
}

/** The card's colours: the open map area wins over the choice. */
export function cardLook(id: unknown, chosenId: unknown, openId: unknown): CardLook {
  if (openId !== null && openId !== -1 && id === openId) {
    return { backgroundColor: '#2c40cc4a', color: '#5a5a5a' };
  }
  if (id === chosenId) return { backgroundColor: '#3399c8', color: '#FFF' };
  return { backgroundColor: '#fafafa', color: '#5a5a5a' };
}

export type CardAction = 'print' | 'select' | null;

export function cardAction(id: unknown, chosenId: unknown, packageState: string): CardAction {
  if (id === chosenId) return 'print';
  return packageState === SELECTION_CLOSED ? null : 'select';
}

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** A coordinate as a finite non-zero number, written plainly; anything else is no coordinate. */
function coordinate(value: unknown): string | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0 ? text : null;
}

/** Both coordinates, or null when either is missing, zero or not a plain number. */
export function mapCoordinates(latitude: unknown, longitude: unknown): [string, string] | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return lat && lng ? [lat, lng] : null;
}

export const geoLink = ([lat, lng]: [string, string]) => `geo:${lat},${lng}`;

/** The map web page with the query `q` set to the coordinates, encoded. */
export function mapPage(base: string, [lat, lng]: [string, string]): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}q=${encodeURIComponent(`${lat},${lng}`)}`;
}

/** The admit card's address: `pdf_link` at the top of the reply's body. */
export function admitCardLink(reply: { status?: number; data?: unknown }): string | null {
  if (reply.status !== 200 || !isRecord(reply.data)) return null;
  const link = reply.data.pdf_link;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** "admit_card_" and the time in milliseconds. */
export const admitCardFileName = (now: number = Date.now()) => `admit_card_${now}`;

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
