import React, { useEffect, useState } from 'react';

import { PrefData } from '../data/PrefData';
import { S } from '../generated/l10n';
import { Snackbar } from './Snackbar';
import { useBuildContext } from './useBuildContext';

/**
 * Says so when a change of a preference (the theme, signing in or out) could not be stored:
 * the change holds until the app closes, and the next change tries to store it again.
 */
export function SaveFailureNotice() {
  const context = useBuildContext();
  const [showing, setShowing] = useState(0);
  useEffect(() => PrefData.onSaveFailed(() => setShowing((n) => n + 1)), []);
  const s = S.maybeOf(context);
  return s ? <Snackbar text={s.notSaved} showing={showing} /> : null;
}
