/*
 * Draws the tab view library's own bar but hands the look of each tab to MenuTab, leaving the
 * measuring and the sliding line to the library. Its props type also serves the browser's bar, so
 * both take the same scene props, navigation state and sheet.
 */
import { TabBar, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import type { CategoryTabRoute } from './CategoryTabRoute';
import type { MenuScreenStyles } from './MenuScreen.styles';
import { MenuTab } from './MenuTab';

export type MenuTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<CategoryTabRoute>;
  s: MenuScreenStyles;
};

/** Phones: the tab view's own bar, its selection line sliding with the pages. */
export function MenuTabBar({ s, ...props }: MenuTabBarProps) {
  // Read without being taken out of props, since TabBar needs the state as well.
  const { navigationState } = props;
  return (
    <TabBar
      {...props}
      testID="menu-tab-bar"
      scrollEnabled
      bounces
      style={s.tab_bar}
      tabStyle={s.tab}
      indicatorStyle={s.tab_indicator}
      renderTabBarItem={({ key, route, onPress, onLayout }) => (
        <MenuTab
          key={key}
          route={route}
          focused={navigationState.routes.indexOf(route) === navigationState.index}
          onPress={onPress}
          onLayout={onLayout}
          s={s}
        />
      )}
    />
  );
}
