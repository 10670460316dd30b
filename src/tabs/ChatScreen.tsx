import React, { type ReactElement, useCallback, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppTextInput } from '../kit/AppTextInput';
import { ConstantWidget } from '../kit/ConstantWidget';
import { IconButton } from '../kit/IconButton';
import { sizesOf } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import { Message } from '../model/Message';
import { type ScreenProps, useRouter } from '../navigation/navigation';
import type { BuildContext } from '../theme/BuildContext';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { fontFamily } from '../theme/fonts';

const COMPOSER_ICON = 25;

// Neither composer button sends or attaches anything in the demo.
const doNothing = () => {};

/** A composer button: an icon in `mainTextColor`, announced by `label`. */
function composerButton(name: 'photo' | 'send', label: string): ReactElement {
  return <IconButton name={name} label={label} onPress={doNothing} size={COMPOSER_ICON} />;
}

/** One bubble of the conversation; `isMe` sets it on the right, in the user's colour. */
function _buildMessage(
  context: BuildContext,
  { message, isMe, key }: { message: Message; isMe: boolean; key: number },
): ReactElement {
  const { vh, vw } = sizesOf(context);
  const radius = vh(2.2);
  const color = isMe ? Colors.white : ConstantData.mainTextColor;
  const textSize = vh(2);
  return (
    <View
      key={key}
      testID={isMe ? 'own-message' : 'other-message'}
      style={{
        padding: vh(2),
        borderRadius: radius,
        ...(isMe
          ? {
              marginLeft: vw(20),
              marginTop: vh(0.8),
              backgroundColor: Colors.slate,
              borderBottomRightRadius: 0,
            }
          : {
              width: vw(75),
              marginTop: vh(1),
              backgroundColor: ConstantData.cellColor,
              borderBottomLeftRadius: 0,
            }),
        marginBottom: vh(1),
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

function Composer({ fieldLabel }: { fieldLabel: string }) {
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
      {composerButton('photo', 'Add a photo')}
      <AppTextInput
        value={text}
        onChangeText={setText}
        placeholder="Send a message.."
        placeholderTextColor={ConstantData.textColor}
        accessibilityLabel={fieldLabel}
        autoCapitalize="sentences"
        underlineColorAndroid="transparent"
        style={[{ flex: 1, minWidth: 0, height: 48, borderRadius: 24, paddingHorizontal: 12 }, style]}
      />
      {composerButton('send', 'Send')}
    </View>
  );
}

/** The demo conversation with one chat partner. */
export function ChatScreen({ route }: ScreenProps<'ChatScreen'>) {
  const router = useRouter();
  // Back pops the screen here, once, and refuses the platform's own pop.
  const finish = useCallback(() => {
    router.pop();
    return false;
  }, [router]);
  // It uses the metrics and palette as the screen below left them.
  const { context, s, vh, vw } = useScreen({ back: finish, refresh: 'none' });
  const chat = route.params?.chat;
  const list = useRef<ScrollView>(null);

  const avatar = vh(5.5);
  // The first message is the newest: it goes at the bottom, by the composer.
  const oldestFirst = [...Message.messages].reverse();

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={{ flex: 1, backgroundColor: ConstantData.bgColor }}
    >
      {/* Not a control: a tap on the page outside the controls only closes the keyboard,
          without press feedback. The controls inside take their own touches first. */}
      <View
        testID="chat-page"
        onStartShouldSetResponder={() => true}
        onResponderRelease={Keyboard.dismiss}
        style={{ flex: 1 }}
      >
        <View style={{ height: vh(3.1) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: vw(1.8) }} />
          {ConstantWidget.getAppBarBackButton(finish)}
          <View style={{ width: vw(1) }} />
          <Image
            source={assetImage('hugh.png')}
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
            aria-hidden
          />
          <View style={{ width: vw(1.5) }} />
          {/* Opened without a partner, the header shows only the picture. */}
          {chat?.name ? ConstantWidget.getAppBarText(chat.name) : null}
        </View>
        <ScrollView
          ref={list}
          style={{ flex: 1 }}
          contentContainerStyle={{
            paddingHorizontal: vh(1.5),
            paddingTop: vh(1.5),
            flexGrow: 1,
            justifyContent: 'flex-end',
          }}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          keyboardShouldPersistTaps="handled"
        >
          {oldestFirst.map((message, i) =>
            _buildMessage(context, { message, isMe: message.sender?.id === Message.currentUser.id, key: i }),
          )}
        </ScrollView>
        <Composer fieldLabel={s.sendMessageLabel} />
      </View>
    </KeyboardAvoidingView>
  );
}
