import React, { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { S } from '../generated/l10n';
import type { BuildContext } from '../util/BuildContext';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { assetImage } from '../util/images';
import { useAppNavigation } from '../util/navigation';
import { PrefData } from '../util/PrefData';
import { SizeConfig } from '../util/SizeConfig';
import { useBuildContext } from '../util/useBuildContext';

/**
 * Reads the stored theme mode once when the screen starts, and renders the screen again
 * when it arrives. A screen that has gone by then ignores the answer.
 */
function useThemeModeOnStart(): number | undefined {
  const [mode, setMode] = useState<number>();
  useEffect(() => {
    let live = true;
    void PrefData.getThemeMode().then((m) => {
      if (live) setMode(m);
    });
    return () => {
      live = false;
    };
  }, []);
  return mode;
}

/** A screen's page: `bgColor`, with its content inside the safe area. */
export function SafeScreen({ context, children }: { context: BuildContext; children: ReactNode }) {
  const { insets } = context;
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: ConstantData.bgColor,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {children}
    </View>
  );
}

/**
 * The account screens' frame: one scrolling list with a margin of 2.5% of the screen
 * height on every side, below an optional top bar.
 */
export function FormScaffold({
  context,
  top,
  children,
}: {
  context: BuildContext;
  top?: ReactNode;
  children: ReactNode;
}) {
  return (
    <SafeScreen context={context}>
      {top}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: ConstantWidget.getScreenPercentSize(context, 2.5) }}
      >
        {children}
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The start of every account form's render: it reads the stored theme mode when the
 * screen starts, refreshes the metrics and re-applies the palette on each build.
 */
export function useFormScreen() {
  const context = useBuildContext();
  const navigation = useAppNavigation();
  useThemeModeOnStart();
  new SizeConfig().init(context);
  void ConstantData.setThemePosition();
  return {
    context,
    navigation,
    s: S.of(context),
    /** A percentage of the screen height. */
    h: (percent: number) => ConstantWidget.getScreenPercentSize(context, percent),
  };
}

/** How the account forms start: the stored theme is read on start and re-applied at each build. */
export const ACCOUNT_FORM = { refresh: 'theme', readThemeOnStart: true } as const;

/** The account screens' head: the molecule picture and the screen's bold title under it. */
export function getFormHeader(context: BuildContext, title: string, gapBelowPicture: number): ReactElement {
  const h = (percent: number) => ConstantWidget.getScreenPercentSize(context, percent);
  return (
    <View>
      {ConstantWidget.getSpace(h(2))}
      <Image
        source={assetImage('molecular-medicine.png')}
        resizeMode="contain"
        style={{ height: h(18), width: '100%' }}
        aria-hidden
      />
      {ConstantWidget.getSpace(h(gapBelowPicture))}
      <View accessible accessibilityRole="header">
        {ConstantWidget.getTextWidget(title, ConstantData.mainTextColor, 'center', 700, h(4.2))}
      </View>
    </View>
  );
}
