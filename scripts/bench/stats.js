// Pure helpers of the benchmark: medians, ratios, goals and the printed table.

/** The median of the numbers among `xs` (null when there are none). */
function median(xs) {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return null;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** a ÷ b to two decimals; null when either is missing or b is not positive. */
function ratio(a, b) {
  if (typeof a !== 'number' || typeof b !== 'number' || !Number.isFinite(a) || !(b > 0)) return null;
  return Math.round((a / b) * 100) / 100;
}

/** How much `second` grew over `first`, as a fraction (0.05 = 5 %); null without a base. */
function growth(first, second) {
  if (typeof first !== 'number' || typeof second !== 'number' || !(first > 0)) return null;
  return (second - first) / first;
}

/**
 * Whether `value` meets `goal` ({ max } or { min }): true, false, or null when there is no
 * goal or no value to judge.
 */
function meets(goal, value) {
  if (!goal || typeof value !== 'number' || !Number.isFinite(value)) return null;
  if (goal.max !== undefined && value > goal.max) return false;
  if (goal.min !== undefined && value < goal.min) return false;
  return true;
}

/** "≤ 1.5" / "≥ 0.98" / "= 1" for a goal, or its own `label`. */
function describeGoal(goal) {
  if (!goal) return '';
  if (goal.label) return goal.label;
  if (goal.min !== undefined && goal.max !== undefined)
    return goal.min === goal.max ? `= ${goal.min}` : `${goal.min}–${goal.max}`;
  return goal.max !== undefined ? `≤ ${goal.max}` : `≥ ${goal.min}`;
}

/**
 * Groups each run's records (objects of numbers) by key: [{ a: 1 }, { a: 3 }] → { a: [1, 3] }.
 * A key missing from a run is skipped there, so it does not pull the median.
 */
function collect(records) {
  const out = {};
  for (const r of records) for (const [k, v] of Object.entries(r)) if (v !== undefined) (out[k] ??= []).push(v);
  return out;
}

/** The median of each key over runs' records. */
function medians(records) {
  return Object.fromEntries(Object.entries(collect(records)).map(([k, vs]) => [k, median(vs)]));
}

/** The value most often among `xs` (the first of a tie), or null when there is none. */
function mostCommon(xs) {
  const counts = new Map();
  for (const x of xs) if (x !== null && x !== undefined) counts.set(x, (counts.get(x) ?? 0) + 1);
  let best = null;
  let most = 0;
  for (const [x, n] of counts) if (n > most) [best, most] = [x, n];
  return best;
}

const cell = (v) => (v === null || v === undefined || (typeof v === 'number' && !Number.isFinite(v)) ? '–' : String(v));

/**
 * The figures as a text table: rows of { figure, app, blank, ratio, goal, judged }, where
 * `judged` is the number the goal is checked against (the ratio unless given). Rows that
 * miss their goal are marked, so a glance finds them.
 */
function formatTable(rows) {
  const head = ['figure', 'app', 'blank', 'ratio', 'goal', ''];
  const body = rows.map((r) => {
    const verdict = meets(r.goal, r.judged !== undefined ? r.judged : r.ratio);
    return [
      cell(r.figure),
      cell(r.app),
      cell(r.blank),
      cell(r.ratio),
      describeGoal(r.goal),
      verdict === null ? '' : verdict ? 'ok' : 'MISSED',
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(head), ...body.map(line)].join('\n');
}

module.exports = { median, ratio, growth, meets, describeGoal, collect, medians, mostCommon, formatTable };
