/*
 * Draws the dialog by itself with two mock callbacks and checks which of them each way out calls.
 * The button calls both, back calls only the close, and the backdrop calls neither. The mocks
 * never change `visible`, so the dialog stays drawn after a press and the tests judge it by the
 * calls.
 */
import { isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { assetImage } from '../data/images';
import { pressBack } from '../testing/back';
import { setup } from '../testing/render';
import { CustomDialogBox } from './CustomDialogBox';

/**
 * Open by default; the mocks are returned beside the render result so that a test can press and
 * then count.
 */
async function renderDialog(visible = true) {
  const onClose = jest.fn();
  const onContinue = jest.fn();
  const result = await setup(
    <CustomDialogBox
      visible={visible}
      title="Account Created!"
      descriptions={'Your account has\nbeen successfully created!'}
      onClose={onClose}
      onContinue={onContinue}
    />,
  );
  return { ...result, onClose, onContinue };
}

describe('CustomDialogBox', () => {
  it('shows its title, its text (never cut), its one button and the badge picture', async () => {
    await renderDialog();
    expect(screen.getByText('Account Created!')).toBeOnTheScreen();
    const text = screen.getByText('Your account has\nbeen successfully created!');
    expect(text).toBeOnTheScreen();
    // No line limit is set, so a larger text setting adds lines and does not cut the message.
    expect(text.props.numberOfLines).toBeUndefined();
    // Comparing the full list with the one named button also fails if another button, such as a
    // close icon, appears.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Continue' })]);
    // The badge is decoration: drawn, but hidden from screen readers.
    const badge = within(screen.getByTestId('dialog-avatar')).UNSAFE_getByType(Image);
    expect(badge.props.source).toBe(assetImage('security.png'));
    expect(isHiddenFromAccessibility(badge)).toBe(true);
  });

  it('closes the dialog first, then runs its action', async () => {
    const { onClose, onContinue, user } = await renderDialog();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number is the earlier call; the two counts
    // above say nothing about order.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onContinue.mock.invocationCallOrder[0]);
  });

  it('stays open on a tap on the backdrop', async () => {
    const { onClose, onContinue, user } = await renderDialog();
    await user.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('shows nothing while closed', async () => {
    await renderDialog(false);
    // Looks for Text by type, which also finds elements hidden from accessibility: zero means not
    // drawn, not just hidden.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // Back goes straight to `onClose`, past the button's handler, which is why the action never
  // runs. A closed dialog must not answer back at all.
  it.each([
    [true, 1],
    [false, 0],
  ])('while visible=%s, back asks it to close %i time(s) and never runs the action', async (visible, times) => {
    const { onClose, onContinue } = await renderDialog(visible);
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(times);
    expect(onContinue).not.toHaveBeenCalled();
  });
});
