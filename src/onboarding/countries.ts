import { COUNTRY_ROWS } from './countryTable';

/** One row of the dial-code picker. */
export interface Country {
  /** ISO 3166-1 alpha-2, e.g. "IN". */
  readonly code: string;
  readonly name: string;
  /** With its plus sign, e.g. "+91". */
  readonly dialCode: string;
  /** The flag emoji, drawn where an emoji font exists. */
  readonly flag: string;
}

/** The picker starts on India. */
export const INITIAL_COUNTRY_CODE = 'IN';

/**
 * Later names first, comparing UTF-16 code units as they are (no locale rules), so the
 * order is the same on every device: "Åland Islands" comes before "Zimbabwe".
 */
export function compareNamesDescending(a: Country, b: Country): number {
  if (a.name === b.name) return 0;
  return a.name < b.name ? 1 : -1;
}

/** The flag emoji of an ISO code: its two letters as regional indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

let cached: readonly Country[] | undefined;

/** Every country, in picker order. Built once; the rows are shared. */
export function countryList(): readonly Country[] {
  cached ??= COUNTRY_ROWS.map(([name, code, callingCode]) => ({
    code,
    name,
    dialCode: `+${callingCode}`,
    flag: flagOf(code),
  })).sort(compareNamesDescending);
  return cached;
}

export function findCountry(code: string, list: readonly Country[] = countryList()): Country | undefined {
  return list.find((c) => c.code === code);
}

function fold(text: string): string {
  // Case and accents do not matter to someone typing "cote" or "aland".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The rows whose name, ISO code or dial code holds the query (case and accents ignored,
 * a leading "+" optional). A blank query keeps every row. The order is kept.
 */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const q = fold(query.trim());
  if (q === '') return list;
  const digits = q.startsWith('+') ? q.slice(1) : q;
  return list.filter(
    (c) =>
      fold(c.name).includes(q) ||
      c.code.toLowerCase() === q ||
      (digits !== '' && /^\d+$/.test(digits) && c.dialCode.slice(1).startsWith(digits)),
  );
}

/** The debug line the picker prints when it starts. */
export function initLine(country: Country): string {
  return `on init ${country.name} ${country.dialCode} ${country.name}`;
}
