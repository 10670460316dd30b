import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import type { TabShell } from './TabShell';

/** The profile tab; until its page is built it shows only its label. */
export function getProfilePage(_shell: TabShell): ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ConstantData.bgColor }}>
      {ConstantWidget.getAppBarText('Profile')}
    </View>
  );
}
