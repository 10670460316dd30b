import { createContext, useContext } from 'react';

import { en } from './en';

/** The app's texts by key (`strings.cart` is "Cart"). */
export type Strings = { readonly [Key in keyof typeof en]: string };

export type StringKey = keyof Strings;

/** The catalogue of the app's one language, English. */
export const strings: Strings = en;

/** The catalogue the app's parts read; the root gives the one of the device's locale. */
export const StringsContext = createContext<Strings>(strings);

/** The catalogue, for a part that renders texts. */
export function useStrings(): Strings {
  return useContext(StringsContext);
}
