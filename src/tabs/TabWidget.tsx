import React from 'react';

import { PlaceholderScreen } from '../util/PlaceholderScreen';

export function TabWidget() {
  return <PlaceholderScreen name="TabWidget" />;
}
