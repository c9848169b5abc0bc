/*
 * Renders `SafeView` under each platform name with fixed insets and checks the flattened padding
 * of its root, then counts what it pushes on React Native's status bar stack. The platform is
 * replaced before rendering, because the style sheet reads `Platform.OS` while the component
 * draws.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { SafeView } from './SafeView';

/**
 * Four different values, so a padding taken from the wrong edge fails the match.
 */
const insets = { top: 24, bottom: 16, left: 8, right: 6 };

describe('SafeView', () => {
  // Also puts back the replaced `Platform.OS`, which would otherwise carry over into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', { paddingTop: 24, paddingBottom: 16, paddingLeft: 8, paddingRight: 6 }],
    ['ios', { paddingTop: 0, paddingBottom: 0, paddingLeft: 8, paddingRight: 6 }],
    ['web', { paddingTop: 0, paddingBottom: 0, paddingLeft: 8, paddingRight: 6 }],
  ] as const)('on %s pads %j', async (os, padding) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithStores(
      <SafeView>
        <Text>content</Text>
      </SafeView>,
      undefined,
      { insets },
    );
    expect(StyleSheet.flatten(screen.getByTestId('safe-view').props.style)).toMatchObject({
      flex: 1,
      ...padding,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('sets a black status bar with light content each time it is drawn', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    await renderWithStores(
      <>
        <SafeView testID="first" />
        <SafeView testID="second" />
      </>,
    );
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ barStyle: 'light-content', backgroundColor: '#000000' }),
    );
  });
});
