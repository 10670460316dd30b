/*
 * Checks the date text and the day bounds against fixed dates, so no result depends on the day of
 * the run.
 */
import { formatPrescriptionDate, isWithinBounds, prescriptionDateBounds } from './prescriptionDate';

describe('prescription dates', () => {
  it.each([
    [new Date(2026, 11, 19), 'Sat ,Dec 19,2026'],
    [new Date(2027, 0, 4), 'Mon ,Jan 04,2027'],
    [new Date(2101, 0, 1), 'Sat ,Jan 01,2101'],
    [new Date(2028, 1, 29), 'Tue ,Feb 29,2028'],
    [new Date(2026, 4, 31, 23, 59), 'Sun ,May 31,2026'],
  ])('shows %s as %j', (date, text) => {
    expect(formatPrescriptionDate(date)).toBe(text);
  });

  it('runs from the start of today to 1 January 2101, both included', () => {
    const bounds = prescriptionDateBounds(new Date(2026, 11, 19, 23, 59));
    expect(bounds.first).toEqual(new Date(2026, 11, 19));
    expect(bounds.last).toEqual(new Date(2101, 0, 1));
    // Only the day counts: 23:00 the day before is out, 08:00 on the first day and noon on the
    // last are in.
    expect(
      [new Date(2026, 11, 18, 23), new Date(2026, 11, 19, 8), new Date(2101, 0, 1, 12), new Date(2101, 0, 2)].map((d) =>
        isWithinBounds(d, bounds),
      ),
    ).toEqual([false, true, true, false]);
  });
});
