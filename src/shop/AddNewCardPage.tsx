import React, { useState } from 'react';

import type { FieldOptions } from '../kit/ConstantWidget';
import { ConstantWidget } from '../kit/ConstantWidget';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { TextEditingController } from '../kit/TextEditingController';
import { useScreen } from '../kit/useScreen';
import { fieldPair } from './addressParts';

// Card data stays in the fields: never logged, never stored, and kept out of the
// keyboard's learned words. Autofill is told what each field holds.
const PRIVATE: FieldOptions = { autoCorrect: false, spellCheck: false, autoCapitalize: 'none' };
export const CARD_FIELDS = {
  number: { ...PRIVATE, keyboardType: 'number-pad', autoComplete: 'cc-number', textContentType: 'creditCardNumber' },
  name: { autoCorrect: false, autoComplete: 'cc-name', textContentType: 'name' },
  expiry: { ...PRIVATE, autoComplete: 'cc-exp' },
  cvv: { ...PRIVATE, keyboardType: 'number-pad', autoComplete: 'cc-csc' },
} satisfies Record<string, FieldOptions>;

/** The form for a new card. "Save Cards" closes it; nothing typed is kept. */
export function AddNewCardPage() {
  const screen = useScreen();
  const { s, vh, vw, context, pop } = screen;
  const [fields] = useState(() => ({
    number: new TextEditingController(),
    name: new TextEditingController(),
    expiry: new TextEditingController(),
    cvv: new TextEditingController(),
  }));
  return (
    <ScreenScaffold
      screen={screen}
      title={s.newCard}
      scroll
      contentStyle={{ padding: vw(5) }}
      bottomButton={{ text: s.savedCards, onPress: pop }}
    >
      {ConstantWidget.getDefaultTextFiledWidget(context, s.cardNumber, fields.number, CARD_FIELDS.number)}
      {ConstantWidget.getDefaultTextFiledWidget(context, s.cardHolderName, fields.name, CARD_FIELDS.name)}
      {fieldPair(
        vh(1),
        ConstantWidget.getDefaultTextFiledWidget(context, s.expDateHint, fields.expiry, CARD_FIELDS.expiry),
        ConstantWidget.getPasswordTextFiled(context, s.cvvHint, fields.cvv, CARD_FIELDS.cvv),
      )}
    </ScreenScaffold>
  );
}
