import React, { type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { assetImage } from '../data/images';
import { FitText } from '../kit/FitText';
import { Gap } from '../kit/Gap';
import { ScreenHeading } from '../kit/ScreenHeading';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useSizes } from '../kit/sizes';
import { TextField } from '../kit/TextField';
import { useStrings } from '../strings/strings';

/** How the account forms start: the stored theme is read and applied once, as the screen starts. */
export const ACCOUNT_FORM = { themeOnStart: true, readThemeOnStart: true } as const;

/** The account screens' head: the molecule picture and the screen's bold title under it. */
export function FormHeader({ title, gapBelowPicture }: { title: string; gapBelowPicture: number }) {
  const { vh, fontSize } = useSizes();
  return (
    <View>
      <Gap h={vh(2)} />
      <Image
        source={assetImage('molecular-medicine.png')}
        resizeMode="contain"
        style={{ height: vh(18), width: '100%' }}
        aria-hidden
      />
      <Gap h={vh(gapBelowPicture)} />
      <ScreenHeading>
        <FitText size={fontSize(4.2)} weight={700} color="mainText" align="center">
          {title}
        </FitText>
      </ScreenHeading>
    </View>
  );
}

interface AccountFormProps {
  /** The screen's back (from `useScreen`). */
  onBack: () => unknown;
  title: string;
  /** The room under the picture and above the form, in % of the screen height. */
  pictureGap: number;
  formGap: number;
  /** Only the forgotten-password screen has a top bar, for its back icon. */
  topBar?: boolean;
  children: ReactNode;
}

/** An account screen: its head, then the form, in one scrolling padded column. */
export function AccountForm({ onBack, title, pictureGap, formGap, topBar = false, children }: AccountFormProps) {
  const { vh } = useSizes();
  return (
    <ScreenScaffold onBack={onBack} topBar={topBar ? 'standard' : 'none'} scroll contentStyle={{ padding: vh(2.5) }}>
      <FormHeader title={title} gapBelowPicture={pictureGap} />
      <Gap h={vh(formGap)} />
      {children}
    </ScreenScaffold>
  );
}

/** The e-mail field of the account forms, which the browser may fill in. */
export function EmailField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <TextField
      hint={useStrings().yourEmail}
      value={value}
      onChangeText={onChangeText}
      options={{ autoComplete: 'email', textContentType: 'emailAddress' }}
    />
  );
}
