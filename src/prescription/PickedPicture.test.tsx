/*
 * Checks when usePickedPictures releases pictures, by rendering a small holder with changing lists
 * and reading the calls the fake picker recorded.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { fakeImagePicker } from '../testing/fakes';
import { usePickedPictures } from './PickedPicture';

/** A screen holding the pictures it is given, like the forms that pick. */
function Holder({ uris }: { uris: (string | null)[] }) {
  usePickedPictures(uris);
  return null;
}

/**
 * The released uris in call order, so the tests check the order too.
 */
const released = () => fakeImagePicker.releasePickedImage.mock.calls.map(([uri]) => uri);

describe('usePickedPictures', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake is shared by the tests, so calls left from an earlier one would be counted.
    fakeImagePicker.releasePickedImage.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('lets go of each picture once it is replaced, and of the rest when the screen is gone', () => {
    const view = render(<Holder uris={[null]} />);
    view.rerender(<Holder uris={[null, 'blob:a']} />);
    view.rerender(<Holder uris={[null, 'blob:a', 'blob:b']} />);
    expect(released()).toEqual([]);
    // Picked again in a box that shows one: the pick replaces both.
    view.rerender(<Holder uris={['blob:c']} />);
    expect(released()).toEqual(['blob:a', 'blob:b']);
    view.unmount();
    // The release after an unmount waits for a zero-delay timer, so it must be run before the last
    // picture shows up.
    act(() => jest.runOnlyPendingTimers());
    expect(released()).toEqual(['blob:a', 'blob:b', 'blob:c']);
  });

  it('keeps a picture the screen still holds after its list changes order', () => {
    const view = render(<Holder uris={['blob:a', 'blob:b']} />);
    view.rerender(<Holder uris={['blob:b', 'blob:a']} />);
    // The hook compares sets, so a new order alone releases nothing.
    expect(released()).toEqual([]);
  });
});
