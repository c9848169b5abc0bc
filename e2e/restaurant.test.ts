import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { handsFor, swipe } from './hands';
import { eventually, journeyStack, saveScreenshot, settled } from './harness';
import { picturesLoaded } from './shopSteps';

// The stand-in's page 1: four gallery pictures and three social pages (its vk is blanks).
const GALLERY_SIZE = 4;
const INSTAGRAM = 'https://www.instagram.com/zelmor.restaurant';

const heightOf = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0;

/** The index of the dot drawn as the active one. */
async function activeDot(screen: Locator): Promise<number> {
  const states = await screen
    .locator('[data-testid^="gallery-dot-"]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('aria-selected')));
  return states.indexOf('true');
}

/** The photo lying exactly in the gallery's window (left edge at `left`), if any. */
async function photoInWindow(screen: Locator, left: number): Promise<number> {
  const slides = await screen
    .locator('[data-testid^="gallery-slide-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('data-testid'), node.getBoundingClientRect().left]),
    );
  const inWindow = slides.find(([, x]) => Math.abs(Number(x) - left) < 1);
  return inWindow ? Number(String(inWindow[0]).replace('gallery-slide-', '')) : -1;
}

/** A mouse drag across the gallery, `dx` pixels to the right (negative: to the left). */
async function dragGallery(page: Page, screen: Locator, dx: number) {
  const box = await screen.getByTestId('gallery-carousel').boundingBox();
  assert.ok(box, 'the gallery is drawn');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Swipes the gallery one picture on from `from`. A drag that a busy page took in one batch
 * reaches the gallery with no speed and turns nothing, so a drag that left the gallery where
 * it was is made again; one that turned it too far still fails.
 */
async function swipeGallery(page: Page, screen: Locator, dx: number, from: number) {
  const to = dx < 0 ? from + 1 : from - 1;
  await eventually(
    async () => {
      if ((await activeDot(screen)) === from) {
        await dragGallery(page, screen, dx);
        await page.waitForTimeout(800);
      }
      return activeDot(screen);
    },
    (index) => index !== from,
  ).then((index) => assert.equal(index, to));
}

describe('restaurant page', () => {
  const stack = journeyStack();

  /** A browser whose social pages answer with a blank page: this machine has no internet. */
  async function offlineContext(): Promise<BrowserContext> {
    const context = await stack.newContext();
    await context.route(/^https:\/\/(www\.)?(instagram|youtube|facebook)\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>social</title>' }),
    );
    return context;
  }

  async function openRestaurant(page: Page): Promise<Locator> {
    if (page.url() === 'about:blank') await page.goto(stack.appUrl);
    await page.getByTestId('header-menu-button').click({ timeout: 20_000 });
    await page.getByTestId('app-menu-link-restaurant').click();
    const screen = page.getByTestId('screen-Restaurant');
    await screen.getByTestId('restaurant-scroll').waitFor();
    return screen;
  }

  it('from the app menu: the photo folds, the texts, the gallery swipes, the social links', async () => {
    const context = await offlineContext();
    const page = await context.newPage();
    const screen = await openRestaurant(page);
    assert.equal(await screen.getByTestId('header-title').textContent(), "Про 'Zelmor'");

    // 390 × 844: the photo opens 270 H tall (342) and folds to 110 W (114), then 270 W (281).
    const photo = screen.getByTestId('restaurant-photo');
    assert.equal(Math.round(await heightOf(photo)), 342);
    await picturesLoaded(page);
    await saveScreenshot(page, 'restaurant');

    await screen.getByTestId('restaurant-photo-toggle').click();
    await eventually(
      () => heightOf(photo),
      (height) => Math.round(height) === 114,
    );
    // The picture drawn is as tall as the photo, covering it from its middle.
    const drawn = await photo.evaluate((element) => {
      const picture = [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) => getComputedStyle(node).backgroundImage !== 'none',
      )!;
      const style = getComputedStyle(picture);
      return [
        picture.getBoundingClientRect().height,
        style.backgroundSize,
        style.backgroundPosition,
      ];
    });
    assert.deepEqual(
      [Math.round(drawn[0] as number), drawn[1], drawn[2]],
      [114, 'cover', '50% 50%'],
    );
    await screen.getByTestId('restaurant-photo-toggle').click();
    await eventually(
      () => heightOf(photo),
      (height) => Math.round(height) === 281,
    );

    assert.match(
      (await screen.getByTestId('restaurant-text-first').textContent()) ?? '',
      /сімейний ресторан/,
    );
    assert.match(
      (await screen.getByTestId('restaurant-text-second').textContent()) ?? '',
      /Бронюйте столик/,
    );
    // The bulleted list shows round dots, the numbered one its numbers, inside the column.
    assert.equal(await screen.getByTestId('rich-text-bullet').count(), 3);
    const numbers = screen.getByTestId('rich-text-number');
    assert.deepEqual(await numbers.allTextContents(), ['1.', '2.', '3.']);
    const first = (await numbers.first().boundingBox())!;
    const item = (await screen.getByTestId('rich-text-number-item').first().boundingBox())!;
    assert.ok(first.x >= 0 && first.x + first.width <= item.x, JSON.stringify([first, item]));

    const gallery = screen.getByTestId('gallery');
    await gallery.scrollIntoViewIfNeeded();
    assert.equal(await screen.getByTestId('restaurant-gallery-title').textContent(), 'Галерея');
    assert.equal(await gallery.locator('[data-testid^="gallery-dot-"]').count(), GALLERY_SIZE);
    assert.equal(await activeDot(screen), 0);

    await swipeGallery(page, screen, -220, 0);
    await swipeGallery(page, screen, -220, 1);
    await swipeGallery(page, screen, 220, 2);
    // The page below the gallery still scrolls: the drag took the gallery only.
    assert.equal(await screen.getByTestId('restaurant-socials').isVisible(), true);

    await screen.getByTestId('restaurant-socials').scrollIntoViewIfNeeded();
    const socials = await screen
      .locator('[data-testid^="restaurant-social-"]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));
    assert.deepEqual(socials, [
      'restaurant-social-facebook',
      'restaurant-social-instagram',
      'restaurant-social-youtube',
    ]);
    await picturesLoaded(page);
    await saveScreenshot(page, 'restaurant-foot');

    // In a browser the web page opens straight away: an app link would only leave a blank tab.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      screen.getByTestId('restaurant-social-instagram').click(),
    ]);
    await eventually(
      async () => tab.url(),
      (url) => url !== 'about:blank',
    );
    assert.equal(tab.url(), INSTAGRAM);
    await tab.close();

    await screen.getByTestId('restaurant-to-menu').click();
    await page.getByTestId('screen-Menu').waitFor();
    await eventually(
      () => screen.count(),
      (count) => count === 0,
    );

    // Opened again, the page loads anew; its foot leads to the contacts.
    const again = await openRestaurant(page);
    await again.getByTestId('restaurant-contacts-link').click();
    await page.getByTestId('screen-Contacts').waitFor();
    await context.close();
  });

  it('by touch, a slow drag past half the photo turns it, a shorter one springs back', async () => {
    const context = await stack.newPhoneContext();
    const page = await context.newPage();
    const hands = handsFor(page, 'phone');
    await page.goto(stack.appUrl);
    await page.getByTestId('menu-content').waitFor({ timeout: 20_000 });
    await hands.press(page.getByTestId('header-menu-button'));
    await hands.press(page.getByTestId('app-menu-link-restaurant'));
    const screen = page.getByTestId('screen-Restaurant');
    const carousel = screen.getByTestId('gallery-carousel');
    await hands.reach(carousel);
    await settled(page);
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;

    // Each drag takes 600 ms and ends with the finger still: no speed is left to turn it.
    const drags: [share: number, shown: number][] = [
      [-0.4, 0],
      [-0.72, 1],
      [-0.55, 2],
      [0.4, 2],
      [0.72, 1],
    ];
    for (const [share, shown] of drags) {
      const x = box.x + box.width * (share < 0 ? 0.9 : 0.1);
      await swipe(page, { x, y }, { dx: box.width * share, ms: 600 });
      // The dot and the photo in the gallery's window agree, once it has come to rest.
      const atRest = await eventually(
        async () => ({ dot: await activeDot(screen), photo: await photoInWindow(screen, box.x) }),
        (now) => now.dot === now.photo,
        3000,
      );
      assert.deepEqual(atRest, { dot: shown, photo: shown }, `a drag of ${share} of the photo`);
    }

    // An up-and-down swipe over the gallery scrolls the page and leaves the photo.
    const scroll = screen.getByTestId('restaurant-scroll');
    const top = await scroll.evaluate((node) => node.scrollTop);
    await swipe(page, { x: box.x + box.width / 2, y }, { dy: -200 });
    await eventually(
      () => scroll.evaluate((node) => node.scrollTop),
      (now) => now > top + 100,
    );
    assert.equal(await activeDot(screen), 1);
    await context.close();
  });

  it('a page that fails to load shows the network-error dialog, then the retry block that asks again', async () => {
    const controls = (failures: Record<string, string | null>) =>
      fetch(`${stack.api.url}/__admin/controls`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ failures }),
      });
    await controls({ 'GET /api/page/1': '500' });
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByTestId('header-menu-button').click({ timeout: 20_000 });
    await page.getByTestId('app-menu-link-restaurant').click();
    const dialog = page.getByTestId('network-error-modal');
    await dialog.waitFor();
    await page.getByTestId('network-error-modal-close').click();
    await dialog.waitFor({ state: 'detached' });
    const screen = page.getByTestId('screen-Restaurant');
    const failed = screen.getByTestId('restaurant-failed');
    await failed.waitFor();
    assert.match((await failed.textContent()) ?? '', /Помилка підключення/);
    assert.equal(await screen.getByTestId('restaurant-scroll').count(), 0);
    assert.equal(await screen.getByTestId('restaurant-loading').count(), 0);
    await saveScreenshot(page, 'restaurant-failed');

    await controls({ 'GET /api/page/1': null });
    await screen.getByTestId('restaurant-failed-retry').click();
    await screen.getByTestId('restaurant-scroll').waitFor();
    await context.close();
  });
});
