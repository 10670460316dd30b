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
