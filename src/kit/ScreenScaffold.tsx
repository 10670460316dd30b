import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { ConstantWidget } from './ConstantWidget';
import { useFocusRing } from '../theme/focusRing';
import { FocusRingOverlay } from './FocusRingOverlay';

/** The height of the standard top bar. */
export const TOP_BAR_HEIGHT = 56;

export interface ScreenScaffoldProps {
  /** From `useScreen`: where the screen is drawn, and what its back icon does. */
  screen: { context: BuildContext; requestPop: () => unknown; embedded?: boolean };
  /**
   * 'standard': a bar of `bgColor` above the content; 'transparent': the bar's controls
   * float over the top of the content; 'none': no bar.
   */
  topBar?: 'standard' | 'transparent' | 'none';
  title?: string;
  /** The back icon at the bar's start (default true). */
  backIcon?: boolean;
  /** Controls at the bar's end. */
  actions?: ReactNode;
  /** A shadow under the standard bar. */
  elevated?: boolean;
  /** The full-width button at the bottom (`ConstantWidget.getBottomText`). */
  bottomButton?: { text: string; onPress: () => void };
  /** Anything else fixed at the bottom, above the bottom button. */
  footer?: ReactNode;
  /** Whether the content scrolls (default false: it fills the space left). */
  scroll?: boolean;
  /** Style of the content box (the scroll content when scrolling). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** The standard frame of a screen: safe area, top bar, content, bottom button. */
export function ScreenScaffold({
  screen,
  topBar = 'standard',
  title,
  backIcon = true,
  actions,
  elevated = false,
  bottomButton,
  footer,
  scroll = false,
  contentStyle,
  testID,
  children,
}: ScreenScaffoldProps) {
  const { context, requestPop } = screen;
  const ring = useFocusRing('keyboard');
  // An embedded page sits inside its host's safe area already.
  const insets = screen.embedded ? NO_INSETS : context.insets;
  const bar =
    topBar === 'none' ? null : (
      <View
        testID="top-bar"
        style={[
          {
            // A title grown by the user's text setting may take two lines.
            minHeight: TOP_BAR_HEIGHT,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 4,
          },
          topBar === 'standard'
            ? { backgroundColor: ConstantData.bgColor }
            : { position: 'absolute', top: insets.top, left: insets.left, right: insets.right, zIndex: 1 },
          elevated && {
            boxShadow: `0px 2px 4px ${ConstantData.shadowColor}`,
            elevation: 4,
            zIndex: 1,
          },
        ]}
      >
        <View style={{ minWidth: 48 }}>
          {backIcon ? ConstantWidget.getAppBarBackButton(() => void requestPop()) : null}
        </View>
        <View style={{ flex: 1, alignItems: 'center' }}>
          {title ? ConstantWidget.getAppBarText(title, !screen.embedded) : null}
        </View>
        <View style={{ minWidth: 48, flexDirection: 'row', justifyContent: 'flex-end' }}>{actions}</View>
      </View>
    );

  // The screen's own content is its main landmark.
  const body = scroll ? (
    <View style={{ flex: 1 }}>
      {/* Focusable, so that a keyboard can scroll a body that holds only text. */}
      <ScrollView
        role="main"
        style={{ flex: 1, outlineStyle: 'solid', outlineWidth: 0 }}
        tabIndex={0}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
      <FocusRingOverlay shown={ring.focused} />
    </View>
  ) : (
    <View role="main" style={[{ flex: 1 }, contentStyle]}>
      {children}
    </View>
  );

  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        backgroundColor: ConstantData.bgColor,
        paddingTop: topBar === 'transparent' ? 0 : insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {bar}
      {body}
      {footer}
      {bottomButton ? ConstantWidget.getBottomText(context, bottomButton.text, bottomButton.onPress) : null}
    </View>
  );
}
