/*
 * Checks `useOnTop` through a small component that prints the hook's answer as text. It is drawn
 * first without a navigation that can answer, then on the two cards of a real stack, where opening
 * and closing a card must change the text.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useOnTop } from './onTop';

type Cards = { First: undefined; Second: undefined };

const Stack = createStackNavigator<Cards>();
/**
 * A covered card may count as hidden, which queries can skip; this lets First be read while Second
 * lies over it.
 */
const SHOWN = { includeHiddenElements: true };

/** Says whether the card it is drawn on is on top. */
function OnTop({ name = 'alone' }: { name?: string }) {
  // React draws nothing for a bare boolean, so the answer is turned into a string.
  return <Text testID={`on-top-${name}`}>{String(useOnTop())}</Text>;
}
const First = () => <OnTop name="First" />;
const Second = () => <OnTop name="Second" />;

const said = (name: string) => screen.getByTestId(`on-top-${name}`, SHOWN).props.children;

describe('useOnTop', () => {
  // The second case offers `navigate` but no `isFocused`, so the hook treats it like no
  // navigation.
  it.each([
    ['outside a navigator', <OnTop key="alone" />],
    [
      'under a stand-in navigation that cannot tell',
      <NavigationContext.Provider key="alone" value={{ navigate: jest.fn() } as never}>
        <OnTop />
      </NavigationContext.Provider>,
    ],
  ])('counts a screen %s as on top', async (_case, element) => {
    await render(element);
    expect(said('alone')).toBe('true');
  });

  it('follows the cards of a stack as they are opened and closed', async () => {
    const cards = createNavigationContainerRef<Cards>();
    await render(
      <NavigationContainer ref={cards}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(said('First')).toBe('true');

    // Awaiting `act` lets the focus and blur updates reach both cards before they are read.
    await act(async () => cards.navigate('Second'));
    expect([said('First'), said('Second')]).toEqual(['false', 'true']);

    await act(async () => cards.goBack());
    expect(said('First')).toBe('true');
    // Hidden elements are included here too, so null means Second was removed and not merely
    // covered.
    expect(screen.queryByTestId('on-top-Second', SHOWN)).toBeNull();
  });
});
