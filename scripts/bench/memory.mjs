// Memory over a walk: 20 screens opened from the signed-in shell and closed again, the
// whole walk twice. After each lap, garbage collected, the JS heap and the DOM nodes. A
// second lap that ends higher than the first keeps something per visit.
import { button as shownButton, painted, selectTab, signedInShell, TAP_PACE_MS, titleOf, visible } from './pages.mjs';

const button = (name, exact) => (p) => shownButton(p, name, exact);

const onTab = (name) => (p) => selectTab(p, name);

async function openDrawer(page) {
  await selectTab(page, 'Home');
  await shownButton(page, 'Open menu').tap();
  await visible(page.getByTestId('drawer').getByRole('button', { name: 'My Prescription', exact: true })).waitFor();
  await page.waitForTimeout(TAP_PACE_MS);
}
const inDrawer = (name) => (p) => visible(p.getByTestId('drawer').getByRole('button', { name, exact: true }));

/** The walk: what brings each opener into view, and the opener. */
export const WALK = [
  { name: 'SearchPage', prep: onTab('Home'), control: button('Search Medicine') },
  { name: 'CategoriesPage', prep: onTab('Home'), control: button('View All Categories') },
  { name: 'SubCategoriesPage', prep: onTab('Home'), control: (p) => visible(p.getByTestId('category-circle')) },
  { name: 'ProductDetailPage', prep: onTab('Home'), control: (p) => visible(p.getByTestId('product-card')) },
  { name: 'AddToCartPage', prep: onTab('Home'), control: button('Cart') },
  { name: 'UploadPrescription', prep: onTab('Home'), control: button('Upload prescription', false) },
  { name: 'PrescriptionSteps', prep: openDrawer, control: inDrawer('Upload prescription') },
  { name: 'MyPrescription', prep: openDrawer, control: inDrawer('My Prescription') },
  { name: 'ArticleDetailPage', prep: onTab('Article'), control: button(/^Healthy Eating/) },
  { name: 'ChatScreen', prep: onTab('Message'), control: button(/^Dedudoziv/) },
  {
    name: 'OrderDetailPage',
    prep: async (p) => {
      await selectTab(p, 'My Order');
      await selectTab(p, 'On Delivery');
    },
    control: button(/Order ID : #2CE5DW 3 Items/),
  },
  { name: 'OrderTrackMap', prep: onTab('On Delivery'), control: button(/^Track Order\b/) },
  { name: 'EditProfilePage', prep: onTab('Profile'), control: button('Edit Profiles') },
  { name: 'MyOrderPage', prep: onTab('Profile'), control: button('My Order') },
  { name: 'ShippingAddressPage', prep: onTab('Profile'), control: button('Address') },
  { name: 'MySavedCardsPage', prep: onTab('Profile'), control: button('My Saved Cards') },
  { name: 'MyVouchers', prep: onTab('Profile'), control: button('Gift Cards & Vouchers') },
  { name: 'NotificationList', prep: onTab('Profile'), control: button('Notification') },
  { name: 'WriteReviewPage', prep: onTab('Profile'), control: button('Review') },
  { name: 'AboutUsPage', prep: onTab('Profile'), control: button('About us') },
];

/** Opens one screen of the walk (the page title changes to it) and goes back from it. */
async function visit(page, step) {
  await step.prep(page).catch((e) => {
    throw new Error(`walk, before ${step.name}: ${e.message}`);
  });
  const before = await titleOf(page);
  await step.control(page).tap();
  await page.waitForFunction((t) => document.title !== t, before, { timeout: 30_000 });
  await painted(page);
  await page.waitForTimeout(TAP_PACE_MS);
  await page.evaluate(() => history.back());
  await page.waitForFunction((t) => document.title === t, before, { timeout: 30_000 });
  await painted(page);
  await page.waitForTimeout(TAP_PACE_MS);
}

/** The heap and DOM figures, after collecting garbage. */
export async function memoryNow(page, cdp) {
  await page.waitForTimeout(300);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  // Nodes alive in the renderer, in the document or held from outside it, and listeners.
  const counters = await cdp.send('Memory.getDOMCounters');
  const inDocument = await page.evaluate(() => document.getElementsByTagName('*').length);
  return {
    heap: heap.usedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    elementsInDocument: inDocument,
  };
}

/**
 * Laps of the walk (two unless told) from a signed-in start: the figures before the walk and
 * after each lap. `onLap` may look into the page after a lap's figures are taken.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {{ laps?: number, onLap?: (page: import('@playwright/test').Page, cdp: import('@playwright/test').CDPSession, lap: number) => Promise<void> }} [options]
 */
export async function walkLaps(browser, url, { laps = 2, onLap } = {}) {
  const { context, page, cdp } = await signedInShell(browser, url);
  try {
    await page.waitForTimeout(1000);
    const figures = [await memoryNow(page, cdp)];
    for (let lap = 1; lap <= laps; lap++) {
      for (const step of WALK) await visit(page, step);
      await selectTab(page, 'Home');
      figures.push(await memoryNow(page, cdp));
      if (onLap) await onLap(page, cdp, lap);
    }
    return { before: figures[0], first: figures[1], second: figures[2], laps: figures.slice(1) };
  } finally {
    await context.close();
  }
}
