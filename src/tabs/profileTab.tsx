import React, { type ReactElement } from 'react';

import { TabLabelPage } from './OrdersTabPlaceholder';
import type { TabShell } from './TabShell';

/** The profile tab; until its page is built it shows only its label. */
export function getProfilePage(_shell: TabShell): ReactElement {
  return <TabLabelPage label="Profile" />;
}
