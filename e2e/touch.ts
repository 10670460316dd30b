import type { Page } from '@playwright/test';

let touchId = 0;

/**
 * A finger swipe `dx` pixels sideways at height `y`, from near the edge it moves away from.
 * Synthetic CDP touches need a new id for every gesture.
 */
export async function swipe(page: Page, dx: number, y = 300): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const id = ++touchId;
  const x0 = dx < 0 ? 350 : 40;
  const steps = 10;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y, id }] });
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / steps, y, id }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** A fresh id for a touch gesture of a test's own. */
export function nextTouchId(): number {
  return ++touchId;
}
