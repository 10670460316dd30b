/*
 * Mounts the dialog in a small owner that really closes it, then tries each way of closing.
 * Keeping the open state in the owner lets the tests check the content disappearing and the back
 * listener being released, beyond the call to onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { fakeBackButton, fakeEscapeKey } from '../testing/fakes';
import { pressBack } from '../testing/back';
import { DialogModal } from './DialogModal';

function Harness({ dismissible, onClose }: { dismissible?: boolean; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <DialogModal
      visible={open}
      dismissible={dismissible}
      onClose={() => {
        onClose();
        setOpen(false);
      }}
    >
      <Text>content</Text>
    </DialogModal>
  );
}

describe('DialogModal', () => {
  it.each([
    ['the platform back button', () => pressBack()],
    ['the Escape key', () => fakeEscapeKey.pressEscape()],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
  ])('closes on %s, and back then reaches the screen again', (_name, act) => {
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The table's parameter shadows the name act, so the library's act is fetched here; it flushes
    // the state update and the effect cleanup before the checks.
    require('@testing-library/react-native').act(() => act());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).not.toBeOnTheScreen();
    expect(fakeBackButton.backButtonListenerCount()).toBe(0);
  });

  it('ignores a backdrop tap when it is not dismissible, but still closes on back', () => {
    const onClose = jest.fn();
    render(<Harness dismissible={false} onClose={onClose} />);
    // A non-dismissible dialog gives the backdrop no press handler, while the back listener does
    // not depend on that flag.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
