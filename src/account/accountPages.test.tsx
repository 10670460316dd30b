/*
 * Mounts three account screens, one per test, over one or two TabWidget entries, and checks what
 * they show and how they leave. Each test acts through a press or the faked back button, lets
 * pending work finish with settle(0), and then reads the rendered tree or page.stack().
 * Preferences are reset before each test, so a palette stored by one cannot change the next.
 */
import { act, screen, within } from '@testing-library/react-native';

import { strings } from '../strings/strings';
import { pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakeBackButton, fakeImagePicker, fakePreferences } from '../testing/fakes';
import { renderScreen, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { closestStyle } from '../testing/style';
import { AboutUsPage } from './AboutUsPage';
import { DEMO_EMAIL, EditProfilePage } from './EditProfilePage';
import { NotificationList } from './NotificationList';

/**
 * Called outside the describes so that its set-up covers all three of them; the spy is reached by
 * calling log().
 */
const log = withFakeTimersAndQuietLog();

beforeEach(() => fakePreferences.resetPreferences());

describe('EditProfilePage', () => {
  const open = () => renderScreen('EditProfilePage', EditProfilePage, { below: ['TabWidget'] });

  // The fields are looked up by their accessibility labels, so this also fails if a field loses
  // its label.
  it('opens with the demo values and the first address selected', async () => {
    await open();
    expect(
      ['First Name', 'Last Name', 'Email Address', 'Gender', 'Phone'].map(
        (label) => screen.getByLabelText(label).props.value,
      ),
    ).toEqual(['dadoz', 'dadoz', DEMO_EMAIL, 'Male', '326598659']);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(2);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([radios[0]]);
  });

  it('moves the mark to the tapped address, keeps it on a second tap, and has no divider under the last', async () => {
    const { user } = await open();
    await user.press(screen.getAllByRole('radio')[1]);
    await user.press(screen.getAllByRole('radio')[1]);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getAllByRole('radio')[1]]);
    // Two addresses, one divider between them.
    expect(screen.getAllByTestId('address-divider')).toHaveLength(1);
  });

  it('keeps the avatar after a cancelled pick and shows a picked picture', async () => {
    const { user } = await open();
    // A function, so each call finds the image again and reads the source of the latest render.
    const avatar = () => screen.getByTestId('avatar-image', { includeHiddenElements: true }).props.source;
    const before = avatar();
    // Null stands for a cancelled pick. The answer has to be queued before the press that asks for
    // it.
    fakeImagePicker.queuePickedImage(null);
    await user.press(screen.getByRole('button', { name: 'Choose a picture from the gallery' }));
    await settle(0);
    // toBe compares identity: after a cancel the very same source object must still be in place,
    // not an equal copy.
    expect(avatar()).toBe(before);
    expect(log()).not.toHaveBeenCalled();

    fakeImagePicker.queuePickedImage('file:///picked.jpg');
    await user.press(screen.getByRole('button', { name: 'Choose a picture from the gallery' }));
    await settle(0);
    expect(avatar()).toEqual({ uri: 'file:///picked.jpg' });
  });

  // Both ways out share one body. The back row ignores the user it is given, since the key is not
  // an element on the screen.
  it.each<[string, (user: User) => unknown]>([
    ['Save', (user) => user.press(screen.getByRole('button', { name: 'Save' }))],
    ['back', () => pressBack()],
  ])('%s closes the screen', async (_name, leave) => {
    const page = await open();
    await leave(page.user);
    await settle(0);
    expect(page.stack()).toEqual(['TabWidget']);
  });
});

describe('NotificationList', () => {
  it('shows the five notifications in order, each body cut to two lines', async () => {
    await renderScreen('NotificationList', NotificationList, { below: ['TabWidget'] });
    const rows = screen.getAllByTestId('notification-row');
    // The pattern matches any text with at least one character, in tree order, so index 0 of a row
    // is its title and index 1 its body.
    expect(rows.map((r) => within(r).getAllByText(/./)[0].props.children)).toEqual([
      'Notification1',
      'Notification2',
      'Notification3',
      'Notification4',
      'Notification5',
    ]);
    for (const row of rows) expect(within(row).getAllByText(/./)[1].props.numberOfLines).toBe(2);
  });

  // Both presses sit inside one act, so the second arrives before the screen has settled from the
  // first.
  it.each<[string, (user: User) => unknown]>([
    ['the back key twice at once', () => act(() => [1, 2].forEach(() => fakeBackButton.pressBack()))],
    [
      'the back icon, then the back key',
      async (user) => {
        await user.press(screen.getByRole('button', { name: 'Back' }));
        pressBack();
      },
    ],
  ])('pops itself exactly once on %s', async (_how, backTwice) => {
    // Two entries lie below so that an extra pop would show: it would leave one TabWidget instead
    // of two.
    const page = await renderScreen('NotificationList', NotificationList, { below: ['TabWidget', 'TabWidget'] });
    await backTwice(page.user);
    await settle(0);
    expect(page.stack()).toEqual(['TabWidget', 'TabWidget']);
  });

  it('returns to the screen below on the platform back button', async () => {
    const page = await renderScreen('NotificationList', NotificationList, { below: ['TabWidget'] });
    pressBack();
    await settle(0);
    expect(page.stack()).toEqual(['TabWidget']);
  });
});

describe('AboutUsPage', () => {
  it('shows the filler text in the stored palette, and back returns', async () => {
    // Mode 1 is the dark palette, whose background #14181E is expected below; the settle after
    // rendering lets the stored mode take effect first.
    fakePreferences.resetPreferences({ workout_mode: '1' });
    const page = await renderScreen('AboutUsPage', AboutUsPage, { below: ['TabWidget'] });
    await settle(0);
    expect(screen.getByText(strings.loremText)).toBeOnTheScreen();
    expect(closestStyle(screen.getByText(strings.loremText), 'backgroundColor').backgroundColor).toBe('#14181E');
    await page.user.press(screen.getByRole('button', { name: 'Back' }));
    await settle(0);
    expect(page.stack()).toEqual(['TabWidget']);
  });
});
