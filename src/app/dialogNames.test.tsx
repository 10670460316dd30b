/*
 * Draws four dialogs, one at a time, and checks the name each one's modal gives to assistive
 * technology. Each table row pairs the expected name with a function that builds the dialog; the
 * test renders it inside the providers, then a helper reads the name back from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Modal } from 'react-native';

import { AppProviders } from '../kit/AppProviders';
import { CustomDialogBox } from '../onboarding/CustomDialogBox';
import { CustomDialog } from '../prescription/CustomDialog';
import { EditAddressDialog } from '../prescription/EditAddressDialog';
import { EditDialog } from '../prescription/EditDialog';
import { TEST_METRICS } from '../testing/render';

/** The name the modal gives its dialog: the text its `aria-labelledby` points at, or its label. */
function dialogName(): string | undefined {
  const modal = screen.UNSAFE_getByType(Modal);
  const id = modal.props['aria-labelledby'] as string | undefined;
  // The title reference wins when both props are set; the label counts only without one.
  if (!id) return modal.props['aria-label'];
  // Only host elements have a string type. A component passing the same nativeID down would
  // otherwise be counted too, and the check for exactly one title would fail.
  const titles = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.nativeID === id);
  expect(titles).toHaveLength(1);
  // Text may sit in nested elements, so this gathers strings depth first and joins them in order.
  const text = (n: (typeof titles)[number]): string =>
    n.children.map((c) => (typeof c === 'string' ? c : text(c))).join('');
  return text(titles[0]);
}

describe('the dialogs are named', () => {
  const close = () => {};
  it.each<[string, () => ReactElement]>([
    [
      'Account Created!',
      () => <CustomDialogBox visible title="Account Created!" descriptions="x" onClose={close} onContinue={close} />,
    ],
    ['Select Person', () => <CustomDialog visible initialValue={1} onValue={close} onClose={close} />],
    ['Add Patient', () => <EditDialog visible onClose={close} isEdit={false} patient={{}} />],
    ['Address', () => <EditAddressDialog visible onClose={close} isEdit={false} address={{}} />],
  ])('%s, by its title or its label', (name, dialog) => {
    // Inside the app's providers, as every dialog is drawn.
    render(<AppProviders initialMetrics={TEST_METRICS}>{dialog()}</AppProviders>);
    expect(dialogName()).toBe(name);
  });
});
