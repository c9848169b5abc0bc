/*
 * Checks the layout atoms through their index: which names it exports, and the styles they get at
 * chosen screen scales. Most tests go through styleOf, which renders one element in stores holding
 * the given scales and returns its flattened style. The expected numbers are design units times
 * the width or height scale, rounded to whole units, so a changed scale or rounding rule shows up
 * here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import * as LayoutAtoms from './index';
import {
  Block,
  DataLoadingIndicator,
  FlatListFooter,
  HorizontalDivider,
  Spacer,
  VerticalDivider,
  VerticalSpacer,
} from './index';

/**
 * With all scales at 1, a size in design units comes out as itself once rounded.
 */
const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };
/**
 * Scales that are not named stay at 1, so a test can move one axis alone.
 */
const scaled = (changes: Partial<Scales>): Scales => ({ ...design, ...changes });

/**
 * The element has to carry the test id looked up here, "atom" unless another is passed. Flattening
 * turns nested or registered styles into one plain object.
 */
async function styleOf(element: React.ReactElement, scales: Scales, testID = 'atom') {
  await renderWithStores(element, undefined, { scales });
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('LayoutAtoms', () => {
  it('offers exactly the nine atoms', () => {
    // Both lists are sorted, so the order of the exports does not matter. Type exports leave no
    // key at run time and are not counted.
    expect(Object.keys(LayoutAtoms).sort()).toEqual(
      [
        'Block',
        'SafeView',
        'Spacer',
        'VerticalSpacer',
        'DataLoadingIndicator',
        'FlatListFooter',
        'HorizontalDivider',
        'VerticalDivider',
        'IntelligentImage',
      ].sort(),
    );
  });
});

describe('HorizontalDivider', () => {
  // The fallback is scaled as well: height 0 at scale 1.5 becomes 2 x 1.5 = 3. It depends on the
  // rounded result, so 0.4 rounds to 0 and gives 2, while 3 x 0.8 = 2.4 rounds to 2 without any
  // fallback.
  it.each([
    ['height 1 on the design screen', { height: 1 }, design, 1],
    ['no height', {}, design, 2],
    ['no height, scaled', {}, scaled({ heightScale: 1.5 }), 3],
    ['height 0', { height: 0 }, scaled({ heightScale: 1.5 }), 3],
    ['a height that rounds to 0', { height: 0.4 }, design, 2],
    ['height 3, scaled', { height: 3 }, scaled({ heightScale: 0.8 }), 2],
  ])('is as thick as it should be: %s', async (_case, props, scales, thickness) => {
    const style = await styleOf(<HorizontalDivider testID="atom" {...props} />, scales);
    expect(style.height).toBe(thickness);
  });

  // The margin follows the height scale, 4 x 1.5 = 6, and is 0 when absent; unlike the thickness
  // it has no other fallback.
  it.each([
    [{}, { backgroundColor: '#D8D8D8', marginVertical: 0 }],
    [
      { color: '#E5E5E5', marginVertical: 4 },
      { backgroundColor: '#E5E5E5', marginVertical: 6 },
    ],
  ])('takes its colour and margins from %j', async (props, expected) => {
    const style = await styleOf(
      <HorizontalDivider testID="atom" {...props} />,
      scaled({ heightScale: 1.5 }),
    );
    expect(style).toMatchObject({ ...expected, alignSelf: 'stretch' });
  });
});

describe('VerticalDivider', () => {
  // At 1.15 the fallback margin is 7 x 1.15 = 8.05, so 8, and a margin of 3 is 3.45, so 3. The
  // rule itself, 1.15, stays 1 wide.
  const wide = scaled({ widthScale: 1.15 });

  it.each([
    ['no right margin', {}, 8],
    ['a right margin of 0', { rMargin: 0 }, 8],
    ['a right margin of 3', { rMargin: 3 }, 3],
  ])('falls back to 7 W for %s', async (_case, props, margin) => {
    const style = await styleOf(<VerticalDivider testID="atom" {...props} />, wide);
    expect(style).toMatchObject({ marginRight: margin, width: 1 });
  });

  // Only the horizontal rule has a default colour; the vertical one passes on undefined.
  it('has no colour unless given one', async () => {
    expect((await styleOf(<VerticalDivider testID="atom" />, design)).backgroundColor).toBe(
      undefined,
    );
  });
});

describe('Spacer and VerticalSpacer', () => {
  it.each([
    ['on the design screen', design, 5],
    ['at height scale 0.8', scaled({ heightScale: 0.8 }), 4],
  ])('a Spacer of 5 %s is %i high and never shrinks', async (_case, scales, height) => {
    // The height is made of top padding, so that is the value to read: 5 x 0.8 = 4.
    const style = await styleOf(<Spacer testID="atom" spaceHeight={5} />, scales);
    expect(style).toMatchObject({ paddingTop: height, flexShrink: 0 });
  });

  it('a VerticalSpacer scales its width by the width scale, halves going up', async () => {
    // 47 x 1.0625 = 49.9375; 8 x 1.0625 = 8.5 rounds up.
    const scales = scaled({ widthScale: 1.0625, heightScale: 2 });
    // The height scale of 2 is there to catch a mix-up of axes, which would give 94 here instead
    // of 50.
    expect(
      (await styleOf(<VerticalSpacer testID="atom" spaceWidth={47} />, scales)).paddingLeft,
    ).toBe(50);
    // 1.0625 is 17/16, which a floating-point number holds exactly, so 8.5 is a true half and
    // tests the rounding direction.
    expect(
      (await styleOf(<VerticalSpacer testID="atom" spaceWidth={8} />, scales)).paddingLeft,
    ).toBe(9);
  });
});

describe('Block', () => {
  it('is full width with 16 W side padding', async () => {
    // 16 x 1.15 = 18.4, which rounds to 18.
    const style = await styleOf(<Block testID="atom" />, scaled({ widthScale: 1.15 }));
    expect(style).toMatchObject({ width: '100%', paddingHorizontal: 18 });
  });
});

describe('loading indicators', () => {
  it('FlatListFooter floats 10 above the list foot on every screen, in a 55 W circle', async () => {
    // Both scales differ from 1 on purpose: a scaled offset would come out as 20 rather than 10,
    // while the circle follows the width scale, 55 x 1.15 = 63.25, so 63.
    const scales = scaled({ widthScale: 1.15, heightScale: 2 });
    const style = await styleOf(<FlatListFooter testID="atom" />, scales);
    expect(style).toMatchObject({ position: 'absolute', left: 0, bottom: 10, width: '100%' });
    const circle = StyleSheet.flatten(screen.getByTestId('atom-circle').props.style);
    expect(circle).toMatchObject({ width: 63, height: 63, backgroundColor: 'whitesmoke' });
  });

  it('DataLoadingIndicator takes the free room and centres a large spinner', async () => {
    const style = await styleOf(<DataLoadingIndicator testID="atom" />, design);
    expect(style).toMatchObject({ flex: 1, justifyContent: 'center', alignItems: 'center' });
  });
});
