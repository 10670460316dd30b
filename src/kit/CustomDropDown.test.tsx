/*
 * Drives the drop-down by its accessible roles, a combobox that opens a menu of menu items. One
 * test plays the parent by hand, passing each value through `rerender`; the other puts the
 * drop-down on a screen that keeps the value in state, so back can be pressed against a real route
 * stack.
 */
import { screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { useRequestPop } from '../navigation/useRequestPop';
import { pressBack } from '../testing/back';
import { renderScreen, setup } from '../testing/render';
import { CustomDropDown } from './CustomDropDown';

describe('CustomDropDown', () => {
  const items = [
    { value: 0, label: 'Home' },
    { value: 1, label: 'Company' },
  ];

  it('shows the hint until a known item is selected, and reports picks by index', async () => {
    const onChanged = jest.fn();
    const { rerender, user } = await setup(
      <CustomDropDown value={-1} hint="Type.." errorText="" items={items} onChanged={onChanged} />,
    );
    expect(screen.getByText('Type..')).toBeOnTheScreen();
    await user.press(screen.getByRole('combobox'));
    await user.press(screen.getByRole('menuitem', { name: 'Company' }));
    expect(onChanged).toHaveBeenCalledWith(1);
    // The component keeps no selection of its own, so a pick shows only once the parent passes the
    // new value in.
    rerender(<CustomDropDown value={1} hint="Type.." errorText="" items={items} onChanged={onChanged} />);
    expect(screen.getByRole('combobox', { name: 'Company' })).toBeOnTheScreen();
  });

  it('closes only itself on back while open: the screen stays, and the next back leaves it', async () => {
    function Screen() {
      useRequestPop('ordinary');
      const [value, setValue] = useState(-1);
      return <CustomDropDown value={value} hint="Type.." errorText="" items={items} onChanged={setValue} />;
    }
    const r = await renderScreen('Probe', Screen, { below: ['TabWidget'] });
    await r.user.press(screen.getByRole('combobox', { name: 'Type..' }));
    expect(screen.getByRole('menuitem', { name: 'Company' })).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByRole('menuitem', { name: 'Company' })).not.toBeOnTheScreen();
    expect(r.stack()).toEqual(['TabWidget', 'Probe']);
    // Still named by the hint: closing with back picks nothing, so the value stays -1, which
    // matches no item.
    expect(screen.getByRole('combobox', { name: 'Type..' })).toBeOnTheScreen();
    pressBack();
    expect(r.stack()).toEqual(['TabWidget']);
  });
});
