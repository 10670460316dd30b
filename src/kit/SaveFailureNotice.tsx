import React, { useEffect, useState } from 'react';

import { preferenceStore } from '../data/preferenceStore';
import { useStrings } from '../strings/strings';
import { Snackbar } from './Snackbar';

/**
 * Says so when a change of a preference (the theme, signing in or out) could not be stored:
 * the change holds until the app closes, and the next change tries to store it again.
 */
export function SaveFailureNotice() {
  const [showing, setShowing] = useState(0);
  useEffect(() => preferenceStore.onSaveFailed(() => setShowing((n) => n + 1)), []);
  return <Snackbar text={useStrings().notSaved} showing={showing} />;
}
