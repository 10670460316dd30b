/*
 * Lists the demo payment cards as filled rows, each with a picture beside its texts, above a
 * button that pushes the form for a new card.
 */
import React, { useState } from 'react';
import { Image } from 'react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { assetImage } from '../data/images';
import { Card } from '../kit/Card';
import { Gap } from '../kit/Gap';
import { ScreenScaffold } from '../kit/ScreenScaffold';
import { useScreen } from '../kit/useScreen';
import { useStrings } from '../strings/strings';
import { PaymentCardTexts } from './addressParts';

/** The user's payment methods, and "New Card". */
export function MySavedCardsPage() {
  const { vh, vw, push, requestPop } = useScreen();
  const s = useStrings();
  // Read once per mount with no setter, so the rows never change order and their index can serve
  // as the key.
  const [cardList] = useState(() => demoCatalogue.paymentCards());
  // Height of the picture's box, which is half as wide again: 40 high means 60 wide. The contain
  // mode fits the whole image inside without cropping, so the texts of all rows start at the same
  // place.
  const picture = vh(4);
  return (
    <ScreenScaffold
      onBack={requestPop}
      title={s.mySavedCards}
      contentStyle={{ paddingHorizontal: vh(2) }}
      bottomButton={{ text: s.newCard, onPress: () => push('AddNewCardPage') }}
    >
      {cardList.map((card, i) => (
        <Card
          key={i}
          testID="card-row"
          radius={vh(1.5)}
          variant="filled"
          style={{ marginBottom: vw(3.5), padding: vh(2), flexDirection: 'row', alignItems: 'center' }}
        >
          <Image
            source={assetImage(card.image)}
            style={{ height: picture, width: picture * 1.5 }}
            resizeMode="contain"
            aria-hidden
          />
          <Gap w={vh(2)} />
          <PaymentCardTexts card={card} />
        </Card>
      ))}
    </ScreenScaffold>
  );
}
