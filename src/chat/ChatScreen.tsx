import React, { type ReactElement, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, View } from 'react-native';

import { assetImage } from '../data/images';
import { AppText } from '../kit/AppText';
import { AppTextInput } from '../kit/AppTextInput';
import { Gap } from '../kit/Gap';
import { IconButton } from '../kit/IconButton';
import { TopBarTitle } from '../kit/ScreenFrame';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { useScreen } from '../kit/useScreen';
import { Message } from '../model/Message';
import type { ScreenProps } from '../navigation/navigation';
import { useStrings } from '../strings/strings';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';

const COMPOSER_ICON = 25;

// Neither composer button sends or attaches anything in the demo.
const doNothing = () => {};

/** A composer button: an icon in the main text colour, announced by `label`. */
function ComposerButton({ name, label }: { name: 'photo' | 'send'; label: string }): ReactElement {
  return <IconButton name={name} label={label} onPress={doNothing} size={COMPOSER_ICON} />;
}

/** One bubble of the conversation; `isMe` sets it on the right, in the user's colour. */
function MessageBubble({ message, isMe }: { message: Message; isMe: boolean }): ReactElement {
  const { vh, vw } = useSizes();
  const { colors } = useTheme();
  const radius = vh(2.2);
  const color = isMe ? Colors.white : colors.mainText;
  const textSize = vh(2);
  return (
    <View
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
              backgroundColor: colors.cell,
              borderBottomLeftRadius: 0,
            }),
        marginBottom: vh(1),
        alignItems: 'flex-start',
      }}
    >
      <AppText color={color} weight={600} size={13}>
        {message.time ?? ''}
      </AppText>
      <Gap h={2} />
      <AppText variant="spaced" color={color} weight={600} size={textSize}>
        {message.text}
      </AppText>
    </View>
  );
}

function Composer({ fieldLabel }: { fieldLabel: string }) {
  const [text, setText] = useState('');
  const { colors } = useTheme();
  return (
    <View
      style={{
        minHeight: 70,
        backgroundColor: colors.cell,
        paddingHorizontal: 8,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <ComposerButton name="photo" label="Add a photo" />
      <AppTextInput
        size={16}
        weight={500}
        value={text}
        onChangeText={setText}
        placeholder="Send a message.."
        placeholderTextColor={colors.text}
        accessibilityLabel={fieldLabel}
        autoCapitalize="sentences"
        underlineColorAndroid="transparent"
        style={{ flex: 1, minWidth: 0, minHeight: 48, borderRadius: 24, paddingHorizontal: 12 }}
      />
      <ComposerButton name="send" label="Send" />
    </View>
  );
}

/** The chat partner's picture, then their name as the screen's heading. */
function PartnerHeader({ name }: { name: string | undefined }): ReactElement {
  const { vh, vw } = useSizes();
  const avatar = vh(5.5);
  return (
    <>
      <Image
        source={assetImage('hugh.png')}
        style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        aria-hidden
      />
      <Gap w={vw(1.5)} />
      {/* Opened without a partner, the header shows only the picture. */}
      {name ? <TopBarTitle text={name} /> : null}
    </>
  );
}

/** The demo conversation with one chat partner. */
export function ChatScreen({ route }: ScreenProps<'ChatScreen'>) {
  const { vh, requestPop } = useScreen({ back: 'once' });
  const s = useStrings();
  const chat = route.params?.chat;
  const list = useRef<ScrollView>(null);

  // The first message is the newest: it goes at the bottom, by the composer.
  const oldestFirst = [...Message.messages].reverse();

  return (
    <ScreenScaffold onBack={requestPop} keyboardAvoiding barContent={<PartnerHeader name={chat?.name} />}>
      {/* Not a control: a tap on the messages only closes the keyboard, without press
          feedback. The composer lies outside it: a tap on its field must keep the focus. */}
      <View
        testID="chat-page"
        onStartShouldSetResponder={() => true}
        onResponderRelease={Keyboard.dismiss}
        style={{ flex: 1 }}
      >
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
          {oldestFirst.map((message, i) => (
            <MessageBubble key={i} message={message} isMe={message.sender?.id === Message.currentUser.id} />
          ))}
        </ScrollView>
      </View>
      <Composer fieldLabel={s.sendMessageLabel} />
    </ScreenScaffold>
  );
}
