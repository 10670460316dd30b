import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';

import { useScreenContent } from '../navigation/screenContent';

/**
 * Like `useState`, for a part of a screen whose state the user sees (a chosen country, an
 * error under a field): the value outlives the part when the stack releases the screen's
 * content deep under others, and comes back when the part is drawn again. `name` tells the
 * value apart from the screen's other kept values.
 */
export function useScreenState<T>(name: string, initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const { kept } = useScreenContent();
  const [value, setValue] = useState<T>(() => {
    if (kept?.has(name)) return kept.get(name) as T;
    return typeof initial === 'function' ? (initial as () => T)() : initial;
  });
  useEffect(() => {
    kept?.set(name, value);
  }, [kept, name, value]);
  return [value, setValue];
}
