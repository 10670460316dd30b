/*
 * Renders the whole shell on the demo data and checks the side drawer from the user's side: what
 * it shows, how screen readers meet it, and what its rows do to the route stack. The drawer starts
 * closed, so each test renders the shell and then opens it. The queries skip hidden elements by
 * default, so a null result can mean hidden rather than unmounted.
 */
import { act, screen, within } from '@testing-library/react-native';

import { demoCatalogue } from '../data/demoCatalogue';
import { pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakeEscapeKey } from '../testing/fakes';
import { settle } from '../testing/settle';
import { openDrawer, renderShell } from './shellTesting';

withFakeTimersAndQuietLog();

/**
 * The home tab has an upload entry of its own, so the search stays inside the drawer's scroll
 * view.
 */
const drawerItem = (label: string) => within(screen.getByTestId('drawer')).getByRole('button', { name: label });

describe('the side drawer', () => {
  it('opens from the menu icon with the account header', async () => {
    await renderShell();
    expect(screen.queryByText('Shop By Medicine')).toBeNull();
    await openDrawer();
    const profile = demoCatalogue.profile();
    // The drawer draws an empty text for a missing name or email, so this relies on the demo
    // profile having both.
    expect(screen.getByText(profile.name!)).toBeOnTheScreen();
    expect(screen.getByText(profile.email!)).toBeOnTheScreen();
  });

  it('"Shop By Medicine" only closes the drawer', async () => {
    const shell = await renderShell();
    await openDrawer();
    await shell.user.press(drawerItem('Shop By Medicine'));
    expect(screen.queryByText('Shop By Medicine')).toBeNull();
    expect(shell.stack()).toEqual(['TabWidget']);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
  });
});

describe('the open side drawer as a dialog', () => {
  it('is named by the account and hides the shell behind it until it closes', async () => {
    await renderShell();
    // A function, so that each check queries the current tree. The label is set only while the
    // drawer is open, hence null before openDrawer.
    const dialog = () => screen.queryByLabelText(demoCatalogue.profile().name!);
    expect(dialog()).toBeNull();
    await openDrawer();
    expect(dialog()?.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true });
    // Behind the drawer, the shell is out of the screen readers' way.
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  // The two keys reach closeDrawer by different paths: Escape through a listener held only while
  // the drawer is open and focused, back through the shell's onBack, which looks at drawerOpen
  // first.
  it.each([
    ['Escape', () => act(() => fakeEscapeKey.pressEscape())],
    ['back', () => pressBack()],
  ])('closes on %s and gives the shell back', async (_key, close) => {
    const shell = await renderShell();
    await openDrawer();
    close();
    expect(screen.queryByLabelText(demoCatalogue.profile().name!)).toBeNull();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(shell.stack()).toEqual(['TabWidget']);
  });
});

describe("the side drawer's screens", () => {
  it.each([
    ['Upload prescription', 'PrescriptionSteps'],
    ['My Prescription', 'MyPrescription'],
  ])('"%s" pushes %s over the open drawer, which is still open on return', async (label, route) => {
    const shell = await renderShell();
    await openDrawer();
    const item = drawerItem(label);
    expect(item).toBeEnabled();
    await shell.user.press(item);
    expect(shell.stack()).toEqual(['TabWidget', route]);
    // The stub screen stands in for the pushed one, which pops itself.
    act(() => {
      shell.navigation.goBack();
    });
    await settle(0);
    expect(shell.stack()).toEqual(['TabWidget']);
    // Pushing a route leaves drawerOpen true, so the row is visible again without another
    // openDrawer.
    expect(screen.getByText('Shop By Medicine')).toBeOnTheScreen();
  });
});
