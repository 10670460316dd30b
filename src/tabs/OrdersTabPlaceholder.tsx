import React from 'react';
import { View } from 'react-native';

import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';

/** A tab whose page is not built yet: it shows only the tab's label. */
export function TabLabelPage({ label }: { label: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ConstantData.bgColor }}>
      {ConstantWidget.getAppBarText(label)}
    </View>
  );
}

/** Stands in for the embedded order list until it exists (`<MyOrderPage isTab />`). */
export function OrdersTabPlaceholder() {
  return <TabLabelPage label="My Order" />;
}
