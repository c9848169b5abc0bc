import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { journeyStack, saveScreenshot, settled } from './harness';
import { firstOrder, type Road, roadPage } from './roadSteps';
import { ukrainianWatch } from './roadTexts';

// The texts the English dictionary has no entry for; they stay Ukrainian in English.
const DICTIONARY_GAPS = [
  'Категорія складників',
  'Очистити',
  'Нажаль, в даному розділі меню товари відсутні.',
];

describe('the road of one order, in English', () => {
  const stack = journeyStack();

  it('in English, the first five steps read English but for the dictionary gaps', async () => {
    const { context, page, guard, hands } = await roadPage(stack, 'phone', {
      language: 'english',
    });
    const watch = ukrainianWatch(page);
    const road: Road = {
      stack,
      page,
      language: 'en',
      hands,
      look: async (name) => {
        await settled(page);
        await hands.checkDocument();
        await watch.look(name);
        await saveScreenshot(page, `road-en-${name}`);
      },
    };

    await firstOrder(road);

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
