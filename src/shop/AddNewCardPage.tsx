import React, { useState } from 'react';

import { ScreenScaffold } from '../kit/ScreenScaffold';
import { TextEditingController } from '../kit/TextEditingController';
import { type FieldOptions, FieldPair, TextField } from '../kit/TextField';
import { useScreen } from '../kit/useScreen';

// Card data stays in the fields: never logged, never stored, kept out of the keyboard's
// learned words, and the number (like the CVV, a hidden field) out of the page's markup.
// Autofill is told what each field holds.
const PRIVATE: FieldOptions = { autoCorrect: false, spellCheck: false, autoCapitalize: 'none' };
export const CARD_FIELDS = {
  number: {
    ...PRIVATE,
    secret: true,
    keyboardType: 'number-pad',
    autoComplete: 'cc-number',
    textContentType: 'creditCardNumber',
  },
  name: { autoCorrect: false, autoComplete: 'cc-name', textContentType: 'name' },
  expiry: { ...PRIVATE, autoComplete: 'cc-exp' },
  cvv: { ...PRIVATE, keyboardType: 'number-pad', autoComplete: 'cc-csc' },
} satisfies Record<string, FieldOptions>;

/** The form for a new card. "Save Cards" closes it; nothing typed is kept. */
export function AddNewCardPage() {
  const screen = useScreen();
  const { s, vh, vw, pop } = screen;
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
      <TextField hint={s.cardNumber} controller={fields.number} options={CARD_FIELDS.number} />
      <TextField hint={s.cardHolderName} controller={fields.name} options={CARD_FIELDS.name} />
      <FieldPair
        gap={vh(1)}
        first={{ hint: s.expDateHint, controller: fields.expiry, options: CARD_FIELDS.expiry }}
        second={{ kind: 'password', hint: s.cvvHint, controller: fields.cvv, options: CARD_FIELDS.cvv }}
      />
    </ScreenScaffold>
  );
}
