import React, { type ReactElement, type ReactNode } from 'react';
import { Image, ScrollView, View, type ViewStyle } from 'react-native';

import { assetImage } from '../data/images';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { HorizontalRow } from '../kit/HorizontalRow';
import { ScreenHeading } from '../kit/ScreenHeading';
import { SectionTitle } from '../kit/SectionTitle';
import { useSizes } from '../kit/sizes';
import type { ChatModel } from '../model/ChatModel';
import { useRouter } from '../navigation/navigation';
import { TAB_CIRCLE_RISE } from '../shell/sizes';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';

type OpenChat = (chat: ChatModel) => void;

function isOnline(chat: ChatModel): boolean {
  return chat.isOnline === 1;
}

interface StatusDotProps {
  /** Across, in points. */
  size: number;
  /** How far the green sits inside the ring. */
  inset: number;
  ring: string;
  /** Where the dot sits on the picture. */
  place: ViewStyle;
}

/** A green dot on a disc of `ring` colour, `size` across, the green inset by `inset`. */
function StatusDot({ size, inset, ring, place }: StatusDotProps): ReactElement {
  const { colors } = useTheme();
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
      <View style={{ flex: 1, borderRadius: size / 2, backgroundColor: colors.green }} />
    </View>
  );
}

function Heading({ text }: { text: string }) {
  const { vh, vw } = useSizes();
  const w4 = vw(4);
  return (
    <View style={{ marginLeft: w4, marginBottom: w4 }}>
      <SectionTitle text={text} size={vh(2.5)} weight={800} />
    </View>
  );
}

/** One chat user in a row or list: `open` opens the conversation. */
interface ChatEntry {
  chat: ChatModel;
  open: OpenChat;
}

/**
 * A tappable chat user, which opens the conversation with them. Its name is the texts it
 * shows, with the online dot read as "online".
 */
function ChatButton({ chat, open, style, children }: ChatEntry & { style: ViewStyle; children: ReactNode }) {
  return (
    <AppPressable onPress={() => open(chat)} accessibilityRole="button" style={style}>
      {children}
    </AppPressable>
  );
}

/** A specialist of the top row: their picture in an accent ring, the online dot, their name. */
function SpecialistItem({ chat, open }: ChatEntry): ReactElement {
  const { vh, vw } = useSizes();
  const { colors } = useTheme();
  const rowHeight = vh(15);
  const a = vh(9);
  const ring = a * 0.03;
  // As wide as the picture, or the name where it is wider: a name never breaks.
  const style: ViewStyle = { marginLeft: vw(4), justifyContent: 'center', alignItems: 'center' };
  return (
    <ChatButton chat={chat} open={open} style={style}>
      <View>
        <View
          style={{
            width: a,
            height: a,
            borderRadius: a / 2,
            borderWidth: ring,
            borderColor: colors.accent,
            padding: ring,
          }}
        >
          <Image source={assetImage(chat.image)} style={{ flex: 1, width: '100%', borderRadius: a / 2 }} aria-hidden />
        </View>
        {isOnline(chat) ? (
          <StatusDot size={a * 0.22} inset={a * 0.04} ring={colors.bg} place={{ right: vw(0.8), bottom: vw(0.67) }} />
        ) : null}
      </View>
      <Gap h={rowHeight * 0.03} />
      <FitText color="text" align="center" weight={300} size={rowHeight * 0.12}>
        {chat.name ?? ''}
      </FitText>
    </ChatButton>
  );
}

/** One row of the chat list. */
export function ChatCell({ chat, open }: ChatEntry): ReactElement {
  const { vh } = useSizes();
  const { colors } = useTheme();
  const b = vh(13);
  const avatar = b * 0.6;
  const dot = b * 0.18;
  const style: ViewStyle = {
    // Taller where the user's text setting grows the texts.
    minHeight: b,
    backgroundColor: colors.cell,
    marginHorizontal: vh(0.625),
    marginVertical: vh(0.29),
    padding: vh(1),
    flexDirection: 'row',
    alignItems: 'center',
  };
  return (
    <ChatButton chat={chat} open={open} style={style}>
      <View style={{ marginLeft: vh(3) }}>
        <Image
          source={assetImage(chat.image)}
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
          aria-hidden
        />
        {isOnline(chat) ? (
          <StatusDot size={dot} inset={vh(0.5)} ring={colors.cell} place={{ top: 0, right: 0 }} />
        ) : null}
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
    </ChatButton>
  );
}

/** The chat tab: the online specialists in a row, then every chat. */
export function ChatTab({ chatUserList }: { chatUserList: ChatModel[] }): ReactElement {
  const s = useStrings();
  const { vh, vw } = useSizes();
  const { colors } = useTheme();
  const { push } = useRouter();
  const open: OpenChat = (chat) => push('ChatScreen', { chat });
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.bg,
        paddingTop: vw(4),
        paddingBottom: vw(1),
      }}
    >
      <ScreenHeading hidden text="Message" />
      <Heading text={s.onlineSpecialist} />
      <HorizontalRow
        label={s.onlineSpecialist}
        style={{ minHeight: vh(15), flexGrow: 0 }}
        contentContainerStyle={{ paddingRight: vw(4) }}
      >
        {chatUserList.map((chat, position) => (
          <SpecialistItem key={position} chat={chat} open={open} />
        ))}
      </HorizontalRow>
      <Heading text={s.chat} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: TAB_CIRCLE_RISE }}>
        {chatUserList.map((chat, position) => (
          <ChatCell key={position} chat={chat} open={open} />
        ))}
      </ScrollView>
    </View>
  );
}
