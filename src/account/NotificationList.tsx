import React, { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { MaterialIcon } from '../kit/AppIcon';
import { AppText } from '../kit/AppText';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ItemList } from '../kit/ItemList';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import type { ModelNotification } from '../model/ModelNotification';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

/** One notification, its row `w` high; `gap` is the room either side of the bell. */
function NotificationRow({ item, w, gap }: { item: ModelNotification; w: number; gap: number }): ReactElement {
  const { colors } = useTheme();
  const circle = w * 0.45;
  return (
    <View
      testID="notification-row"
      style={{
        // Taller where the user's text setting grows the texts.
        minHeight: w,
        backgroundColor: colors.cell,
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
          backgroundColor: colors.mainText,
          marginHorizontal: gap,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="notifications-none" size={w * 0.3} color={colors.cell} aria-hidden />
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

/** The user's notifications. */
export function NotificationList() {
  const [notificationList] = useState(() => demoCatalogue.notifications());
  // A second back (icon and key pressed together) must not pop the screen underneath.
  const { safeBlockHorizontal, requestPop } = useScreen({ back: 'once' });
  const s = useStrings();
  const w = safeBlockHorizontal * 18;
  const gap = safeBlockHorizontal * 2.5;
  return (
    <ScreenScaffold onBack={requestPop} title={s.notification}>
      <ItemList
        data={notificationList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <NotificationRow item={item} w={w} gap={gap} />}
        style={{ flex: 1 }}
        // Rows are not tappable: the list itself takes the focus, so a keyboard can scroll it.
        tabIndex={0}
        contentContainerStyle={{ padding: w * 0.07 }}
      />
    </ScreenScaffold>
  );
}
