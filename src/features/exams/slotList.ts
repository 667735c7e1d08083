import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { isRecord } from '../../data/isRecord';
import { shown } from './mockTestRules';

dayjs.extend(advancedFormat);

/** One bookable exam slot as the backend lists it. */
export interface ExamSlot {
  id: string | number;
  date?: string;
  from_time?: string;
  to_time?: string;
  timezone?: string;
  timezone_long?: string;
  remaining_slots?: number | string;
  user_selected?: boolean;
}

const hasId = (entry: unknown): entry is ExamSlot =>
  isRecord(entry) &&
  (typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== ''));

/**
 * The display order: the child's booked slot first, the rest in reply order. Each booked
 * entry goes to the front as it is met, so several end up in reverse reply order.
 */
export function slotsInDisplayOrder(reply: unknown): ExamSlot[] {
  if (!Array.isArray(reply)) return [];
  const slots: ExamSlot[] = [];
  for (const entry of reply) {
    if (!hasId(entry)) continue;
    if (entry.user_selected) slots.unshift(entry);
    else slots.push(entry);
  }
  return slots;
}

/** A slot's date as "March 5th 2021"; nothing for a date the formatter cannot read. */
export function slotDate(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('MMMM Do YYYY') : '';
}

/** The card's time span, drawn before the zone; only when both ends are there. */
export function slotTimes(slot: ExamSlot): string {
  return slot.from_time && slot.to_time ? `${slot.from_time} To ${slot.to_time}   ` : '';
}

export function slotsLeft(slot: ExamSlot): string {
  return `Slots Left : ${slot.remaining_slots ? shown(slot.remaining_slots) : ''}`;
}

export const dialogDate = (slot: ExamSlot) => `Date -  ${slotDate(slot.date)} `;

export const dialogTime = (slot: ExamSlot) =>
  `Time - ${shown(slot.from_time)} to ${shown(slot.to_time)} ${shown(slot.timezone)}`;

/** Ids compare loosely: the backend may send 7 in one place and "7" in another. */
export const sameSlot = (id: unknown, selected: unknown): boolean =>
  selected !== '' && selected != null && id != null && String(id) === String(selected);
