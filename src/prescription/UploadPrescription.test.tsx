/*
 * Renders the prescription form and works it as a user would, with fakes taking the place of the
 * date picker, the gallery and the haptics. Each test calls openForm first, because it stores the
 * `user` that the press helpers use. Presses that open or close something are followed by settle,
 * so that the checks read the finished screen. The groups cover the person wheel, the plain fields
 * with the way onward, and the picture box with its fallback and release of pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withFakeTimersAndQuietLog } from '../testing/back';
import { fakeHaptics, fakeImagePicker } from '../testing/fakes';
import { renderScreen, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { clampPersonCount } from './CustomDialog';
import { PICTURE_FAILED } from './PickedPicture';
import { UploadPrescription } from './UploadPrescription';

/**
 * The type argument names the mock's own file, so that pickDay, cancelDatePick and shownDatePick
 * are typed here.
 */
const fakeDatePicker = jest.requireMock<typeof import('../platform/__mocks__/datePicker')>('../platform/datePicker');

/**
 * Called at module level, so it serves every group below; `log` is a function that a test calls to
 * get the mock to check.
 */
const log = withFakeTimersAndQuietLog();

/** The user of the form last opened, for the helpers below. */
let user: User;

async function openForm() {
  const page = await renderScreen('UploadPrescription', UploadPrescription, { below: ['TabWidget'] });
  user = page.user;
  return page;
}

/**
 * The field's name changes with its value, from "Select Person" to for example "Person, 7", so the
 * pattern accepts both and the helper works before and after a choice.
 */
function personField() {
  return screen.getByRole('button', { name: /^(Select Person|Person, \d+)$/ });
}

/**
 * Throws when no wheel is on screen, so checks that it has closed use queryByRole instead.
 */
function wheelValue(): number {
  return screen.getByRole('adjustable').props['aria-valuenow'];
}

/**
 * Moves the wheel through its accessibility actions, not by scrolling. The wheel is looked up
 * again for each action, so that each one reaches it as last rendered.
 */
function step(action: 'increment' | 'decrement', times = 1) {
  for (let i = 0; i < times; i++)
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: action } });
}

async function openPicker() {
  await user.press(personField());
  await settle();
}

describe('UploadPrescription: the person picker', () => {
  it('opens at 1, reports 7 with "Ok", and opens at 7 next time', async () => {
    await openForm();
    await openPicker();
    expect(wheelValue()).toBe(1);
    // Six steps from 1 give 7.
    step('increment', 6);
    expect(wheelValue()).toBe(7);
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByText('7')).toBeOnTheScreen();
    // Named by what it holds and the value it shows.
    expect(personField()).toHaveAccessibleName('Person, 7');

    // The second opening starts from the count the form kept, not from the wheel's first value.
    await openPicker();
    expect(wheelValue()).toBe(7);
  });

  it('reports nothing when closed by a tap outside after scrolling to 12', async () => {
    await openForm();
    await openPicker();
    step('increment', 11);
    expect(wheelValue()).toBe(12);
    await user.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByText('Select Person')).toBeOnTheScreen();
    expect(screen.queryByText('12')).toBeNull();

    // The 12 was never reported, so the form still holds 1 and the wheel starts there again.
    await openPicker();
    expect(wheelValue()).toBe(1);
  });

  it('stays within 1 and 50, ticking once per change', async () => {
    await openForm();
    await openPicker();
    step('decrement');
    expect(wheelValue()).toBe(1);
    expect(fakeHaptics.selectionTick).not.toHaveBeenCalled();
    // Of the 60 steps from 1, the first 49 reach 50 and the other 11 change nothing, hence 49
    // ticks.
    step('increment', 60);
    expect(wheelValue()).toBe(50);
    expect(fakeHaptics.selectionTick).toHaveBeenCalledTimes(49);
  });

  // Covers both edges, one step past each, and NaN, which Math.min and Math.max alone would pass
  // through.
  it.each([
    [-3, 1],
    [0, 1],
    [1, 1],
    [7, 7],
    [50, 50],
    [51, 50],
    [1e6, 50],
    [Number.NaN, 1],
  ])('keeps a reported %p at %p', (reported, kept) => {
    expect(clampPersonCount(reported)).toBe(kept);
  });
});

describe('UploadPrescription: the fields', () => {
  it('keeps only the digits of a pasted phone number', async () => {
    await openForm();
    const phone = screen.getByLabelText('Phone number');
    fireEvent.changeText(phone, '98-76 54');
    // Queried again, so that the value is read after the change has been rendered.
    expect(screen.getByLabelText('Phone number').props.value).toBe('987654');
  });

  async function openDatePicker() {
    // Matches on the label alone, so the helper finds the field whether it shows the hint or a
    // chosen date.
    await user.press(screen.getByRole('button', { name: /^Date, / }));
    await settle();
    // Android's picker is a system dialog; elsewhere it is drawn in one of the app's.
    expect(screen.queryByTestId('date-picker')).toEqual(
      fakeDatePicker.datePickerIsSystemDialog ? null : expect.anything(),
    );
    return fakeDatePicker.shownDatePick();
  }

  it('opens the date picker at today, from today to 1 January 2101, and shows the chosen day', async () => {
    // An afternoon time, so that the range check below proves the first day is cut back to
    // midnight. Months count from 0, so 11 is December.
    jest.setSystemTime(new Date(2026, 11, 19, 15, 30));
    await openForm();
    // The clock may move while the screen settles, so the picker's starting moment is checked
    // between two readings rather than for equality.
    const before = Date.now();
    const pick = await openDatePicker();
    // The moment of the tap.
    expect(pick?.initial.getTime()).toBeGreaterThanOrEqual(before);
    expect(pick?.initial.getTime()).toBeLessThanOrEqual(Date.now());
    expect(pick?.range).toEqual({ first: new Date(2026, 11, 19), last: new Date(2101, 0, 1) });
    await act(async () => fakeDatePicker.pickDay(new Date(2026, 11, 24)));
    expect(screen.getByText('Thu ,Dec 24,2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Date, Thu ,Dec 24,2026' })).toBeOnTheScreen();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('leaves the date as it was when the picker is dismissed', async () => {
    await openForm();
    await openDatePicker();
    // A date is chosen first, so that the cancelled pick has something to preserve; an empty field
    // could not tell "unchanged" from "cleared".
    await act(async () => fakeDatePicker.pickDay(new Date(2027, 0, 4)));
    await openDatePicker();
    await act(async () => fakeDatePicker.cancelDatePick());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('Mon ,Jan 04,2027')).toBeOnTheScreen();
  });

  it('opens the patient and address screen from "Upload prescription"', async () => {
    const page = await openForm();
    // The screen's title has the same text, so the role picks out the button. The form is still
    // empty, which does not hold the user back.
    await user.press(screen.getByRole('button', { name: 'Upload prescription' }));
    await settle();
    expect(page.stack()).toEqual(['TabWidget', 'UploadPrescription', 'SelectPrescriptionAddress']);
  });
});

describe('UploadPrescription: the image box', () => {
  async function pick(uri: string | null) {
    // The answer has to be queued before the press, since the press is what asks for a picture;
    // null plays a cancelled pick.
    fakeImagePicker.queuePickedImage(uri);
    await user.press(screen.getByTestId('image-box'));
    await settle();
  }
  // A function, so that each call reads the current tree; it gives null while no picture is drawn.
  const shownPicture = () => screen.queryByTestId('picked-picture', { includeHiddenElements: true });

  it('shows "Add Image" until a pick, then the picture; each pick replaces the last', async () => {
    await openForm();
    expect(screen.getByText('Add Image')).toBeOnTheScreen();
    expect(shownPicture()).toBeNull();

    await pick('file:///first.png');
    expect(screen.queryByText('Add Image')).toBeNull();
    expect(shownPicture()?.props.source).toEqual({ uri: 'file:///first.png' });
    expect(log()).toHaveBeenCalledWith('file:///first.png');

    await pick('file:///second.png');
    expect(shownPicture()?.props.source).toEqual({ uri: 'file:///second.png' });
  });

  it('changes nothing when the pick is cancelled', async () => {
    await openForm();
    await pick(null);
    expect(screen.getByText('Add Image')).toBeOnTheScreen();
    // The second half repeats the cancel with a picture in place, which must survive it.
    await pick('file:///first.png');
    await pick(null);
    expect(shownPicture()?.props.source).toEqual({ uri: 'file:///first.png' });
  });

  it('says so when a picture cannot be opened, and keeps the one before', async () => {
    await openForm();
    await pick('file:///first.png');
    await pick('file:///broken.heic');
    // The error comes from the broken picture, the one now drawn, and makes the box fall back to
    // the first.
    fireEvent(shownPicture()!, 'error');
    expect(screen.getByText(PICTURE_FAILED)).toBeOnTheScreen();
    expect(shownPicture()?.props.source).toEqual({ uri: 'file:///first.png' });

    // A fresh pick clears the failure message.
    await pick('file:///third.png');
    expect(screen.queryByText(PICTURE_FAILED)).toBeNull();
  });

  it('lets go of a replaced picture once the new one is drawn, and of the shown one when the form is gone', async () => {
    // Forgets releases recorded by earlier tests, since the exact list of calls is compared below.
    fakeImagePicker.releasePickedImage.mockClear();
    const page = await openForm();
    await pick('blob:one');
    fireEvent(shownPicture()!, 'load');
    await pick('blob:two');
    // Kept until the new picture is drawn: it is the one to fall back on.
    expect(fakeImagePicker.releasePickedImage).not.toHaveBeenCalled();
    fireEvent(shownPicture()!, 'load');
    expect(fakeImagePicker.releasePickedImage.mock.calls).toEqual([['blob:one']]);

    page.unmount();
    // Runs what is still scheduled after the unmount, so that a release put off until then is
    // counted.
    act(() => jest.runOnlyPendingTimers());
    expect(fakeImagePicker.releasePickedImage.mock.calls).toEqual([['blob:one'], ['blob:two']]);
  });
});
