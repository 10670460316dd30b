/*
 * Drives the order tracking map in a real page and judges it by where its two pins are drawn:
 * `map-marker-1` is the courier, `map-marker-2` the destination. A test stores its preferences
 * first, then `openMap` walks from launch to the map, and `boxOf` measures the pins before and
 * after each drag, key or button. Panning shows as a shift of a pin, zooming as a change in its
 * distance from the map's centre or from the other pin. The last tests leave geometry aside and
 * compare screenshot pixels with the land colour.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, SIGNED_IN, test } from './fixtures';

/** Opens the order tracking map from the orders tab. */
async function openMap(page: Page) {
  // The signed-in preferences must be stored before this call, since the app reads its route at
  // launch and the greeting belongs to the tab shell.
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'My Order', exact: true }).click();
  await page.getByRole('tab', { name: 'On Delivery' }).click();
  await page.getByRole('button', { name: 'Track Order' }).first().click();
  const map = page.getByRole('img', { name: /^Map of the delivery/ });
  await expect(map).toBeVisible();
  // Visible here means drawn with a size, not inside the viewport, so this passes although the
  // destination starts off the map's left edge.
  await expect(page.getByTestId('map-marker-2')).toBeVisible();
  return map;
}

async function boxOf(page: Page, testId: string) {
  // Boxes are in viewport pixels and are given for elements beyond its edges too, which lets a pin
  // off the map be measured.
  return (await page.getByTestId(testId).boundingBox())!;
}

/** Whether the destination pin lies wholly inside the map. */
async function pinInside(page: Page): Promise<boolean> {
  const map = await boxOf(page, 'map-view');
  const pin = await boxOf(page, 'map-marker-2');
  return (
    pin.x >= map.x &&
    pin.y >= map.y &&
    pin.x + pin.width <= map.x + map.width &&
    pin.y + pin.height <= map.y + map.height
  );
}

// Holds for every test here. The first one relies on the narrow width: on a wider map the
// destination could be in view before the drag.
test.use({ viewport: { width: 360, height: 640 } });

for (const mode of ['0', '1']) {
  test(`the map pans by a drag and keys, zooms by keys, in theme mode ${mode}`, async ({ page, presetPreferences }) => {
    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    const map = await openMap(page);

    // It opens at the start point, with the destination off the left edge at this width.
    const box = (await map.boundingBox())!;
    const courier = await boxOf(page, 'map-marker-1');
    // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel.
    expect(courier.x + courier.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
    expect(await pinInside(page)).toBe(false);

    // Its land is dark in the dark theme and light in the light one.
    const land = await page
      .getByTestId('map-view')
      .evaluate((el) => getComputedStyle(el).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number));
    // The weights add up to 1000, so the result runs from 0 to 255: a land of 20, 24, 30 would
    // give about 23, well under the dark limit of 80.
    const lightness = (land[0] * 299 + land[1] * 587 + land[2] * 114) / 1000;
    if (mode === '1') expect(lightness).toBeLessThan(80);
    else expect(lightness).toBeGreaterThan(200);

    // A mouse drag of 150 px to the right brings the destination into view.
    const start = { x: box.x + box.width / 2 - 40, y: box.y + box.height / 2 - 60 };
    const before = await boxOf(page, 'map-marker-2');
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Ten moves of 15 px make the 150 px checked below, sent as a run of moves as a real drag
    // would be.
    for (let i = 1; i <= 10; i++) await page.mouse.move(start.x + 15 * i, start.y);
    await page.mouse.up();
    const after = await boxOf(page, 'map-marker-2');
    expect(after.x - before.x).toBeCloseTo(150, 0);
    expect(await pinInside(page)).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`map-dragged-${mode}.png`) });

    // Focused from the keyboard, it shows the ring, and the arrows pan it.
    await map.focus();
    await page.keyboard.press('ArrowRight');
    const right = await boxOf(page, 'map-marker-2');
    // Panning right shows more of the right side, so the pin moves left.
    expect(right.x).toBeLessThan(after.x - 40);
    await expect(page.getByTestId('focus-ring-overlay')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    const down = await boxOf(page, 'map-marker-2');
    // ArrowLeft has undone ArrowRight, so x is back at its place after the drag while only y has
    // changed.
    expect(down.x).toBeCloseTo(after.x, 0);
    expect(down.y).toBeLessThan(after.y - 40);
    await page.keyboard.press('ArrowUp');

    // + and - zoom about the map's centre: what is off it goes twice as far, or half.
    const offCentre = async () => {
      // Measured from the pin's centre, so its own width does not count. `box` was read before the
      // drag, so the map itself must stay where it was.
      const c = await boxOf(page, 'map-marker-1');
      return c.x + c.width / 2 - (box.x + box.width / 2);
    };
    const o0 = await offCentre();
    // The courier began at the centre and the drag took it 150 px off; the arrow presses cancel
    // out sideways.
    expect(o0).toBeCloseTo(150, 0);
    await page.keyboard.press('+');
    expect(await offCentre()).toBeCloseTo(2 * o0, 0);
    await page.keyboard.press('-');
    await page.keyboard.press('-');
    // One press of - undoes the +, from 300 back to 150 px, and the second halves that to 75.
    expect(await offCentre()).toBeCloseTo(o0 / 2, 0);
  });
}

test('a finger drags the map, and the page does not scroll with it', async ({ page, presetPreferences }) => {
  await presetPreferences(SIGNED_IN);
  const map = await openMap(page);
  const box = (await map.boundingBox())!;
  const before = await boxOf(page, 'map-marker-2');
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2 - 60;
  const x = box.x + box.width / 2 - 40;
  // The same id on each move keeps it one finger. A touchEnd must carry no points, so `dx` has no
  // effect there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dx: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx, y, id: 41 }],
    });
  await touch('touchStart', 0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', 15 * i);
  await touch('touchEnd', 150);
  const after = await boxOf(page, 'map-marker-2');
  expect(after.x - before.x).toBeCloseTo(150, 0);
  expect(await pinInside(page)).toBe(true);
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
});

test('the zoom buttons zoom, and their focus ring is whole', async ({ page, presetPreferences }) => {
  await presetPreferences(SIGNED_IN);
  await openMap(page);
  // A pan moves both pins alike, so this distance changes with the zoom alone.
  const gap = async () => (await boxOf(page, 'map-marker-1')).x - (await boxOf(page, 'map-marker-2')).x;
  const g0 = await gap();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  expect(await gap()).toBeCloseTo(2 * g0, 0);
  await page.getByRole('button', { name: 'Zoom out' }).click();
  expect(await gap()).toBeCloseTo(g0, 0);

  // Tab onto each button: no ancestor clips its outline.
  for (const name of ['Zoom in', 'Zoom out']) {
    const button = page.getByRole('button', { name });
    await button.focus();
    // Leaving and coming back makes the last focus move a keyboard one, for which browsers show a
    // `:focus-visible` ring; focus set by script may not.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    const clipped = await button.evaluate((el) => {
      const style = getComputedStyle(el);
      // How far the outline reaches beyond the box: 2 px wide at an offset of 2 px would need 4 px
      // free on each side.
      const ring = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
      const r = el.getBoundingClientRect();
      const out = { left: r.left - ring, top: r.top - ring, right: r.right + ring, bottom: r.bottom + ring };
      const cut: string[] = [];
      if (parseFloat(style.outlineWidth) <= 0) cut.push('no ring');
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (getComputedStyle(p).overflow === 'visible') continue;
        const b = p.getBoundingClientRect();
        if (out.left < b.left || out.top < b.top || out.right > b.right || out.bottom > b.bottom)
          cut.push(p.getAttribute('data-testid') ?? p.tagName);
      }
      return cut;
    });
    expect(clipped, name).toEqual([]);
  }
});

test('the arrow buttons pan the map as a drag does, one pointer alone', async ({ page, presetPreferences }) => {
  await presetPreferences(SIGNED_IN);
  await openMap(page);
  // Each row gives the signs expected of the pin's shift in x and y; 0 means that axis must stay
  // still. The distance is not checked.
  for (const [side, dx, dy] of [
    ['left', 1, 0],
    ['right', -1, 0],
    ['up', 0, 1],
    ['down', 0, -1],
  ] as const) {
    const before = await boxOf(page, 'map-marker-2');
    await page.getByRole('button', { name: `Move the map ${side}` }).click();
    const after = await boxOf(page, 'map-marker-2');
    // Showing more of a side moves the drawing the other way.
    expect(Math.sign(Math.round(after.x - before.x)), `${side}: sideways`).toBe(dx);
    expect(Math.sign(Math.round(after.y - before.y)), `${side}: up or down`).toBe(dy);
  }
});

/** The WCAG contrast of two sRGB colours. */
function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      // Undoes the sRGB curve, because luminance is a weighted sum of linear light.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the order of the arguments does not matter: black and white
  // give 1.05 / 0.05 = 21 either way.
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

for (const { mode, more } of [
  { mode: '0', more: false },
  { mode: '1', more: false },
  { mode: '0', more: true },
  { mode: '1', more: true },
]) {
  test(`the courier stands out from the map at 3:1 or more, theme mode ${mode}${more ? ', more contrast' : ''}`, async ({
    page,
    presetPreferences,
  }) => {
    // Set before the app opens, so its first render already sees the preference.
    if (more) await page.emulateMedia({ contrast: 'more' });
    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    await openMap(page);
    const courier = page.getByTestId('map-marker-1');
    // A glyph still fading in would be blended with the land and measure too low a contrast.
    await expect(courier.getByTestId('map-marker-icon')).toHaveCSS('opacity', '1');
    const land = await page
      .getByTestId('map-view')
      .evaluate((el) => getComputedStyle(el).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number));
    const shot = await courier.screenshot({
      path: test.info().outputPath(`courier-${mode}${more ? '-more' : ''}.png`),
    });
    const { default: sharp } = await import('sharp');
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    const ratios: number[] = [];
    // The raw buffer holds one pixel after another, with 3 or 4 bytes each depending on alpha, so
    // the step comes from `info.channels`.
    for (let i = 0; i < data.length; i += info.channels)
      ratios.push(contrast([data[i], data[i + 1], data[i + 2]], land));
    ratios.sort((a, b) => a - b);
    // The glyph covers about a third of its box, the route line a few hundredths: the
    // pixel at four fifths is the glyph's.
    const glyph = ratios[Math.floor(ratios.length * 0.8)];
    // Puts the measured ratio in the report, on a pass as well as a failure.
    test.info().annotations.push({ type: 'courier contrast', description: glyph.toFixed(2) });
    expect(glyph).toBeGreaterThanOrEqual(3);
  });
}
