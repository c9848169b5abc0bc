/*
 * Checks the browser's `AppModal` from two sides: the views it wraps around its content, found by
 * walking up from a test child, and its hold on the browser's back, read through `backHeld` after
 * each change of visibility. The hold is shared by all dialogs, so two are rendered together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { backHeld } from '@/core/navigation/backHold';
import { AppModal } from './AppModal.web';

const styleOf = (node: TestInstance | null) => StyleSheet.flatten(node?.props.style);

describe('AppModal in the browser', () => {
  it.each([
    // A dialog dims the column only; the window beside it keeps the plain backdrop below.
    [true, 'transparent', undefined],
    // An opaque window paints the column white and the window around it like the frame.
    [false, '#E5E5E5', '#FFFFFF'],
  ])('transparent %p: window %p, column %p', async (transparent, windowColour, columnColour) => {
    await render(
      <AppModal visible transparent={transparent} animationType="fade">
        <View testID="content" />
      </AppModal>,
    );
    const column = screen.getByTestId('content').parent;
    const surround = column?.parent ?? null;
    // The modal itself stays transparent even for an opaque dialog; the surround and the column do
    // the painting.
    expect(surround?.parent?.props).toMatchObject({ transparent: true, animationType: 'fade' });
    expect(styleOf(column)).toMatchObject({ flex: 1, width: '100%', maxWidth: 430 });
    expect(styleOf(column).backgroundColor).toBe(columnColour);
    expect(styleOf(surround)).toMatchObject({
      alignItems: 'center',
      backgroundColor: windowColour,
    });
  });
});

describe('AppModal and the browser back', () => {
  it('holds the back while any dialog is shown, and lets go when the last one closes', async () => {
    const dialogs = (first: boolean, second: boolean) => (
      <>
        <AppModal visible={first} />
        <AppModal visible={second} />
      </>
    );
    const { rerender, unmount } = await render(dialogs(false, false));
    // The first entry is taken before any dialog shows.
    const held: boolean[] = [backHeld()];
    // The step from both shown to only the second matters most: a plain flag cleared by the first
    // dialog would let go too early.
    for (const [first, second] of [
      [true, false],
      [true, true],
      [false, true],
      [false, false],
      [true, false],
    ] as const) {
      await rerender(dialogs(first, second));
      held.push(backHeld());
    }
    await unmount();
    held.push(backHeld());
    // One entry from the start, five from the steps and one after unmounting. The last is false
    // although the first dialog was still visible when it was unmounted.
    expect(held).toEqual([false, true, true, true, false, true, false]);
  });
});
