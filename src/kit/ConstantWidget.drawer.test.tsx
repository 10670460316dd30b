import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from '../routes';
import { renderScreen } from '../testing/render';
import { closestStyle } from '../testing/style';
import { DISABLED_OPACITY } from './AppPressable';
import { ConstantWidget } from './ConstantWidget';
import { registerScreens } from '../navigation/navigation';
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

afterEach(() => registerScreens(routes));

describe('ConstantWidget.getDrawerLink', () => {
  it('is dimmed and does nothing while its screen does not exist', async () => {
    registerScreens({ ...routes, MyPrescription: undefined });
    const page = await renderScreen('AboutUsPage', Drawer, { below: ['TabWidget'] });
    const row = screen.getByRole('button', { name: 'My Prescription' });
    expect(row).toBeDisabled();
    expect(closestStyle(row, 'opacity').opacity).toBe(DISABLED_OPACITY);
    fireEvent.press(row);
    expect(page.stack()).toEqual(['TabWidget', 'AboutUsPage']);
  });

  it('opens its screen once it exists', async () => {
    registerScreens({ ...routes, MyPrescription: () => Promise.resolve({}) });
    const page = await renderScreen('AboutUsPage', Drawer, { below: ['TabWidget'] });
    fireEvent.press(screen.getByRole('button', { name: 'My Prescription' }));
    expect(page.stack()).toEqual(['TabWidget', 'AboutUsPage', 'MyPrescription']);
  });
});
