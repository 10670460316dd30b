import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import type { BuildContext, EdgeInsets } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { useFocusRing } from '../theme/focusRing';
import { appButton } from './AppButton';
import { ConstantWidget } from './ConstantWidget';
import { FocusRingOverlay } from './FocusRingOverlay';
import { PictureHeader, type PictureHeaderProps } from './PictureHeader';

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
  /**
   * Drawn after the back icon in place of a centred title, at the bar's start (a chat
   * partner's picture and name). It should hold the screen's heading.
   */
  barContent?: ReactNode;
  /** The back icon at the bar's start (default true). */
  backIcon?: boolean;
  /** Controls at the bar's end. */
  actions?: ReactNode;
  /** A shadow under the standard bar. */
  elevated?: boolean;
  /** The full-width button at the bottom (an `AppButton` of the `bottom` shape). */
  bottomButton?: { text: string; onPress: () => void };
  /** Anything else fixed at the bottom, above the bottom button. */
  footer?: ReactNode;
  /**
   * A picture at the top of the content with the back icon floating over it, in place of a
   * bar (the bar is then not drawn). It scrolls with the content.
   */
  pictureHeader?: Omit<PictureHeaderProps, 'screen'>;
  /**
   * Whether the body, the footer and the bottom button rise above the on-screen keyboard
   * (a screen whose field sits at the bottom). iOS needs the padding; Android resizes the
   * window itself.
   */
  keyboardAvoiding?: boolean;
  /** Whether the content scrolls (default false: it fills the space left). */
  scroll?: boolean;
  /** Style of the content box (the scroll content when scrolling). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

type BarProps = Pick<ScreenScaffoldProps, 'screen' | 'title' | 'barContent' | 'actions'> & {
  floating: boolean;
  backIcon: boolean;
  elevated: boolean;
  insets: EdgeInsets;
};

/** The top bar: the back icon, the title (or what the bar holds instead) and the actions. */
function TopBar({ screen, title, barContent, actions, floating, backIcon, elevated, insets }: BarProps) {
  return (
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
        floating
          ? { position: 'absolute', top: insets.top, left: insets.left, right: insets.right, zIndex: 1 }
          : { backgroundColor: ConstantData.bgColor },
        elevated && {
          boxShadow: `0px 2px 4px ${ConstantData.shadowColor}`,
          elevation: 4,
          zIndex: 1,
        },
      ]}
    >
      <View style={{ minWidth: 48 }}>
        {backIcon ? ConstantWidget.getAppBarBackButton(() => void screen.requestPop()) : null}
      </View>
      {barContent ? (
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>{barContent}</View>
      ) : (
        <View style={{ flex: 1, alignItems: 'center' }}>
          {title ? ConstantWidget.getAppBarText(title, !screen.embedded) : null}
        </View>
      )}
      <View style={{ minWidth: 48, flexDirection: 'row', justifyContent: 'flex-end' }}>{actions}</View>
    </View>
  );
}

/** The screen's own content: scrolling or filling the space left. */
function Body({
  scroll,
  contentStyle,
  children,
}: Pick<ScreenScaffoldProps, 'contentStyle' | 'children'> & { scroll: boolean }) {
  const ring = useFocusRing();
  if (!scroll) {
    return <View style={[{ flex: 1 }, contentStyle]}>{children}</View>;
  }
  return (
    <View style={{ flex: 1 }}>
      {/* Focusable, so that a keyboard can scroll a body that holds only text. */}
      <ScrollView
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
  );
}

/** The standard frame of a screen: safe area, top bar, content, bottom button. */
export function ScreenScaffold({
  screen,
  topBar = 'standard',
  title,
  barContent,
  backIcon = true,
  actions,
  elevated = false,
  bottomButton,
  footer,
  pictureHeader,
  keyboardAvoiding = false,
  scroll = false,
  contentStyle,
  testID,
  children,
}: ScreenScaffoldProps) {
  const { context } = screen;
  // An embedded page sits inside its host's safe area already.
  const insets = screen.embedded ? NO_INSETS : context.insets;
  const bar =
    topBar === 'none' || pictureHeader ? null : (
      <TopBar
        {...{ screen, title, barContent, actions, backIcon, elevated, insets }}
        floating={topBar === 'transparent'}
      />
    );
  const below = (
    <>
      <Body scroll={scroll} contentStyle={contentStyle}>
        {pictureHeader ? <PictureHeader screen={screen} {...pictureHeader} /> : null}
        {children}
      </Body>
      {footer}
      {bottomButton
        ? appButton(context, { label: bottomButton.text, onPress: bottomButton.onPress, shape: 'bottom' })
        : null}
    </>
  );

  return (
    // The whole screen is its main landmark: the bar with its title, the content and the
    // buttons at the bottom. A page drawn inside a host (a tab) leaves that to the host.
    <View
      testID={testID}
      role={screen.embedded ? undefined : 'main'}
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
      {keyboardAvoiding ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
          {below}
        </KeyboardAvoidingView>
      ) : (
        below
      )}
    </View>
  );
}
