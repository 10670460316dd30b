import * as ImagePicker from 'expo-image-picker';

// Pictures are only shown, never read: no EXIF (it can carry the place a photo was taken).
export const GALLERY_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.9, exif: false };

/** Opens the photo gallery. Resolves the picked file's URI, or null when cancelled or refused. */
export async function pickImageFromGallery(): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync(GALLERY_OPTIONS);
    if (result.canceled) return null;
    return result.assets[0]?.uri || null;
  } catch {
    return null;
  }
}
