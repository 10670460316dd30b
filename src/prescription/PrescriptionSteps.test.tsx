/*
 * Checks the guide screen by rendering it over "TabWidget": the content of its step cells and
 * guide lines in one test, its button in the other. Step texts are looked up inside their own
 * cell, so a text in the wrong step fails.
 */
import { screen, within } from '@testing-library/react-native';

import { withFakeTimersAndQuietLog } from '../testing/back';
import { renderScreen } from '../testing/render';
import { settle } from '../testing/settle';
import { styleOf } from '../testing/style';
import { PrescriptionSteps } from './PrescriptionSteps';

withFakeTimersAndQuietLog();

describe('PrescriptionSteps', () => {
  it('shows the three steps in one row with tinted icons and descriptions that are never cut', async () => {
    await renderScreen('PrescriptionSteps', PrescriptionSteps, { below: ['TabWidget'] });
    const cells = screen.getAllByTestId('step-cell');
    // The labels are upper-cased by the screen, and the anchored pattern picks the label rather
    // than the description.
    expect(cells.map((c) => within(c).getByText(/^STEP/).props.children)).toEqual(['STEP 1', 'STEP 2', 'STEP 3']);
    // Two lines at the design's size; more, rather than cut, where the user's text setting grows them.
    expect(within(cells[1]).getByText('Pharmacist Packs\nthe Medicines.').props.numberOfLines).toBeUndefined();
    // The pictures are one-colour shapes: drawn in a tint of their own, alike, and left out
    // by screen readers.
    const pictures = screen.getAllByTestId('step-image', { includeHiddenElements: true });
    expect(pictures).toHaveLength(3);
    // A set folds equal tints together, so this passes only when all three pictures share one
    // string; a second tint or a missing one fails.
    expect(new Set(pictures.map((image) => styleOf(image).tintColor))).toEqual(new Set([expect.any(String)]));
    // Being hidden from accessibility counts as not visible for this matcher, even though the
    // picture is drawn.
    for (const image of pictures) expect(image).not.toBeVisible();
    for (const line of [
      "Don't crop out of any part of the image",
      'Avoid blurred image',
      'Include details of doctor and patient + clinic visit date',
      'Medicine will be dispensed as per prescription',
    ])
      expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('opens the upload form from "Next"', async () => {
    const page = await renderScreen('PrescriptionSteps', PrescriptionSteps, { below: ['TabWidget'] });
    await page.user.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // The form is pushed on top, so the steps stay beneath it for going back.
    expect(page.stack()).toEqual(['TabWidget', 'PrescriptionSteps', 'UploadPrescription']);
  });
});
