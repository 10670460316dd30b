/*
 * Puts the native and the web row through one shared set of tests, then checks what only the web
 * row has: its keyboard handling and the pure functions that place it during a drag. Both modules
 * are imported by path, so a single Jest run covers them side by side. The shared tests mount a
 * row, use one of its ways to the action and count the calls on a fresh mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setup, type User } from '../testing/render';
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
  // Only `actionName` varies between tests. The label stays "Delete Syrup", which is what the
  // tests look up, and the mock is new on each call, so counts start at zero.
  async function renderRow(actionName = 'Delete') {
    const onAction = jest.fn();
    const { user } = await setup(
      <SwipeRowRoot>
        <SwipeRow
          actionName={actionName}
          actionLabel="Delete Syrup"
          label="Syrup, Bottle of 200 ml"
          onAction={onAction}
          testID="row"
        >
          <Text>Syrup</Text>
        </SwipeRow>
      </SwipeRowRoot>,
    );
    return { onAction, user };
  }

  // Each case pairs a name for the test title with a function that performs the gesture. The
  // function gets `user` as an argument because that exists only once the row is rendered.
  it.each<[string, (user: User) => Promise<unknown>]>([
    ['the pane', (user) => user.press(screen.getByRole('button', { name: 'Delete Syrup' }))],
    [
      'the screen-reader action',
      async () =>
        fireEvent(screen.getByTestId('row'), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }),
    ],
    [
      'the long-press menu',
      async (user) => {
        // The long press has to come first, as it opens the menu. The item is then found by its
        // "menuitem" role, since the pane's button carries the same name.
        await user.longPress(screen.getByText('Syrup'));
        await user.press(screen.getByRole('menuitem', { name: 'Delete Syrup' }));
      },
    ],
  ])('runs the action once through %s', async (_how, use) => {
    const { onAction, user } = await renderRow();
    await use(user);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('names its screen-reader action as the screen says, whatever the language', async () => {
    // Only the label follows the language. The name stays "delete", because the row's handler
    // compares the incoming name with that fixed word and would ignore a translated one.
    await renderRow('Entfernen');
    expect(screen.getByTestId('row').props.accessibilityActions).toEqual([{ name: 'delete', label: 'Entfernen' }]);
  });

  it('closes the long-press menu on "Cancel" without running the action', async () => {
    const { onAction, user } = await renderRow();
    await user.longPress(screen.getByText('Syrup'));
    await user.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    // `queryByRole` gives null for a missing item, where `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('menuitem', { name: 'Cancel' })).not.toBeOnTheScreen();
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe('web swipe row from the keyboard', () => {
  function renderRow() {
    const onAction = jest.fn();
    render(
      <web.SwipeRow actionName="Delete" actionLabel="Delete Syrup" label="Syrup, Bottle of 200 ml" onAction={onAction}>
        <Text>Syrup</Text>
      </web.SwipeRow>,
    );
    return onAction;
  }
  // A function, so that the lookup happens after `renderRow`. On the web the label sits on the
  // inner pressable, which is also the element that listens for keys.
  const row = () => screen.getByLabelText('Syrup, Bottle of 200 ml');

  it('is a group named by its texts', () => {
    renderRow();
    expect(row().props.role).toBe('group');
  });

  it.each([
    ['Delete', true, 1],
    ['Backspace', true, 1],
    ['Enter', true, 0],
    // On a control inside the row (its quantity buttons), the key stays that control's.
    ['Delete', false, 0],
  ])('runs the action on %s (on the row itself: %s) %i times', (key, own, runs) => {
    const onAction = renderRow();
    const target = own ? 'row' : 'inner';
    // The strings stand in for DOM nodes, as the row only checks whether `target` and
    // `currentTarget` are identical. "row" with "row" is a key on the row itself; "inner" with
    // "row" is one that bubbled up from a control, and it must not run the action.
    fireEvent(row(), 'keyDown', { key, target, currentTarget: own ? target : 'row' });
    expect(onAction).toHaveBeenCalledTimes(runs);
  });
});

describe('web swipe row geometry', () => {
  // A 300-wide row: the pane is 150.
  it.each([
    { open: false, dx: -40, vx: 0, at: -40, ends: false },
    { open: false, dx: -80, vx: 0, at: -80, ends: true },
    { open: false, dx: -400, vx: 0, at: -150, ends: true },
    { open: false, dx: 60, vx: 0, at: 0, ends: false },
    // A short quick flick to the left opens it.
    { open: false, dx: -20, vx: -0.8, at: -20, ends: true },
    { open: true, dx: 40, vx: 0, at: -110, ends: true },
    { open: true, dx: 90, vx: 0, at: -60, ends: false },
    { open: true, dx: -30, vx: 0, at: -150, ends: true },
  ])('from open=$open, a drag of $dx at $vx px/ms stands at $at and ends open=$ends', ({ open, dx, vx, at, ends }) => {
    // The offset starts at 0 or -150 and is clamped to that range: open with dx 40 gives -110,
    // closed with dx -400 stops at -150.
    expect(web.rowOffset(open, 150, dx)).toBe(at);
    // Past half the pane means below -75, so -80 ends open and -60 closed. The flick reaches only
    // -20, but its speed of -0.8 is beyond the -0.5 limit, so it opens as well.
    expect(web.endsOpen(open, 150, { dx, vx })).toBe(ends);
  });
});
