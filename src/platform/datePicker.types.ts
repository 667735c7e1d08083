/** The system's date dialog: opens while `visible`, reports a chosen date or a dismissal. */
export interface DateDialogProps {
  visible: boolean;
  value: Date;
  /** The latest date the dialog offers. */
  maximumDate?: Date;
  onPick(date: Date): void;
  onDismiss(): void;
}

/** The inline date wheel (dates only). */
export interface DateWheelProps {
  value: Date;
  maximumDate?: Date;
  onChange(date: Date): void;
  testID?: string;
}

/** A calendar date at local midnight, from the "yyyy-mm-dd" of a date input. */
export function parseInputDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The "yyyy-mm-dd" a date input shows for a date. */
export function inputDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
