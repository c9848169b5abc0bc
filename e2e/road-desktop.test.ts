/*
 * Runs `walkTheRoad` with the desktop setting; the steps are shared with the phone run, so changes
 * there affect both.
 */
import { describe, it } from 'node:test';

import { journeyStack } from './harness';
import { walkTheRoad } from './roadJourney';

describe('the road of one order, at a desk', () => {
  const stack = journeyStack();

  it('in a desktop window, with the mouse: the same road as on the phone', async () => {
    await walkTheRoad(stack, 'desktop', 'road-desktop');
  });
});
