/*
 * Draws the sign-in form and decides which screen follows it. The e-mail, the password and the
 * tick of the checkbox live in this component's state and feed controlled inputs. The sign-in
 * button marks the user as signed in and swaps this screen for the launch screen, while the
 * forgotten-password link and the sign-up button push their screens on top, so this one stays
 * beneath them. Back goes through `requestPop`, which is handed to the form's frame.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { preferenceStore } from '../data/preferenceStore';
import { AppButton } from '../kit/AppButton';
import { AppIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { Gap } from '../kit/Gap';
import { TextField } from '../kit/TextField';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { ACCOUNT_FORM, AccountForm, EmailField } from './formParts';

/** Sign-in: any input signs in; the fields are never read. */
export function SignInPage() {
  // Back pops the screen and closes the app; the screen has no back icon.
  const { vh, fontSize, push, replace, requestPop } = useScreen({ ...ACCOUNT_FORM, back: 'signIn' });
  const s = useStrings();
  const { colors } = useTheme();
  // One size for the checkbox label, the forgotten-password link and the "or" line, so that the
  // three keep matching.
  const linkText = fontSize(1.8);
  // Drives both the glyph and the checked state that screen readers announce, so the two cannot
  // disagree.
  const [isRemember, setIsRemember] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The write is started but not awaited: the screen changes at once, whether or not the store has
  // finished.
  const signIn = () => {
    void preferenceStore.setSignedIn(true);
    // Replaced, not pushed, so that the form does not stay in the stack under the launch screen.
    replace('LaunchScreen');
  };

  // The two gaps are percentages of the screen height: on a screen 800 high, 1.5 gives 12 and 2.5
  // gives 20.
  return (
    <AccountForm onBack={requestPop} title={s.signIn} pictureGap={1.5} formGap={2.5}>
      <EmailField value={email} onChangeText={setEmail} />
      <TextField
        kind="password"
        hint={s.password}
        value={password}
        onChangeText={setPassword}
        // The web takes only the standard tokens: "password" alone is not one.
        options={{ autoComplete: 'current-password', textContentType: 'password' }}
      />
      {/* With large text the link moves under the mark instead of squeezing it. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: vh(1) }}>
        {/* The whole row toggles the mark, and its label names it. */}
        <AppPressable
          onPress={() => setIsRemember((r) => !r)}
          accessibilityRole="checkbox"
          aria-checked={isRemember}
          accessibilityState={{ checked: isRemember }}
          hitSlop={8}
          style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: vh(1) }}
        >
          <AppIcon
            glyph={{ family: 'MaterialIcons', name: isRemember ? 'check-box' : 'check-box-outline-blank' }}
            size={vh(3)}
            color={colors.mainText}
          />
          <Gap w={vh(0.5)} />
          <View style={{ flexShrink: 1 }}>
            <AppText size={linkText} color="mainText" align="left">
              {s.rememberMe}
            </AppText>
          </View>
        </AppPressable>
        <View style={{ flexGrow: 1, alignItems: 'flex-end' }}>
          <AppPressable
            onPress={() => push('ForgotPassword')}
            accessibilityRole="link"
            accessibilityLabel={s.forgotPassword}
            hitSlop={8}
          >
            <AppText size={linkText} color="mainText" align="right">
              {s.forgotPassword}
            </AppText>
          </AppPressable>
        </View>
      </View>
      <Gap h={vh(4)} />
      <AppButton shape="block" label={s.signIn} onPress={signIn} />
      <View style={{ marginVertical: vh(0.5) }}>
        <AppText size={linkText} weight={300} align="center">
          {s.or}
        </AppText>
      </View>
      <AppButton shape="block" label={s.signUp} onPress={() => push('SignUpPage')} />
    </AccountForm>
  );
}
