import React from 'react';

import { PlaceholderScreen } from '../util/PlaceholderScreen';

export function IntroPage() {
  return <PlaceholderScreen name="IntroPage" />;
}
