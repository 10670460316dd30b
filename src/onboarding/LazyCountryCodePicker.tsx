import { lazyPart } from '../kit/lazyPart';
import type { CountryCodePickerProps } from './CountryCodePicker';

/**
 * The dial-code picker for the screens that show one (sign-up and the prescription form).
 * It and its country table load on their own, never before the first screen.
 */
export const CountryCodePicker = lazyPart<CountryCodePickerProps>(() =>
  import('./CountryCodePicker').then((m) => m.CountryCodePicker),
);
