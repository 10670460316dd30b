/*
 * Checks picking from the gallery and letting go of a picked picture, with the library's launch
 * function replaced in each picking test. A cancelled, empty or failed pick comes back as null, so
 * the tests look at resolved values and not at errors. The module keeps its loaded picker and its
 * busy flag between calls, so a pick left unanswered would make later ones resolve null at once.
 */
import * as ImagePicker from 'expo-image-picker';

const { pickImageFromGallery, releasePickedImage } =
  jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

describe('pickImageFromGallery', () => {
  // In the third case `assets[0]?.uri` is undefined, and `|| null` turns it into null.
  it.each([
    ['a picked picture', { canceled: false, assets: [{ uri: 'file:///p.jpg' }] }, 'file:///p.jpg'],
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['a pick without a file', { canceled: false, assets: [] }, null],
  ])('resolves %s', async (_case, result, expected) => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValueOnce(result as never);
    await expect(pickImageFromGallery()).resolves.toBe(expected);
  });

  it('asks for no EXIF metadata', async () => {
    const launch = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await pickImageFromGallery();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ exif: false }));
  });

  it("resolves null when the picker's code cannot be fetched, and fetches it again on the next pick", async () => {
    // A module loaded anew starts without a picker promise; one that had already fetched the
    // library would not import it again.
    jest.resetModules();
    let offline = true;
    jest.doMock('expo-image-picker', () => {
      if (offline) throw new Error('offline');
      return { launchImageLibraryAsync: async () => ({ canceled: false, assets: [{ uri: 'file:///q.jpg' }] }) };
    });
    const fresh = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');
    // The failed import clears the stored promise. If the rejected one were kept, the second pick
    // would resolve null as well.
    await expect(fresh.pickImageFromGallery()).resolves.toBeNull();
    offline = false;
    await expect(fresh.pickImageFromGallery()).resolves.toBe('file:///q.jpg');
    jest.dontMock('expo-image-picker');
  });

  it('resolves null when the gallery is refused', async () => {
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockRejectedValueOnce(new Error('denied'));
    await expect(pickImageFromGallery()).resolves.toBeNull();
  });
});

describe('one pick at a time', () => {
  it('ignores a second request while the chooser is open, and opens it again once answered', async () => {
    let answer!: (r: unknown) => void;
    const launch = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as (r: unknown) => void)) as never);
    const first = pickImageFromGallery();
    // A double tap: the second request must not ask for a chooser of its own.
    await expect(pickImageFromGallery()).resolves.toBeNull();
    // The first pick awaits the library's code before it launches; a timer turn lets those promise
    // steps finish, so `answer` is set.
    await new Promise((r) => setTimeout(r, 0));
    expect(launch).toHaveBeenCalledTimes(1);
    answer({ canceled: false, assets: [{ uri: 'blob:http://app/one' }] });
    await expect(first).resolves.toBe('blob:http://app/one');

    const again = pickImageFromGallery();
    await new Promise((r) => setTimeout(r, 0));
    expect(launch).toHaveBeenCalledTimes(2);
    answer({ canceled: true, assets: null });
    await expect(again).resolves.toBeNull();
    // This implementation is not a one-time one, so it would stay on the library after the test.
    launch.mockRestore();
  });
});

describe('releasePickedImage', () => {
  it.each([
    ['a blob URL of the web', 'blob:http://127.0.0.1/5f1c', true],
    ['a file of the phone', 'file:///cache/p.jpg', false],
    ['no picture', null, false],
  ])('%s: revoked %s', (_case, uri, revoked) => {
    const revoke = jest.fn();
    const original = URL.revokeObjectURL;
    URL.revokeObjectURL = revoke;
    try {
      releasePickedImage(uri);
    } finally {
      URL.revokeObjectURL = original;
    }
    // Just the blob: prefix leads to a revoke; a file URI and null return before it.
    expect(revoke).toHaveBeenCalledTimes(revoked ? 1 : 0);
    if (revoked) expect(revoke).toHaveBeenCalledWith(uri);
  });
});
