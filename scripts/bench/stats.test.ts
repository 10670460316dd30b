/**
 * @jest-environment node
 */
const { collect, formatTable, growth, median, medians, meets, mostCommon, ratio } = require('./stats');

describe('median', () => {
  // An even count averages the two middle values after sorting: 4, 1, 3, 2 becomes 1, 2, 3, 4, and
  // (2 + 3) / 2 is 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
    [[], null],
    // A run that recorded nothing does not pull the median.
    [[null, 7, undefined, NaN, 9], 8],
  ])('of %j is %j', (xs, expected) => {
    expect(median(xs)).toBe(expected);
  });
});

describe('ratio and growth', () => {
  // Rounded to two decimals: 1358 / 520 is about 2.6115, so 2.61. A zero divisor gives null rather
  // than Infinity.
  it.each([
    [1358, 520, 2.61],
    [1, 3, 0.33],
    [5, 0, null],
    [null, 5, null],
    [5, undefined, null],
  ])('ratio(%j, %j) is %j', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
  });

  it.each([
    [100, 105, 0.05],
    [200, 190, -0.05],
    [0, 10, null],
    [null, 10, null],
  ])('growth(%j, %j) is %j', (a, b, expected) => {
    // `toBeCloseTo` accepts only numbers, so the null rows need their own check. Growth is not
    // rounded, hence the tolerance instead of exact equality.
    if (expected === null) expect(growth(a, b)).toBeNull();
    else expect(growth(a, b)).toBeCloseTo(expected, 10);
  });
});

describe('meets', () => {
  // Both bounds are inclusive, so 1.5 meets a max of 1.5. Null means "not judged", which the table
  // prints as an empty verdict, not as a miss.
  it.each([
    [{ max: 1.5 }, 1.5, true],
    [{ max: 1.5 }, 1.51, false],
    [{ min: 0.98 }, 0.97, false],
    [{ min: 1 }, 1, true],
    [{ min: 1, max: 2 }, 2.5, false],
    [undefined, 3, null],
    [{ max: 1.5 }, null, null],
  ])('%j with %j: %j', (goal, value, expected) => {
    expect(meets(goal, value)).toBe(expected);
  });
});

describe('collect and medians', () => {
  it('groups runs by key, skipping a key a run lacks', () => {
    const runs = [{ first: 900, second: 400 }, { first: 1100 }, { first: 1000, second: 600 }];
    expect(collect(runs)).toEqual({ first: [900, 1100, 1000], second: [400, 600] });
    expect(medians(runs)).toEqual({ first: 1000, second: 500 });
  });
});

describe('mostCommon', () => {
  // In a tie the value seen first wins, because a later one must have a strictly higher count to
  // replace it.
  it.each([
    [['<img> a.png', '<div> "Hey"', '<img> a.png'], '<img> a.png'],
    [['x', 'y'], 'x'],
    [[null, undefined], null],
    [[], null],
  ])('of %j is %j', (xs, expected) => {
    expect(mostCommon(xs)).toBe(expected);
  });
});

describe('formatTable', () => {
  const rows = [
    { figure: 'push Cart: 1st ÷ 2nd', app: '900 ms', blank: '500 ms', ratio: 1.8, goal: { max: 1.5 } },
    // The goal is on the app's own score, not on its ratio to the blank app.
    { figure: 'Lighthouse seo', app: 1, blank: 0.9, ratio: 1.11, goal: { min: 1, label: '= 1' }, judged: 1 },
    { figure: 'no blank', app: 3, blank: null, ratio: null },
  ];
  const lines = formatTable(rows).split('\n');

  it('marks a missed goal, judging the given figure over the ratio', () => {
    expect(lines[1]).toMatch(/≤ 1\.5\s+MISSED$/);
    expect(lines[2]).toMatch(/= 1\s+ok$/);
  });

  it('shows a missing figure as a dash and aligns the columns', () => {
    // Without a goal the last two cells are empty and their padding is trimmed, so the line ends
    // at the ratio's dash.
    expect(lines[3]).toMatch(/^no blank\s+3\s+–\s+–$/);
    // Columns after the first are right-aligned, so each app value must end in the same column as
    // the header's last letter.
    const appEnd = lines[0].indexOf('app') + 'app'.length;
    for (const l of lines.slice(1)) expect(l[appEnd - 1]).not.toBe(' ');
  });
});
