import { format } from 'date-fns/format';

/** The last day a prescription date may be. */
export const LAST_PRESCRIPTION_DATE = new Date(2101, 0, 1);

/** "Sat ,Dec 19,2026": the blank stands before the first comma, none after either. */
export function formatPrescriptionDate(date: Date): string {
  return format(date, 'EEE ,MMM dd,yyyy');
}

/** The days a prescription date may fall on: today up to the first of January 2101. */
export function prescriptionDateBounds(now: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(now.getFullYear(), now.getMonth(), now.getDate()), last: LAST_PRESCRIPTION_DATE };
}

/** Whether a day lies within the bounds (times of day are ignored). */
export function isWithinBounds(date: Date, bounds: { first: Date; last: Date }): boolean {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return day >= bounds.first.getTime() && day <= bounds.last.getTime();
}
