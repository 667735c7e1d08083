import { isRecord } from '../../../data/isRecord';

/** One Home pop-up as the backend sends it. */
export interface PopupRecord {
  id?: unknown;
  name?: string;
  url?: string;
  cta?: string;
  has_seen?: boolean;
}

/** The pop-up to show: the first record only, and only while its `has_seen` is exactly false. */
export function popupToShow(list: unknown): PopupRecord | null {
  if (!Array.isArray(list)) return null;
  const [first] = list;
  return isRecord(first) && first.has_seen === false ? (first as PopupRecord) : null;
}

/** What a tap on the panel does, by the pop-up's kind. */
export type PopupTap = 'openCta' | 'register' | 'nothing';

export function popupTap(name: unknown): PopupTap {
  if (name === 'Olympiad') return 'openCta';
  if (name === 'Vaderodure') return 'register';
  return 'nothing';
}
