import { SceneMap } from 'react-native-tab-view';

import type { CategoryTabRoute } from './CategoryTabRoute';
import type { MenuScreenStyles } from './MenuScreen.styles';
import { MenuTabBar, type MenuTabBarProps } from './MenuTabBar';
import { ProductsBlock } from './ProductsBlock';

/** Every tab shows the product list of its own category. */
export function getSceneMap(routes: CategoryTabRoute[]) {
  return SceneMap<{ route: CategoryTabRoute }>(
    Object.fromEntries(routes.map((route) => [route.key, ProductsBlock])),
  );
}

/** The scrollable row of category tabs, each as wide as its icon and name. */
export function renderTabBar(s: MenuScreenStyles) {
  return function drawTabBar(props: Omit<MenuTabBarProps, 's'>) {
    return <MenuTabBar {...props} s={s} />;
  };
}
