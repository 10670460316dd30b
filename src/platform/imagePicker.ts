import * as ImagePicker from 'expo-image-picker';

/** Opens the photo gallery. Resolves the picked file's URI, or null when cancelled or refused. */
export async function pickImageFromGallery(): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.9 });
    if (result.canceled) return null;
    return result.assets[0]?.uri || null;
  } catch {
    return null;
  }
}
