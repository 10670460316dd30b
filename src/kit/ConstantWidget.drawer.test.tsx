/*
 * Presses a drawer link on a rendered screen and checks which screens are then on the stack.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/render';
import { ConstantWidget } from './ConstantWidget';
import { useScreen } from './useScreen';

function Drawer() {
  const { context } = useScreen();
  return ConstantWidget.getDrawerLink(
    context,
    'My Prescription',
    { family: 'MaterialIcons', name: 'assignment' },
    'MyPrescription',
  );
}

describe('ConstantWidget.getDrawerLink', () => {
  it('opens its screen', async () => {
    const page = await renderScreen('AboutUsPage', Drawer, { below: ['TabWidget'] });
    await page.user.press(screen.getByRole('button', { name: 'My Prescription' }));
    // The link's last argument is the route it opens, pushed on top: the page it was pressed on
    // stays below.
    expect(page.stack()).toEqual(['TabWidget', 'AboutUsPage', 'MyPrescription']);
  });
});
