/** The last day a prescription date may be. */
export const LAST_PRESCRIPTION_DATE = new Date(2101, 0, 1);

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Sat ,Dec 19,2026", the pattern `EEE ,MMM dd,yyyy` with English names: the blank stands
 * before the first comma, none after either. The one date pattern the app shows, so it is
 * spelt out here rather than brought in with a whole formatting library.
 */
export function formatPrescriptionDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ,${MONTHS[date.getMonth()]} ${day},${year}`;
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
