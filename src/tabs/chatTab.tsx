import React, { type ReactElement, type ReactNode } from 'react';
import { Image, ScrollView, View, type ViewStyle } from 'react-native';

import { assetImage } from '../data/images';
import { S } from '../generated/l10n';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { ConstantWidget } from '../kit/ConstantWidget';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { HorizontalRow } from '../kit/HorizontalRow';
import { ScreenHeading } from '../kit/ScreenHeading';
import { sizesOf } from '../kit/sizes';
import type { ChatModel } from '../model/ChatModel';
import type { BuildContext } from '../theme/BuildContext';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { TAB_CIRCLE_RISE } from './sizes';
import type { TabShell } from './TabShell';

type OpenChat = (chat: ChatModel) => void;

/**
 * Only the number 1 counts as online; 0, a missing value or any other number gives no dot.
 */
function isOnline(chat: ChatModel): boolean {
  return chat.isOnline === 1;
}

interface StatusDot {
  /** Across, in points. */
  size: number;
  /** How far the green sits inside the ring. */
  inset: number;
  /**
   * Callers pass the colour of the surface behind the picture, which makes the dot look cut out of
   * it: the page background in the row, the cell colour in the list.
   */
  ring: string;
  /** Where the dot sits on the picture. */
  place: ViewStyle;
}

/** A green dot on a disc of `ring` colour, `size` across, the green inset by `inset`. */
function statusDot({ size, inset, ring, place }: StatusDot): ReactElement {
  // The padding lies inside `size`, so the green measures `size` less twice `inset`: 22 with an
  // inset of 4 leaves 14. Its radius of 11 is more than half of that, so it stays round. `place`
  // is spread last and can override the styles before it. The parent must be the view around the
  // picture, since the dot is positioned absolutely.
  return (
    <View
      testID="online-dot"
      accessibilityRole="image"
      accessibilityLabel="online"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: ring,
        padding: inset,
        ...place,
      }}
    >
      <View style={{ flex: 1, borderRadius: size / 2, backgroundColor: Colors.green }} />
    </View>
  );
}

/**
 * The left margin equals that of a specialist item, so the heading lines up with the first picture
 * in the row.
 */
function heading(context: BuildContext, text: string): ReactElement {
  const { vh, vw } = sizesOf(context);
  const w4 = vw(4);
  return <View style={{ marginLeft: w4, marginBottom: w4 }}>{ConstantWidget.getSectionTitle(text, vh(2.5), 800)}</View>;
}

/**
 * A tappable chat user, which opens the conversation with them. Its name is the texts it
 * shows, with the online dot read as "online".
 */
function chatButton({ chat, position, open }: ChatEntry, style: ViewStyle, children: ReactNode): ReactElement {
  // The key is set here, on the outermost element, because both lists map straight to what this
  // returns. No label is given, so the accessible name follows from the children; changing the
  // texts or their order changes it.
  return (
    <AppPressable key={position} onPress={() => open(chat)} accessibilityRole="button" style={style}>
      {children}
    </AppPressable>
  );
}

/** One chat user in a row or list: `position` keys it, `open` opens the conversation. */
interface ChatEntry {
  context: BuildContext;
  chat: ChatModel;
  /**
   * The index in the shell's user list. It works as a key because both lists keep that order.
   */
  position: number;
  open: OpenChat;
}

function specialistItem(entry: ChatEntry): ReactElement {
  const { context, chat } = entry;
  const { vh, vw } = sizesOf(context);
  const rowHeight = vh(15);
  const a = vh(9);
  const ring = a * 0.03;
  // As wide as the picture, or the name where it is wider: a name never breaks.
  const style: ViewStyle = { marginLeft: vw(4), justifyContent: 'center', alignItems: 'center' };
  return chatButton(
    entry,
    style,
    <>
      <View>
        <View
          style={{
            width: a,
            height: a,
            borderRadius: a / 2,
            borderWidth: ring,
            borderColor: ConstantData.accentColor,
            padding: ring,
          }}
        >
          <Image source={assetImage(chat.image)} style={{ flex: 1, width: '100%', borderRadius: a / 2 }} aria-hidden />
        </View>
        {isOnline(chat)
          ? statusDot({
              size: a * 0.22,
              inset: a * 0.04,
              ring: ConstantData.bgColor,
              place: { right: vw(0.8), bottom: vw(0.67) },
            })
          : null}
      </View>
      <Gap h={rowHeight * 0.03} />
      <FitText color="text" align="center" weight={300} size={rowHeight * 0.12}>
        {chat.name ?? ''}
      </FitText>
    </>,
  );
}

/** One row of the chat list. */
export function chatCell(entry: ChatEntry): ReactElement {
  const { context, chat } = entry;
  const { vh } = sizesOf(context);
  const b = vh(13);
  const avatar = b * 0.6;
  const dot = b * 0.18;
  const style: ViewStyle = {
    // Taller where the user's text setting grows the texts.
    minHeight: b,
    backgroundColor: ConstantData.cellColor,
    marginHorizontal: vh(0.625),
    marginVertical: vh(0.29),
    padding: vh(1),
    flexDirection: 'row',
    alignItems: 'center',
  };
  return chatButton(
    entry,
    style,
    <>
      <View style={{ marginLeft: vh(3) }}>
        <Image
          source={assetImage(chat.image)}
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
          aria-hidden
        />
        {isOnline(chat)
          ? statusDot({ size: dot, inset: vh(0.5), ring: ConstantData.cellColor, place: { top: 0, right: 0 } })
          : null}
      </View>
      <Gap w={vh(3)} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        {/* Where the name and the time do not fit one line, the time goes under the name, at the end. */}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: b * 0.06 }}>
          <View style={{ flexGrow: 1, flexShrink: 1 }}>
            <FitText color="mainText" align="left" weight={700} size={b * 0.16}>
              {chat.name ?? ''}
            </FitText>
          </View>
          <View style={{ marginLeft: 'auto' }}>
            <AppText color="text" align="right" weight={700} size={b * 0.14}>
              {chat.time ?? ''}
            </AppText>
          </View>
        </View>
        <Gap h={b * 0.06} />
        <AppText color="text" lines={2} align="left" size={b * 0.14}>
          {chat.message ?? ''}
        </AppText>
      </View>
    </>,
  );
}

/** The chat tab: the online specialists in a row, then every chat. */
export function getChatPage(shell: TabShell): ReactElement {
  const { context } = shell;
  const s = S.of(context);
  const { vh, vw } = sizesOf(context);
  const open: OpenChat = (chat) => shell.sendAction('ChatScreen', { chat });
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: ConstantData.bgColor,
        paddingTop: vw(4),
        paddingBottom: vw(1),
      }}
    >
      <ScreenHeading hidden text="Message" />
      {heading(context, s.onlineSpecialist)}
      <HorizontalRow
        label={s.onlineSpecialist}
        style={{ minHeight: vh(15), flexGrow: 0 }}
        contentContainerStyle={{ paddingRight: vw(4) }}
      >
        {shell.chatUserList.map((chat, position) => specialistItem({ context, chat, position, open }))}
      </HorizontalRow>
      {heading(context, s.chat)}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: TAB_CIRCLE_RISE }}>
        {shell.chatUserList.map((chat, position) => chatCell({ context, chat, position, open }))}
      </ScrollView>
    </View>
  );
}
