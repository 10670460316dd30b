/*
 * Renders the dialog with mock callbacks and checks its button, its layout and its answer to the
 * back button. The layout tests compare flattened styles with exact numbers, so a change to the
 * dialog's radius or padding constants must be repeated here. The colours are read from
 * ConstantData and follow it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { fakeBackButton } from '../testing/fakes';
import { styleOf } from '../testing/style';

import { ConstantData } from './ConstantData';
import { CustomDialogBox } from './CustomDialogBox';

function renderDialog(visible = true) {
  const onClose = jest.fn();
  const onContinue = jest.fn();
  const result = render(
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
  it('closes the dialog first, then runs its action', () => {
    const { onClose, onContinue } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that
    // onClose ran before onContinue.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onContinue.mock.invocationCallOrder[0]);
  });

  it('draws the title, the two-line text and the badge circle over the panel', () => {
    renderDialog();
    expect(styleOf(screen.getByText('Account Created!'))).toMatchObject({
      color: ConstantData.mainTextColor,
      fontSize: 20,
      fontFamily: 'SFProText-600',
      textAlign: 'center',
    });
    const text = screen.getByText('Your account has\nbeen successfully created!');
    expect(text.props.numberOfLines).toBe(2);
    expect(styleOf(text)).toMatchObject({ fontSize: 14, fontFamily: 'SFProText-400' });

    const badge = screen.getByTestId('dialog-avatar');
    expect(styleOf(badge)).toMatchObject({ position: 'absolute', top: 10, left: 20, right: 20 });
    const circle = badge.children[0] as typeof badge;
    expect(styleOf(circle)).toMatchObject({ width: 80, height: 80, borderRadius: 40, overflow: 'hidden' });
    const picture = badge.findByType(Image);
    expect(styleOf(picture)).toMatchObject({ tintColor: ConstantData.mainTextColor });

    // The panel starts 40 down, its texts 60 further, below the circle.
    const panel = screen.getByText('Account Created!').parent!.parent!;
    // The top padding of 60 is the circle's radius of 40 plus the general padding of 20, and the
    // margin of 40 is the radius again.
    expect(styleOf(panel)).toMatchObject({
      marginTop: 40,
      paddingTop: 60,
      paddingLeft: 20,
      paddingRight: 20,
      paddingBottom: 20,
      borderRadius: 20,
      backgroundColor: ConstantData.bgColor,
    });
  });

  it('shows nothing while closed', () => {
    renderDialog(false);
    // Searches for the component type, not a given text, so a leftover title, description or
    // button label would each fail the test.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // The closed case expects no call because useDialogBack registers its back listener only while
  // the dialog is open.
  it.each([
    [true, 1],
    [false, 0],
  ])('while visible=%s, back asks it to close %i time(s)', (visible, times) => {
    const { onClose, onContinue } = renderDialog(visible);
    // The void makes the callback return undefined, so act runs synchronously whatever pressBack
    // returns.
    act(() => void fakeBackButton.pressBack());
    expect(onClose).toHaveBeenCalledTimes(times);
    expect(onContinue).not.toHaveBeenCalled();
  });
});
