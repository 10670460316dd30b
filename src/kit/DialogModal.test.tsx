/*
 * Exercises the ways a dialog closes, the guard that drops the repeat of the tap that opened it,
 * and the names of stacked dialogs. One host starts open, which suits the closing tests; the other
 * is opened by a press, because the guard needs an opening press to compare the next tap with. The
 * backdrop is hidden from assistive technology, so queries for it must ask for hidden elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';

import { pressBack } from '../testing/back';
import { fakeBackButton, fakeEscapeKey } from '../testing/fakes';
import { setup, type User } from '../testing/render';
import { fakeTapClock, finger } from '../testing/taps';
import { AppPressable } from './AppPressable';
import { DialogModal } from './DialogModal';
import { REPEAT_WINDOW_MS } from './tapGuard';

function Harness({ dismissible, onClose }: { dismissible?: boolean; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <DialogModal
      visible={open}
      dismissible={dismissible}
      onClose={() => {
        onClose();
        // `DialogModal` is controlled: without this the content would stay and its back listener
        // would never be removed.
        setOpen(false);
      }}
    >
      <Text>content</Text>
    </DialogModal>
  );
}

/** A button that opens a dialog, as every opener does. */
function Opener({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <AppPressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setOpen(true)} />
      <DialogModal
        visible={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <Text>content</Text>
      </DialogModal>
    </>
  );
}

describe('DialogModal', () => {
  describe('the tap that opened it', () => {
    const clock = fakeTapClock();

    // Each row gives the second tap's place, its time and the closes expected. The opening press
    // is at (100, 100), so the same spot at 100 ms is dropped, the same spot at exactly
    // `REPEAT_WINDOW_MS` counts, and a tap 200 further along counts even at 100 ms.
    it.each([
      ['ignores its repeat on the backdrop, 100 ms on', finger(100, 100), 100, 0],
      ['closes on a later tap at the same spot', finger(100, 100), REPEAT_WINDOW_MS, 1],
      ['closes on a tap elsewhere at once', finger(100, 300), 100, 1],
    ])('%s', (_name, tap, t, closes) => {
      const onClose = jest.fn();
      render(<Opener onClose={onClose} />);
      const open = screen.getByRole('button', { name: 'Open' });
      // `fireEvent.press` runs the press handler alone, so the start of the press is sent
      // separately.
      fireEvent(open, 'pressIn', finger(100, 100));
      fireEvent.press(open, finger(100, 100));
      expect(screen.getByText('content')).toBeOnTheScreen();
      clock.set(t);
      const backdrop = screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });
      // The backdrop is a plain view with responder handlers: the grant records how the tap began,
      // and the release compares itself with that before closing.
      fireEvent(backdrop, 'responderGrant', tap);
      fireEvent(backdrop, 'responderRelease', tap);
      expect(onClose).toHaveBeenCalledTimes(closes);
    });
  });

  // Each row brings its own way to close. The Escape listener sets state outside a testing-library
  // event, so `act` flushes the update before the checks.
  it.each<[string, (user: User) => unknown]>([
    ['the platform back button', () => pressBack()],
    ['the Escape key', () => act(() => fakeEscapeKey.pressEscape())],
    [
      'a tap on the backdrop',
      (user) => user.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
  ])('closes on %s, and back then reaches the screen again', async (_name, close) => {
    const onClose = jest.fn();
    const { user } = await setup(<Harness onClose={onClose} />);
    expect(screen.getByText('content')).toBeOnTheScreen();
    await close(user);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('content')).not.toBeOnTheScreen();
    // A listener left behind would go on answering true and keep back from the screen.
    expect(fakeBackButton.backButtonListenerCount()).toBe(0);
  });

  it('ignores a backdrop tap when it is not dismissible, but still closes on back', async () => {
    const onClose = jest.fn();
    const { user } = await setup(<Harness dismissible={false} onClose={onClose} />);
    // Without `dismissible` the backdrop gets no handler and declines the touch.
    await user.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    // Back goes through `useDialogBack`, which takes no account of `dismissible`.
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the backdrop a pointer target only: no focus stop, nothing a screen reader reads', () => {
    render(<Harness onClose={jest.fn()} />);
    const backdrop = screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });
    expect(backdrop.props.tabIndex).toBeUndefined();
    expect(backdrop.props.focusable).not.toBe(true);
    expect(backdrop.props['aria-hidden']).toBe(true);
  });
});

describe('dialogs over dialogs', () => {
  // Sibling effects run in order, so when both mount open the second is pushed last and counts as
  // the top one.
  function Stack({ upper }: { upper: boolean }) {
    return (
      <>
        <DialogModal visible onClose={() => {}} label="Add Patient">
          <Text>form</Text>
        </DialogModal>
        <DialogModal visible={upper} onClose={() => {}} label="Relation">
          <Text>menu</Text>
        </DialogModal>
      </>
    );
  }
  // The web modal takes the dialog role from a covered one: a name left on it is an error.
  const names = () =>
    screen.UNSAFE_getAllByType(Modal).map((m) => (m.props['aria-hidden'] ? 'hidden' : m.props['aria-label']));

  it('names only the top one, until the top one closes', () => {
    const view = render(<Stack upper />);
    // The phones keep the covered one readable: it holds the one over it.
    expect(names()).toEqual([undefined, 'Relation']);
    expect(screen.getByText('menu')).toBeOnTheScreen();
    view.rerender(<Stack upper={false} />);
    // Closing takes "Relation" off the list of open dialogs, which makes "Add Patient" the last
    // again. The closed modal is still mounted, so it keeps its entry here, without a name.
    expect(names()).toEqual(['Add Patient', undefined]);
  });
});
