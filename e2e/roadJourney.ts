// The whole road of one order, walked in a phone's browser or in a desktop window.
import assert from 'node:assert/strict';

import type { Device } from './hands';
import { type Stack, saveScreenshot, settled } from './harness';
import { historyAndRating, notifications, pickupWithPoints, signOut } from './roadAccount';
import { firstOrder, type Road, roadPage } from './roadSteps';
import { ukrainianOnPage } from './roadTexts';

/** A new customer orders twice, reads the history and the bell, and signs out. */
export async function walkTheRoad(stack: Stack, device: Device, prefix: string): Promise<void> {
  const { context, page, guard, hands } = await roadPage(stack, device);
  let step = 0;
  const road: Road = {
    stack,
    page,
    language: 'uk',
    hands,
    look: async (name) => {
      await settled(page);
      await hands.checkDocument();
      step += 1;
      await saveScreenshot(page, `${prefix}-${String(step).padStart(2, '0')}-${name}`);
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
}
