import React from 'react';

import { PlaceholderScreen } from '../util/PlaceholderScreen';

export function SignUpPage() {
  return <PlaceholderScreen name="SignUpPage" />;
}
