import type { ImagePickerOptions } from 'expo-image-picker';
import { useEffect } from 'react';

// Pictures are only shown, never read: no EXIF (it can carry the place a photo was taken).
export const GALLERY_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.9, exif: false };

type PickerModule = typeof import('expo-image-picker');
let picker: Promise<PickerModule> | undefined;
let pickerReady = false;

// The picker's code arrives with the first screen that can pick, not with the app.
function loadPicker(): Promise<PickerModule> {
  picker ??= import('expo-image-picker').then(
    (m) => {
      pickerReady = true;
      return m;
    },
    (e: unknown) => {
      picker = undefined;
      throw e;
    },
  );
  return picker;
}

/** Fetches the picker's code ahead of need: with a screen that can pick, or while the page is idle. */
export function prefetchGalleryPicker(): Promise<void> {
  return loadPicker().then(() => undefined);
}

/** Whether the picker's code has arrived. */
export function isGalleryPickerReady(): boolean {
  return pickerReady;
}

let picking = false;

/**
 * Opens the photo gallery. Resolves the picked file's URI, or null when cancelled or
 * refused. One pick at a time: while a chooser is open, another request resolves null at
 * once (a browser opens only one chooser, and the file input of a second one would stay
 * in the page, never answered).
 */
export async function pickImageFromGallery(): Promise<string | null> {
  if (picking) return null;
  picking = true;
  try {
    const ImagePicker = await loadPicker();
    const result = await ImagePicker.launchImageLibraryAsync(GALLERY_OPTIONS);
    if (result.canceled) return null;
    return result.assets[0]?.uri || null;
  } catch {
    return null;
  } finally {
    picking = false;
  }
}

/**
 * Lets go of a picked picture the app no longer shows. On the web a pick is a blob URL
 * that holds the whole file in memory until it is revoked; elsewhere it is a file the
 * system manages.
 */
export function releasePickedImage(uri: string | null | undefined): void {
  if (!uri?.startsWith('blob:') || typeof URL === 'undefined' || typeof URL.revokeObjectURL !== 'function') return;
  URL.revokeObjectURL(uri);
}

/**
 * The gallery for a screen that offers it. Its code is fetched as the screen opens, so a
 * tap opens the chooser at once: a browser opens one only within the tap's moment.
 */
export function useGalleryPicker(): () => Promise<string | null> {
  useEffect(() => {
    loadPicker().catch(() => {
      // Told again, as a refused pick, if the user taps.
    });
  }, []);
  return pickImageFromGallery;
}
