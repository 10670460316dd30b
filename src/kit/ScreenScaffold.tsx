import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { useScreenContent } from '../navigation/screenContent';
import { useFocusRing } from '../theme/focusRing';
import { AppButton } from './AppButton';
import { FocusRingOverlay } from './FocusRingOverlay';
import { PictureHeader, type PictureHeaderProps } from './PictureHeader';
import { type FrameOwner, NO_INSETS, ScreenFrame, type TitleAlign, TopBar } from './ScreenFrame';
import { useSizes } from './sizes';

export interface ScreenScaffoldProps extends FrameOwner {
  /**
   * 'standard': a bar of `bgColor` above the content; 'transparent': a bar above the
   * content with no colour of its own; 'none': no bar.
   */
  topBar?: 'standard' | 'transparent' | 'none';
  title?: string;
  /**
   * Where the title sits: 'center' (the default), or 'platform', where the platform's own
   * bars put it: centred on iOS, at the start after the back icon elsewhere.
   */
  titleAlign?: TitleAlign;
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
  pictureHeader?: Omit<PictureHeaderProps, 'onBack'>;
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

/**
 * The standard frame of a screen: safe area, top bar, content, bottom button. Deep under
 * other screens it draws nothing, and everything again as the screen nears the top.
 */
export function ScreenScaffold({
  onBack,
  embedded = false,
  topBar = 'standard',
  title,
  titleAlign,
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
  const { released } = useScreenContent();
  const sizes = useSizes();
  // An embedded page belongs to its host screen, which decides for it.
  if (released && !embedded) return null;
  // An embedded page sits inside its host's safe area already.
  const insets = embedded ? NO_INSETS : sizes.insets;
  const bar =
    topBar === 'none' || pictureHeader ? null : (
      <TopBar
        {...{ onBack, embedded, title, titleAlign, barContent, actions, backIcon, elevated, insets }}
        transparent={topBar === 'transparent'}
      />
    );
  const below = (
    <>
      <Body scroll={scroll} contentStyle={contentStyle}>
        {pictureHeader ? <PictureHeader onBack={onBack} {...pictureHeader} /> : null}
        {children}
      </Body>
      {footer}
      {bottomButton ? <AppButton label={bottomButton.text} onPress={bottomButton.onPress} shape="bottom" /> : null}
    </>
  );

  return (
    <ScreenFrame embedded={embedded} bar={bar} testID={testID}>
      {keyboardAvoiding ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
          {below}
        </KeyboardAvoidingView>
      ) : (
        below
      )}
    </ScreenFrame>
  );
}
