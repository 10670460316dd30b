/*
 * Links picture file names to the assets Metro bundles and looks them up for the names that
 * records carry. The map is fixed when the module loads, with the intro pictures merged in from
 * their own module. A lookup strips the folder prefix if there is one, so a bare name and a full
 * path end at the same key. A picture that lies in the folder but has no entry in the map is not
 * found.
 */
import type { ImageSourcePropType } from 'react-native';

import { INTRO_PICTURES } from './introPages';

// Every picture the screens show, by its file name in assets/images/. Metro needs static
// requires, so the names are listed here once.
const images = {
  'accept-circular-button-outline.png': require('../../assets/images/accept-circular-button-outline.png'),
  'antivirus-accessories-antiseptic-mask-gloves-tablets-blue-background-kraft-paper-package-flatly-pandemic_215990-538.jpg': require('../../assets/images/antivirus-accessories-antiseptic-mask-gloves-tablets-blue-background-kraft-paper-package-flatly-pandemic_215990-538.jpg'),
  'article_1.jpg': require('../../assets/images/article_1.jpg'),
  'article_2.jpg': require('../../assets/images/article_2.jpg'),
  'article_3.jpg': require('../../assets/images/article_3.jpg'),
  'article_4.jpg': require('../../assets/images/article_4.jpg'),
  'article_5.jpg': require('../../assets/images/article_5.jpg'),
  'ayurveda.png': require('../../assets/images/ayurveda.png'),
  'bandage.png': require('../../assets/images/bandage.png'),
  'bank-building.png': require('../../assets/images/bank-building.png'),
  'bg_slider.jpg': require('../../assets/images/bg_slider.jpg'),
  'blood-test.png': require('../../assets/images/blood-test.png'),
  'checklist.png': require('../../assets/images/checklist.png'),
  'food-delivery.png': require('../../assets/images/food-delivery.png'),
  'health-check.png': require('../../assets/images/health-check.png'),
  'heart.png': require('../../assets/images/heart.png'),
  'hugh.png': require('../../assets/images/hugh.png'),
  'img_allow_notification.png': require('../../assets/images/img_allow_notification.png'),
  'inhaler.png': require('../../assets/images/inhaler.png'),
  ...INTRO_PICTURES,
  'joint.png': require('../../assets/images/joint.png'),
  'left-quotes-sign.png': require('../../assets/images/left-quotes-sign.png'),
  'logo_1.png': require('../../assets/images/logo_1.png'),
  'logo_2.png': require('../../assets/images/logo_2.png'),
  'logo_3.jpg': require('../../assets/images/logo_3.jpg'),
  'medicine.png': require('../../assets/images/medicine.png'),
  'medicine_1.jpg': require('../../assets/images/medicine_1.jpg'),
  'medicine_2.jpg': require('../../assets/images/medicine_2.jpg'),
  'medicine_3.jpg': require('../../assets/images/medicine_3.jpg'),
  'medicine_5.jpg': require('../../assets/images/medicine_5.jpg'),
  'medicine_6.jpg': require('../../assets/images/medicine_6.jpg'),
  'molecular-medicine.png': require('../../assets/images/molecular-medicine.png'),
  'offer.png': require('../../assets/images/offer.png'),
  'paypal.png': require('../../assets/images/paypal.png'),
  'pills.png': require('../../assets/images/pills.png'),
  'pre_1.png': require('../../assets/images/pre_1.png'),
  'pre_2.jpg': require('../../assets/images/pre_2.jpg'),
  'pre_3.png': require('../../assets/images/pre_3.png'),
  'pre_4.jpg': require('../../assets/images/pre_4.jpg'),
  'rate.png': require('../../assets/images/rate.png'),
  'security.png': require('../../assets/images/security.png'),
  'shipped.png': require('../../assets/images/shipped.png'),
  'sli_1_1.png': require('../../assets/images/sli_1_1.png'),
  'sli_2_2.png': require('../../assets/images/sli_2_2.png'),
  'sli_3_3.png': require('../../assets/images/sli_3_3.png'),
  'splash.jpg': require('../../assets/images/splash.jpg'),
  'vitamins.png': require('../../assets/images/vitamins.png'),
  'visa.png': require('../../assets/images/visa.png'),
  'wellness.png': require('../../assets/images/wellness.png'),
} as const;

/**
 * Derived from the map's keys, including those spread in from the intro pictures, so a new entry
 * extends the type by itself.
 */
export type ImageName = keyof typeof images;

/**
 * The trailing slash belongs to the prefix: without it, cutting the folder off would leave
 * '/visa.png', which matches no key.
 */
export const ASSET_FOLDER = 'assets/images/';

/**
 * The picture for a file name ("hugh.png") or a full asset path ("assets/images/visa.png"),
 * as the demo records hold them. Unknown names give undefined, so nothing is drawn.
 */
export function assetImage(nameOrPath: string | undefined | null): ImageSourcePropType | undefined {
  // Covers undefined, null and the empty string alike, so callers can pass an unset record field
  // straight in.
  if (!nameOrPath) return undefined;
  // The prefix is 14 characters long, so 'assets/images/visa.png' becomes 'visa.png', while
  // 'hugh.png' passes unchanged. Only this exact start is removed; a relative path such as
  // '../assets/images/visa.png' stays whole and finds nothing.
  const name = nameOrPath.startsWith(ASSET_FOLDER) ? nameOrPath.slice(ASSET_FOLDER.length) : nameOrPath;
  // The cast allows any string as a key, but it also hides from the compiler that an entry may be
  // missing; the undefined in the return type tells callers so. Keys are matched exactly,
  // including case and extension.
  return (images as Record<string, ImageSourcePropType>)[name];
}

/**
 * Object.keys is typed as plain strings, and the cast restores the exact names. The list is taken
 * once at load, which suffices because nothing here changes the map afterwards.
 */
export const imageNames = Object.keys(images) as ImageName[];
