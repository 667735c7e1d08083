import dayjs from 'dayjs';

import type { OnlineDashboard } from '../../data/models/session';
import UtilityFunctions from '../../shell/UtilityFunctions';

export const WARNING_SIGN = '\u26A0\uFE0F';
export const ABSENT_NOTICE = 'Your exam time has ended. You were absent for this exam.';
export const AUTO_SUBMIT_NOTICE =
  'Your exam duration was 1 hour. Your exam has ended as the time was up and your attempts have been automatically submitted';

/** What the exam card or the exam-day panel shows, as decided by the online dashboard alone. */
export interface ExamCardView {
  layout: 'panel' | 'card';
  row: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
  headline: string | null;
  textLine: string | null;
  dateLine: string | null;
  /** The title of the panel's button and of the card's main button. */
  buttonTitle: string | null;
  picture: boolean;
  notice: string | null;
  changeSlot: { title: 'Book Another Slot' | 'Change Slot'; width: '80%' | '70%' } | null;
  mainButton: boolean;
  viewAnalysis: boolean;
  slotDate: string;
  startTime: string;
  endTime: string;
}

const utils = new UtilityFunctions();

/** "November 14th 2021 Sun"; a date the calendar cannot read is shown as sent. */
export function formatSlotDate(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  if (!day.isValid()) return date;
  return `${day.format('MMMM')} ${utils.getOrdinalNum(day.date())} ${day.format('YYYY')} ${day.format('ddd')}`;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function examCardView(data: OnlineDashboard): ExamCardView {
  const slot = data.slot_details ?? {};
  const card = data.test_card ?? {};
  const join = !!slot.join;
  const resume = !!slot.resume;
  const submitted = !!slot.submitted;
  const examEnded = !!slot.exam_ended;
  const wasAbsent = !!slot.was_absent;
  const canChange = !!slot.can_change;
  const slotSelected = !!card.slot_selected;
  const mock = slot.exam_type === 'mock';
  const name = text(card.name);
  const slotDate = formatSlotDate(slot.date);
  const startTime = text(slot.start_time);
  const endTime = text(slot.end_time);

  type Row = Pick<ExamCardView, 'row' | 'textLine' | 'dateLine' | 'buttonTitle'>;
  const row: Row =
    wasAbsent && canChange
      ? {
          row: 1,
          textLine: 'You were absent for the exam.',
          dateLine: null,
          buttonTitle: 'Book another slot ',
        }
      : submitted && !mock
        ? { row: 2, textLine: text(slot.message) || null, dateLine: null, buttonTitle: null }
        : examEnded
          ? { row: 3, textLine: null, dateLine: null, buttonTitle: null }
          : resume && !submitted
            ? {
                row: 4,
                textLine: 'Seems Like you left the exam in between.Click to resume the exam',
                dateLine: null,
                buttonTitle: 'Resume ',
              }
            : join && !resume
              ? { row: 5, textLine: null, dateLine: null, buttonTitle: 'Proceed' }
              : slotSelected && !join
                ? {
                    row: 6,
                    textLine: null,
                    dateLine: `Date : ${slotDate} Time : ${startTime}-${endTime}`,
                    buttonTitle: null,
                  }
                : !slotSelected
                  ? {
                      row: 7,
                      textLine: 'Book slot for test now',
                      dateLine: null,
                      buttonTitle: 'Book slot',
                    }
                  : { row: 8, textLine: null, dateLine: null, buttonTitle: null };

  const notice = examEnded
    ? wasAbsent
      ? ABSENT_NOTICE
      : submitted
        ? null
        : AUTO_SUBMIT_NOTICE
    : null;

  return {
    ...row,
    layout: join && slotSelected && !submitted && !examEnded ? 'panel' : 'card',
    headline: row.row === 8 ? null : name,
    picture: row.row !== 8,
    notice: notice && `${WARNING_SIGN} ${notice}`,
    changeSlot: canChange
      ? wasAbsent
        ? { title: 'Book Another Slot', width: '80%' }
        : { title: 'Change Slot', width: '70%' }
      : null,
    mainButton: !examEnded && !submitted && !(slotSelected && !join) && row.buttonTitle !== null,
    viewAnalysis: mock && !!slot.test_paper_id,
    slotDate,
    startTime,
    endTime,
  };
}
