import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journeyStack, saveScreenshot, settled } from './harness';
import { historyAndRating, notifications, pickupWithPoints, signOut } from './roadAccount';
import { firstOrder, type Road, roadPage } from './roadSteps';
import { ukrainianOnPage } from './roadTexts';

describe('the road of one order', () => {
  const stack = journeyStack();

  it('a new customer orders twice, reads the history and the bell, and signs out', async () => {
    const { context, page, guard } = await roadPage(stack);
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

    const first = await firstOrder(road);
    const second = await pickupWithPoints(road, first);
    await historyAndRating(road, first, second);
    await notifications(road, first, second);
    await signOut(road);

    assert.deepEqual(guard.faults(), []);
    await context.close();
  });
});
