/*
 * Checks that both answers to the notification prompt lead to the sign-in screen without storing
 * anything, and that back has no effect. The prompt is opened above the two sign-up steps, so a
 * back that wrongly popped would show in the stack.
 */
import { act, screen } from '@testing-library/react-native';

import { CLOSE_DELAY_MS } from '../navigation/useRequestPop';
import { pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakePreferences, fakeSystemChrome } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { settle } from '../testing/settle';
import { WidgetNotificationConfirmation } from './WidgetNotificationConfirmation';

withFakeTimersAndQuietLog();
const below = ['SignUpPage', 'PhoneVerification'];
const open = () => renderScreen('WidgetNotificationConfirmation', WidgetNotificationConfirmation, { below });

describe('WidgetNotificationConfirmation', () => {
  it.each(['Allow', 'Skip'])('"%s" pushes sign-in and changes no setting', async (name) => {
    const app = await open();
    await app.user.press(screen.getByRole('button', { name }));
    await settle();
    expect(app.stack()).toEqual([...below, 'WidgetNotificationConfirmation', 'SignInPage']);
    expect(fakePreferences.storedPreferences()).toEqual({});
  });

  it('refuses back and does nothing', async () => {
    const app = await open();
    pressBack();
    // Runs well past the delay of a normal close, so a close that had been scheduled would have
    // happened by now.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS * 5));
    expect(app.stack()).toEqual([...below, 'WidgetNotificationConfirmation']);
    expect(fakeSystemChrome.closeApp).not.toHaveBeenCalled();
  });
});
