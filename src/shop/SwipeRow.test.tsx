import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// The resolver of the linter maps both to the web file; Jest loads the native one first.
// eslint-disable-next-line import/no-duplicates
import * as native from './SwipeRow';
// eslint-disable-next-line import/no-duplicates
import * as web from './SwipeRow.web';

// Both rows offer the same three ways to run the action: the pane, the screen-reader
// action and the long-press menu.
describe.each([
  ['native', native],
  ['web', web],
])('%s SwipeRow', (_platform, { SwipeRow, SwipeRowRoot }) => {
  function renderRow() {
    const onAction = jest.fn();
    render(
      <SwipeRowRoot>
        <SwipeRow actionLabel="Delete Syrup" onAction={onAction} testID="row">
          <Text>Syrup</Text>
        </SwipeRow>
      </SwipeRowRoot>,
    );
    return onAction;
  }

  it.each([
    ['the pane', () => fireEvent.press(screen.getByRole('button', { name: 'Delete Syrup' }))],
    [
      'the screen-reader action',
      () => fireEvent(screen.getByTestId('row'), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }),
    ],
    [
      'the long-press menu',
      () => {
        fireEvent(screen.getByText('Syrup'), 'longPress');
        fireEvent.press(screen.getByRole('menuitem', { name: 'Delete Syrup' }));
      },
    ],
  ])('runs the action once through %s', (_how, use) => {
    const onAction = renderRow();
    use();
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('closes the long-press menu on "Cancel" without running the action', () => {
    const onAction = renderRow();
    fireEvent(screen.getByText('Syrup'), 'longPress');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    expect(screen.queryByRole('menuitem', { name: 'Cancel' })).not.toBeOnTheScreen();
    expect(onAction).not.toHaveBeenCalled();
  });
});
