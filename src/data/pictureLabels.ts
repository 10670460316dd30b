import type { Strings } from '../strings/strings';

// The product pictures, told apart in words: two products may share a name and differ only
// in their picture.
const LABELS: Record<string, (s: Strings) => string> = {
  'medicine_1.jpg': (s) => s.pictureJasminLabel,
  'medicine_2.jpg': (s) => s.pictureSyrupLabel,
  'medicine_3.jpg': (s) => s.pictureSanitizerLabel,
  'medicine_5.jpg': (s) => s.picturePearlsBottleLabel,
  'medicine_6.jpg': (s) => s.picturePearlsJarLabel,
};

/** What a product's picture shows, for screen readers; undefined for a picture not described. */
export function pictureLabel(s: Strings, image: string | undefined): string | undefined {
  return image ? LABELS[image]?.(s) : undefined;
}
