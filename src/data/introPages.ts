import type { ImageSourcePropType } from 'react-native';

import { IntroModel } from '../model/IntroModel';

// The introduction's pages and pictures, kept apart from the rest of the demo data: a first
// start's first screen needs only these, and it loads before the catalogue of everything else.

/** The introduction's pictures by file name; the full picture table includes them. */
export const INTRO_PICTURES = {
  'intro_1.png': require('../../assets/images/intro_1.png'),
  'intro_2.png': require('../../assets/images/intro_2.png'),
  'intro_3.png': require('../../assets/images/intro_3.png'),
} as const;

const INTRO_DESC =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

/** The three pages of the introduction, new records on every call. */
export function introPages(): IntroModel[] {
  return (
    [
      ['intro_1.png', 'Welcome!'],
      ['intro_2.png', 'Choose us,Choose health'],
      ['intro_3.png', 'Medical From Home'],
    ] as const
  ).map(([image, title]) => Object.assign(new IntroModel(), { image, title, desc: INTRO_DESC }));
}

/** An introduction page's picture; a name that is not one gives undefined. */
export function introPicture(name: string | undefined): ImageSourcePropType | undefined {
  return name === undefined ? undefined : (INTRO_PICTURES as Record<string, ImageSourcePropType>)[name];
}
