import { useEffect, useState } from 'react';

import { reducedMotionNow, watchReducedMotion } from '../platform/reducedMotion';

/** Whether the user has asked for less motion: what would move by itself stays still. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(reducedMotionNow);
  useEffect(() => watchReducedMotion(setReduced), []);
  return reduced;
}
