import React, { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { DataFile } from '../data/DataFile';
import { MaterialIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ItemList } from '../kit/ItemList';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import type { ModelNotification } from '../model/ModelNotification';
import { ConstantData } from '../theme/ConstantData';

/** One notification, its row `w` high; `gap` is the room either side of the bell. */
function notificationRow(item: ModelNotification, { w, gap }: { w: number; gap: number }): ReactElement {
  const circle = w * 0.45;
  return (
    <View
      testID="notification-row"
      style={{
        // Taller where the user's text setting grows the texts.
        minHeight: w,
        backgroundColor: ConstantData.cellColor,
        borderRadius: 10,
        margin: w * 0.07,
        paddingHorizontal: w * 0.07,
        paddingVertical: w * 0.02,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: ConstantData.mainTextColor,
          marginHorizontal: gap,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="notifications-none" size={w * 0.3} color={ConstantData.cellColor} aria-hidden />
      </View>
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'stretch' }}>
        <FitText color="mainText" align="left" weight={700} size={w * 0.18}>
          {item.title ?? ''}
        </FitText>
        <Gap h={w * 0.03} />
        <AppText color="grey" lines={2} align="left" size={w * 0.15}>
          {item.desc ?? ''}
        </AppText>
      </View>
    </View>
  );
}

// The notification list's state holder keeps the name it has always had.
const _RateProduct = function RateProductState() {
  const [notificationList] = useState(() => DataFile.getNotificationList());
  // A second back (icon and key pressed together) must not pop the screen underneath.
  const screen = useScreen({ back: 'once' });
  const { safeBlockHorizontal } = screen;
  const w = safeBlockHorizontal * 18;
  const gap = safeBlockHorizontal * 2.5;
  return (
    <ScreenScaffold screen={screen} title={screen.s.notification}>
      <ItemList
        data={notificationList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => notificationRow(item, { w, gap })}
        style={{ flex: 1 }}
        // Rows are not tappable: the list itself takes the focus, so a keyboard can scroll it.
        tabIndex={0}
        contentContainerStyle={{ padding: w * 0.07 }}
      />
    </ScreenScaffold>
  );
};

/** The user's notifications; its state holder is `_RateProduct`. */
export function NotificationList() {
  return <_RateProduct />;
}
