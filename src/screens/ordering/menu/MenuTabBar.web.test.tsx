/*
 * Draws the browser bar over three fixed routes and checks the order of its tabs, the single
 * selection line, the icons and the jump after a press. Both tests go through renderBar, which
 * hands back the jumpTo mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import type { Category } from '@/store/menu/types';
import type { CategoryTabRoute, MenuNavigation } from './CategoryTabRoute';
import { styles } from './MenuScreen.styles';
import { MenuTabBar } from './MenuTabBar.web';

const scales = { widthScale: 1, heightScale: 1, fontScale: 1 };
const s = styles(scales, 375, 8);

/**
 * The key equals the name, so a jump can be checked against the label. The small picture follows
 * from the image: pizza.png gives pizza.png?xs, and a route without an image gets none.
 */
const route = (id: number, name: string, image?: string): CategoryTabRoute => {
  const category = { id, name, image, image_xs: image && `${image}?xs` } as Category;
  return {
    key: name,
    title: name,
    category,
    navigation: {} as MenuNavigation,
    scales,
    language: 'ukrainian',
  };
};
/**
 * Ids 4, 1, 8 are in no sorted order, so a bar that sorted its tabs by id would fail.
 */
const ROUTES = [
  route(4, 'Суші та роли', 'https://img/rolls.png'),
  route(1, 'Піца', 'https://img/pizza.png'),
  route(8, 'Сезонне меню', 'https://img/placeholder.png'),
];

async function renderBar(index: number, jumpTo = jest.fn()) {
  // The bar reads only jumpTo from the scene props, so the rest is bare and needs the cast below.
  const props = { jumpTo, position: {}, layout: { width: 375, height: 667 } };
  await render(
    <MenuTabBar
      {...(props as unknown as SceneRendererProps)}
      navigationState={{ index, routes: ROUTES }}
      s={s}
    />,
  );
  return { jumpTo };
}

describe('the browser tab bar', () => {
  it('draws a tab per route in order, the chosen one selected and underlined', async () => {
    await renderBar(1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['menu-tab-4', 'menu-tab-1', 'menu-tab-8']);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('menu-tab-indicator')).toHaveLength(1);
    expect(screen.getByTestId('menu-tab-1')).toContainElement(
      screen.getByTestId('menu-tab-indicator'),
    );
    // Placeholder art leaves the label alone.
    expect(screen.queryByTestId('menu-tab-icon-8')).toBeNull();
    expect(screen.getByTestId('menu-tab-icon-4')).toBeOnTheScreen();
  });

  it('moves to the page of a tapped tab', async () => {
    const { jumpTo } = await renderBar(0);
    await fireEvent.press(screen.getByTestId('menu-tab-8'));
    expect(jumpTo).toHaveBeenCalledWith('Сезонне меню');
  });
});
