import React, { type ReactElement, useCallback, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { Message } from '../model/Message';
import { AppTextInput } from '../util/AppTextInput';
import type { BuildContext } from '../util/BuildContext';
import { Colors } from '../util/Colors';
import { ConstantData } from '../util/ConstantData';
import { ConstantWidget } from '../util/ConstantWidget';
import { fontFamily } from '../util/fonts';
import { assetImage } from '../util/images';
import { type ScreenProps, useAppNavigation } from '../util/navigation';
import { useBuildContext } from '../util/useBuildContext';
import { useBackHandler } from '../util/useRequestPop';
import { H } from './sizes';
import { getIconButton } from './tabParts';

const OWN_BUBBLE = '#52575C';
const COMPOSER_ICON = 25;

// Neither composer button sends or attaches anything in the demo.
const doNothing = () => {};

export function _buildMessage(context: BuildContext, message: Message, isMe: boolean, key: number): ReactElement {
  const radius = H(context, 2.2);
  const color = isMe ? Colors.white : ConstantData.mainTextColor;
  const width = (percent: number) => ConstantWidget.getWidthPercentSize(context, percent);
  const textSize = H(context, 2);
  return (
    <View
      key={key}
      testID={isMe ? 'own-message' : 'other-message'}
      style={{
        padding: H(context, 2),
        borderRadius: radius,
        ...(isMe
          ? {
              marginLeft: width(20),
              marginTop: H(context, 0.8),
              backgroundColor: OWN_BUBBLE,
              borderBottomRightRadius: 0,
            }
          : {
              width: width(75),
              marginTop: H(context, 1),
              backgroundColor: ConstantData.cellColor,
              borderBottomLeftRadius: 0,
            }),
        marginBottom: H(context, 1),
        alignItems: 'flex-start',
      }}
    >
      {ConstantWidget.getCustomTextWithoutAlign(message.time ?? '', color, 600, 13)}
      <View style={{ height: 2 }} />
      <Text style={{ color, fontFamily: fontFamily(600), fontSize: textSize, lineHeight: textSize * 1.5 }}>
        {message.text}
      </Text>
    </View>
  );
}

function Composer() {
  const [text, setText] = useState('');
  const style = { color: ConstantData.mainTextColor, fontFamily: fontFamily(500), fontSize: 16 };
  return (
    <View
      style={{
        height: 70,
        backgroundColor: ConstantData.cellColor,
        paddingHorizontal: 8,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {getIconButton('photo', 'Add a photo', doNothing, COMPOSER_ICON)}
      <AppTextInput
        value={text}
        onChangeText={setText}
        placeholder="Send a message.."
        placeholderTextColor={ConstantData.textColor}
        accessibilityLabel="Send a message.."
        autoCapitalize="sentences"
        underlineColorAndroid="transparent"
        style={[{ flex: 1, minWidth: 0, height: 48, borderRadius: 24, paddingHorizontal: 12 }, style]}
      />
      {getIconButton('send', 'Send', doNothing, COMPOSER_ICON)}
    </View>
  );
}

/** The demo conversation with one chat partner. */
export function ChatScreen({ route }: ScreenProps<'ChatScreen'>) {
  const context = useBuildContext();
  const navigation = useAppNavigation();
  const chat = route.params?.chat;
  const list = useRef<ScrollView>(null);

  const finish = useCallback(() => {
    if (navigation.canGoBack()) navigation.pop();
  }, [navigation]);
  useBackHandler(finish);

  const width = (percent: number) => ConstantWidget.getWidthPercentSize(context, percent);
  const avatar = H(context, 5.5);
  // The first message is the newest: it goes at the bottom, by the composer.
  const oldestFirst = [...Message.messages].reverse();

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={{ flex: 1, backgroundColor: ConstantData.bgColor }}
    >
      {/* Not a control: a tap on the page only closes the keyboard. */}
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={{ flex: 1, cursor: 'auto' }}>
        <View style={{ height: H(context, 3.1) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: width(1.8) }} />
          {getIconButton('keyboard-backspace', 'Back', finish)}
          <View style={{ width: width(1) }} />
          <Image
            source={assetImage('hugh.png')}
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
            aria-hidden
          />
          <View style={{ width: width(1.5) }} />
          {/* Opened without a partner, the header shows only the picture. */}
          {chat?.name ? ConstantWidget.getAppBarText(chat.name) : null}
        </View>
        <ScrollView
          ref={list}
          style={{ flex: 1 }}
          contentContainerStyle={{
            paddingHorizontal: H(context, 1.5),
            paddingTop: H(context, 1.5),
            flexGrow: 1,
            justifyContent: 'flex-end',
          }}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          keyboardShouldPersistTaps="handled"
        >
          {oldestFirst.map((message, i) =>
            _buildMessage(context, message, message.sender?.id === Message.currentUser.id, i),
          )}
        </ScrollView>
        <Composer />
      </Pressable>
    </KeyboardAvoidingView>
  );
}
