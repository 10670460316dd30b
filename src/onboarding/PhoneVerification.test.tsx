/*
 * Checks the code step of sign-up in three parts: what the field accepts and shows, how its error
 * comes and goes, and where the buttons lead. Typing and submitting are fired straight at the
 * invisible input, and the results are read from the drawn boxes, the error region and the debug
 * lines. Submitting is the path that validates and saves; "Next" opens the dialog without looking
 * at the code. The printed lines are checked as well, because they may show a code's length but
 * not its characters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { announceToScreenReader } from '../platform/screenReader';
import { pressBack } from '../testing/back';
import { fakeSystemChrome } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { DEMO_CODE, PhoneVerification } from './PhoneVerification';

// The mock lets a test assert what is announced without a real screen reader.
jest.mock('../platform/screenReader');

const log = withQuietConsole();
const input = () => screen.getByTestId('pin-input');
/**
 * One border colour per box from left to right: the text colour for a filled box, the primary
 * colour for an empty one.
 */
const outlines = () => screen.getAllByTestId('pin-cell').map((c) => styleOf(c).borderColor);
/**
 * Keeps the first argument of each console call, which holds the whole debug line.
 */
const printed = () => log().mock.calls.map(([line]) => String(line));
const open = () => renderScreen('PhoneVerification', PhoneVerification, { below: ['SignUpPage'] });

describe('PhoneVerification code field', () => {
  it('opens with the three demo characters and the fourth box still empty', async () => {
    await open();
    expect(input().props.value).toBe(DEMO_CODE);
    // The pattern matches a text of at least one character. The fourth box has none, so it falls
    // back to an empty string, giving '1', '2', '3' and ''.
    expect(screen.getAllByTestId('pin-cell').map((c) => within(c).queryByText(/./)?.props.children ?? '')).toEqual([
      ...DEMO_CODE,
      '',
    ]);
    expect(outlines()).toEqual([palettes.light.text, palettes.light.text, palettes.light.text, palettes.light.primary]);
  });

  it('outlines the boxes by what is typed', async () => {
    await open();
    fireEvent.changeText(input(), 'A');
    expect(outlines()).toEqual([
      palettes.light.text,
      palettes.light.primary,
      palettes.light.primary,
      palettes.light.primary,
    ]);
  });

  it('takes the ordinary capitals keyboard with a "go" key, and one-time codes from messages', async () => {
    await open();
    expect(input().props).toMatchObject({
      keyboardType: 'default',
      autoCapitalize: 'characters',
      returnKeyType: 'go',
      textContentType: 'oneTimeCode',
      // Android names the message-code hint its own way.
      autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
      maxLength: 4,
    });
  });

  it('keeps at most four characters of a pasted code', async () => {
    await open();
    // The event calls the handler directly and goes past `maxLength`, so this exercises the
    // field's own cut to the first four characters.
    fireEvent.changeText(input(), '987654');
    expect(input().props.value).toBe('9876');
  });

  it.each([
    ['', 'shows "Pin cannot empty." and saves nothing', true],
    ['7', 'passes and saves', false],
    ['12', 'passes and saves', false],
    ['123', 'passes and saves', false],
    ['AB1C', 'passes and saves', false],
  ])('submitting %j %s', async (code, _outcome, invalid) => {
    await open();
    // Replaces the demo code the field opens with; without this the empty case would submit '123'.
    fireEvent.changeText(input(), code);
    // Never validated while typing.
    expect(screen.queryByText('Pin cannot empty.')).toBeNull();
    fireEvent(input(), 'submitEditing');
    expect(screen.queryByText('Pin cannot empty.') !== null).toBe(invalid);
    const lines = printed();
    // The line is printed before validation, so it is there for the empty code too, with no stars:
    // '12' gives "getPin===**", '' gives "getPin===".
    expect(lines).toContain('getPin===' + '*'.repeat(code.length));
    // Saving happens only when validation passes, so a saved line and the error exclude each
    // other.
    expect(lines.some((l) => l.startsWith('onSaved pin:'))).toBe(!invalid);
  });
});

describe('PhoneVerification code field errors and lines', () => {
  it('keeps the error until the next submit clears it, marking the field wrong and saying it meanwhile', async () => {
    await open();
    const region = screen.getByTestId('pin-error');
    // The live region is there before any message, so that the message is said when it comes.
    expect(region.props.accessibilityLiveRegion).toBe('assertive');
    expect(input().props['aria-invalid']).toBe(false);
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'submitEditing');
    expect(jest.mocked(announceToScreenReader)).toHaveBeenCalledWith('Pin cannot empty.');
    const error = within(screen.getByTestId('pin-error')).getByText('Pin cannot empty.');
    expect(input().props['aria-invalid']).toBe(true);
    // The input points at the message by its id, which lets a screen reader read the error along
    // with the field.
    expect(input().props['aria-describedby']).toBe(error.props.nativeID);
    // Typing leaves the error alone, since only `validate` sets it; the submit below validates '4'
    // and clears it.
    fireEvent.changeText(input(), '4');
    expect(screen.getByText('Pin cannot empty.')).toBeOnTheScreen();
    fireEvent(input(), 'submitEditing');
    expect(screen.queryByText('Pin cannot empty.')).toBeNull();
    expect(input().props['aria-invalid']).toBe(false);
    expect(input().props['aria-describedby']).toBeUndefined();
  });

  it('prints its debug lines without the code itself', async () => {
    await open();
    fireEvent.changeText(input(), '58');
    fireEvent(input(), 'submitEditing');
    // The order matters here: the change is printed first, then the submitted code, then the saved
    // one, each with two stars for '58'.
    expect(printed().filter((l) => /pin:|getPin/.test(l))).toEqual([
      'onChanged execute. pin:**',
      'getPin===**',
      'onSaved pin:**',
    ]);
    // Searches every printed line, not just the three above, so that a leak through some other
    // line is caught.
    expect(printed().join('\n')).not.toContain('58');
  });
});

describe('PhoneVerification buttons and dialog', () => {
  it('"Resend" does nothing', async () => {
    const app = await open();
    await app.user.press(screen.getByRole('button', { name: 'Resend' }));
    await settle();
    expect(app.stack()).toEqual(['SignUpPage', 'PhoneVerification']);
    // No dialog either, which tells this button apart from "Next".
    expect(screen.queryByText('Account Created!')).toBeNull();
  });

  it('"Next" with an empty code still opens the account dialog', async () => {
    const { user } = await open();
    // Clears the demo code first; "Next" does not run the validator, so the dialog opens all the
    // same.
    fireEvent.changeText(input(), '');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Account Created!')).toBeOnTheScreen();
    expect(screen.getByText('Your account has\nbeen successfully created!')).toBeOnTheScreen();
  });

  it('"Continue" closes the dialog and pushes the notification prompt', async () => {
    const app = await open();
    await app.user.press(screen.getByRole('button', { name: 'Next' }));
    await app.user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(app.stack()).toEqual(['SignUpPage', 'PhoneVerification', 'WidgetNotificationConfirmation']);
    // Hidden elements are included because the new screen now covers this one, and a dialog left
    // open beneath it could be missed.
    expect(screen.queryByText('Account Created!', { includeHiddenElements: true })).toBeNull();
  });

  it('back returns to sign-up, and with the dialog open only closes the dialog', async () => {
    const app = await open();
    await app.user.press(screen.getByRole('button', { name: 'Next' }));
    // The open dialog takes this first back for itself, so the stack is unchanged until the second
    // one.
    pressBack();
    expect(screen.queryByText('Account Created!')).toBeNull();
    expect(app.stack()).toEqual(['SignUpPage', 'PhoneVerification']);
    pressBack();
    await settle();
    expect(app.stack()).toEqual(['SignUpPage']);
    expect(fakeSystemChrome.closeApp).not.toHaveBeenCalled();
  });
});
