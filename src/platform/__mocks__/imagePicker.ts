// Resolves whatever the test queues next; null (cancelled) by default.
let next: string | null = null;

export function queuePickedImage(uri: string | null): void {
  next = uri;
}

export const pickImageFromGallery = jest.fn(async () => {
  const uri = next;
  next = null;
  return uri;
});

export const useGalleryPicker = () => pickImageFromGallery;

/** The pictures the app let go of, in order. */
export const releasePickedImage = jest.fn((_uri: string | null | undefined) => {});

export const prefetchGalleryPicker = jest.fn(async () => {});

export const isGalleryPickerReady = jest.fn(() => true);
