import * as ImagePicker from 'expo-image-picker';

const { pickImageFromGallery } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

describe('pickImageFromGallery', () => {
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
    jest.resetModules();
    let offline = true;
    jest.doMock('expo-image-picker', () => {
      if (offline) throw new Error('offline');
      return { launchImageLibraryAsync: async () => ({ canceled: false, assets: [{ uri: 'file:///q.jpg' }] }) };
    });
    const fresh = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');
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
