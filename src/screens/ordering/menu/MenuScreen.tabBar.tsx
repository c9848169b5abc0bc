/*
 * Turns the category routes into the two render functions a tab view needs: one that draws a
 * route's scene and one that draws the row of tabs above it. Both work from the same route
 * objects, so a tab and its product list share one category. Styles are passed in from outside;
 * nothing here holds state.
 */
import { Image, Pressable, Text, type LayoutChangeEvent } from 'react-native';
import {
  SceneMap,
  TabBar,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import type { CategoryTabRoute } from './CategoryTabRoute';
import type { MenuScreenStyles } from './MenuScreen.styles';
import { ProductsBlock } from './ProductsBlock';

/** The server marks a category without artwork of its own by its placeholder picture. */
export function categoryHasDefaultImage(image: string | null | undefined): boolean {
  // A null, undefined or empty image counts as not the placeholder, so the icon then depends on
  // image_xs alone.
  return typeof image === 'string' && image.includes('placeholder.png');
}

/** Every tab shows the product list of its own category. */
export function getSceneMap(routes: CategoryTabRoute[]) {
  // The routes share one component, and SceneMap passes it the route being drawn, which is how a
  // list learns its category.
  return SceneMap<{ route: CategoryTabRoute }>(
    Object.fromEntries(routes.map((route) => [route.key, ProductsBlock])),
  );
}

type MenuTabProps = {
  route: CategoryTabRoute;
  focused: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  s: MenuScreenStyles;
};

function MenuTab({ route, focused, onPress, onLayout, s }: MenuTabProps) {
  const { category } = route;
  // An image of "x/placeholder.png" hides the icon even when image_xs is set.
  const showsIcon = !categoryHasDefaultImage(category.image) && Boolean(category.image_xs);
  return (
    <Pressable
      testID={`menu-tab-${category.id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLayout={onLayout}
      style={s.tab}
    >
      {showsIcon ? (
        <Image
          testID={`menu-tab-icon-${category.id}`}
          source={{ uri: category.image_xs ?? undefined }}
          style={s.tab_icon}
          resizeMode="cover"
        />
      ) : null}
      <Text style={[s.tab_label, focused ? s.tab_label_selected : s.tab_label_idle]}>
        {route.title}
      </Text>
    </Pressable>
  );
}

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<CategoryTabRoute> };

/** The scrollable row of category tabs, each as wide as its icon and name. */
export function renderTabBar(s: MenuScreenStyles) {
  // Focus is found by object identity, so the tabs must be drawn from the same route objects that
  // navigationState holds.
  return function drawTabBar(props: TabBarProps) {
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
  };
}
