/*
 * Presses a drawer link on a screen in a test stack and checks where it leads.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../testing/render';
import { DrawerLink } from './DrawerRow';

function Drawer() {
  return (
    <DrawerLink text="My Prescription" icon={{ family: 'MaterialIcons', name: 'assignment' }} route="MyPrescription" />
  );
}

describe('DrawerLink', () => {
  it('opens its screen', async () => {
    const page = await renderScreen('AboutUsPage', Drawer, { below: ['TabWidget'] });
    await page.user.press(screen.getByRole('button', { name: 'My Prescription' }));
    // The link pushes its route, so the screen it was pressed on stays beneath for back.
    expect(page.stack()).toEqual(['TabWidget', 'AboutUsPage', 'MyPrescription']);
  });
});
