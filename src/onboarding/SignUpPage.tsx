import React, { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '../kit/AppButton';
import { AppPressable } from '../kit/AppPressable';
import { AppText } from '../kit/AppText';
import { AppTextInput, useLeastFieldWidth } from '../kit/AppTextInput';
import { digitsOnly } from '../kit/digitsOnly';
import { Gap } from '../kit/Gap';
import { useSizes } from '../kit/sizes';
import { TextField } from '../kit/TextField';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { ACCOUNT_FORM, AccountForm, EmailField } from './formParts';
import { CountryCodePicker } from './LazyCountryCodePicker';

// The picker's code is fetched as soon as this screen's is, so that it is there when drawn.
void CountryCodePicker.preload().catch(() => undefined);

/** Sign-up: nothing entered here is checked, kept or sent. */
export function SignUpPage() {
  // A root screen: back closes the app.
  const { vh, push, requestPop } = useScreen({ ...ACCOUNT_FORM, back: 'root' });
  const s = useStrings();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  return (
    <AccountForm onBack={requestPop} title={s.signUp} pictureGap={1.5} formGap={2.5}>
      <TextField
        hint={s.yourName}
        value={name}
        onChangeText={setName}
        options={{ autoComplete: 'name', textContentType: 'name' }}
      />
      <EmailField value={email} onChangeText={setEmail} />
      <PhoneRow hint={s.phoneNumber} />
      <TextField
        kind="password"
        hint={s.password}
        value={password}
        onChangeText={setPassword}
        options={{ autoComplete: 'new-password', textContentType: 'newPassword' }}
      />
      <AppButton shape="block" label={s.signUp} onPress={() => push('PhoneVerification')} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
        <AppText size={vh(1.8)} weight={500} color="mainText" align="center">
          {s.youHaveAnAlreadyAccount}
        </AppText>
        <Gap w={vh(0.5)} />
        <AppPressable
          onPress={() => push('SignInPage')}
          accessibilityRole="link"
          accessibilityLabel={s.signIn}
          hitSlop={8}
        >
          <AppText size={vh(2)} weight={700} color="primary" align="center">
            {s.signIn}
          </AppText>
        </AppPressable>
      </View>
    </AccountForm>
  );
}

/** The dial code and the phone number, side by side in two field boxes. */
function PhoneRow({ hint }: { hint: string }) {
  const { vh, vw } = useSizes();
  const { colors } = useTheme();
  const h = vh(8.5);
  const box = { height: h, backgroundColor: colors.cell, borderRadius: h * 0.2 };
  // Where the hint would be cut beside the dial code, the number goes under it.
  const least = useLeastFieldWidth(hint, h * 0.25, { inset: 2 * vw(2) });
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: vh(2.4), marginVertical: vh(1.2) }}>
      <CountryCodePicker style={box} />
      <View style={[box, { flexGrow: 1, flexBasis: 0, minWidth: least, justifyContent: 'center' }]}>
        <PhoneField hint={hint} height={h} />
      </View>
    </View>
  );
}

/** The phone number lives only in this field: nothing reads it. */
function PhoneField({ hint, height }: { hint: string; height: number }) {
  const [text, setText] = useState('');
  const { vw } = useSizes();
  const { colors } = useTheme();
  return (
    <AppTextInput
      size={height * 0.25}
      color="text"
      value={text}
      onChangeText={(t) => setText(digitsOnly(t))}
      placeholder={hint}
      placeholderTextColor={colors.text}
      accessibilityLabel={hint}
      keyboardType="phone-pad"
      // The number without the dial code, which the picker beside it holds.
      autoComplete="tel-national"
      textContentType="telephoneNumber"
      numberOfLines={1}
      underlineColorAndroid="transparent"
      style={{ minHeight: height, borderRadius: height * 0.2, paddingHorizontal: vw(2) }}
    />
  );
}
