import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { admin, MESSAGE_WATCH } from './checkoutSteps';
import { saveScreenshot, settled, startStack, type Stack } from './harness';
import { guardPage } from './pageGuard';
import { historyAndRating, notifications, pickupWithPoints, signOut } from './roadAccount';
import {
  cartAndRegistration,
  checkoutForDelivery,
  coldStartAndQuickAdd,
  configurePizza,
  payOnline,
  type Road,
} from './roadSteps';
import { ukrainianOnPage, ukrainianWatch } from './roadTexts';

// The texts the English dictionary has no entry for; they stay Ukrainian in English.
const DICTIONARY_GAPS = [
  'Категорія складників',
  'Очистити',
  'Нажаль, в даному розділі меню товари відсутні.',
];

describe('the road of one order', () => {
  let stack: Stack;

  before(async () => {
    stack = await startStack();
  });

  after(async () => {
    await stack?.close();
  });

  beforeEach(async () => {
    await admin(stack, 'reset');
  });

  it('a new customer orders twice, reads the history and the bell, and signs out', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    const guard = await guardPage(page);
    await page.addInitScript(MESSAGE_WATCH);
    let step = 0;
    const road: Road = {
      stack,
      page,
      language: 'uk',
      look: async (name) => {
        await settled(page);
        step += 1;
        await saveScreenshot(page, `road-${String(step).padStart(2, '0')}-${name}`);
        // The watch the English road relies on reads what this page shows.
        if (step === 1) assert.ok((await ukrainianOnPage(page)).includes('Суші та роли'));
      },
    };

    await coldStartAndQuickAdd(road);
    await configurePizza(road);
    await cartAndRegistration(road);
    await checkoutForDelivery(road);
    const first = await payOnline(road);
    const second = await pickupWithPoints(road, first);
    await historyAndRating(road, first, second);
    await notifications(road, first, second);
    await signOut(road);

    assert.deepEqual(guard.faults(), []);
    await context.close();
  });

  it('in English, the first five steps read English but for the dictionary gaps', async () => {
    const context = await stack.newContext({ language: 'english' });
    const page = await context.newPage();
    const guard = await guardPage(page);
    await page.addInitScript(MESSAGE_WATCH);
    const watch = ukrainianWatch(page);
    const road: Road = {
      stack,
      page,
      language: 'en',
      look: async (name) => {
        await settled(page);
        await watch.look(name);
        await saveScreenshot(page, `road-en-${name}`);
      },
    };

    await coldStartAndQuickAdd(road);
    await configurePizza(road);
    await cartAndRegistration(road);
    await checkoutForDelivery(road);
    await payOnline(road);

    const findings = watch.findings();
    // A text the dictionary has, shown in Ukrainian, was never passed through the translator.
    assert.deepEqual(
      findings.filter((finding) => finding.entry !== null),
      [],
    );
    assert.deepEqual(
      findings.filter((finding) => !DICTIONARY_GAPS.includes(finding.text)),
      [],
    );
    assert.deepEqual(guard.faults(), []);
    await context.close();
  });
});
