/*
 * Runs `walkTheRoad` with the phone setting; the steps themselves live there, shared with the
 * desktop run.
 */
import { describe, it } from 'node:test';

import { journeyStack } from './harness';
import { walkTheRoad } from './roadJourney';

describe('the road of one order', () => {
  const stack = journeyStack();

  it('in a phone browser, by touch: two orders, the history, the bell, the sign-out', async () => {
    await walkTheRoad(stack, 'phone', 'road');
  });
});
