import React from 'react';

import { ScreenScaffold } from '../kit/ScreenScaffold';
import { type FieldOptions, FieldPair, TextField } from '../kit/TextField';
import { useFormFields } from '../kit/useFormFields';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';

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
  const { vh, vw, pop, requestPop } = useScreen();
  const s = useStrings();
  const { field } = useFormFields({ number: '', name: '', expiry: '', cvv: '' });
  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.newCard}
      scroll
      contentStyle={{ padding: vw(5) }}
      bottomButton={{ text: s.savedCards, onPress: pop }}
    >
      <TextField hint={s.cardNumber} {...field('number')} options={CARD_FIELDS.number} />
      <TextField hint={s.cardHolderName} {...field('name')} options={CARD_FIELDS.name} />
      <FieldPair
        gap={vh(1)}
        first={{ hint: s.expDateHint, ...field('expiry'), options: CARD_FIELDS.expiry }}
        second={{ kind: 'password', hint: s.cvvHint, ...field('cvv'), options: CARD_FIELDS.cvv }}
      />
    </ScreenScaffold>
  );
}
