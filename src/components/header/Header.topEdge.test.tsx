/*
 * Draws a header inside SafeView and checks that the two together leave room for the status bar
 * exactly once. On one platform the root pads for it, on the other the header does, and both
 * decide from the platform and the same inset. Either component tested alone would miss a doubled
 * or lost padding.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { Scales } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { SafeView } from '../layout/SafeView';
import { Header } from './Header';

const design: Scales = { widthScale: 1, heightScale: 1.2, fontScale: 1 };
const STATUS_BAR = 24;
const BAR_PADDING = 12; // 10 H

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function renderScreenTop(os: 'android' | 'ios') {
  // Must come before the render, whose layout depends on the platform; restoreAllMocks puts the
  // real value back after each case.
  jest.replaceProperty(Platform, 'OS', os);
  await renderWithStores(
    <SafeView>
      <Header navigation={{ goBack: jest.fn(), navigate: jest.fn() }} backAllowed noIcons />
    </SafeView>,
    undefined,
    { scales: design, insets: { top: STATUS_BAR, bottom: 0, left: 0, right: 0 } },
  );
  // The status bar's backdrop is the root's first child.
  const backdrop = StyleSheet.flatten(
    (screen.getByTestId('safe-view').children[0] as TestInstance).props.style,
  );
  return { root: styleOf('safe-view'), bar: styleOf('header'), backdrop };
}

describe('the top edge of a screen with a header', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Edge to edge: the root pads the status bar's height and paints it black.
    ['android', STATUS_BAR, BAR_PADDING, STATUS_BAR],
    // The header's own black bar runs up under the status bar.
    ['ios', 0, STATUS_BAR + BAR_PADDING, 0],
  ] as const)('on %s pads the status bar once', async (os, rootPadding, barPadding, backdrop) => {
    const top = await renderScreenTop(os);
    expect(top.root.paddingTop).toBe(rootPadding);
    expect(top.bar).toMatchObject({ paddingTop: barPadding, backgroundColor: '#000000' });
    // The split differs but the sum may not: 24 + 12 on Android and 0 + 36 on iOS both give 36.
    expect(top.root.paddingTop + top.bar.paddingTop).toBe(STATUS_BAR + BAR_PADDING);
    expect(top.backdrop).toMatchObject({ height: backdrop, backgroundColor: '#000000' });
  });
});
