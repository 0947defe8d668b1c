/*
 * Checks that scripts, focus and typing can't shift the page shell around the app's scroll views.
 * It provokes a scroll, then looks for displaced elements and compares the screen position of
 * fixed controls with a value measured beforehand. Both checks are needed: one names the element
 * that scrolled, the other notices movement from any cause.
 */
import { expect, test, type Page } from '@playwright/test';

import { launchedBefore } from './support/appStorage';
import { resetService, seedStorage } from './support/service';

// Only the app's own scroll views move: the page itself never scrolls, whatever asks it to.

test.beforeEach(async () => {
  await resetService();
});

/** Elements outside the app's scroll views that have been scrolled, as "tag#id: top,left". */
function scrolledShell(page: Page): Promise<string[]> {
  // The callback runs inside the browser and can't see variables of this file, so its helper is
  // declared within it and the result comes back as plain strings.
  return page.evaluate(() => {
    const moved: string[] = [];
    const scrollViews = (el: Element) => {
      const style = getComputedStyle(el);
      return /auto|scroll/.test(style.overflowX + style.overflowY);
    };
    // The root element is added by hand because the selector starts at body. If a root without an
    // id were scrolled 400 down, the list would hold "html#: 400,0".
    for (const el of [document.documentElement, ...document.querySelectorAll('body, body *')]) {
      if ((el.scrollTop !== 0 || el.scrollLeft !== 0) && !scrollViews(el)) {
        moved.push(`${el.tagName.toLowerCase()}#${el.id}: ${el.scrollTop},${el.scrollLeft}`);
      }
    }
    return moved;
  });
}

async function openHome(page: Page) {
  await seedStorage(page, { local: launchedBefore() });
  await page.goto('/');
  await expect(page.getByText('Featured Events', { exact: true })).toBeVisible({ timeout: 30_000 });
}

test('a script scroll or a scroll into view leaves the page and the tab bar in place', async ({ page }) => {
  await openHome(page);
  const tabBar = page
    .getByRole('tab', { name: 'Home' })
    .or(page.getByRole('button', { name: 'Home' }))
    .first();
  // The value is the y of the tab's top edge, measured from the viewport, so it changes as soon as
  // the shell moves.
  const barBottom = async () => (await tabBar.boundingBox())!.y;
  const before = await barBottom();

  // a script scroll of the page
  await page.evaluate(() => window.scrollTo(0, 400));
  expect(await scrolledShell(page)).toEqual([]);
  expect(await barBottom()).toBe(before);

  // the lowest thing on the page, outside the app's scroll views, asks to be shown
  await page.evaluate(() => {
    // Climbs through the parents and answers true at the first one that scrolls vertically;
    // running out of parents gives false.
    const inScrollView = (el: Element | null): boolean =>
      !!el && (/auto|scroll/.test(getComputedStyle(el).overflowY) || inScrollView(el.parentElement));
    const outside = [...document.querySelectorAll('body *')].filter((el) => !inScrollView(el));
    outside.sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom);
    // Asking the lowest element to be shown can also scroll ancestors with hidden overflow, which
    // a user can't scroll by hand.
    outside[0]?.scrollIntoView();
  });
  expect(await scrolledShell(page)).toEqual([]);
  expect(await barBottom()).toBe(before);
  await page.screenshot({ path: 'e2e/output/screens/document-scroll-home.png' });
});

test('typing, clearing and picking a trending event keeps the search bar in place', async ({ page, request }) => {
  const landing = await (await request.get('/api/v2/landingPage')).json();
  const trending: string[] = landing.data.top_selling_events.map((e: { title: string }) => e.title);
  await openHome(page);
  await page
    .getByRole('tab', { name: 'Events' })
    .or(page.getByRole('button', { name: 'Events', exact: true }))
    .first()
    .click();
  await page.getByRole('search', { name: 'Search' }).click();
  const input = page.getByRole('textbox', { name: 'Search' });
  const back = page.getByRole('button', { name: 'Back' });
  await expect(input).toBeFocused();
  const inputTop = (await input.boundingBox())!.y;
  const backTop = (await back.boundingBox())!.y;

  for (let round = 0; round < 8; round++) {
    await input.pressSequentially('ja');
    await page.getByRole('button', { name: 'Clear' }).click();
    // the trending strip glides on its own: tap a chip that stands whole in view, where it is now
    let picked: { title: string; x: number; y: number } | null = null;
    // Takes the first chip that lies wholly between the left and right edges. In a viewport 400
    // wide, a chip at x 350 with width 120 ends at 470 and is passed over, as is one without a
    // box.
    for (const title of trending) {
      const box = await page.getByRole('button', { name: title, exact: true }).boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width) {
        picked = { title, x: box.x + box.width / 2, y: box.y + box.height / 2 };
        break;
      }
    }
    expect(picked, 'a trending chip stands in view').not.toBeNull();
    // A locator click would wait for the chip to stop moving, so the mouse goes straight to the
    // measured centre.
    await page.mouse.click(picked!.x, picked!.y);
    await expect(input).toHaveValue(picked!.title);
    expect(await scrolledShell(page)).toEqual([]);
    expect((await input.boundingBox())!.y).toBe(inputTop);
    expect((await back.boundingBox())!.y).toBe(backTop);
    await page.getByRole('button', { name: 'Clear' }).click();
  }
  await page.screenshot({ path: 'e2e/output/screens/document-scroll-search.png' });
});
